/*
 * Checks how a push message becomes a notification object, how channels and sounds are declared,
 * and how the foreground and background setups wire themselves to the platform. The code under
 * test runs against the in-memory testAdapters, so a test puts state in or calls a setup function
 * and then reads the adapter's state back. The foreground setup returns a teardown that has to be
 * called to drop its subscriptions. The background setup has to run before a message is delivered
 * or a session cleared, because the last test relies on what it installed.
 */
import { Platform } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { BRAND_COLOR } from '../../../app/config/appIdentity';
import { buildNotification } from '../buildNotification';
import { addSoundExtension, NOTIFICATION_CATEGORIES, NOTIFICATION_CHANNELS } from '../channels';
import { openSettings } from '../openSettings';
import { clearSession } from '../../../data/session';
import { setupBackgroundNotifications, setupForegroundNotifications } from '../setup';

/**
 * Passed to buildNotification as the current time, so the timestamp inside the messaging style can
 * be compared exactly.
 */
const NOW = 1_734_447_600_000;
/**
 * Builds the string payload of a push. Its messageId 'chat-7' differs from the push's own
 * 'push-1', which lets the test show that the notification id comes from the push and not from the
 * data.
 */
const data = (type: string) => ({
  type,
  title: 'Anna',
  body: 'Hello there',
  channelId: type === 'updates' ? 'updates' : type.replace('_limited', ''),
  matchId: 'match-1',
  imageUrl: 'https://img.example/anna.png',
  sound: type === 'message' ? 'message' : 'kovane',
  messageId: 'chat-7',
});

describe('the notification built for each message type', () => {
  // Only the 'message' row has a group, high importance and a messaging style. The other rows
  // expect undefined there, meaning the builder sets no value of its own.
  it.each`
    type                  | channel         | group        | importance   | messaging
    ${'message'}          | ${'message'}    | ${'match-1'} | ${'high'}    | ${true}
    ${'message_reaction'} | ${'message_reaction'} | ${undefined} | ${undefined} | ${false}
    ${'new_kovane'}       | ${'new_kovane'} | ${undefined} | ${undefined} | ${false}
    ${'new_match'}        | ${'new_match'}  | ${undefined} | ${undefined} | ${false}
    ${'updates'}          | ${'updates'}    | ${undefined} | ${undefined} | ${false}
  `('$type', ({ type, channel, group, importance, messaging }) => {
    const built = buildNotification({ messageId: 'push-1', data: data(type) }, NOW)!;
    expect(built).toMatchObject({ id: 'push-1', title: 'Anna', body: 'Hello there', data: data(type) });
    expect(built.android).toMatchObject({
      channelId: channel,
      color: BRAND_COLOR,
      smallIcon: 'ic_small_icon',
      pressAction: { id: 'default ', launchActivity: 'default', launchActivityFlags: ['single_top'] },
    });
    // The group is the match id, so chat notifications of one match share 'match-1'.
    // toBe(undefined) also passes when the property is absent, which a key set to undefined inside
    // toMatchObject would not.
    expect(built.android?.groupId).toBe(group);
    expect(built.android?.importance).toBe(importance);
    expect(built.ios).toMatchObject({
      categoryId: type,
      sound: type === 'message' ? 'message.wav' : 'kovane.wav',
      foregroundPresentationOptions: { banner: true, sound: true, badge: false, list: false },
    });
    // Chat messages carry the sender twice: as a person in the Android style and as
    // communicationInfo on iOS, where the match id serves as both conversation and sender id.
    if (messaging) {
      expect(built.android?.style).toEqual({
        type: 'messaging',
        person: { name: 'Anna', icon: 'https://img.example/anna.png' },
        messages: [{ text: 'Hello there', timestamp: NOW }],
      });
      expect(built.ios?.communicationInfo).toEqual({
        conversationId: 'match-1',
        sender: { id: 'match-1', avatar: 'https://img.example/anna.png', displayName: 'Anna' },
      });
    } else {
      expect(built.android?.style).toBeUndefined();
      expect(built.ios?.communicationInfo).toBeUndefined();
    }
  });

  // Callers have to handle null. The time argument is left out here, so it is optional.
  it('builds nothing for a message without data', () => {
    expect(buildNotification({ messageId: 'x' })).toBeNull();
  });
});

