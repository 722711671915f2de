/*
 * Shows a modal with four ways to pass on the viewer's invitation link. The viewer's code is
 * turned into a link, and each row's handler tracks its press and hands that link to the clipboard
 * or a sending service. A short-lived flag, set by the copy row, swaps that row's label for a
 * while. Until a code is known the link is empty, and the rows are disabled so that it can't be
 * sent.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useViewer } from '../../data/useViewer';
import { analytics } from '../../services/analytics/analytics';
import { inviteLink, type SharePlatform } from '../../services/invitations/inviteLink';
import { sendInviteMail, sendInviteMessage, shareInvite } from '../../services/invitations/sendInvite';
import { clipboard } from '../../services/platform/clipboard';
import { colors } from '../../theme';
import { MaterialCommunityIcons } from '../icons/iconSets';
import { MenuItem } from '../menu';
import { Modal } from '../stateful/Modal';
import { Paragraph, Title } from '../text';

export const COPIED_MS = 2000;
const platform = Platform.OS as SharePlatform;

/** "Copied!" for 2,000 ms after the press that turned it on. */
function useCopiedFlag(): [boolean, () => void] {
  // Setting the flag while it is already true changes no state, so the effect doesn't run again
  // and the first timer keeps going: presses at 0 and 1,200 ms still clear the label at 2,000 ms.
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    // Stops the timer if the modal is closed before it fires.
    return () => clearTimeout(timer);
  }, [copied]);
  // The setter keeps its identity between renders, so it doesn't cause the memoised rows below to
  // be rebuilt.
  return [copied, useCallback(() => setCopied(true), [])];
}

/** The referral link, to copy, mail, text or share; its rows wait for the viewer's code. */
export function InviteModal() {
  const { t } = useTranslation();
  const { user } = useViewer();
  // An empty string counts as no code, just like null or a value of another type.
  const code = typeof user?.code === 'string' && user.code ? user.code : null;
  const name = typeof user?.name === 'string' ? user.name : '';
  const link = useMemo(() => (code ? inviteLink(code) : ''), [code]);
  const [copied, markCopied] = useCopiedFlag();

  const rows = useMemo(
    () => [
      {
        key: 'copy',
        icon: 'content-copy',
        backgroundColor: colors.primary,
        press: () => {
          analytics.track('press_share_copy');
          markCopied();
          // The catch keeps a refused clipboard write from surfacing as an unhandled rejection.
          void clipboard.setText(link).catch(() => false);
        },
      },
      {
        key: 'email',
        icon: 'email',
        backgroundColor: colors.blue,
        press: () => {
          analytics.track('press_share_email');
          void sendInviteMail(t('InviteScreen.share_mail.title', { name }), t('InviteScreen.share_mail.body', { name, url: link }), platform);
        },
      },
      {
        key: 'message',
        icon: 'message',
        backgroundColor: colors.green,
        press: () => {
          analytics.track('press_share_message');
          sendInviteMessage(t('InviteScreen.share.message'), link, platform);
        },
      },
      {
        key: 'more',
        icon: 'dots-horizontal',
        backgroundColor: undefined,
        press: () => {
          analytics.track('press_share_more');
          void shareInvite(t('InviteScreen.share.title', { name }), t('InviteScreen.share.message'), link, platform);
        },
      },
    ],
    [t, name, link, markCopied],
  );
  // Kept outside the memoised rows because the copy label follows `copied`; toggling it leaves the
  // handlers as they are.
  const labels: Record<string, string> = {
    copy: t(copied ? 'copied' : 'share_link'),
    email: t('share_email'),
    message: t('share_messages'),
    more: t('share_more'),
  };

  return (
    <Modal.View size={640}>
      <Modal.ScrollView>
        <View style={styles.body} testID="invite-modal">
          <Title>{t('InviteScreen.new.title')}</Title>
          <Paragraph small>{t('InviteScreen.new.description')}</Paragraph>
          {rows.map((row, index) => (
            <MenuItem
              key={row.key}
              testID={`invite-${row.key}`}
              index={index}
              label={labels[row.key]}
              disabled={!code}
              onPress={row.press}
              icon={{ Icon: MaterialCommunityIcons, name: row.icon, backgroundColor: row.backgroundColor }}
            />
          ))}
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default InviteModal;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
});
