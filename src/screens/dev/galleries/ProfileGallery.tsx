// The profile view for fixture members, each opened as a second card so its focus rises.
import { print } from 'graphql';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { appConfig } from '../../../app/config/appConfig';
import { TextButton } from '../../../components/buttons/TextButton';
import { useScrollY } from '../../../components/header';
import { PinchZoom } from '../../../components/stateful/PinchZoom';
import type { QuotedItem } from '../../../components/UserProfile/KovaneMessageHeader';
import { UserProfile } from '../../../components/UserProfile/UserProfile';
import { buildToken } from '../../../data/requestToken/buildToken';
import { useViewer } from '../../../data/useViewer';
import { ViewerQuery, type ViewerData } from '../../../data/viewerDocuments';
import { useFocusEffect } from '../../../components/screen/useFocusEffect';
import type { ProfileUser } from '../../../services/profile/types';
import { UserProfileScreen } from '../../Profile/UserProfileScreen';

/**
 * `none` differs from leaving the quote out: `none` still draws a kovane, with empty text and no
 * item, while a missing quote draws the plain discover profile.
 */
type Quote = 'UserPicture' | 'UserValue' | 'UserPrompt' | 'none';
/**
 * `quote` is optional so that an entry can ask for a profile without a kovane.
 */
type GalleryRoutes = { Members: undefined; Member: { session: string; quote?: Quote }; UserProfileScreen: undefined };

/** Another member's own profile, read with that member's session (development server only). */
async function fetchMember(session: string): Promise<ProfileUser | null> {
  const response = await fetch(appConfig.ENDPOINT, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      platform: 'web',
      authorization: `Bearer ${buildToken({ type: 'auth', token: session }, appConfig.REQUEST_TOKEN_KEY)}`,
    },
    // Sent past the client, so without the cache-only directive the client would strip.
    body: JSON.stringify({ query: print(ViewerQuery).replace(/ @connection\([^)]*\)/g, '') }),
  });
  const { data } = (await response.json()) as { data?: ViewerData };
  // An answer without data, viewer or user ends as null. A failed connection or a body that is not
  // JSON rejects instead, and the caller handles that.
  return (data?.viewer?.user as ProfileUser | null) ?? null;
}

/**
 * Picks a fixed item per kind: the first lifestyle photo, the second prompt, or the first value
 * with a story. A member with a single prompt thus gives null for `UserPrompt`. `__typename` is
 * written after the spread, so it replaces one already on the item.
 */
function quotedItem(user: ProfileUser, quote: Quote): QuotedItem | null {
  if (quote === 'UserPicture') return user.lifestyle?.[0] ? { ...user.lifestyle[0], __typename: 'UserPicture' } : null;
  if (quote === 'UserPrompt') return user.prompts?.[1] ? { ...user.prompts[1], __typename: 'UserPrompt' } : null;
  if (quote === 'UserValue') {
    // Categories are searched in order as one flat list. Null categories and null values are
    // passed over, and an empty story does not count as one.
    const value = user.categories?.flatMap((c) => c?.values ?? []).find((v) => v?.story);
    return value ? { ...value, __typename: 'UserValue' } : null;
  }
  return null;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const STATS = { consumables: { kovanes: 3 } };

function Member() {
  const { params } = useRoute<RouteProp<GalleryRoutes, 'Member'>>();
  const focus = useFocusEffect();
  const [scrollY, onScroll] = useScrollY();
  const [user, setUser] = useState<ProfileUser | null>(null);
  const [pressed, setPressed] = useState<string>('');
  // Runs again when the session changes. A rejected fetch is caught by the second handler and
  // stored as null, so it does not surface as an unhandled rejection.
  useEffect(() => {
    fetchMember(params.session).then(setUser, () => setUser(null));
  }, [params.session]);
  const quote = params.quote;
  // Stays null until both the user and a quote are there. Memoised because each press and each
  // scroll-state change may render again, and the match should keep its identity while user and
  // quote are unchanged. With `UserPicture` the item is the first lifestyle photo; with `none` the
  // text is empty and the item null.
  const match = useMemo(
    () =>
      user && quote
        ? {
            kovane: true,
            user: { name: user.name },
            message: { text: quote === 'none' ? '' : 'I love this one, tell me more!', item: quotedItem(user, quote) },
          }
        : null,
    [user, quote],
  );
  // `loading` is simply the absence of a user. A press on a message button records the id of the
  // item it belongs to, or `header` when it comes without one, and the small text below holds the
  // latest press.
  return (
    <>
      <UserProfile
        user={user}
        loading={!user}
        focus={focus}
        scrollY={scrollY}
        onScroll={onScroll}
        type={quote ? 'kovane' : 'discover'}
        match={match}
        matchId={user?._id}
        userStats={STATS}
        showMessageButton
        onPressMessageButton={(item) => setPressed(item ? String(item._id) : 'header')}
        onPressMenu={() => setPressed('menu')}
      />
      <Text testID="gallery-pressed" style={styles.pressed}>
        {pressed}
      </Text>
    </>
  );
}

/**
 * The label doubles as React key and as test id, `open-Erik` for example, so labels must be
 * unique, and rewording one changes the id that tests look for.
 */
const ENTRIES: [string, GalleryRoutes['Member']][] = [
  ['Maja, every card', { session: 'session-maja' }],
  ['Lena, value stories and a lost photo', { session: 'session-lena' }],
  ['Erik', { session: 'session-erik' }],
  ['Maja, kovane about a photo', { session: 'session-maja', quote: 'UserPicture' }],
  ['Maja, kovane about a prompt', { session: 'session-maja', quote: 'UserPrompt' }],
  ['Lena, kovane about a value story', { session: 'session-lena', quote: 'UserValue' }],
  ['Maja, kovane without a message', { session: 'session-maja', quote: 'none' }],
];

function Members() {
  const navigation = useNavigation<NavigationProp<GalleryRoutes>>();
  // This is the signed-in viewer, read through the app's own client; the members behind the
  // buttons are fetched separately with their own sessions.
  const { user } = useViewer();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="gallery-profile">
      <Text style={styles.viewer}>{`Viewer: ${user?.firstName ?? 'signed out'}`}</Text>
      {ENTRIES.map(([label, params]) => (
        <TextButton key={label} small testID={`open-${label}`} onPress={() => navigation.navigate('Member', params)}>
          {label}
        </TextButton>
      ))}
      <TextButton small testID="open-UserProfileScreen" onPress={() => navigation.navigate('UserProfileScreen')}>
        UserProfileScreen
      </TextButton>
    </ScrollView>
  );
}

const Stack = createStackNavigator<GalleryRoutes>();

/**
 * `Members` is declared first and so is the starting card; a member is pushed on top of it.
 */
export default function ProfileGallery() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Members" component={Members} />
          <Stack.Screen name="Member" component={Member} />
          <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <PinchZoom />
    </>
  );
}

/**
 * `#0000` is fully transparent: the record of the last press stays in the tree for a test id
 * lookup without showing over the profile.
 */
const styles = StyleSheet.create({
  list: { padding: 24, gap: 12, backgroundColor: '#EFE9E2', flexGrow: 1 },
  viewer: { fontSize: 16 },
  pressed: { position: 'absolute', bottom: 0, left: 0, fontSize: 10, color: '#0000' },
});
