import { useContext, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { ModalContext } from './ModalContext';
import * as store from './modalStore';
import type { ModalName, OpenModal } from '../../../services/navigation/modals';

export type UseModal = {
  open: OpenModal;
  /** Closes `modal`, or the own modal when no name is given. */
  close: (modal?: ModalName) => void;
  /** Removes `modal`, or the own modal when no name is given. */
  remove: (modal?: ModalName) => void;
  /** Runs `fn` once, at the next close of the own modal. */
  onClose: (fn: () => void) => void;
  name?: string;
  visible?: SharedValue<number>;
};

const open: OpenModal = (modal: string, params?: object) => store.open(modal, params);

/** The modal system as seen from a component; inside a modal screen the functions know its name. */
export function useModal(): UseModal {
  const context = useContext(ModalContext);
  const [actions] = useState(() => {
    const own = context?.name;
    return {
      open,
      close: (modal?: ModalName) => {
        const target = modal || own;
        if (target) store.close(target);
      },
      remove: (modal?: ModalName) => {
        const target = modal || own;
        if (target) store.remove(target);
      },
      onClose: (fn: () => void) => {
        if (own) store.onClose(own, fn);
      },
    };
  });
  return { ...actions, name: context?.name, visible: context?.visible };
}
