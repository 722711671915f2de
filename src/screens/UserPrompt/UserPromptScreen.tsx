/*
 * Edits the answer to one prompt, keeping the text in a ref and not in state, so typing does not
 * render the whole screen. Two value cells carry what must be seen at once, whether Done is
 * disabled and whether the field was left, and only the small memoised parts reading them render
 * again. Done, or the keyboard's submit key with a long enough text, saves the ref's content and
 * goes back. A replaced prompt arrives as new route parameters, which reset the ref and remount
 * the card.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { HeaderEditButtons } from '../../components/buttons/HeaderEditButtons';
import { TextButton } from '../../components/buttons/TextButton';
import { Header, useScrollY } from '../../components/header';
import { getInsets } from '../../components/screen';
import { EditUserPrompt } from '../../components/UserPrompt/EditUserPrompt';
import { createValueCell, useValueCell, type ValueCell } from '../../components/UserPrompt/valueCell';
import Footer from '../../components/wizard/Footer';
import { finalStory, isDisabled, MIN_PROMPT_LENGTH, normalizeStory, promptDrafts, saveUserPrompt, type UserPromptRecord } from '../../services/editing/prompts';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { colors, fonts } from '../../theme';
import { useLatest } from '../../services/platform/useLatest';

export const SAVE_DELAY_MS = 10;

/** The minimum-length hint: crimson once the field was left with too short a text. */
export const HelpText = memo(function HelpText({ touched, disabled }: { touched: ValueCell<boolean>; disabled: ValueCell<boolean> }) {
  const { t } = useTranslation();
  const isTouched = useValueCell(touched);
  const isDisabledNow = useValueCell(disabled);
  // Both are needed: a short text stays uncoloured while it is first being typed, and a long
  // enough one is never warned about.
  const warn = isTouched && isDisabledNow;
  return (
    <Text style={[styles.hint, { color: warn ? colors.crimson : colors.sand_dark }]} testID="prompt-hint">
      {t('value_story_minimum_characters', { minimum: MIN_PROMPT_LENGTH })}
    </Text>
  );
});

/**
 * Takes the cell itself and not its value, so the screen need not render when Done changes between
 * enabled and disabled.
 */
export const UserPromptScreenHeader = memo(function UserPromptScreenHeader({
  scrollY,
  disabled,
  onPressDone,
  onPressDismiss,
}: {
  scrollY: ReturnType<typeof useScrollY>[0];
  disabled: ValueCell<boolean>;
  onPressDone: () => void;
  onPressDismiss: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Header scrollY={scrollY} modal>
      <View style={styles.headerRow}>
        <HeaderEditButtons label={t('edit_prompt')} disabled={useValueCell(disabled)} onPressDone={onPressDone} onPressDismiss={onPressDismiss} />
      </View>
    </Header>
  );
});

export const UserPromptScreenFooter = memo(function UserPromptScreenFooter({ disabled, onPressDone }: { disabled: ValueCell<boolean>; onPressDone: () => void }) {
  const { t } = useTranslation();
  return (
    <Footer viewKey="UserPromptScreen">
      <TextButton large disabled={useValueCell(disabled)} onPress={onPressDone} testID="user-prompt-done">
        {t('common.actions.done')}
      </TextButton>
    </Footer>
  );
});

