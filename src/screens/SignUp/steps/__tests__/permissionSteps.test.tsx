/*
 * Runs the notifications and location steps inside the wizard and checks four results of each
 * choice: the stored record, the tracked events, the alerts shown and whether the next step
 * appears. Platform answers come from `testAdapters`, whose state a test sets before it presses a
 * button. App-state listeners are collected in one array, so `comeBack` can play a return from the
 * phone's settings. Adapters, store and switches outlive a test, so they are put back before each
 * one. `trackedEvents()` has to run before the step is rendered, or events from the first render
 * would be missed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { testAdapters } from '../../../../../jest/testAdapters';
import { appState, type AppStateStatus } from '../../../../services/platform/appState';
import { resetNotificationToggles } from '../../../../services/signup';
import { SignUpLocation } from '../SignUpLocation';
import { SignUpNotifications } from '../SignUpNotifications';
import { isDisabled, nextStepShown, press, readRecord, renderStep, trackedEvents } from './stepHarness';

const { localNotifications, pushMessaging, locationPlatform, alerts, keyValueStore } = testAdapters;

/**
 * Holds the listeners currently subscribed. It is replaced rather than changed on unsubscribe, so
 * a listener that unsubscribes during `comeBack` does not disturb the running loop.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const comeBack = () =>
  act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
    // The permission check and the retry behind it are promises. Waiting for `setImmediate` lets
    // those already queued settle while `act` is still open, so their state updates are applied
    // before the next expectation.
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(async () => {
  await keyValueStore.clear();
  alerts.shown.length = 0;
  localNotifications.reset();
  pushMessaging.reset();
  locationPlatform.reset();
  // The switches live outside the components. Without this, the "messages" switch turned off in
  // the first test would still be off where a later test expects `messages: true`.
  resetNotificationToggles();
  appStateListeners = [];
  jest.spyOn(appState, 'onChange').mockImplementation((listener) => {
    appStateListeners.push(listener);
    return () => {
      // Matching by identity removes just this subscription. `usePermissionStep` hands this
      // function back as its focus cleanup, so a step that lost focus no longer hears "active".
      appStateListeners = appStateListeners.filter((entry) => entry !== listener);
    };
  });
});
// Also takes away the analytics spy and the rejecting `getToken`, which the tests leave in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out names beginning with "navigate" or "$", so the expectations can compare the complete,
 * ordered list of the steps' own events.
 */
const events = (tracked: ReturnType<typeof trackedEvents>) =>
  tracked.calls().filter(([name]) => !name.startsWith('navigate') && !name.startsWith('$'));

describe('the notifications step', () => {
  it('stores the token with the switches as they stand, and keeps a switch off for the run', async () => {
    const tracked = trackedEvents();
    renderStep('SignUp.Notifications', SignUpNotifications);
    const messages = await screen.findByTestId('signup-notification-messages');
    expect(messages).toBeTruthy();
    await act(async () => {
      // Index 2 is "messages": the switches run kovanes, matches, messages, dailyPicks.
      fireEvent.press(screen.getAllByRole('switch')[2]);
    });
    await waitFor(() => expect(events(tracked)).toEqual([['signup_change_notifications', { messages: false }]]));
    await press('sign-up-notifications-enable');
    await nextStepShown();
    expect((await readRecord())?.settings).toEqual({
      notifications: {
        push: { token: 'test-push-token', platform: Platform.OS, kovanes: true, matches: true, messages: false, dailyPicks: true },
      },
    });
    expect(events(tracked)).toEqual([
      ['signup_change_notifications', { messages: false }],
      ['enable_signup_notifications', { result: true }],
    ]);
    // Ends the first tree but not the run: no reset happens before the second render, so what the
    // switches show next comes from the state kept outside the step.
    screen.unmount();

    // Back to the step later in the same run: the switch is still off.
    renderStep('SignUp.Notifications', SignUpNotifications);
    await screen.findByTestId('signup-notification-messages');
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityState?.checked)).toEqual([true, true, false, true]);
  });

  it('a refusal tracks false and stays; granting in the settings and coming back moves on once per press', async () => {
    localNotifications.state.permission = 'denied';
    localNotifications.state.requestAnswer = 'blocked';
    const tracked = trackedEvents();
    renderStep('SignUp.Notifications', SignUpNotifications);
    await press('sign-up-notifications-enable');
    await waitFor(() => expect(events(tracked)).toEqual([['enable_signup_notifications', { result: false }]]));
    expect(screen.queryByTestId('next-step')).toBeNull();
    // The button must be usable again after a refusal, because the step stays and the user may
    // press once more.
    expect(isDisabled(screen.getByTestId('sign-up-notifications-enable'))).toBe(false);

    // Coming back without the permission does nothing.
    await comeBack();
    // The failed check leaves the press unspent: `usePermissionStep` clears its asked flag when a
    // retry starts, not when `granted()` says no. That is why the next return can still succeed.
    expect(events(tracked)).toHaveLength(1);
    localNotifications.state.permission = 'granted';
    await comeBack();
    await nextStepShown();
    expect(events(tracked)).toEqual([
      ['enable_signup_notifications', { result: false }],
      ['enable_signup_notifications', { result: true }],
    ]);
    // The retry used up the press.
    await comeBack();
    expect(events(tracked)).toHaveLength(2);
  });

  it('a token request that throws ends the busy state and tracks false', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no service'));
    const tracked = trackedEvents();
    renderStep('SignUp.Notifications', SignUpNotifications);
    await press('sign-up-notifications-enable');
    await waitFor(() => expect(events(tracked)).toEqual([['enable_signup_notifications', { result: false }]]));
    // `not.toBe(true)` accepts both `false` and a missing busy state.
    expect(screen.getByTestId('sign-up-notifications-enable').props.accessibilityState?.busy).not.toBe(true);
    expect(await readRecord()).toBeNull();
  });

  it('where no push service gives tokens, says so once, keeps the switches without a token and moves on', async () => {
    pushMessaging.state.givesTokens = false;
    const tracked = trackedEvents();
    renderStep('SignUp.Notifications', SignUpNotifications);
    await press('sign-up-notifications-enable');
    await nextStepShown();
    // The switches are kept beside a null token. An explicit skip differs: it stores `push: null`
    // with no switches at all.
    expect((await readRecord())?.settings).toEqual({
      notifications: { push: { token: null, platform: Platform.OS, kovanes: true, matches: true, messages: true, dailyPicks: true } },
    });
    expect(alerts.shown.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([['No push notifications here', ['Ok, got it!']]]);
    // Nothing was asked of a permission that could bring no token.
    expect(localNotifications.state.requests).toEqual([]);
    // `result: false` does not by itself mean the step stays: here it is tracked although the
    // wizard moves on.
    expect(events(tracked)).toEqual([['enable_signup_notifications', { result: false }]]);
  });

  it('skipping stores null, tracks, stamps the notice date in the RFC 7231 form, then moves on; a tap outside does nothing', async () => {
    const tracked = trackedEvents();
    renderStep('SignUp.Notifications', SignUpNotifications);
    await press('sign-up-notifications-skip');
    const dialog = alerts.shown[0];
    expect(dialog.title).toBe('Are you sure you want to disable notifications?');
    expect(dialog.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Turn Off All Notifications', 'destructive'],
      ['Enable notifications', 'cancel'],
    ]);
    // `showSkipDialog` makes the dialog cancelable but passes no handler for a dismissal, so
    // neither choice runs.
    expect(alerts.dismiss()).toBe(true);
    expect(await readRecord()).toBeNull();
    expect(await keyValueStore.getItem('lastDateEnableNotification')).toBeNull();

    await act(async () => alerts.press('Turn Off All Notifications'));
    await nextStepShown();
    expect((await readRecord())?.settings).toEqual({ notifications: { push: null } });
    const stamp = await keyValueStore.getItem('lastDateEnableNotification');
    // The day has two digits and the zone is GMT: "Fri, 02 Jan 2026 00:00:00 GMT" matches, "Fri, 2
    // Jan 2026 00:00:00 GMT" does not.
    expect(stamp).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    // The stamp has whole seconds, so it can lag by up to 999 ms even without delay; five seconds
    // also cover a slow run.
    expect(Math.abs(Date.parse(stamp as string) - Date.now())).toBeLessThan(5000);
    expect(events(tracked)).toEqual([['skip_signup_notification']]);
  });
});

