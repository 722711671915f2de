// Every named modal with the parameters its openers pass, and what a modal that answers hands
// back. Types only. `Modal.open` resolves when the modal closes: with the modal's result when
// it closed with one (`ModalResultList`), with undefined when it was dismissed.
import type { RefetchQueriesInclude } from '@apollo/client';
import type { PictureTheme } from '../editing/pictures/types';
import type { InputChatMessage, UserMatch } from '../matches/types';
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

/** What the message modal decided: a kovane for the opener to send, or a reply it sent itself. */
export type MatchMessageResult = { kind: 'kovane'; message?: InputChatMessage } | { kind: 'replied' };

/** Name → what the modal hands back when it closes with a result. */
export interface ModalResultList {
  MatchMessageModal: MatchMessageResult;
}

export type ResultModalName = keyof ModalResultList & ModalName;

/** What `open` resolves with: the result, or undefined when dismissed; nothing for other modals. */
export type ModalResult<K extends ModalName> = K extends ResultModalName ? ModalResultList[K] | undefined : void;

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
  <K extends ModalName>(...args: ModalArgs<K>): Promise<ModalResult<K>>;
  (modal: PickerModalName, params: { input: FieldBinding }): Promise<void>;
}

/** The props the modal container gives the component registered as `K`. */
export type ModalProps<K extends ModalName> = { route: { params: ModalParamList[K] } };
