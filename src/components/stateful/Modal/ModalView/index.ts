export { ModalView } from './ModalView';
export type { ModalViewProps } from './ModalView';
export { ModalViewContext } from './ModalViewContext';
export type { ModalScrollOptions, ModalViewContextValue } from './ModalViewContext';
