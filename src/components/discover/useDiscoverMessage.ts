/*
 * Maps a message name to the content of a full-width message. The name complete_profile brings its
 * own preview background, height and button, so an action passed with it is ignored; other names
 * take their texts from keys built from the name and pass the caller's action through. The result
 * is memoised and rebuilt when the name, action, translator or navigation changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';
import { getCachedViewer } from '../../data/cachedViewer';
import type { FeedAction } from '../../services/discover/feedTypes';
import { colors, startWindowSize } from '../../theme';
import type { AppNavigation } from '../../services/navigation/routes';

/**
 * One and a half times the width left after 32 points, rounded to the nearest whole point: a width
 * of 375 gives 343 * 1.5 = 514.5, so 515.
 */
export const PREVIEW_HEIGHT = Math.floor((startWindowSize.width - 32) * 1.5 + 0.5);

export interface MessageContent {
  background: 'preview' | null;
  style: ViewStyle;
  title: string;
  description: string;
  action?: FeedAction;
}

/** The texts, look and action of a full-width message by its name. */
export function useDiscoverMessage({ message, action }: { message: string; action?: FeedAction }): MessageContent {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => {
    const description = t(`DiscoverMessage.${message}.description`);
    if (message === 'complete_profile') {
      return {
        background: 'preview',
        style: { paddingTop: 64, height: PREVIEW_HEIGHT },
        title: t('DiscoverMessage.complete_profile.title'),
        description,
        action: { label: t('common.actions.complete_profile'), onPress: () => navigation.navigate('Profile') },
      };
    }
    // The complete_profile case has returned by now, so the city goes only into the other titles.
    const city = (getCachedViewer().user as { city?: string | null } | null)?.city ?? '';
    return {
      background: null,
      style: { paddingVertical: 32, paddingHorizontal: 24, backgroundColor: colors.sand_light, borderRadius: 12 },
      title: t(`DiscoverMessage.${message}.title`, { city }),
      description,
      action,
    };
  }, [t, message, action, navigation]);
}
