import * as Haptics from 'expo-haptics';

export interface HapticsAdapter {
  /** The light tick of a selection changing. */
  selection(): void;
}

export const haptics: HapticsAdapter = {
  selection() {
    Haptics.selectionAsync().catch(() => undefined);
  },
};
