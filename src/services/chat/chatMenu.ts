import type { UserMatch } from '../matches/types';

export type ChatMenuEntry = 'hide' | 'unhide' | 'unmatch' | 'report';

export const CHAT_MENU_LABELS: Record<ChatMenuEntry, string> = {
  hide: 'common.actions.hide',
  unhide: 'common.actions.unhide',
  unmatch: 'common.actions.unmatch',
  report: 'common.actions.report',
};

/** The chat menu's entries in order; the support chat can only be hidden or brought back. */
export function chatMenuEntries(match: Pick<UserMatch, 'hidden' | 'isUserSupport'>): ChatMenuEntry[] {
  const visibility: ChatMenuEntry = match.hidden ? 'unhide' : 'hide';
  return match.isUserSupport ? [visibility] : [visibility, 'unmatch', 'report'];
}
