import { useContext, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { ModalContext } from './ModalContext';
import * as store from './modalStore';
import type { ModalName, OpenModal } from '../../../services/navigation/modals';

export type UseModal = {
  open: OpenModal;
  /** Closes `modal`, or the own modal when no name is given (outside a modal: "MatchMessageModal"). */
  close: (modal?: ModalName) => void;
  /** Removes `modal`, or the own modal when no name is given. */
  remove: (modal?: ModalName) => void;
  /** Runs `fn` once, at the next close of the own modal. */
  onClose: (fn: () => void) => void;
  name?: string;
  visible?: SharedValue<number>;
};

const open: OpenModal = (modal: string, params?: object) => store.open(modal, params);
const MESSAGE_MODAL: ModalName = 'MatchMessageModal';

/** The modal system as seen from a component; inside a modal screen the functions know its name. */
export function useModal(): UseModal {
  const context = useContext(ModalContext);
  const [actions] = useState(() => {
    const own = context?.name;
    return {
      open,
      // Outside a modal, a close without a name closes an open message modal: the profile
      // screen closes it that way once its kovane has gone.
      close: (modal?: ModalName) => store.close(modal || own || MESSAGE_MODAL),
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