/** The editor of one prompt answer; Done saves it and closes. */
export function UserPromptScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'UserPromptScreen'>>();
  const [scrollY, onScroll] = useScrollY();
  // A story whose save did not take comes back for the next try.
  const opened = useMemo(() => promptDrafts.open(params.value, params.prompt?._id), [params.value, params.prompt]);
  // The answer as it would be saved now. The handlers replace the object instead of changing it,
  // so the record in opened stays untouched.
  const working = useRef<UserPromptRecord & { index: number }>(opened);
  // Created once and kept for the life of the screen; later changes go through set, and the
  // handlers can rely on the same two cells.
  const [cells] = useState(() => ({ disabled: createValueCell(isDisabled(opened)), touched: createValueCell(false) }));
  // A replacement draws the card afresh, with an empty answer.
  const [card, setCard] = useState(() => ({ key: 0, value: opened }));

  useEffect(() => {
    AdjustSoftInputMode.setAdjustPan();
  }, []);

  // Runs at mount and whenever the route's parameters change. The ref is first set to the opened
  // record, and a replacement then overrides that with an empty story.
  useEffect(() => {
    working.current = opened;
    if (!params.isReplacing) return;
    // Keeps the other fields of the answer, its index among them, so the new prompt takes the same
    // place.
    const fresh = { ...params.value, story: '' };
    working.current = fresh;
    // An empty story is below the minimum, and no text event comes from the remount to say so.
    cells.disabled.set(true);
    // The new key makes React discard the old card along with its typed text. Changing the value
    // alone would keep the same instance.
    setCard((previous) => ({ key: previous.key + 1, value: fresh }));
  }, [params, opened, cells]);

  // The save runs from a timer, so it reads the prompt and input through a ref at that moment.
  const paramsRef = useLatest(params);
  // The save is not waited for.
  const saveAndClose = useCallback(() => {
    const { prompt, input } = paramsRef.current;
    void saveUserPrompt(working.current, prompt, input);
    navigation.goBack();
  }, [navigation, paramsRef]);

  const done = useCallback(() => {
    Keyboard.dismiss();
    // Dismissing the keyboard takes the focus from the field. The short wait lets a last onChange
    // update the ref before it is saved.
    setTimeout(saveAndClose, SAVE_DELAY_MS);
  }, [saveAndClose]);
  const cancel = useCallback(() => navigation.goBack(), [navigation]);

  // Runs while typing. It stores the lightly cleaned text but measures the final form:
  // "aaaaaaaaaa" has ten letters, yet it cleans up to nothing and keeps Done disabled.
  const onChangeText = useCallback(
    (text: string) => {
      working.current = { ...working.current, story: normalizeStory(text) };
      // Done follows what the end of editing will store, so it never saves an emptied answer.
      cells.disabled.set(finalStory(text).length < MIN_PROMPT_LENGTH);
    },
    [cells],
  );
  // Stores the text reported by the card and marks the field as touched, which allows the crimson
  // hint. Typing alone never sets that mark.
  const onChange = useCallback(
    (text: string) => {
      const story = normalizeStory(text);
      working.current = { ...working.current, story };
      cells.disabled.set(story.length < MIN_PROMPT_LENGTH);
      cells.touched.set(true);
    },
    [cells],
  );
  const onSubmitEditing = useCallback(() => {
    setTimeout(() => {
      // The submit key is not governed by the disabled cell, so the length is checked here, inside
      // the timer and on the latest text. With a minimum of 10, "too short" has 9 characters and
      // leaves the screen open.
      if ((working.current.story ?? '').length >= MIN_PROMPT_LENGTH) saveAndClose();
    }, SAVE_DELAY_MS);
  }, [saveAndClose]);

  // Keeps the same object until one of the three parameters changes.
  const cardProps = useMemo(
    () => ({ prompt: params.prompt, input: params.input, isNewPrompt: params.isNewPrompt }),
    [params.prompt, params.input, params.isNewPrompt],
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="user-prompt-screen">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} scrollIndicatorInsets={getInsets()} keyboardShouldPersistTaps="never">
        <Header modal />
        <EditUserPrompt
          key={card.key}
          value={card.value}
          {...cardProps}
          onChange={onChange}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
        <HelpText touched={cells.touched} disabled={cells.disabled} />
      </Animated.ScrollView>
      <UserPromptScreenHeader scrollY={scrollY} disabled={cells.disabled} onPressDone={done} onPressDismiss={cancel} />
      <UserPromptScreenFooter disabled={cells.disabled} onPressDone={done} />
    </KeyboardAvoidingView>
  );
}

export default UserPromptScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  headerRow: { flex: 1 },
  hint: { textAlign: 'right', marginHorizontal: 16, marginTop: 12, fontFamily: fonts.medium, fontSize: 14 },
});
