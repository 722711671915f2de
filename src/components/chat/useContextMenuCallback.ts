import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { analytics } from '../../services/analytics/analytics';
import { CHAT_MENU_LABELS, chatMenuEntries, type ChatMenuEntry } from '../../services/chat/chatMenu';
import { setMatchHidden } from '../../services/matches/matchActions';
import type { UserMatch } from '../../services/matches/types';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { ActionSheetContainer } from '../stateful/ActionSheet';
import { Modal } from '../stateful/Modal';
import { useLatest } from '../../services/platform/useLatest';

/** The chat's menu: hide or unhide, and (but for the support chat) unmatch and report. */
export function useContextMenuCallback(match: UserMatch | undefined, onHidden: () => void): () => void {
  const { t } = useTranslation();
  // The sheet's buttons act on the match as it is when pressed.
  const current = useLatest(match);
  const hidden = useLatest(onHidden);

  return useCallback(() => {
    const shown = current.current;
    if (!shown) return;
    const matchId = shown._id;
    analytics.track('chat_flag_menu_pressed');
    Keyboard.dismiss();
    const run: Record<ChatMenuEntry, () => void> = {
      // A refused change puts the flag back and says so.
      unhide: () => void setMatchHidden(matchId, false),
      hide: () => {
        void setMatchHidden(matchId, true);
        hidden.current();
      },
      // Not awaited: the sheet would stay until the modal closes.
      unmatch: () => {
        AdjustSoftInputMode.setAdjustPan();
        void Modal.open('RemoveMatchModal', { match: current.current ?? shown });
      },
      report: () => {
        AdjustSoftInputMode.setAdjustPan();
        void Modal.open('ReportUserModal', { match: current.current ?? shown });
      },
    };
    const options = chatMenuEntries(shown).map((entry) => ({ value: t(CHAT_MENU_LABELS[entry]), onPress: run[entry], key: entry }));
    void ActionSheetContainer.open([{ type: 'buttons', options }]);
  }, [current, hidden, t]);
}
