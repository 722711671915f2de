import React, { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { plainText } from '../../i18n/plainText';
import { matchedLine, newestMessage, summaryText } from '../../services/matches/listRows';
import type { UserMatch } from '../../services/matches/types';
import { MatchListItemSummary } from './MatchListItemSummary';

/** The summary text of a row: the newest message, or how the two matched. */
function MatchListMessageRowBase({ match, thumbSize }: { match: UserMatch; thumbSize?: number }) {
  const { t } = useTranslation();
  // Worked out once per row.
  const [matched] = useState(() => matchedLine(match, { t }));
  const message = newestMessage(match);
  const text = useMemo(() => summaryText(message, () => matched, { t, plain: plainText }), [message, matched, t]);
  return <MatchListItemSummary text={text} match={match} thumbSize={thumbSize} />;
}

export const MatchListMessageRow = memo(MatchListMessageRowBase);
