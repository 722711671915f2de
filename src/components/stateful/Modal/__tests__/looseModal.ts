// The modal mechanism's own tests open made-up names ("A", "B"); the app's names and their
// parameters are typed in services/navigation/modals and stay so outside these tests.
import { Modal as TypedModal, useModal as useTypedModal, type UseModal } from '..';

type Loose = {
  open: (modal: string, params?: object) => Promise<unknown>;
  close: (modal?: string) => void;
  closeWith: (modal: string, result: unknown) => void;
  remove: (modal?: string) => void;
};

export type LooseUseModal = Omit<UseModal, keyof Loose> & Loose;
export const Modal = TypedModal as unknown as Omit<typeof TypedModal, 'open' | 'closeWith'> & Pick<Loose, 'open' | 'closeWith'>;
export const useModal = useTypedModal as unknown as () => LooseUseModal;
