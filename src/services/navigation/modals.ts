// Every named modal with the parameters its openers pass. Types only. `Modal.open` resolves
// when the modal closes and carries no value: a modal that hands something back does it
// through a callback in its parameters (`onSelect`, `onCreate`, `onSubscribe`).
import type { RefetchQueriesInclude } from '@apollo/client';
import type { PictureTheme } from '../editing/pictures/types';
import type { HandleSendKovane, UserMatch } from '../matches/types';
import type { FieldBinding, ProfileOrigin } from './routes';

/** A match as the match modals receive it: the opener's cached record. */
export type MatchRef = UserMatch;

export type MatchModalParams = { match: MatchRef; refetchQueries?: RefetchQueriesInclude };

/** The profile item a message is about: a picture, value or prompt answer. */
export type ProfileItemRef = { __typename: 'UserPicture' | 'UserValue' | 'UserPrompt'; _id: string };


export interface NewModalParams {
  kovanes?: number;
  matches?: number;
  /** The match to chat with. */
  matchId?: string;
}

/**
 * Name → parameters. A modal whose parameters need types of a higher layer adds its entry
 * beside its component by declaration merging (the confirm dialog's buttons).
 */
export interface ModalParamList {
  NewsletterModal: { onSubscribe: () => void };
  ReportUserModal: MatchModalParams;
  ReportedModal: undefined;
  RemoveMatchModal: MatchModalParams;
  MatchMessageModal: {
    matchId: string;
    /** The profile screen's send routine; it closes this modal once its fade has ended. */
    handleSendKovane: HandleSendKovane;
    type?: ProfileOrigin;
    item?: ProfileItemRef;
  };
  MatchMessageLimitModal: undefined;
  // The match is passed, not read.
  CompleteProfileModal: { match?: MatchRef } | undefined;
  DebugStringModal: { content: string; title?: string };
  SelectPictureThemeModal: { value?: PictureTheme | null; onSelect: (theme: PictureTheme | null) => void };
  WhyRealNameModal: undefined;
  CreateNewAccountModal: { phone: string; onCreate: () => unknown; onDismiss: () => void };
  SuggestInterestModal: undefined;
  // Callers pass the time of the next refresh; the modal computes its own.
  DiscoverModalRefresh: { date?: Date | string } | undefined;
  BoostProfileModal: undefined;
  NewModal: NewModalParams;
  InviteModal: undefined;
}

export type ModalName = keyof ModalParamList & string;

/** The arguments of `open(name, params)`: params required exactly where the modal needs them. */
export type ModalArgs<K extends ModalName> = undefined extends ModalParamList[K]
  ? [modal: K, params?: ModalParamList[K]]
  : [modal: K, params: ModalParamList[K]];

/** The modals a select field may open as its picker: they take the field's binding as `input`. */
export type PickerModalName = {
  [K in ModalName]: ModalParamList[K] extends { input: FieldBinding } ? K : never;
}[ModalName];

/** `open` of a modal by name, and of a picker modal with a field's binding. */
export interface OpenModal {
  <K extends ModalName>(...args: ModalArgs<K>): Promise<void>;
  (modal: PickerModalName, params: { input: FieldBinding }): Promise<void>;
}

/** The props the modal container gives the component registered as `K`. */
export type ModalProps<K extends ModalName> = { route: { params: ModalParamList[K] } };
