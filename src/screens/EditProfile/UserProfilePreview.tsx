/*
 * Draws a user as one tall picture card inside an animated scroll view. The user prop supplies the
 * picture list, the chosen index and the name, and the window width sets the card's size. A tap
 * navigates to UserProfileScreen with the user's id. Scrolling goes out through the onScroll prop,
 * and the component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { HeaderTabs } from '../../components/editing/HeaderTabs';
import { MaterialCommunityIcons } from '../../components/icons';
import type { User, UserPicture } from '../../data/viewerDocuments';
import type { AppNavigation } from '../../services/navigation/routes';
import { getUserPictureSize } from '../../services/utils';
import { fonts } from '../../theme';

/**
 * The last digit of each colour is its alpha: 0 is clear, a is 10/15, about two thirds opaque.
 * With no locations given, the three stops spread evenly, so the upper half stays clear and the
 * darkening behind the white text starts at the middle.
 */
const GRADIENT = ['#0000', '#0000', '#000a'] as const;

/** A large card of the own profile; a tap shows the profile as others see it. */
export const UserProfilePreview = memo(function UserProfilePreview({ user, onScroll }: { user: User | null; onScroll?: React.ComponentProps<typeof Animated.ScrollView>['onScroll'] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const profile = (user?.profile as UserPicture[] | null | undefined) ?? [];
  // An index that is not a number counts as 0, and one past the end falls back to the first
  // picture: of three pictures, 1 picks the second and 5 the first. An empty list leaves cover
  // undefined.
  const cover = profile[typeof user?.index === 'number' ? user.index : 0] ?? profile[0];
  // Leaves 16 on either side: a window 390 wide gives a card 358 wide and 447.5 high.
  const cardWidth = width - 32;
  return (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="profile-preview">
      <HeaderTabs />
      <Pressable
        style={[styles.card, { width: cardWidth, height: cardWidth * 1.25 }]}
        onPress={() => navigation.navigate('UserProfileScreen', { userId: user?._id })}
        accessibilityRole="button"
        testID="profile-preview-card"
      >
        <Image source={getUserPictureSize(cover, 'rectangle')} accessibilityLabel="" style={StyleSheet.absoluteFill} contentFit="cover" />
        <LinearGradient pointerEvents="none" colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.bottom} pointerEvents="none">
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {typeof user?.name === 'string' ? user.name : user?.firstName}
            </Text>
            <Text style={styles.subtitle}>{t('ProfileScreen.title')}</Text>
          </View>
          <View style={styles.arrow}>
            <MaterialCommunityIcons name="arrow-up-thick" size={28} color="#000" />
          </View>
        </View>
      </Pressable>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    marginBottom: 32,
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', alignItems: 'flex-end' },
  names: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 28, lineHeight: 34, color: '#fff' },
  subtitle: { fontFamily: fonts.medium, fontSize: 16, color: '#fff' },
  arrow: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
