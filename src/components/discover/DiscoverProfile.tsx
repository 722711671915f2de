/*
 * Draws a person's card as stacked layers: picture, darkening gradient, an optional message
 * bubble, name and details, a state mark, a coloured frame and, for some feed types, a countdown.
 * The match supplies the content and the look of mark and frame, while the feed type and the large
 * flag choose the size and the extra details. Layers above the picture are kept from taking the
 * press where they would cover the card, so that it reaches the button around them and opens the
 * profile screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import React, { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { cardGeometry, frameColor, hasCountdown, stateButton } from './cardLook';
import { cardPicture } from '../../services/discover/cardPicture';
import { CachedImage } from '../../services/platform/cachedImage';
import type { FeedListType } from '../../services/discover/feedTypes';
import type { ListMatch } from '../../services/discover/matchListFragment';
import { colors, startWindowSize } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { bodyStyleOf, contentInsetOf, fillColorOf, type TextButtonFlags } from '../buttons/textButtonLook';
import { KovanedIcon, MaterialCommunityIcons, SkippedIcon } from '../icons';
import { Label, Title } from '../text';
import { Expires } from './Expires';
import { KovanesMessageBubble, UserProfileLabel } from '../UserProfile';
import { CardSharedItems } from './cardChips';
import type { AppNavigation } from '../../services/navigation/routes';

/**
 * The profile screen receives the match's id and the feed type, not the match itself.
 */
export interface DiscoverProfileParams {
  matchId: string;
  type: FeedListType;
}

/**
 * Worked out once from the starting window and shared by all cards, so a later change of window
 * size does not resize them.
 */
const geometry = cardGeometry(startWindowSize.width);
/**
 * Without given positions the three colours are spaced evenly: the upper half stays clear and the
 * lower half darkens to black, behind the name.
 */
const GRADIENT = ['#0000', '#0000', '#000'] as const;

export interface DiscoverProfileProps {
  match: ListMatch;
  type: FeedListType;
  large?: boolean;
}

function StateButton({ match, large }: { match: ListMatch; large?: boolean }) {
  // The look is turned into the flags a text button takes, so the mark gets its box, fill and
  // inset from the same helpers. Size comes from the card: large cards use the large button, the
  // others the small one.
  const look = stateButton(match);
  const flags: TextButtonFlags = { small: !large, large, white: look.white, gold: look.gold, border: look.border };
  // A null fill means no backing layer. Otherwise the layer is the first child, so the icons are
  // drawn over it.
  const fill = fillColorOf(flags);
  return (
    // A mark of the card's state with a text button's look: the card itself is what a press
    // reaches, so the button's press machinery (springs, fades, a handler) would only cost each card.
    <View pointerEvents="none" aria-hidden testID="discover-state-button">
      <View style={[styles.mark, bodyStyleOf(flags)]}>
        {fill !== null ? <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} /> : null}
        <View style={[styles.markContent, { paddingHorizontal: contentInsetOf(flags) }]}>
          {look.icons.includes('kovaned') && <KovanedIcon size={large ? 18 : 12} color="#000" />}
          {look.icons.includes('skipped') && <SkippedIcon size={large ? 18 : 14} color="#000" />}
          {look.icons.includes('arrow') && <MaterialCommunityIcons name="arrow-up-thick" color="#fff" size={large ? 28 : 21} />}
        </View>
      </View>
    </View>
  );
}

