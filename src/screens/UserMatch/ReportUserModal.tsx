/*
 * Feeds the shared reason sheet with a report of a match. The values are tracked and sent, and an
 * accepted report swaps the sheet for the confirmation modal. Other outcomes go back to the sheet,
 * which stays open.
 */
import type { ModalProps } from '../../services/navigation/modals';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useModal } from '../../components/stateful/Modal';
import { graphqlClient } from '../../data/graphqlClient';
import { analytics } from '../../services/analytics/analytics';
import { reasonEvent, reasonOf, reportReasons } from '../../services/matches/reasons';
import { ReportMatchMutation } from '../../services/matches/ReportMatchMutation';
import { ReasonModal, type ReasonValues } from './ReasonModal';

/**
 * Kept outside the component so that the default is the same array on each render; a literal in
 * the destructuring would be new each time and rebuild onSubmit.
 */
const DEFAULT_REFETCH = ['Matches'];

/** A report to the staff; the match stays as it is. */
export function ReportUserModal({ route }: ModalProps<'ReportUserModal'>) {
  const { match, refetchQueries = DEFAULT_REFETCH } = route.params;
  const { t } = useTranslation();
  const { close, open } = useModal();
  const onSubmit = useCallback(
    async (values: ReasonValues) => {
      analytics.track('user_reported', reasonEvent(values));
      try {
        const { data } = await graphqlClient.mutate({
          mutation: ReportMatchMutation,
          variables: { matchId: match._id, reason: reasonOf(values) },
          refetchQueries,
        });
        if (data?.match?.report !== true) return 'refused' as const;
      } catch {
        return 'failed' as const;
      }
      // Reached only after an accepted report. The opening isn't awaited, so 'done' is returned
      // without waiting for the confirmation.
      close();
      void open('ReportedModal');
      return 'done' as const;
    },
    [match._id, refetchQueries, close, open],
  );
  return <ReasonModal title={t('ReportMatchPopup.title')} description={t('ReportMatchPopup.description')} reasons={reportReasons(match)} onSubmit={onSubmit} />;
}

export default ReportUserModal;
