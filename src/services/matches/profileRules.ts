// What the profile screen shows and offers for a match, as pure rules.
import { getProfileProgress, type ProgressUser } from '../profile/profileProgress';
import type { UserMatch } from './types';

import type { ProfileOrigin } from '../navigation/routes';

/** Where a profile was opened: the list searched for the next one and the counter adjusted. */
export type ProfileType = ProfileOrigin;

type Flags = Pick<UserMatch, 'matched' | 'handled' | 'kovaned' | 'skipped' | 'kovane' | 'message' | 'hidden' | 'isUserSupport'>;

/** Complete enough to send kovanes and messages: every requirement of a visible profile met. */
export const isProfileComplete = (user: ProgressUser | null | undefined): boolean => getProfileProgress(user).reachable;

export type MainAction = 'chat' | 'undo' | 'kovane';

export interface MainButton {
  label: 'send_chat_message' | 'undo_kovane' | 'undo_skip' | 'common.actions.match' | 'send_kovane';
  action: MainAction;
  border: boolean;
  black: boolean;
  gold: boolean;
}

/** The action bar's right-hand button: first matching row wins. */
export function mainButton(match: Flags | null | undefined): MainButton {
  const m = match ?? {};
  const look = { border: Boolean(m.handled && !m.matched), black: Boolean(m.skipped && !m.kovaned), gold: Boolean(m.kovane) };
  if (m.matched) return { label: 'send_chat_message', action: 'chat', ...look };
  if (m.handled && m.kovaned) return { label: 'undo_kovane', action: 'undo', ...look };
  if (m.handled && m.skipped) return { label: 'undo_skip', action: 'undo', ...look };
  if (m.kovane) return { label: 'common.actions.match', action: 'kovane', ...look };
  return { label: 'send_kovane', action: 'kovane', ...look };
}

/** "Not for me" shows while the match is not handled. */
export const showsNotForMe = (match: Flags | null | undefined) => !match?.handled;

/** The item buttons: matched, a kovane from them without a message, or any Discover profile. */
export const showsMessageButton = (match: Flags | null | undefined, type: ProfileType | undefined) =>
  Boolean(match?.matched || (match?.kovane && !match?.message) || type === 'discover');

/** The lists a removal or a report refetches. */
export const refetchListOf = (type: ProfileType | undefined): string[] => (type === 'kovane' ? ['Kovanes'] : ['Discover']);

export type MenuEntry = 'hide' | 'unhide' | 'block' | 'unmatch' | 'report';

/** The profile menu's entries in order; none for an unmatched support account. */
export function menuEntries(match: Flags | null | undefined, type: ProfileType | undefined): MenuEntry[] {
  if (!match?.matched && match?.isUserSupport) return [];
  const entries: MenuEntry[] = [];
  if (match?.matched) entries.push(match.hidden ? 'unhide' : 'hide');
  if (!match?.isUserSupport) entries.push(type === 'chat' ? 'unmatch' : 'block', 'report');
  return entries;
}