/** A person's picture card; a press opens their profile with its actions. */
function DiscoverProfileBase({ match, type, large }: DiscoverProfileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Only large cards differ by feed type: kovane has its own size and every other type shares the
  // discover one. Small cards have one size in all feeds.
  const size = large ? (type === 'kovane' ? geometry.largeKovane : geometry.largeDiscover) : geometry.small;
  // Depends on the id rather than the whole match, so a refreshed match object with the same id
  // keeps the same handler.
  const onPress = useCallback(() => {
    const params: DiscoverProfileParams = { matchId: match._id, type };
    navigation.navigate('DiscoverProfileScreen', params);
  }, [navigation, match._id, type]);
  const user = match.user;
  // The index counts from zero, so the spoken photo label adds one: index 0 is read as photo 1.
  // Without a uri no image is drawn and the picture area shows its plain background.
  const { index: shownIndex, uri } = cardPicture(user);
  // The least width of the name's box: a large card 340 wide gives 212, a small one 160 wide gives
  // 80.
  const nameWidth = size.width - (large ? 128 : 80);
  return (
    <HapticButton
      testID={`discover-profile-${match._id}`}
      accessibilityLabel={user?.name ?? undefined}
      onPress={onPress}
      size={size}
      style={[styles.card, size, large ? styles.largeMargin : styles.smallMargin]}
    >
      <View style={[styles.picture, size]}>
        {uri ? (
          // The large card fills the first screen: its picture starts with the card, ahead of the rest.
          <CachedImage
            uri={uri}
            accessibilityLabel={t('common.a11y.photo', { name: user?.name ?? '', number: shownIndex + 1 })}
            style={size}
            loading={large ? 'eager' : 'lazy'}
            priority={large ? 'high' : 'normal'}
          />
        ) : null}
      </View>
      <LinearGradient pointerEvents="none" colors={GRADIENT} style={StyleSheet.absoluteFill} />
      {type === 'kovane' && match.message ? (
        <View style={[styles.bubble, { width: size.width }]}>
          <KovanesMessageBubble name={user?.name} large message={match.message.text} />
        </View>
      ) : null}
      <View style={[styles.content, { padding: large ? 24 : 16 }]} pointerEvents="box-none">
        <View style={styles.row}>
          <View style={styles.texts}>
            <View style={{ minWidth: nameWidth }}>
              {large ? (
                <Title small inverted numberOfLines={1} style={styles.noMargin}>
                  {user?.name}
                </Title>
              ) : (
                <Label inverted numberOfLines={1}>
                  {user?.name}
                </Label>
              )}
            </View>
            {large ? (
              <View style={{ width: size.width - 128 }}>
                <UserProfileLabel user={user} preview />
                <CardSharedItems user={user} limit={type === 'discover' ? 5 : 1} />
              </View>
            ) : null}
          </View>
          <StateButton match={match} large={large} />
        </View>
      </View>
      <View pointerEvents="none" testID="discover-frame" style={[styles.frame, { borderColor: frameColor(match) }]} />
      {hasCountdown(type) ? <Expires large={large} /> : null}
    </HapticButton>
  );
}

export const DiscoverProfile = memo(DiscoverProfileBase);

/**
 * Spread last into the card style, so outside Android its background replaces the sand colour set
 * there. Android keeps the sand colour and draws its shadow from the elevation.
 */
const shadow = Platform.select({
  android: { shadowColor: '#554931', elevation: 16 },
  default: { backgroundColor: colors.sand_dark, shadowColor: colors.sand_dark, shadowOffset: { width: 0, height: 24 }, shadowOpacity: 0.5, shadowRadius: 24 },
});

/**
 * The card leaves its overflow visible because clipping would cut off the iOS shadow. The picture
 * therefore clips itself, with the same radius of 12 as the card and the frame.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'visible', alignItems: 'stretch', justifyContent: 'flex-start', backgroundColor: colors.sand, ...shadow },
  smallMargin: { marginBottom: 16, marginRight: 16 },
  largeMargin: { marginBottom: 16 },
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.sand_dark },
  bubble: { position: 'absolute', top: 0, left: 0, height: 100 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  texts: { flex: 1, marginRight: 8 },
  noMargin: { marginBottom: 0 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 3, borderRadius: 12 },
  // A text button's box: sized by its content, the fill clipped to its rounding.
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  markContent: { alignItems: 'center', justifyContent: 'center' },
});
