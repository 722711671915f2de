import React from 'react';
import { MatchRouteScreen } from './matchRoute';

const LOOK = { backdrop: '#F7F4F0', duration: 320, showActions: true };

/** A profile opened from a Discover or Kovanes card, with the action bar. */
export function DiscoverProfileScreen() {
  return <MatchRouteScreen look={LOOK} testID="discover-profile-screen" />;
}

export default DiscoverProfileScreen;
