import React from 'react';
import { MatchRouteScreen } from './matchRoute';

const LOOK = { backdrop: '#EFE9E2', duration: 420, showActions: false };

/** A match's profile opened from the chat: the menu and item buttons, no action bar. */
export function UserMatchScreen() {
  return <MatchRouteScreen look={LOOK} testID="user-match-screen" />;
}

export default UserMatchScreen;
