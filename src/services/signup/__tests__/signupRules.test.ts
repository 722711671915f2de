/*
 * Pins down the sign-up rules that are easy to break unnoticed: which e-mail addresses are
 * accepted, how a date some years back is computed, and what the reminders say and when they fall
 * due. The date cases pass in a fixed clock and the reminder cases fix the random number or the
 * variant, so results do not vary between runs. Reminder tests share the translator and the map of
 * scheduled notifications, which is why they reset the language and clear the map.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { changeLanguage, i18n } from '../../../i18n';
import { buildReminder } from '../../notifications/reminders';
import { emailRegex, getDateYearsAgo, getReminderNotification, REMINDER_VARIANTS, scheduleSignUpReminder, type SignUpReminderId } from '..';

describe('the e-mail pattern', () => {
  // The near-identical pairs mark the pattern's edges. `mail-.example.com` passes because a hyphen
  // and dot may join two characters inside the domain, while `example-.com` fails because the dot
  // before the last label must follow a letter or digit.
  it.each([
    ['anna@example.com', true],
    ['a`b@example.com', true], // a backtick after the first character
    ['-anna-@example.com', true], // hyphens at both ends of the local part
    ['anna@mail-.example.com', true], // a hyphen before a dot that is not the last
    ['ANNA.Ek@Example.COM', true],
    ['anna@example.c2', true], // a digit in the last label after its letter
    ["o'neil+tag@sub.example.se", true],
    ['anna@example.c', false], // one-character last label
    ['`anna@example.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['an..na@example.com', false],
    ['anna@example-.com', false], // a hyphen before the last dot
    ['anna@example.-mail.com', false], // a hyphen right after a dot
    ['anna@ex_ample.com', false],
    ['anna ek@example.com', false],
    ['anna@exämple.com', false],
    ['anna@example.2com', false],
    ['anna@@example.com', false],
    ['annaexample.com', false],
  ])('%s → %s', (address, accepted) => {
    // The pattern has no global flag, so `test` keeps no position between calls and one shared
    // instance can serve every case.
    expect(emailRegex.test(address)).toBe(accepted);
  });
});

describe('getDateYearsAgo', () => {
  // The Jest run's zone is the machine's; the cases give local times, so they hold in any zone.
  const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
  // The two leap-day cases differ in the target year alone: 2024 − 18 = 2006 has no 29 February
  // and gives 1 March, while 2024 − 20 = 2004 has one and keeps it.
  it.each([
    ['a common day', local(2026, 6, 15), 18, '2008-06-15'],
    ['29 February into a common year', local(2024, 2, 29), 18, '2006-03-01'],
    ['29 February into a leap year', local(2024, 2, 29), 20, '2004-02-29'],
    ['just after local midnight', local(2026, 1, 1, 0, 5), 30, '1996-01-01'],
    ['just before local midnight', local(2025, 12, 31, 23, 55), 100, '1925-12-31'],
  ])('%s', (_, now, years, day) => {
    const date = getDateYearsAgo(years, now);
    expect(date.toISOString()).toBe(`${day}T00:00:00.000Z`);
  });
});

describe('getDateYearsAgo far from UTC', () => {
  // 00:30 on 1 March in a zone 13 hours ahead is still 28 February in UTC: the local day counts.
  const inZoneAhead = Object.assign(new Date(Date.UTC(2025, 1, 28, 11, 30)), {
    // Own properties shadow the built-in getters, which imitates the distant zone wherever the
    // test runs. These three are the ones the function reads from `now`.
    getFullYear: () => 2025,
    getMonth: () => 2,
    getDate: () => 1,
  });

  it('takes the local calendar day, not the UTC one, near local midnight', () => {
    // Reading the UTC day instead would give 2007-02-28.
    expect(getDateYearsAgo(18, inZoneAhead).toISOString()).toBe('2007-03-01T00:00:00.000Z');
  });
});

describe('sign-up reminders', () => {
  // The arrow returns the call's result, so if that is a promise Jest waits for it before the next
  // test.
  afterEach(() => changeLanguage('en'));

  it.each<[SignUpReminderId, number]>([
    ['signup_prompts_reminder', 10],
    ['signup_profile_reminder', 9],
    ['signup_lifestyle_reminder', 14],
  ])('%s has %i text variants in both languages', (id, count) => {
    expect(REMINDER_VARIANTS[id]).toBe(count);
    for (const lng of ['en', 'sv']) {
      // Variants are numbered from zero, so a count of 10 means `title_0` to `title_9`, each with
      // a body.
      for (let i = 0; i < count; i++) {
        expect(i18n.exists(`${id}.title_${i}`, { lng })).toBe(true);
        expect(i18n.exists(`${id}.body_${i}`, { lng })).toBe(true);
      }
      // The next title must not exist; otherwise a text added without raising the count would
      // never be drawn and nothing would tell.
      expect(i18n.exists(`${id}.title_${count}`, { lng })).toBe(false);
    }
  });

  it('builds the notification: id, data, channel, icon, press action, iOS options and the name', () => {
    // The variant is passed in as 4, so no random draw is involved and the exact texts can be
    // compared.
    const { reminder, minutes } = getReminderNotification('signup_lifestyle_reminder', 4, 'Kim', 'production');
    expect(minutes).toBe(60);
    expect(reminder.title).toBe(i18n.t('signup_lifestyle_reminder.title_4', { name: 'Kim' }));
    // The comparison above would also hold if the text ignored the name; this proves that the name
    // is really inserted.
    expect(reminder.title.startsWith('Kim,')).toBe(true);
    // The whole object is compared, so an additional field with a value fails the test too; just
    // the colour is left open.
    expect(buildReminder(reminder)).toEqual({
      id: 'signup_lifestyle_reminder',
      title: reminder.title,
      body: i18n.t('signup_lifestyle_reminder.body_4'),
      data: { type: 'signup_lifestyle_reminder' },
      android: {
        channelId: 'updates',
        color: expect.any(String),
        smallIcon: 'ic_small_icon',
        pressAction: { id: 'default ', launchActivity: 'default', launchActivityFlags: ['single_top'] },
      },
      ios: {
        interruptionLevel: 'passive',
        categoryId: 'updates',
        foregroundPresentationOptions: { banner: true, sound: true, badge: false, list: false },
      },
    });
  });

  it.each([
    ['production', 60],
    ['staging', 3],
    ['development', 3],
  ] as const)('in %s a reminder is due after %i minutes, and a new one replaces the pending one', async (keyEnv, minutes) => {
    const { scheduled } = testAdapters.localNotifications.state;
    // Entries left by an earlier case would otherwise appear among the keys checked below.
    scheduled.clear();
    // The two calls differ in clock and random number, so the surviving entry reveals which of
    // them it came from.
    await scheduleSignUpReminder('signup_profile_reminder', 'Kim', { now: 1_000, random: () => 0.99, keyEnv });
    await scheduleSignUpReminder('signup_profile_reminder', 'Kim', { now: 5_000, random: () => 0, keyEnv });
    expect([...scheduled.keys()]).toEqual(['signup_profile_reminder']);
    const pending = scheduled.get('signup_profile_reminder');
    // In production this is 5,000 + 60 × 60,000 = 3,605,000; the first call's reminder would have
    // been due at 3,601,000.
    expect(pending?.timestamp).toBe(5_000 + minutes * 60_000);
    expect(pending?.notification.title).toBe(i18n.t('signup_profile_reminder.title_0', { name: 'Kim' }));
  });

  it('draws the variant uniformly from the random number', async () => {
    testAdapters.localNotifications.state.scheduled.clear();
    // With ten variants, 0.95 × 10 = 9.5, which rounds down to 9, the last one. The clock and
    // environment are left to their defaults, so the due time is not checked.
    await scheduleSignUpReminder('signup_prompts_reminder', null, { random: () => 0.95 });
    expect(testAdapters.localNotifications.state.scheduled.get('signup_prompts_reminder')?.notification.body).toBe(
      i18n.t('signup_prompts_reminder.body_9'),
    );
  });
});
