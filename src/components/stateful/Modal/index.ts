import { ModalContainer } from './ModalContainer';
import { ModalScreen } from './ModalScreen';
import { close, onClose, open, remove } from './modalStore';

/** The modal system: any code opens a registered modal by name and may await its close. */
export const Modal = {
  Container: ModalContainer,
  Screen: ModalScreen,
  open,
  close,
  remove,
  onClose,
};

export { useModal } from './useModal';
export type { UseModal } from './useModal';
export type { ModalParams } from './modalStore';
export type { ModalRoute } from './ModalScreen';
