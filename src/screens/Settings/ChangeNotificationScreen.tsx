/*
 * Shows a switch for each push category and writes every flip through useSettings, with the stored
 * push settings deciding what the page offers. The push token is the hinge: with one, the switches
 * work and a test notification can be sent; without one, the switches are off and disabled and the
 * button calls updateNotificationToken instead. The entries of NOTIFICATION_CATEGORIES_SHOWN serve
 * at once as setting names, translation key endings and test id endings, and their order is the
 * order of the rows.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import TextButton from '../../components/buttons/TextButton';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { MenuItem } from '../../components/menu';
import { Paragraph, Title } from '../../components/text';
import { analytics } from '../../services/analytics';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { SendTestNotificationMutation, updateNotificationToken } from '../../services/notifications';
import { useSettings } from '../../services/settings/useSettings';
import { colors, theme } from '../../theme';

/**
 * Adding an entry here adds a row, a handler and a member of Category. It also needs a text under
 * ChangeNotificationsScreen.labels and another under ChangeNotificationsScreen.descriptions.
 */
export const NOTIFICATION_CATEGORIES_SHOWN = ['kovanes', 'matches', 'messages', 'dailyPicks'] as const;
type Category = (typeof NOTIFICATION_CATEGORIES_SHOWN)[number];

type PushSettings = Partial<Record<Category, boolean | null>> & { token?: string | null };

/**
 * Narrows the loosely typed settings. When notifications or push is missing or null the result is
 * an empty object, which the screen reads as no token and no category switched on.
 */
function pushSettingsOf(settings: Record<string, unknown>): PushSettings {
  const notifications = settings.notifications as { push?: PushSettings | null } | null | undefined;
  return notifications?.push ?? {};
}

/** The push categories with a switch each, the test notification, or the way to allow notifications. */
export function ChangeNotificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const label = useRoute<AppRoute<'ChangeNotificationScreen'>>().params?.label;
  const [changeSettings, { settings }] = useSettings({ ignoreResults: true });
  const [sendTest, { loading: sending }] = useMutation(SendTestNotificationMutation);
  const [scrollY, onScroll] = useScrollY();
  const push = pushSettingsOf(settings);
  const hasToken = Boolean(push.token);

  // Builds one handler per category and rebuilds them only when changeSettings changes, so a row
  // keeps the same onChange from render to render.
  const toggles = useMemo(
    () =>
      Object.fromEntries(
        NOTIFICATION_CATEGORIES_SHOWN.map((category) => [
          category,
          (value: boolean) => {
            analytics.track('change_notifications', { [category]: value });
            // Only the flipped category is named: turning messages off passes { notifications: {
            // push: { messages: false } } } and leaves the other categories out of the change.
            void changeSettings({ notifications: { push: { [category]: value } } });
          },
        ]),
      ) as Record<Category, (value: boolean) => void>,
    [changeSettings],
  );

  const onPressTest = useCallback(async () => {
    // The catch turns a failed send into a plain undefined, so the press handler does not reject
    // and the event below is tracked after a failure too.
    await sendTest().catch(() => undefined);
    analytics.track('send_test_notification');
  }, [sendTest]);

  // A switch shows on only for an exact true, so null or a missing value reads as off. Without a
  // token even a stored true shows as off.
  return (
    <View style={styles.screen} testID="change-notifications">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={theme.spacing.content}>
        <Header />
        <Title small>{t('NotificationSettingsScreen.title')}</Title>
        <Paragraph small style={theme.spacing.block}>
          {t('NotificationSettingsScreen.description')}
        </Paragraph>
        {NOTIFICATION_CATEGORIES_SHOWN.map((category, index) => (
          <MenuItem
            key={category}
            index={index}
            label={t(`ChangeNotificationsScreen.labels.${category}`)}
            value={t(`ChangeNotificationsScreen.descriptions.${category}`)}
            multiline
            disabled={!hasToken}
            toggle={{ value: hasToken && push[category] === true, onChange: toggles[category] }}
            testID={`notification-${category}`}
          />
        ))}
        <View style={styles.actions}>
          {hasToken ? (
            <>
              <TextButton large loading={sending} disabled={sending} onPress={onPressTest} testID="send-test-notification">
                {t('send_test_notification')}
              </TextButton>
              <Paragraph small center style={styles.note}>
                {t('NotificationSettingsScreen.test_disclaimer')}
              </Paragraph>
            </>
          ) : (
            <TextButton large onPress={() => updateNotificationToken(true)} testID="enable-notifications">
              {t('enable_notifications')}
            </TextButton>
          )}
        </View>
      </Animated.ScrollView>
      <TitleHeader scrollY={scrollY} title={label} left="back" onBack={() => navigation.goBack()} testID="change-notifications-header" />
    </View>
  );
}

export default ChangeNotificationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  actions: { marginTop: 24 },
  note: { marginTop: 12 },
});