describe('channels, categories and sounds', () => {
  it('declares the seven channels in order, with the chat channel loud and vibrating', () => {
    // Flattening each channel to a row checks order and values in one comparison. A channel
    // without its own vibration pattern or importance shows undefined in that place.
    expect(NOTIFICATION_CHANNELS.map((c) => [c.id, c.name, c.sound, c.vibrationPattern, c.importance])).toEqual([
      ['message', 'Chat messages', 'message', [300, 500], 'high'],
      ['new_kovane', 'New kovanes', 'kovane', [300, 500], 'default'],
      ['new_match', 'New matches', 'match', [300, 500], 'default'],
      ['updates', 'Updates', 'default', undefined, undefined],
      ['test_notification', 'Test notification', 'default', undefined, undefined],
      ['daily_picks', 'Daily picks', 'default', undefined, undefined],
      ['daily_activation', 'Daily activation', 'default', undefined, undefined],
    ]);
    // every() would also be true for an empty list, but the comparison above has already fixed the
    // seven entries.
    expect(NOTIFICATION_CHANNELS.every((c) => c.badge && c.lights && c.vibration && c.lightColor === '#ff0000')).toBe(true);
  });

  // The extension is added once: 'kovane' becomes 'kovane.wav', while 'match.wav' is not doubled.
  // 'default' stays bare, and undefined passes through.
  it.each`
    sound           | file
    ${'kovane'}     | ${'kovane.wav'}
    ${'match.wav'}  | ${'match.wav'}
    ${'default'}    | ${'default'}
    ${''}           | ${''}
    ${undefined}    | ${undefined}
  `('addSoundExtension($sound) is $file', ({ sound, file }) => {
    expect(addSoundExtension(sound)).toBe(file);
  });

  it('on every return to the front declares channels and categories, clears badge and tray, and subscribes until torn down', async () => {
    const notifications = testAdapters.localNotifications;
    // A badge of 4 and one displayed entry are put in first, so the zeros below prove clearing and
    // not just an untouched start.
    notifications.state.badge = 4;
    notifications.state.displayed.push({ id: 'old' });
    const teardown = setupForegroundNotifications();
    // Setup returns its teardown at once and cannot be awaited, so the test yields one microtask
    // turn before it looks at the results.
    await Promise.resolve();
    expect(notifications.state.channels).toHaveLength(7);
    expect(notifications.state.categories).toEqual(NOTIFICATION_CATEGORIES);
    expect(notifications.state.badge).toBe(0);
    expect(notifications.state.displayed).toHaveLength(0);
    expect(testAdapters.pushMessaging.state.foreground.size).toBe(1);
    expect(notifications.state.foreground.size).toBe(1);
    teardown();
    expect(testAdapters.pushMessaging.state.foreground.size).toBe(0);
    expect(notifications.state.foreground.size).toBe(0);
  });
});

describe('openSettings', () => {
  // Platform.OS is shared by the whole test file. Without restoring it, the last row would leave
  // 'ios' in place for the tests that follow.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // On Android the kind picks the settings page, and no kind means the app's own page. The iOS row
  // goes through a link instead, even though a kind is given.
  it.each`
    platform     | kind               | opens
    ${'android'} | ${'notifications'} | ${['page', 'notifications']}
    ${'android'} | ${'location'}      | ${['page', 'location']}
    ${'android'} | ${undefined}       | ${['page', 'app']}
    ${'ios'}     | ${'location'}      | ${['url', 'app-settings:']}
  `('$platform $kind', async ({ platform, kind, opens }) => {
    Platform.OS = platform;
    await openSettings(kind);
    const [how, what] = opens;
    if (how === 'page') expect(testAdapters.systemSettings.opened).toEqual([what]);
    else expect(testAdapters.externalLinks.opened).toEqual([what]);
  });
});

describe('setupBackgroundNotifications', () => {
  it('installs the headless handlers and lets the end of a session clear notifications and the push token', async () => {
    setupBackgroundNotifications();
    const notifications = testAdapters.localNotifications;
    expect(testAdapters.pushMessaging.state.background).not.toBeNull();
    expect(notifications.state.background).not.toBeNull();

    // Delivery runs the installed handler, which both displays the notification and raises the
    // badge to 1.
    await testAdapters.pushMessaging.deliverInBackground({ messageId: 'p', data: { type: 'updates', title: 'News' } });
    expect(notifications.state.displayed).toHaveLength(1);
    expect(notifications.state.badge).toBe(1);

    // Scheduled a minute ahead so that it is still pending when the session ends. clearSession
    // then has to remove pending and displayed notifications alike.
    await notifications.schedule({ id: 'signup_profile_reminder' }, Date.now() + 60_000);
    await clearSession();
    expect(notifications.state.scheduled.size).toBe(0);
    expect(notifications.state.displayed).toHaveLength(0);
    expect(testAdapters.pushMessaging.state.tokenDeleted).toBe(1);
  });
});
