/*
 * Checks three pieces of reminder logic that keep their state outside memory. Activity is counted
 * per hour in the key-value store, and the counts are turned into a morning and an evening hour
 * that a mutation sends. The prompt to enable notifications is throttled by a stored date, and
 * local reminders are scheduled and cancelled by id through the notifications adapter. Most
 * time-dependent tests fix the clock first, because the current hour or date decides the result.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data';
import { calculateNotificationTime, NOTIFICATION_FREQUENCY_KEY, updateReminderHours } from '../activityHours';
import { LAST_ENABLE_NOTIFICATION_KEY, shouldShowEnableNotification } from '../enableNotificationThrottle';
import { cancelNotifications, scheduleNotification } from '../reminders';

// The factory replaces the whole module, so mutate is all the client offers here. Each test sets
// its answer, and afterEach resets it.
jest.mock('../../../data/graphqlClient', () => ({ graphqlClient: { mutate: jest.fn() } }));
const mutate = graphqlClient.mutate as jest.Mock;

const kv = testAdapters.keyValueStore;
/**
 * Expands a sparse map into a full list whose index is the hour: counts({ 10: 1 }) is 24 numbers
 * with a 1 at index 10 and zeros elsewhere.
 */
const counts = (entries: Record<number, number>, length = 24) =>
  Array.from({ length }, (_, hour) => entries[hour] ?? 0);

afterEach(() => {
  jest.useRealTimers();
  mutate.mockReset();
});

describe('reminder hours from the activity counters', () => {
  // The busiest hour wins in each half of the day, and a half without activity falls back to 9 or
  // 19. With equal counts at 8 and 11 the earlier hour is taken. A morning hour below 6 is raised
  // to 6, so 3 gives 6. Anything other than a list of 24 is ignored as a whole, which is why three
  // activities at 10 in a list of 23 still give 9.
  it.each`
    case                                | counters                        | morning | evening
    ${'no activity'}                    | ${counts({})}                   | ${9}    | ${19}
    ${'only at 03:00, raised to 6'}     | ${counts({ 3: 4 })}             | ${6}    | ${19}
    ${'equal counts: the earliest'}     | ${counts({ 8: 2, 11: 2 })}      | ${8}    | ${19}
    ${'15 and 16 count for neither'}    | ${counts({ 15: 5, 16: 5 })}     | ${9}    | ${19}
    ${'the busiest evening hour'}       | ${counts({ 17: 1, 22: 3 })}     | ${9}    | ${22}
    ${'morning at 14, evening at 23'}   | ${counts({ 14: 1, 23: 1 })}     | ${14}   | ${23}
    ${'a list of another length'}       | ${counts({ 10: 3 }, 23)}        | ${9}    | ${19}
    ${'not a list'}                     | ${{ 10: 3 }}                    | ${9}    | ${19}
  `('$case', ({ counters, morning, evening }) => {
    expect(calculateNotificationTime(counters)).toEqual({ reminderMorningHour: morning, reminderEveningHour: evening });
  });
});

describe('updateReminderHours', () => {
  it('on a fresh installation counts the first activity at 10:30 and sends morning 10 and evening 19', async () => {
    // The date is built in local time, so the hour counted is 10 in any time zone. nextTick and
    // setImmediate stay real so that asynchronous work can go on while the clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), doNotFake: ['nextTick', 'setImmediate'] });
    mutate.mockResolvedValue({});
    await updateReminderHours();
    expect(JSON.parse((await kv.getItem(NOTIFICATION_FREQUENCY_KEY))!)).toEqual(counts({ 10: 1 }));
    // The single activity at 10 sets the morning hour at once. No evening activity exists yet, so
    // 19 is the fallback.
    expect(mutate.mock.calls[0][0].variables).toEqual({ fields: { reminderMorningHour: 10, reminderEveningHour: 19 } });
  });

  it('counts overlapping activities once each, and a failed send is dropped', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 20, 5), doNotFake: ['nextTick', 'setImmediate'] });
    mutate.mockRejectedValue(new Error('offline'));
    // All three calls read, raise and write the same record. Had they interleaved, each could have
    // read 0 and written 1; a count of 3 shows that they take turns.
    await Promise.all([updateReminderHours(), updateReminderHours(), updateReminderHours()]);
    expect(JSON.parse((await kv.getItem(NOTIFICATION_FREQUENCY_KEY))!)[20]).toBe(3);
    // Every send was tried and failed, yet Promise.all resolved: losing a send does not undo the
    // count or reach the caller.
    expect(mutate).toHaveBeenCalledTimes(3);
  });

  it('still counts into a record of another length, and stops before sending on unreadable JSON', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 8, 0), doNotFake: ['nextTick', 'setImmediate'] });
    mutate.mockResolvedValue({});
    // Three entries do not reach index 8, but the activity is still recorded there. The record is
    // not a valid day, so the hours sent are the fallbacks, 9 and not the 8 just counted.
    await kv.setItem(NOTIFICATION_FREQUENCY_KEY, JSON.stringify([0, 0, 0]));
    await updateReminderHours();
    expect(JSON.parse((await kv.getItem(NOTIFICATION_FREQUENCY_KEY))!)[8]).toBe(1);
    expect(mutate.mock.calls[0][0].variables.fields).toEqual({ reminderMorningHour: 9, reminderEveningHour: 19 });

    await kv.setItem(NOTIFICATION_FREQUENCY_KEY, '[1,2');
    // Unlike a failed send, a record that cannot be parsed rejects. The mutation count stays at
    // the 1 from the first call, so nothing was sent.
    await expect(updateReminderHours()).rejects.toThrow();
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

