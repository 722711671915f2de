// Stand-ins for the profile view's label, shared chips and bubble until they land.
import React from 'react';
import { Text, View } from 'react-native';
import type { ListUser } from '../../services/discover/matchListFragment';

/**
 * Empty parts are dropped before joining, so 31 and "Lund" give "31 · Lund" and a city alone has
 * no separator. With neither, nothing is drawn.
 */
export function UserProfileLabel({ user }: { user?: ListUser | null; preview?: boolean }) {
  const line = [user?.age, user?.city].filter(Boolean).join(' · ');
  return line ? <Text style={{ color: '#fff', fontSize: 14 }}>{line}</Text> : null;
}

/**
 * Draws nothing, whatever user or limit it is given.
 */
export function UserProfileSharedItems(_props: { user?: ListUser | null; limit?: number }) {
  return null;
}

/**
 * Only `message` is used, cut to one line; `name` and `large` have no effect.
 */
export function KovanesMessageBubble({ message }: { name?: string | null; large?: boolean; message?: string | null }) {
  return (
    <View style={{ backgroundColor: '#fff', borderRadius: 16, padding: 12, margin: 16 }}>
      <Text numberOfLines={1}>{message}</Text>
    </View>
  );
}
