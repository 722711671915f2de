/*
 * Checks when the screen modules run: each mocked module notes its name as its factory runs, and
 * the test reads those notes before and after drawing a screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// Each screen module says when it runs; the screens draw a line with the props they got.
const mockRan: string[] = [];
const mockScreen = (name: string) => {
  mockRan.push(name);
  const { Text } = require('react-native');
  return ({ route }: { route?: { name: string } }) => <Text testID={`drawn-${name}`}>{route?.name}</Text>;
};
jest.mock('../../screens/Discover/DiscoverScreen', () => ({ DiscoverScreen: mockScreen('Discover') }));
jest.mock('../../screens/Chat/ChatScreen', () => ({ ChatScreen: mockScreen('Chat') }));
jest.mock('../../screens/Kovanes/KovanesScreen', () => ({ KovanesScreen: mockScreen('Kovanes') }));

describe("the signed-in app's screens", () => {
  it("run their modules when first drawn, but Discover's, which runs with them", () => {
    // Required here and not imported above: an import would run Discover's factory before
    // `mockScreen` is assigned.
    const screens = require('../pageScreens') as typeof import('../pageScreens');
    expect(mockRan).toEqual(['Discover']);
    const ChatScreen = screens.ChatScreen as React.ComponentType<{ route: { name: string } }>;
    render(<ChatScreen route={{ name: 'ChatScreen' }} />);
    expect(screen.getByTestId('drawn-Chat')).toHaveTextContent('ChatScreen');
    render(<ChatScreen route={{ name: 'ChatScreen' }} />);
    // The second chat was a new mount, yet its module had already run and adds no entry.
    expect(mockRan).toEqual(['Discover', 'Chat']);
  });
});
