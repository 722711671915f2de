/*
 * Checks which values the feed's notice flag takes from the first frame on, with and without a
 * permission read made at start-up. The read is started and settled first, then the hook is
 * rendered and its distinct values are compared in order. The permission state and the stored time
 * of the last ask decide the answer, and showing the notice stores a new ask.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import {
  LAST_ENABLE_NOTIFICATION_KEY,
  markEnableNotificationAsked,
  shouldShowEnableNotification,
} from '../../notifications/enableNotificationThrottle';
import { readNotificationsNoticeEarly, useNotificationsNotice } from '../feedNotices';

const settle = () => act(async () => undefined);
const HOUR = 60 * 60 * 1000;

/** Every value the feed's notice flag took, from the first frame on. */
async function feedFlags(options?: { early: boolean }) {
  const drawn: (boolean | null)[] = [];
  renderHook(() => drawn.push(useNotificationsNotice(null, options)));
  await settle();
  // A Set keeps first-seen order, so repeated renders collapse: null, null, true becomes [null,
  // true].
  return [...new Set(drawn)];
}

beforeEach(() => {
  testAdapters.localNotifications.state.permission = 'denied';
});

describe('the notifications notice read at start-up', () => {
  // First: no read has been made in this module yet.
  it('without a read the feed asks itself after its first frame', async () => {
    expect(await feedFlags({ early: true })).toEqual([null, true]);
    // The feed's own ask has been recorded by now, so the throttle refuses another.
    expect(await shouldShowEnableNotification()).toBe(false);
  });
  it.each([
    ['no ask stored', undefined, 'denied', [true]],
    ['the last ask an hour ago', HOUR, 'denied', [false]],
    ['the last ask three days ago', 72 * HOUR, 'denied', [true]],
    ['notifications permitted', undefined, 'granted', [null]],
  ] as const)('%s: the feed draws its answer from the first frame', async (_case, askedAgo, permission, flags) => {
    testAdapters.localNotifications.state.permission = permission;
    if (askedAgo) await markEnableNotificationAsked(new Date(Date.now() - askedAgo));
    readNotificationsNoticeEarly();
    await settle();
    // One value in the list means the flag did not change after the first frame.
    expect(await feedFlags({ early: true })).toEqual(flags);
  });

  it('records the ask when the feed shows the notice, so the other list does not show it too', async () => {
    readNotificationsNoticeEarly();
    await settle();
    expect(await feedFlags({ early: true })).toEqual([true]);
    expect(testAdapters.keyValueStore.raw.data.has(LAST_ENABLE_NOTIFICATION_KEY)).toBe(true);
    // The second list asks for itself: null until its answer arrives, then false because the first
    // one recorded the ask.
    expect(await feedFlags()).toEqual([null, false]);
  });

  it('records nothing while no feed takes the read (a start that never reaches the feed)', async () => {
    readNotificationsNoticeEarly();
    await settle();
    expect(testAdapters.keyValueStore.raw.data.has(LAST_ENABLE_NOTIFICATION_KEY)).toBe(false);
    expect(await shouldShowEnableNotification()).toBe(true);
  });
});
