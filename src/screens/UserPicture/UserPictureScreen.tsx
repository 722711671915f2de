/*
 * Hosts the large picture editor and keeps the current record in local state, seeded from the
 * route. The editor saves each change itself and returns the new record, which becomes the next
 * value shown. Done hands the latest record to the caller's onPressDone and goes back; dismissing
 * goes back without that call.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { HeaderEditButtons } from '../../components/buttons/HeaderEditButtons';
import { TextButton } from '../../components/buttons/TextButton';
import { Header, useScrollY } from '../../components/header';
import { getInsets } from '../../components/screen';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import Footer from '../../components/wizard/Footer';
import type { PictureRecord } from '../../services/editing/pictures';
import { theme } from '../../theme';
import { EditUserPicture } from './EditUserPicture';
import { useLatest } from '../../services/platform/useLatest';

/**
 * Time between dismissing the keyboard and leaving the screen.
 */
const DONE_DELAY_MS = 100;

/** A picture of the own profile, large: replaced or given a theme, each change saved at once. */
export function UserPictureScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'UserPictureScreen'>>();
  // The route's value counts only at mount. From then on the state moves with what the editor
  // saved, so a second change builds on the first.
  const [picture, setPicture] = useState<PictureRecord>(params.value);
  // Lets the delayed part of done read the picture when the timer fires instead of the one
  // captured at the press.
  const pictureRef = useLatest(picture);
  const [scrollY, onScroll] = useScrollY();

  // Undoes nothing: changes already saved by the editor stay saved.
  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  const done = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => {
      // The caller gets the record before the screen goes away. It is optional, so the screen also
      // works for callers that need no report.
      params.onPressDone?.(pictureRef.current);
      navigation.goBack();
    }, DONE_DELAY_MS);
  }, [navigation, params, pictureRef]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="user-picture-screen"
    >
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} scrollIndicatorInsets={getInsets()}>
        <Header modal />
        <EditUserPicture value={picture} format={params.format ?? 'square'} onChange={setPicture} />
      </Animated.ScrollView>
      <Header scrollY={scrollY} modal>
        <View style={styles.headerRow}>
          <HeaderEditButtons label={t('edit_photo')} onPressDone={done} onPressDismiss={cancel} />
        </View>
      </Header>
      <Footer viewKey="UserPictureScreen">
        <TextButton large onPress={done} testID="user-picture-done">
          {t('common.actions.done')}
        </TextButton>
      </Footer>
    </KeyboardAvoidingView>
  );
}

export default UserPictureScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  headerRow: { flex: 1 },
});
