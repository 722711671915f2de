/*
 * Checks when the chat's notice about notifications shows and what its buttons do. Two things
 * decide it: the messages switch, held in the fake settings, and the system permission, held in
 * the local notifications adapter. Each test sets these before rendering, then calls settle so
 * that the permission lookup can finish. Results are read from the recorded setting changes, the
 * token mock, the navigation mock and the stored dismissal time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { testAdapters } from '../../../../jest/testAdapters';
import { fakeSettings as mockSettings } from '../../../../jest/fakeSettings';
import { i18n } from '../../../i18n';
import { CHAT_NOTICE_DISMISSED_KEY } from '../../../services/chat/chatNotice';
import { localSettings } from '../../../services/settings/localSettings';
import { ChatEnableNotifications } from '../ChatEnableNotifications';

// The factory is hoisted above the imports, so it requires the fake itself instead of using the
// imported mockSettings.
jest.mock('../../../services/settings/useSettings', () => require('../../../../jest/fakeSettings').fakeSettingsModule);
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockUpdateToken = jest.fn(async (_ask: boolean) => undefined);
jest.mock('../../../services/notifications/pushToken', () => ({
  ...jest.requireActual('../../../services/notifications/pushToken'),
  // The arrow function puts off reading mockUpdateToken until a call is made, when the constant
  // has been set.
  updateNotificationToken: (ask: boolean) => mockUpdateToken(ask),
}));

const withMessages = (messages: boolean) => ({ notifications: { push: { messages } } });
/**
 * An empty async act lets pending promises resolve and their state updates be drawn.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockSettings.changes = [];
  mockUpdateToken.mockClear();
  void i18n.changeLanguage('en');
});

it('draws nothing until the permission is known, and nothing when both are on', async () => {
  mockSettings.settings = withMessages(true);
  render(<ChatEnableNotifications />);
  // This has to be checked before settle, while the permission is still unknown; afterwards the
  // same null means that nothing is missing.
  expect(screen.toJSON()).toBeNull();
  await settle();
  expect(screen.toJSON()).toBeNull();
});

it('with the switch off, Enable turns it on without asking for the permission, and the notice goes', async () => {
  mockSettings.settings = withMessages(false);
  render(<ChatEnableNotifications />);
  await settle();
  fireEvent.press(screen.getByText('Enable'));
  await waitFor(() => expect(mockSettings.changes).toEqual([{ notifications: { push: { messages: true } } }]));
  // Here the permission is not denied, so only the setting may change.
  expect(mockUpdateToken).not.toHaveBeenCalled();
  expect(screen.queryByText('Don’t miss any more messages')).toBeNull();
});

it('without the permission, Enable asks only for it; the notice stays until the permission is granted', async () => {
  testAdapters.localNotifications.state.permission = 'denied';
  mockSettings.settings = withMessages(true);
  render(<ChatEnableNotifications />);
  await settle();
  fireEvent.press(screen.getByText('Enable'));
  await waitFor(() => expect(mockUpdateToken).toHaveBeenCalledWith(true));
  expect(mockSettings.changes).toEqual([]);
  // The mocked token update grants nothing, so the permission is still denied and the notice has
  // to remain.
  expect(screen.getByText('Don’t miss any more messages')).toBeTruthy();
  fireEvent.press(screen.getByText('Manage notifications'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
  expect(mockNavigate).toHaveBeenCalledWith('ChangeNotificationScreen', undefined);
});

// The limit is 12 hours, itself included: 43,140,000 ms (11 h 59 min) keeps the notice hidden and
// 43,200,000 ms shows it again.
it.each([
  [11 * 3_600_000 + 59 * 60_000, false],
  [12 * 3_600_000, true],
])('dismissed %i ms ago: shown %s in a newly opened chat', async (ms, shown) => {
  testAdapters.localNotifications.state.permission = 'denied';
  mockSettings.settings = withMessages(true);
  // The real clock runs on between this line and the check, which can only add to the age; the
  // minute to spare in the first row absorbs that.
  localSettings.set({ [CHAT_NOTICE_DISMISSED_KEY]: new Date(Date.now() - ms).toISOString() });
  render(<ChatEnableNotifications />);
  await settle();
  expect(Boolean(screen.queryByText('Don’t miss any more messages'))).toBe(shown);
});

it('a dismissal stores the time and hides the notice', async () => {
  testAdapters.localNotifications.state.permission = 'denied';
  // Both the switch and the permission are off, so it is the dismissal alone that can hide the
  // notice.
  mockSettings.settings = withMessages(false);
  render(<ChatEnableNotifications />);
  await settle();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  expect(typeof localSettings.get(CHAT_NOTICE_DISMISSED_KEY)).toBe('string');
  expect(screen.toJSON()).toBeNull();
});