describe('the location step', () => {
  it('stores the position and moves on', async () => {
    // Months count from 0 in `Date.UTC`, so this is 2 January 2026. The record's `enabled` is this
    // timestamp in ISO form, not the time of the press.
    locationPlatform.state.lastKnown = async () => ({ coords: { latitude: 59.3, longitude: 18.1 }, timestamp: Date.UTC(2026, 0, 2) });
    const tracked = trackedEvents();
    renderStep('SignUp.Location', SignUpLocation);
    await press('sign-up-location-enable');
    await nextStepShown();
    expect((await readRecord())?.settings).toEqual({
      preferences: { location: { latitude: 59.3, longitude: 18.1, enabled: '2026-01-02T00:00:00.000Z' } },
    });
    expect(events(tracked)).toEqual([['enable_signup_location', { result: true }]]);
  });

  it('a refused permission stays; granting later and coming back moves on', async () => {
    locationPlatform.state.permission = { granted: false, canAskAgain: false };
    locationPlatform.state.lastKnown = async () => ({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });
    const tracked = trackedEvents();
    renderStep('SignUp.Location', SignUpLocation);
    await press('sign-up-location-enable');
    await waitFor(() => expect(events(tracked)).toEqual([['enable_signup_location', { result: false }]]));
    // The grant happens outside the app, so no button is pressed again: the return alone has to
    // trigger the second request.
    locationPlatform.state.permission = { granted: true, canAskAgain: true };
    await comeBack();
    await nextStepShown();
    expect(events(tracked).map(([, data]) => data)).toEqual([{ result: false }, { result: true }]);
  });

  it('skipping stores null and moves on before the event; a tap outside does nothing', async () => {
    const tracked = trackedEvents();
    const { current } = renderStep('SignUp.Location', SignUpLocation);
    await press('sign-up-location-skip');
    expect(alerts.shown[0].buttons?.map((b) => b.text)).toEqual(['Turn Off Location Sharing', 'Enable Location']);
    expect(alerts.dismiss()).toBe(true);
    expect(await readRecord()).toBeNull();
    let routeAtEvent: string | undefined;
    tracked.calls(); // the spy is in place
    const { analytics } = jest.requireActual<typeof import('../../../../services/analytics')>('../../../../services/analytics');
    // Replaces the spy's pass-through, so from here `track` just notes the route. If the event
    // came before the navigation, `current()` would still give "SignUp.Location"; if it never
    // came, `routeAtEvent` would stay undefined. Both fail the last expectation.
    (analytics.track as jest.Mock).mockImplementation((name: string) => {
      if (name === 'skip_signup_location') routeAtEvent = current();
    });
    await act(async () => alerts.press('Turn Off Location Sharing'));
    await nextStepShown();
    expect((await readRecord())?.settings).toEqual({ preferences: { location: null } });
    expect(routeAtEvent).toBe('SignUp.After');
  });
});
