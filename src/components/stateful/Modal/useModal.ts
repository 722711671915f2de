import { useContext, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { ModalContext } from './ModalContext';
import * as store from './modalStore';
import type { ModalName, ModalResultList, OpenModal, ResultModalName } from '../../../services/navigation/modals';

export type UseModal = {
  open: OpenModal;
  /** Closes `modal`, or the own modal when no name is given (outside a modal: "MatchMessageModal"). */
  close: (modal?: ModalName) => void;
  /** Closes `modal`, handing `result` to the promise its opener holds. */
  closeWith: <K extends ResultModalName>(modal: K, result: ModalResultList[K]) => void;
  /** Removes `modal`, or the own modal when no name is given. */
  remove: (modal?: ModalName) => void;
  /** Runs `fn` once, at the next close of the own modal. */
  onClose: (fn: () => void) => void;
  name?: string;
  visible?: SharedValue<number>;
};

const open = ((modal: string, params?: object) => store.open(modal, params)) as OpenModal;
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
      closeWith: <K extends ResultModalName>(modal: K, result: ModalResultList[K]) => store.closeWith(modal, result),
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
