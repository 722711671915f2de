/*
 * Draws the fixed bar at the top of a chat from the other person's data and three callbacks. It
 * holds no state of its own: the activity line is worked out from lastActiveAt during render, and
 * presses go straight to the caller. Being memoised, it redraws when a prop or the translation
 * changes, so callers should pass stable callbacks to benefit.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getActivityLine } from '../../services/chat/listRules';
import type { MatchUser } from '../../services/matches/types';
import { getUserPictureSize } from '../../services/utils';
import { colors, fonts } from '../../theme';
import { Header, HeaderButton } from '../header';
import { Ionicons } from '../icons/iconSets';
import { MenuIcon } from '../icons/MenuIcon';
import { ProfilePicture } from '../icons/ProfilePicture';

export interface ChatHeaderProps {
  /**
   * May be absent; the bar then still draws with its buttons working, but with no name.
   */
  user: MatchUser | null | undefined;
  onBack: () => void;
  onPressProfile: () => void;
  onPressMenu: () => void;
}

/** The chat's floating bar: back, the other person with their activity, and the menu. */
export const ChatHeader = memo(function ChatHeader({ user, onBack, onPressProfile, onPressMenu }: ChatHeaderProps) {
  // Used for the activity line as well as the button labels, because getActivityLine yields a
  // translation key rather than finished text.
  const { t } = useTranslation();
  // Judged as the bar is drawn; no timer redraws it when a threshold passes.
  const activity = getActivityLine(user?.lastActiveAt, Date.now());
  // An empty activity result leaves its Text out entirely, so the name is then the sole line in
  // the column.
  return (
    <Header fixed>
      <View style={styles.row}>
        <HeaderButton white onPress={onBack} testID="chat-back" accessibilityLabel={t('common.a11y.back')} style={styles.round}>
          <Ionicons name="arrow-back" size={28} color="#000" />
        </HeaderButton>
        <Pressable onPress={onPressProfile} style={styles.profile} testID="chat-profile" accessibilityRole="button">
          <ProfilePicture size={44} source={getUserPictureSize(user?.picture, 'square')} imageStyle={styles.picture} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {user?.name}
            </Text>
            {activity ? (
              <Text numberOfLines={1} style={styles.activity} testID="chat-activity">
                {t(activity)}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <HeaderButton white onPress={onPressMenu} testID="chat-menu" accessibilityLabel={t('common.a11y.menu')} style={styles.round}>
          <MenuIcon size={44} />
        </HeaderButton>
      </View>
    </Header>
  );
});

/**
 * The profile's flex fills the space between the two round buttons, and the names' flex bounds
 * their width, so a long name is cut to one line instead of pushing the menu button out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  profile: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  picture: { backgroundColor: colors.gold },
  names: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 22, color: '#000' },
  activity: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 17, color: colors.sand_dark },
});
