import { ModalContainer } from './ModalContainer';
import { ModalScreen } from './ModalScreen';
import { ModalView } from './ModalView';
import { ModalBlurView } from './helpers/ModalBlurView';
import { ModalCardView } from './helpers/ModalCardView';
import { ModalScrollView } from './helpers/ModalScrollView';
import { ModalSectionList } from './helpers/ModalSectionList';
import { close, closeWith, onClose, open, remove } from './modalStore';
import type { OpenModal } from '../../../services/navigation/modals';

/** Opens a registered modal with the parameters its name takes; resolves when it closes. */
const openModal = ((modal: string, params?: object) => open(modal, params)) as OpenModal;

/** The modal system: any code opens a registered modal by name and may await its close. */
export const Modal = {
  Container: ModalContainer,
  Screen: ModalScreen,
  View: ModalView,
  CardView: ModalCardView,
  BlurView: ModalBlurView,
  ScrollView: ModalScrollView,
  SectionList: ModalSectionList,
  open: openModal,
  close,
  closeWith,
  remove,
  onClose,
};

export { ModalBlurView, ModalCardView, ModalScrollView, ModalSectionList, ModalView };
export { useModal } from './useModal';
export type { UseModal } from './useModal';
export type { ModalParams } from './modalStore';
export type { ModalRoute } from './ModalScreen';
export type { ModalViewProps } from './ModalView';
export { ModalListFooter, ModalListHeader } from './helpers/ModalListSpacers';