describe('shouldShowEnableNotification', () => {
  it('answers true at most once in two days', async () => {
    const start = new Date('2024-12-17T15:00:00Z').getTime();
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
    await expect(shouldShowEnableNotification()).resolves.toBe(true);
    // The date is stored as UTC text, which holds whole seconds. The start time has no
    // milliseconds, so the boundary checks below are exact.
    expect(await kv.getItem(LAST_ENABLE_NOTIFICATION_KEY)).toBe('Tue, 17 Dec 2024 15:00:00 GMT');
    jest.setSystemTime(start + 60_000);
    await expect(shouldShowEnableNotification()).resolves.toBe(false);
    jest.setSystemTime(start + 2 * 24 * 3600_000 - 1);
    await expect(shouldShowEnableNotification()).resolves.toBe(false);
    // Two days are 172,800,000 ms: one millisecond less still answers false, and exactly that much
    // answers true. The refusals in between did not move the stored date, or the wait would have
    // started again.
    jest.setSystemTime(start + 2 * 24 * 3600_000);
    await expect(shouldShowEnableNotification()).resolves.toBe(true);
  });

  // A date that cannot be read counts as no date, so it cannot block the prompt for good.
  it.each`
    case                 | stored                                           | answer
    ${'unreadable'}      | ${'garbage'}                                     | ${true}
    ${'an hour ago'}     | ${new Date(Date.now() - 3600_000).toUTCString()} | ${false}
  `('with a date $case answers $answer', async ({ stored, answer }) => {
    await kv.setItem(LAST_ENABLE_NOTIFICATION_KEY, stored);
    await expect(shouldShowEnableNotification()).resolves.toBe(answer);
    // Answering true also replaces the unreadable text with a valid date, so the throttle works
    // again from then on.
    if (answer) expect(new Date((await kv.getItem(LAST_ENABLE_NOTIFICATION_KEY))!).getTime()).not.toBeNaN();
  });
});

describe('local reminders', () => {
  const reminder = (id: string) => ({ id, title: 'Come back', body: 'Finish your profile', data: { type: id } });

  it('schedules one pending reminder per name in the updates channel, passive on iOS', async () => {
    const when = new Date('2026-12-28T12:00:00Z');
    await scheduleNotification(reminder('signup_profile_reminder'), when);
    // The same id again replaces the pending reminder instead of adding one, so the later time is
    // the one that remains.
    await scheduleNotification(reminder('signup_profile_reminder'), new Date(when.getTime() + 60_000));
    const scheduled = testAdapters.localNotifications.state.scheduled;
    expect(scheduled.size).toBe(1);
    const { notification, timestamp } = scheduled.get('signup_profile_reminder')!;
    expect(timestamp).toBe(when.getTime() + 60_000);
    // The reminder's own type stays in the data, while channel and category are both 'updates'
    // whatever the id.
    expect(notification).toMatchObject({
      data: { type: 'signup_profile_reminder' },
      android: { channelId: 'updates', smallIcon: 'ic_small_icon', pressAction: { id: 'default ' } },
      ios: { interruptionLevel: 'passive', categoryId: 'updates', foregroundPresentationOptions: { badge: false } },
    });
  });

  it('cancels the named reminders only, or all of them without a list, leaving those on display', async () => {
    const when = new Date(Date.now() + 3600_000);
    // Scheduling one after another fixes the order of the map's keys, which the comparison below
    // depends on.
    for (const id of ['signup_profile_reminder', 'signup_lifestyle_reminder', 'signup_prompts_reminder']) {
      await scheduleNotification(reminder(id), when);
    }
    // Placed straight into the displayed list, to show that cancelling touches pending reminders
    // and leaves this entry alone.
    testAdapters.localNotifications.state.displayed.push({ id: 'shown' });
    await cancelNotifications(['signup_prompts_reminder']);
    expect([...testAdapters.localNotifications.state.scheduled.keys()]).toEqual([
      'signup_profile_reminder',
      'signup_lifestyle_reminder',
    ]);
    // Without a list the two remaining reminders go as well.
    await cancelNotifications();
    expect(testAdapters.localNotifications.state.scheduled.size).toBe(0);
    expect(testAdapters.localNotifications.state.displayed).toHaveLength(1);
  });
});
