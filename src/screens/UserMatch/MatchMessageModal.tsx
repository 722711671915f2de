/*
 * Collects a text for one match and, on submit, takes one of two ways. On the kovane path nothing
 * is sent from here: the modal closes with a result that carries the message. Otherwise it sends
 * the chat mutation itself, closes as 'replied' on success and stays open on failure. The rules in
 * `messageRules` decide what may be sent, what is drawn and how the button reads; drawing applies
 * them to the match of this render, submitting to the latest one held in a ref. The input panel
 * floats over the scrolled content, so its measured height is reserved at the end of the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ModalProps } from '../../services/navigation/modals';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextButton } from '../../components/buttons/TextButton';
import { useFinalForm } from '../../components/finalfields/useFinalForm';
import { Header, HeaderButton, useScrollY } from '../../components/header';
import { DismissIcon, FontAwesome, ProfilePicture } from '../../components/icons';
import { EmptyItemView } from '../../components/matches/EmptyItemView';
import { MatchMessageField } from '../../components/matches/MatchMessageField';
import { Modal, useModal } from '../../components/stateful/Modal';
import { HeaderTitle, Paragraph } from '../../components/text';
import { KovanesMessageBubble } from '../../components/UserProfile/KovanesMessageBubble';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import { analytics } from '../../services/analytics/analytics';
import { ChatMessageMutation } from '../../services/matches/ChatMessageMutation';
import { matchRouting } from '../../services/matches/matchRouting';
import {
  canSubmit,
  formMessage,
  isCompact,
  isKovanePath,
  shownItem,
  submitLabel,
  theirMessage,
} from '../../services/matches/messageRules';
import { useMatchQuery } from '../../services/matches/useMatchQuery';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { alerts } from '../../services/platform/alerts';
import { getUserPictureSize } from '../../services/utils';
import { colors } from '../../theme';
import { MessageItemCard } from './messageItem';
import { showTryAgainAlert } from '../../services/feedback/tryAgainAlert';
import { useLatest } from '../../services/platform/useLatest';

/**
 * Enforced through the field alone; `canSubmit` is not given this limit.
 */
const MAX_LENGTH = 200;
/**
 * '#0000' is fully transparent, so the gradient fades from nothing into gold.
 */
const GRADIENT = ['#0000', colors.gold] as const;
/**
 * The form state read in the component is limited to these three: the text for the submit button,
 * the sending state, and the focused field for the Done button.
 */
const FORM_SUBSCRIPTION = { values: true, submitting: true, active: true };

