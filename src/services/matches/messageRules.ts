// The message modal's rules, read from the match as it is now.
import type { ProfileType } from './profileRules';
import type { ChatMessageItem, InputChatMessage, InputChatMessageItem, UserMatch } from './types';

type ModalMatch = Pick<UserMatch, 'matched' | 'kovane' | 'kovaned' | 'handled' | 'skipped' | 'message'> | null | undefined;

export type ProfileItemRef = { __typename: ChatMessageItem['__typename']; _id: string };

/** Their kovane's message, until the two are matched. */
export const theirMessage = (match: ModalMatch) => (match?.matched ? null : (match?.message ?? null));

/** The item drawn: their message's, else the one the viewer chose. */
export const shownItem = (match: ModalMatch, item: ProfileItemRef | undefined) => theirMessage(match)?.item ?? item ?? null;

export const isCompact = (match: ModalMatch, type: ProfileType | undefined) => type === 'kovane' && Boolean(theirMessage(match));

/** A kovane goes while the viewer has neither sent one nor otherwise handled the match. */
export const isKovanePath = (match: ModalMatch) => !match?.kovaned && !match?.handled;

export function submitLabel(match: ModalMatch): { key: 'send_message' | 'send_kovane' | 'match_with'; withName: boolean } {
  if (match?.matched) return { key: 'send_message', withName: false };
  return match?.kovane ? { key: 'match_with', withName: true } : { key: 'send_kovane', withName: false };
}

const itemInput = (item: ProfileItemRef): InputChatMessageItem => ({ type: item.__typename, itemId: item._id });

/**
 * The outgoing message: the trimmed text, and `item` only from the viewer's choice (their
 * item is shown, never sent). None when nothing is typed and no item is shown.
 */
export function formMessage(text: string | null | undefined, match: ModalMatch, item: ProfileItemRef | undefined): InputChatMessage | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed && !shownItem(match, item)) return null;
  return item ? { text: trimmed, item: itemInput(item) } : { text: trimmed };
}

/**
 * Whether the form may be sent. A kovane may go without text; a reply needs trimmed text (a
 * matched one always, another one unless it quotes an item), so blanks alone never go.
 */
export function canSubmit(text: string | null | undefined, match: ModalMatch, item: ProfileItemRef | undefined): boolean {
  if (isKovanePath(match)) return true;
  const trimmed = (text ?? '').trim();
  return match?.matched ? trimmed.length > 0 : trimmed.length > 0 || Boolean(item);
}
