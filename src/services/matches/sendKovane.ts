import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import { analytics } from '../analytics/analytics';
import { updateReminderHours } from '../notifications/activityHours';
import { alerts } from '../platform/alerts';
import i18n from '../../i18n';
import { KovaneMutation } from './KovaneMutation';
import type { ProfileType } from './profileRules';
import type { InputChatMessage } from './types';
import { incConsumablesField, incUserStatsField } from './userStatsCounters';

/** The tab counter a profile of that type moves: Discover's, the kovanes', or none. */
export function moveTabCount(type: ProfileType | undefined, delta: number): void {
  if (type === 'discover') incUserStatsField('discover', delta);
  else if (type === 'kovane') incUserStatsField('kovanes', delta);
}

const LISTS: Record<ProfileType, string[]> = { discover: ['Discover'], kovane: ['Kovanes'], chat: [] };

export type KovaneOutcome = 'sent' | 'failed';

/**
 * A kovane's own effects, all in the turn of the press: the tab counter, the quota when a
 * message goes along, the mutation, the reminder hours and "send_kovane". A failure is
 * reported, the counters put back and fetched again with the list, and the person is told
 * when their message was not sent.
 */
export function sendKovane({
  matchId,
  type,
  kovanesToYou,
  message,
}: {
  matchId: string;
  type: ProfileType | undefined;
  kovanesToYou: boolean;
  message?: InputChatMessage;
}): Promise<KovaneOutcome> {
  moveTabCount(type, -1);
  if (message) incConsumablesField('kovanes', -1);
  const sent = graphqlClient.mutate({ mutation: KovaneMutation, variables: message ? { matchId, message } : { matchId } });
  void updateReminderHours();
  analytics.track('send_kovane', { matchId, kovanes_to_you: kovanesToYou, value_prompts: false, with_message: Boolean(message) });
  return sent.then(
    () => 'sent' as const,
    (error: unknown) => {
      reportError('Error while sending a kovane', error);
      moveTabCount(type, 1);
      if (message) incConsumablesField('kovanes', 1);
      void graphqlClient.refetchQueries({ include: ['UserStats', ...LISTS[type ?? 'chat']] }).catch(() => undefined);
      if (message) alerts.alert(i18n.t('MatchProfile.kovane_not_sent.title'), i18n.t('MatchProfile.kovane_not_sent.description'));
      return 'failed' as const;
    },
  );
}
