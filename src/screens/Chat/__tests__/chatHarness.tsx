// The chat above a stand-in home screen, with the app's action sheet and modal registry.
// Loaded by the integration tests after they point the build settings at their server.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { HomeStack, openAboveHome } from '../../../../jest/aboveHome';
import { ActionSheetContainer } from '../../../components/stateful/ActionSheet';
import { Modals } from '../../../navigation/Modals';
import { ChatScreen } from '../ChatScreen';

export { backAtHome as chatClosed } from '../../../../jest/aboveHome';

export const openChat = (matchId: string) =>
  openAboveHome(<HomeStack.Screen name="ChatScreen" component={ChatScreen} />, 'ChatScreen', { matchId }, <>
    <Modals />
    <ActionSheetContainer />
  </>);

export const chatShown = () => screen.findByTestId('chat-screen', {}, { timeout: 5000 });

/** Opens the chat's menu and presses the entry of that label. */
export async function pressMenu(label: string) {
  fireEvent.press(screen.getByTestId('chat-menu'));
  fireEvent.press(await screen.findByText(label));
}
