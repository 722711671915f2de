import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { graphqlClient } from '../../data/graphqlClient';
import { analytics } from '../../services/analytics/analytics';
import { CHAT_MENU_LABELS, chatMenuEntries, type ChatMenuEntry } from '../../services/chat/chatMenu';
import { HideMatchMutation } from '../../services/matches/HideMatchMutation';
import { setUserMatch } from '../../services/matches/setUserMatch';
import type { UserMatch } from '../../services/matches/types';
import { UnHideMatchMutation } from '../../services/matches/UnHideMatchMutation';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { ActionSheetContainer } from '../stateful/ActionSheet';
import { Modal } from '../stateful/Modal';

// Neither flag change is awaited or reported: the cached flag keeps its new value.
const send = (mutation: typeof HideMatchMutation | typeof UnHideMatchMutation, matchId: string) =>
  void graphqlClient.mutate({ mutation, variables: { matchId } }).catch(() => undefined);

/** The chat's menu: hide or unhide, and (but for the support chat) unmatch and report. */
export function useContextMenuCallback(match: UserMatch | undefined, onHidden: () => void): () => void {
  const { t } = useTranslation();
  // The sheet's buttons act on the match as it is when pressed.
  const current = useRef(match);
  current.current = match;
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  return useCallback(() => {
    const shown = current.current;
    if (!shown) return;
    const matchId = shown._id;
    analytics.track('chat_flag_menu_pressed');
    Keyboard.dismiss();
    const run: Record<ChatMenuEntry, () => void> = {
      unhide: () => {
        send(UnHideMatchMutation, matchId);
        setUserMatch(matchId, { hidden: false });
      },
      hide: () => {
        send(HideMatchMutation, matchId);
        setUserMatch(matchId, { hidden: true });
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
  }, [t]);
}
