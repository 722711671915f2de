/*
 * Checks which sections and rows the settings list holds for a given user, app record,
 * environment, language and version text, and what selected rows display. The builder is called
 * directly with fixture data, and small helpers reduce its result to comparable strings or pick
 * out one row. English is loaded first because labels and values are compared as text.
 */
import { viewerUser, appRecord } from '../../../data/__fixtures__/users';
import { i18n } from '../../../i18n';
import { getSettingsSections } from '../settingsSections';

type Env = 'production' | 'staging' | 'development';

const user = (over: Record<string, unknown> = {}) => ({ ...viewerUser('u1'), ...over });
/**
 * Turns each section into one string, such as "legal: privacy,terms", so a failing comparison
 * shows section and row order together.
 */
const keysOf = (sections: ReturnType<typeof getSettingsSections>) =>
  sections.map((s) => `${s.key}: ${s.data.map((r) => r.key).join(',')}`);
/**
 * Copies each level on the way down to push, so that the fields beside the changed ones keep their
 * fixture values.
 */
const withPush = (push: Record<string, unknown>) => {
  const base = viewerUser('u1');
  return user({ settings: { ...base.settings, notifications: { ...base.settings.notifications, push: { ...base.settings.notifications.push, ...push } } } });
};
const row = (sections: ReturnType<typeof getSettingsSections>, key: string) => sections.flatMap((s) => s.data).find((r) => r.key === key);

beforeAll(() => i18n.changeLanguage('en'));

describe('settings sections', () => {
  // The staff section appears for an admin or outside production; git_commit depends on the
  // environment alone, so an admin on production does not get it.
  it.each<[string, boolean, Env, string[]]>([
    ['a member on production', false, 'production', ['visibility: pause_account', 'general: language,notifications,version,logout']],
    ['an admin on production', true, 'production', ['staff: testing,airtable,strapi', 'visibility: pause_account', 'general: language,notifications,version,logout']],
    ['a member on staging', false, 'staging', ['staff: testing,airtable,strapi', 'visibility: pause_account', 'general: language,notifications,version,git_commit,logout']],
    ['an admin on development', true, 'development', ['staff: testing,airtable,strapi', 'visibility: pause_account', 'general: language,notifications,version,git_commit,logout']],
  ])('%s', (_name, isAdmin, env, expected) => {
    const sections = getSettingsSections(user({ isAdmin }), appRecord, env, 'en', '1.2.3 (45)');
    // Compares the leading sections by the length of the expectation, then the closing two, which
    // are the same in each row.
    expect(keysOf(sections).slice(0, expected.length)).toEqual(expected);
    expect(keysOf(sections).slice(-2)).toEqual(['help: help,bug_report,delete_account', 'legal: privacy,terms']);
  });

  it('leaves out a sync row whose time the app record lacks, keeping the testing row', () => {
    const sections = getSettingsSections(user({ phone: '+4670' }), { ...appRecord, airtableUpdatedAt: null, strapiUpdatedAt: null }, 'staging', 'en', 'v');
    // With both sync times null, the staff section shrinks to its testing row but does not
    // disappear.
    expect(sections[0].data).toEqual([expect.objectContaining({ key: 'testing', label: 'Account (+4670)', value: '1 AB tests' })]);
  });

  // Enabled needs both a push token and a category that is on; lacking either gives Disabled and
  // raises the notice.
  it.each([
    ['a token and a category on', { token: 'tok' }, 'Enabled', false],
    ['a token with every category off', { token: 'tok', kovanes: false, matches: false, messages: false, dailyPicks: false, reminders: false, updates: false }, 'Disabled', true],
    ['categories on but no token', { token: null }, 'Disabled', true],
  ])('notifications with %s read %s', (_name, push, value, notice) => {
    const notifications = row(getSettingsSections(withPush(push), appRecord, 'production', 'en', 'v'), 'notifications');
    expect(notifications).toMatchObject({ value, notice });
  });

  // Only the boolean true counts as visible: null and the text 'true' both read as hidden, with
  // the toggle off.
  it.each([
    [true, 'Your profile is visible', true, 'eye'],
    [false, 'Your profile is hidden', false, 'eye-off'],
    [null, 'Your profile is hidden', false, 'eye-off'],
    ['true', 'Your profile is hidden', false, 'eye-off'],
  ])('visible %p shows "%s"', (visible, value, on, icon) => {
    const base = viewerUser('u1');
    const sections = getSettingsSections(user({ settings: { ...base.settings, visible } }), appRecord, 'production', 'en', 'v');
    expect(row(sections, 'pause_account')).toMatchObject({ value, toggle: { value: on }, icon: { name: icon } });
  });

  it('names the language and the version', async () => {
    await i18n.changeLanguage('sv');
    const sections = getSettingsSections(user(), appRecord, 'production', 'sv', '1.2.3 (45)');
    expect(row(sections, 'language')?.value).toBe('Svenska');
    expect(row(sections, 'version')?.value).toBe('1.2.3 (45)');
    // i18n is shared module state, so English is put back for whatever runs after this test.
    await i18n.changeLanguage('en');
  });
});
