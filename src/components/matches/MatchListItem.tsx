/*
 * Draws one row of the chat list: picture with activity mark, name, message line, unread dot and a
 * flag when it is the reader's turn. Everything shown is worked out from the `match` object, with
 * `activityMark` and `isYourTurn` making the judgements. The row holds no state, and a press
 * passes only the match id on to the chat screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { activityMark, isYourTurn } from '../../services/matches/listRows';
import type { UserMatch } from '../../services/matches/types';
import type { AppNavigation } from '../../services/navigation/routes';
import { getUserPictureSize } from '../../services/utils';
import { colors, fonts } from '../../theme';
import { HapticMatchButton } from '../buttons/HapticMatchButton';
import { ProfilePicture } from '../icons/ProfilePicture';
import { MatchListMessageRow } from './MatchListMessageRow';

/**
 * Also handed to the message row, so that the size drawn here and the size it is told stay the
 * same.
 */
const THUMB = 64;

/** One match as a chat entry; a press opens the chat. */
function MatchListItemBase({ match }: { match: UserMatch }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // The user may be missing: the row then has no picture, mark or name, but still opens the chat.
  // The mark needs a picture, since it sits on the picture's corner.
  const user = match.user;
  const open = useCallback(() => navigation.navigate('ChatScreen', { matchId: match._id }), [navigation, match._id]);
  // Marks are judged as the row is drawn; no timer redraws a row when one lapses.
  const { mark, yourTurn } = useMemo(
    () => ({ mark: user?.picture ? activityMark(user.lastActiveAt, Date.now()) : null, yourTurn: isYourTurn(match) }),
    [match, user],
  );
  // Only a literal true counts; a match without the field is drawn as read.
  const unread = match.unread === true;
  return (
    <HapticMatchButton onPress={open} style={styles.row} testID={`match-row-${match._id}`} accessibilityLabel={user?.name ?? undefined}>
      <View style={styles.inner}>
        {user?.picture ? (
          <View>
            <ProfilePicture size={THUMB} source={getUserPictureSize(user.picture, 'square')} imageStyle={styles.picture} />
            {mark ? <View testID={`activity-${mark}`} style={[styles.mark, { backgroundColor: mark === 'online' ? colors.green : colors.sand_dark }]} /> : null}
          </View>
        ) : null}
        <View style={styles.middle}>
          <Text numberOfLines={1} style={[styles.name, unread && styles.bold, yourTurn && styles.nameRoom]}>
            {user?.name}
          </Text>
          <MatchListMessageRow match={match} thumbSize={THUMB} />
        </View>
        {unread ? (
          <View style={styles.unreadColumn}>
            <View testID="unread-dot" style={styles.unreadDot} />
          </View>
        ) : null}
      </View>
      {yourTurn ? (
        <View style={styles.flag} testID="your-turn">
          <Text numberOfLines={1} style={styles.flagText}>
            {t('your_turn').toUpperCase()}
          </Text>
        </View>
      ) : null}
    </HapticMatchButton>
  );
}

/**
 * The memo compares `match` by identity, so an update has to arrive as a new object; one changed
 * in place would leave the old row standing.
 */
export const MatchListItem = memo(MatchListItemBase);

/**
 * The flag is absolute and takes no room in the layout, so `nameRoom` holds the name back from it;
 * change the two together. The unread column stretches to the row's height because its dot is
 * absolute too, and `top: '50%'` needs a height to measure against. The border of `mark` counts
 * inside its 21 points, leaving a dot of 13 within the ring.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: colors.gold },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 21, height: 21, borderRadius: 10.5, borderWidth: 4, borderColor: colors.secondary },
  middle: { flex: 1, marginLeft: 16 },
  name: { fontFamily: fonts.medium, fontSize: 20, lineHeight: 25, color: '#000' },
  bold: { fontFamily: fonts.bold },
  nameRoom: { marginRight: 108 },
  unreadColumn: { width: 12, marginLeft: 12, alignSelf: 'stretch' },
  unreadDot: { position: 'absolute', right: 0, top: '50%', width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
  flag: { position: 'absolute', top: 4, right: 16, borderRadius: 14, backgroundColor: colors.sand_dark, paddingHorizontal: 10, paddingVertical: 4, maxWidth: 120 },
  flagText: { fontFamily: fonts.bold, fontSize: 14, color: '#fff' },
});
