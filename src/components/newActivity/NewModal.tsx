/*
 * Shows a card that announces new matches or kovanes and offers to go and see them. The route's
 * params are reduced to one kind and a count, and that kind then picks both the texts and the
 * destination. Either button closes the card; the action button also navigates through
 * notificationRouting.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { notificationRouting } from '../../services/notifications/routing';
import { theme } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { MarkdownText, MarkdownTitle } from '../markdown';
import type { ModalProps, NewModalParams } from '../../services/navigation/modals';
import { Modal, useModal } from '../stateful/Modal';

export type { NewModalParams };

/** Matches win over kovanes when both are given. */
export function newModalKind({ kovanes, matches }: NewModalParams): { kind: 'matches' | 'kovanes'; count: number } {
  // A count of 0 is treated as absent: { kovanes: 3, matches: 0 } gives kovanes with 3. With
  // neither given, the result is kovanes with 0.
  if (matches) return { kind: 'matches', count: matches };
  return { kind: 'kovanes', count: kovanes ?? 0 };
}

/** The card that tells of new kovanes or matches, opened by name: `Modal.open('NewModal', params)`. */
export function NewModal({ route }: ModalProps<'NewModal'>) {
  const { t } = useTranslation();
  const { close } = useModal();
  const params = route.params ?? {};
  // The kind becomes part of the translation keys below, for example NewModal.matches.title and
  // see_matches, so a new kind needs its own texts.
  const { kind, count } = newModalKind(params);
  const { matchId } = params;

  // Closes the card first, then moves on. A matchId counts only for matches, where it opens that
  // chat; without one the list of matches is shown.
  const onAction = useCallback(() => {
    close();
    if (kind === 'kovanes') notificationRouting.navigate('Kovanes');
    else if (matchId) notificationRouting.push('ChatScreen', { matchId });
    else notificationRouting.navigate('Matches');
  }, [close, kind, matchId]);
  // Wrapped so that the press event is not handed to close as an argument.
  const onDismiss = useCallback(() => close(), [close]);

  return (
    <Modal.CardView>
      <SafeAreaView style={styles.frame} pointerEvents="box-none">
        <View style={styles.card} testID="new-modal">
          <MarkdownTitle center>{t(`NewModal.${kind}.title`, { count })}</MarkdownTitle>
          <MarkdownText center>{t(`NewModal.${kind}.description`, { count })}</MarkdownText>
          <TextButton large numberOfLines={1} onPress={onAction} style={theme.spacing.elementRow} testID="new-modal-action">
            {t(`common.actions.see_${kind}`, { count })}
          </TextButton>
          <TextButton large inverted clear black onPress={onDismiss} testID="new-modal-dismiss">
            {t('common.actions.not_right_now')}
          </TextButton>
        </View>
      </SafeAreaView>
    </Modal.CardView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', backgroundColor: '#fff', borderRadius: 24, padding: 24 },
});

export default NewModal;
