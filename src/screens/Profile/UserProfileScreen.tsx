/*
 * Passes the signed-in user to the UserProfile component, along with the loading flag, the focus
 * value and the scroll position that its header and content can share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScrollY } from '../../components/header';
import { useStatusBarStyle } from '../../components/screen';
import { UserProfile } from '../../components/UserProfile/UserProfile';
import { useViewer } from '../../data/useViewer';
import { useFocusEffect } from '../../components/screen/useFocusEffect';
import type { ProfileUser } from '../../services/profile/types';

/** The own profile as others see it. */
export function UserProfileScreen() {
  useStatusBarStyle('dark-content');
  const { user, loading } = useViewer();
  const focus = useFocusEffect();
  const [scrollY, onScroll] = useScrollY();
  // The cast only satisfies the type checker and verifies no fields. The user can be null, in
  // which case matchId is undefined.
  const profile = user as ProfileUser | null;
  return (
    <View testID="user-profile-screen" style={styles.screen}>
      <UserProfile large user={profile} loading={loading} focus={focus} scrollY={scrollY} onScroll={onScroll} matchId={user?._id} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#EFE9E2' } });
