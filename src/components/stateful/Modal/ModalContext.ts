import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type ModalContextValue = {
  /** The registered name of the modal screen. */
  name: string;
  /** 0 hidden, 1 shown: the screen resets it, the presentation shows itself. */
  visible: SharedValue<number>;
};

export const ModalContext = createContext<ModalContextValue | null>(null);
