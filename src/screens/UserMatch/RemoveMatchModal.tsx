/*
 * Feeds the shared reason sheet with the removal of a match. The chosen values go to analytics,
 * then to the server, and only a confirmed removal reaches the local match and closes the modal.
 * The returned outcome tells the sheet whether to reset its form or ask for another try.
 */
import type { ModalProps } from '../../services/navigation/modals';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useModal } from '../../components/stateful/Modal';
import { graphqlClient } from '../../data/graphqlClient';
import { analytics } from '../../services/analytics/analytics';
import { reasonEvent, reasonOf, removeReasons } from '../../services/matches/reasons';
import { RemoveMatchMutation } from '../../services/matches/RemoveMatchMutation';
import { setUserMatch } from '../../services/matches/setUserMatch';
import { ReasonModal, type ReasonValues } from './ReasonModal';

/** Block or unmatch: the match is marked removed only once the server has removed it. */
export function RemoveMatchModal({ route }: ModalProps<'RemoveMatchModal'>) {
  const { match, refetchQueries } = route.params;
  const { t } = useTranslation();
  const { close } = useModal();
  const onSubmit = useCallback(
    async (values: ReasonValues) => {
      // Runs before the request, so a refused or failed try is tracked too, and a retry is tracked
      // again.
      analytics.track('match_removed', reasonEvent(values));
      try {
        const { data } = await graphqlClient.mutate({
          mutation: RemoveMatchMutation,
          variables: { matchId: match._id, reason: reasonOf(values) },
          ...(refetchQueries ? { refetchQueries } : {}),
        });
        // Anything but a literal true is a refusal: null data, a missing match and false all leave
        // here, before the match is marked.
        if (data?.match?.remove !== true) return 'refused' as const;
      } catch {
        return 'failed' as const;
      }
      setUserMatch(match._id, { removed: true });
      close();
      return 'done' as const;
    },
    [match._id, refetchQueries, close],
  );
  return (
    <ReasonModal
      title={t('RemoveMatchPopup.title')}
      description={t('RemoveMatchPopup.description')}
      reasons={removeReasons(match)}
      onSubmit={onSubmit}
    />
  );
}

export default RemoveMatchModal;