/** A message to another person: a kovane with words, the reply that makes a match, or a chat message. */
export function MatchMessageModal({ route }: ModalProps<'MatchMessageModal'>) {
  const { matchId, type, item } = route.params;
  const { t } = useTranslation();
  const { close, closeWith } = useModal();
  const insets = useSafeAreaInsets();
  const [scrollY, onScroll] = useScrollY();
  const { match } = useMatchQuery(matchId);
  const [help, setHelp] = useState(false);
  // A starting height for the space under the content, used until the panel's first layout event
  // brings the real one.
  const [panelHeight, setPanelHeight] = useState(180);
  // The rules read the match as it is at the moment of use.
  const current = useLatest(match);

  // Puts the keyboard mode back on unmount, since focusing the field switches it to resize.
  // Without this the resize mode would outlast the modal.
  useEffect(() => () => AdjustSoftInputMode.setAdjustPan(), []);

  const onSubmit = useCallback(
    async (values: { text?: string | null }) => {
      // Taken once, so every later step of this submit judges the same match even if a newer one
      // arrives while the message is being sent.
      const shown = current.current;
      // The button was enabled by the match of an earlier render, so the rule is checked again
      // against the latest one. A refused submit does nothing and leaves the modal open.
      if (!canSubmit(values.text, shown, item)) return;
      Keyboard.dismiss();
      // This happens before the split below, so it applies to a kovane and to a chat message
      // alike.
      if (shown?.kovaned) matchRouting.goBack();
      // May yield nothing. The kovane path then closes with the bare kind, and no message event is
      // tracked.
      const message = formMessage(values.text, shown, item);
      if (message) analytics.track('send_chat_message', { modal: 'match_message_modal' });
      // The kovane goes from the profile screen, which plays its send as this modal closes.
      if (isKovanePath(shown)) {
        closeWith('MatchMessageModal', message ? { kind: 'kovane', message } : { kind: 'kovane' });
        return;
      }
      try {
        // The `item` key is added only when the message has one: a plain text 'Hi' gives `{
        // matchId, text: 'Hi' }`. While this promise is pending, final-form reports `submitting`,
        // which disables both the submit and the cancel button.
        await graphqlClient.mutate({
          mutation: ChatMessageMutation,
          variables: { matchId, text: message?.text, ...(message?.item ? { item: message.item } : {}) },
        });
        // Reached only once the server has accepted the mutation, so 'replied' is not reported for
        // a failed send.
        closeWith('MatchMessageModal', { kind: 'replied' });
      } catch (error) {
        // The text stays for another try.
        reportError('Error while sending a message', error);
        // The error ends here and is not thrown on, so the submission settles, the buttons work
        // again and the modal stays open.
        showTryAgainAlert(t('error.oh_no_title'));
      }
    },
    [current, item, closeWith, matchId, t],
  );

  const [Form, submit, state, form] = useFinalForm<{ text?: string | null }>({ subscription: FORM_SUBSCRIPTION, onSubmit }, [matchId]);
  const text = state.values?.text;
  const submitting = state.submitting === true;
  // Final-form gives the name of the focused field, so the Done button shows only while the text
  // has focus.
  const active = state.active === 'text';

  const onCancel = useCallback(() => {
    // Read from the form at the moment of the press, so this callback need not change with each
    // letter typed. Without text the modal closes at once; any text, even blanks alone, brings up
    // the warning first.
    const typed = form.getFieldState('text')?.value;
    if (!typed) return close();
    alerts.alert(`${t('go_back')}?`, t('MatchMessageModal.warning'), [
      { text: t('common.actions.cancel'), style: 'cancel' },
      { text: t('common.actions.continue'), style: 'destructive', onPress: () => close() },
    ]);
  }, [form, close, t]);

  // The panel is positioned absolutely and takes no room in the list. An empty view of this height
  // ends the list, so the last content can scroll clear of the panel, also after its height
  // changes.
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height), []);
  const onFocus = useCallback(() => AdjustSoftInputMode.setAdjustResize(), []);

  const theirs = theirMessage(match);
  // With both an item and their message, the bubble is pulled up over the item's lower edge and
  // the gradient softens the seam. With no item, a 'kovane' modal shows the empty placeholder,
  // next to their message if there is one.
  const drawn = shownItem(match, item);
  const compact = isCompact(match, type);
  const label = submitLabel(match);
  const name = match?.user?.name ?? '';
  // Memoized on the picture, so typing does not produce a new source for the header image.
  const picture = useMemo(() => getUserPictureSize(match?.user?.picture, 'square'), [match?.user?.picture]);
  // At least 16, even without an inset. An inset of 34 gives 34 and a keyboard offset of -128 -
  // (34 - 16) = -146; an inset of 0 gives 16 and an offset of -128.
  const bottom = Math.max(16, insets.bottom);

  return (
    <Modal.BlurView>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={-128 - (bottom - 16)}
      >
        <Form>
          <Animated.ScrollView keyboardDismissMode="on-drag" scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content}>
            <Header fastened scrollY={scrollY} />
            {type === 'discover' && help && (
              <Paragraph center allowFontScaling={false} style={styles.help}>
                {t('MatchMessageModal.description')}
              </Paragraph>
            )}
            <View style={styles.block}>
              {drawn ? <MessageItemCard item={drawn} compact={compact} /> : null}
              {theirs ? (
                <View style={drawn ? styles.overlap : undefined}>
                  {drawn ? <LinearGradient pointerEvents="none" colors={GRADIENT} style={styles.gradient} /> : null}
                  <KovanesMessageBubble large expanded name={name} message={theirs.text} />
                </View>
              ) : null}
              {!drawn && type === 'kovane' ? <EmptyItemView /> : null}
            </View>
            <View style={{ height: panelHeight }} />
          </Animated.ScrollView>
          <Header fastened scrollY={scrollY}>
            <ProfilePicture size={44} source={picture} />
            <HeaderTitle numberOfLines={1} style={styles.name}>
              {name}
            </HeaderTitle>
            {type === 'discover' && (
              <HeaderButton testID="match-message-help" accessibilityLabel={t('common.a11y.help')} gold={help} white={!help} onPress={() => setHelp((shown) => !shown)}>
                <FontAwesome name="question" size={16} color={help ? '#fff' : '#000'} />
              </HeaderButton>
            )}
            <HeaderButton testID="match-message-dismiss" accessibilityLabel={t('common.actions.close')} white onPress={onCancel}>
              <DismissIcon size={44} color="#000" />
            </HeaderButton>
          </Header>
          <View testID="match-message-panel" onLayout={onPanelLayout} style={[styles.panel, { paddingBottom: bottom }]}>
            <View>
              <MatchMessageField
                name="text"
                placeholder={t('send_chat_message')}
                maxLength={MAX_LENGTH}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                onFocus={onFocus}
              />
              {active && (
                <TextButton mini clear black inverted style={styles.done} onPress={Keyboard.dismiss}>
                  {t('common.actions.done')}
                </TextButton>
              )}
            </View>
            <TextButton
              testID="match-message-submit"
              gold={Boolean(match?.kovane)}
              numberOfLines={1}
              loading={submitting}
              disabled={submitting || !canSubmit(text, match, item)}
              onPress={submit}
              style={styles.submit}
            >
              {label.withName ? t(label.key, { name }) : t(label.key)}
            </TextButton>
            <TextButton clear black inverted disabled={submitting} onPress={onCancel}>
              {t('common.actions.cancel')}
            </TextButton>
          </View>
        </Form>
      </KeyboardAvoidingView>
    </Modal.BlurView>
  );
}

export default MatchMessageModal;

/**
 * Some of these numbers depend on each other. `overlap` lifts the bubble 24 onto the item;
 * `gradient` starts 16 above that block and is 40 high, so it ends 24 below the block's top,
 * exactly where the item ends. The 'f0' in `fill` is an alpha of 240/255, about 94%, and needs
 * `colors.secondary` to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  // A veil of the sand colour, where the platform draws no blur beneath.
  fill: { flex: 1, backgroundColor: colors.secondary + 'f0' },
  content: { flexGrow: 1 },
  help: { marginHorizontal: 24, marginTop: 8 },
  block: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  overlap: { marginTop: -24, paddingHorizontal: 16 },
  gradient: { position: 'absolute', left: 16, right: 16, top: -16, height: 40 },
  name: { flex: 1, marginHorizontal: 8 },
  // Solid: the profile's action bar under the veil must not show through behind the buttons.
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: colors.secondary },
  done: { position: 'absolute', right: 8, top: 6 },
  submit: { marginTop: 16, marginBottom: 8 },
});
