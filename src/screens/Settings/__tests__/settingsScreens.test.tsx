/*
 * Tests the notification and language screens against a fake settings store, with the mutation,
 * the route and the push token update mocked. Each test puts its settings in the store before
 * rendering, presses or switches something, and reads the gathered changes, the analytics calls or
 * the mocks. Timers are fake, so work that a press starts is run forward inside act before the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeSettings as mockSettings } from '../../../../jest/fakeSettings';
import { i18n } from '../../../i18n';
import Switch from '../../../components/stateful/Switch';
import { analytics } from '../../../services/analytics';
import { ChangeLanguageScreen } from '../ChangeLanguageScreen';
import { ChangeNotificationScreen } from '../ChangeNotificationScreen';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported one.
jest.mock('../../../services/settings/useSettings', () => require('../../../../jest/fakeSettings').fakeSettingsModule);
/**
 * Rejects on each call, which lets the test of the send button prove that tracking doesn't depend
 * on the answer.
 */
const mockSendTest = jest.fn(() => Promise.reject(new Error('offline')));
jest.mock('@apollo/client/react', () => ({ useMutation: () => [mockSendTest, { loading: false }] }));
/**
 * The mocked useRoute returns this same object, so a test changes the label by setting params
 * before it renders.
 */
const mockRoute = { params: undefined as { label?: string } | undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));
const mockUpdateToken = jest.fn(async (_ask: boolean) => undefined);
jest.mock('../../../services/notifications/pushToken', () => ({
  ...jest.requireActual('../../../services/notifications/pushToken'),
  // The wrapper looks mockUpdateToken up when called; the factory may run while the imports load,
  // before that constant has its value.
  updateNotificationToken: (ask: boolean) => mockUpdateToken(ask),
}));

/**
 * One of the four values is false, so a screen that mixes up the order of the switches fails.
 */
const push = (token: string | null) => ({ notifications: { push: { token, kovanes: true, matches: false, messages: true, dailyPicks: true } } });
// The four switches in the screen's order: kovanes, matches, messages, dailyPicks.
const switches = () => screen.UNSAFE_getAllByType((Switch as unknown as { type: React.ComponentType }).type).map((element) => element.props as { value: boolean; disabled?: boolean; onChange: (on: boolean) => void });

beforeEach(() => {
  jest.useFakeTimers();
  mockSettings.changes = [];
  mockRoute.params = { label: 'Notifications' };
  void i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('ChangeNotificationScreen', () => {
  it('without a token shows every switch off and disabled, and offers to enable', async () => {
    mockSettings.settings = push(null);
    render(<ChangeNotificationScreen />);
    // Each pair is value and disabled. The stored kovanes is true, yet its switch shows off
    // because the token is null.
    expect(switches().map(({ value, disabled }) => [value, disabled])).toEqual(Array(4).fill([false, true]));
    expect(screen.queryByTestId('send-test-notification')).toBeNull();
    fireEvent.press(screen.getByTestId('enable-notifications'));
    await act(async () => jest.runAllTimers());
    expect(mockUpdateToken).toHaveBeenCalledWith(true);
  });

  it('with a token shows the stored switches, gathers each change and tracks it', () => {
    mockSettings.settings = push('device-token');
    const track = jest.spyOn(analytics, 'track');
    render(<ChangeNotificationScreen />);
    expect(switches().map(({ value }) => value)).toEqual([true, false, true, true]);
    // Index 2 is messages. Each change is saved as a patch holding that one key, and switching
    // back to the stored value is still recorded as a second change.
    act(() => switches()[2].onChange(false));
    act(() => switches()[2].onChange(true));
    expect(mockSettings.changes).toEqual([
      { notifications: { push: { messages: false } } },
      { notifications: { push: { messages: true } } },
    ]);
    expect(track.mock.calls.filter(([name]) => name === 'change_notifications').map(([, data]) => data)).toEqual([
      { messages: false },
      { messages: true },
    ]);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('tracks a test notification even when the request fails', async () => {
    mockSettings.settings = push('device-token');
    const track = jest.spyOn(analytics, 'track');
    render(<ChangeNotificationScreen />);
    fireEvent.press(screen.getByTestId('send-test-notification'));
    // Runs the press and the rejected request to their end, so the screen has to cope with the
    // failure.
    await act(async () => jest.runAllTimers());
    expect(mockSendTest).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('send_test_notification');
  });

  it('shows no title without a label', () => {
    mockSettings.settings = push(null);
    // The route has no parameters at all here, not merely an empty label.
    mockRoute.params = undefined;
    render(<ChangeNotificationScreen />);
    expect(screen.queryByText('Notifications')).toBeNull();
  });
});

describe('ChangeLanguageScreen', () => {
  it('switches the language and keeps it in the settings; the selected option changes nothing', async () => {
    mockSettings.settings = {};
    render(<ChangeLanguageScreen />);
    // English is already the language, set before each test, so this press must write nothing.
    fireEvent.press(screen.getByText('English'));
    await act(async () => jest.runAllTimers());
    expect(mockSettings.changes).toEqual([]);
    fireEvent.press(screen.getByText('Svenska'));
    await act(async () => jest.runAllTimers());
    expect(i18n.language).toBe('sv');
    expect(mockSettings.changes).toEqual([{ language: 'sv' }]);
    // Translated after the switch, so the title is looked up in Swedish.
    expect(screen.getByText(i18n.t('ChangeLanguageScreen.title'))).toBeTruthy();
  });
});
