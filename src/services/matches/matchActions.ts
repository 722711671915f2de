// The actions on one match, each resolving with what happened. Each makes its local writes in
// the turn of the call, so the screen changes at once; a failure is reported, the writes are
// put back and the person is told, so nothing shows as done that the server refused.
import { gql } from '@apollo/client';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import { i18n } from '../../i18n';
import { markUserMatchAsSkipped } from '../discover/discoverCache';
import { alerts } from '../platform/alerts';
import { HideMatchMutation } from './HideMatchMutation';
import { Matches, MATCHES_VARIABLES } from './Matches';
import type { ProfileType } from './profileRules';
import { moveTabCount } from './sendKovane';
import { setUserMatch, type UserMatchFields } from './setUserMatch';
import { SkipMutation } from './SkipMutation';
import { UndoMutation } from './UndoMutation';
import { UnHideMatchMutation } from './UnHideMatchMutation';

export type SkipOutcome = 'skipped' | 'failed';
export type UndoOutcome = 'undone' | 'failed';
export type HideOutcome = 'hidden' | 'unhidden' | 'failed';

const Flags = gql`
  fragment MatchActionFlags on UserMatch {
    handled
    skipped
    hidden
  }
`;

type FlagFields = Pick<UserMatchFields, 'handled' | 'skipped' | 'hidden'>;

/** The match's flags as cached now, to put back if the action fails. */
function readFlags(matchId: string): FlagFields | null {
  const cache = graphqlClient.cache;
  const id = cache.identify({ __typename: 'UserMatch', _id: matchId });
  try {
    const flags = id ? cache.readFragment<FlagFields>({ id, fragment: Flags }) : null;
    return flags ? { handled: flags.handled ?? false, skipped: flags.skipped ?? false, hidden: flags.hidden ?? false } : null;
  } catch {
    return null;
  }
}

/** Moves the matches list's hidden count, so the hidden section's toggle follows a hide at once. */
function moveNumHidden(delta: number): void {
  const cache = graphqlClient.cache;
  const data = cache.readQuery({ query: Matches, variables: MATCHES_VARIABLES });
  const list = data?.viewer?.user?.matches;
  if (!data?.viewer?.user || !list) return;
  const numHidden = Math.max(0, (list.numHidden ?? 0) + delta);
  cache.writeQuery({
    query: Matches,
    variables: MATCHES_VARIABLES,
    data: { ...data, viewer: { ...data.viewer, user: { ...data.viewer.user, matches: { ...list, numHidden } } } },
  });
}

/** The alert of a match action that did not go through. */
export function tellActionFailed(): void {
  alerts.alert(i18n.t('MatchProfile.action_failed.title'), i18n.t('MatchProfile.action_failed.description'));
}

async function attempt<T extends string>(name: string, send: () => Promise<unknown>, done: T, putBack: () => void): Promise<T | 'failed'> {
  try {
    await send();
    return done;
  } catch (error) {
    reportError(`Error while trying to ${name} a match`, error);
    putBack();
    tellActionFailed();
    return 'failed';
  }
}

/** "Not for me": the tab counter and the skip mark at once, then the mutation. */
export function skipMatch(matchId: string, type: ProfileType | undefined): Promise<SkipOutcome> {
  const before = readFlags(matchId);
  moveTabCount(type, -1);
  markUserMatchAsSkipped(matchId);
  return attempt('skip', () => graphqlClient.mutate({ mutation: SkipMutation, variables: { matchId } }), 'skipped', () => {
    moveTabCount(type, 1);
    if (before) setUserMatch(matchId, { handled: before.handled, skipped: before.skipped });
  });
}

/** Undoes a skip or a kovane: the tab counter at once; the answer brings the flags. */
export function undoMatchAction(matchId: string, type: ProfileType | undefined): Promise<UndoOutcome> {
  moveTabCount(type, 1);
  return attempt('undo', () => graphqlClient.mutate({ mutation: UndoMutation, variables: { matchId } }), 'undone', () => moveTabCount(type, -1));
}

/** Hides (`hidden` true) or unhides a match: the flag and the hidden count at once. */
export function setMatchHidden(matchId: string, hidden: boolean): Promise<HideOutcome> {
  const before = readFlags(matchId);
  const changed = before?.hidden !== hidden;
  setUserMatch(matchId, { hidden });
  if (changed) moveNumHidden(hidden ? 1 : -1);
  const mutation = hidden ? HideMatchMutation : UnHideMatchMutation;
  return attempt(hidden ? 'hide' : 'unhide', () => graphqlClient.mutate({ mutation, variables: { matchId } }), hidden ? 'hidden' : 'unhidden', () => {
    if (before) setUserMatch(matchId, { hidden: before.hidden });
    if (changed) moveNumHidden(hidden ? -1 : 1);
  });
}
