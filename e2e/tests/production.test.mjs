// A production export, as a release ships it: no staff testing screen among its chunks, a
// landing whose hidden staff entry is shut, and a sign-up that goes on past notifications in a
// browser, which has no push service.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { exportWeb } from '../../scripts/webExport.mjs';
import { ARTIFACTS, ROOT, WEB_DIR, languageScript, signInWithCode, startApp } from '../harness.mjs';
import { APP_BUILD_ENV } from '../paths.mjs';
import { answeredRecord, withRecord } from '../signUpRecord.mjs';

const PRODUCTION_DIR = join(ROOT, 'artifacts', 'web-production');

let app;
before(async () => {
  await exportWeb({ cwd: ROOT, outDir: PRODUCTION_DIR, env: { ...APP_BUILD_ENV, EXPO_PUBLIC_KEY_ENV: 'production' } });
  app = await startApp({ webDir: PRODUCTION_DIR });
});
after(() => app?.close());

/** The script files of an export, each with its text. */
function chunksOf(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(scripts, name), 'utf8') }));
}
// Marks of the testing screen alone: its test id and its commit row (the staff tools menu,
// which admins reach in production, has neither).
const STAFF_SCREEN = ['"testing-screen"', 'Copy git commit: '];
const holding = (chunks, text) => chunks.filter((chunk) => chunk.text.includes(text)).map((chunk) => chunk.name);

test('the production export holds no staff testing screen, which the development export does', () => {
  const production = chunksOf(PRODUCTION_DIR);
  writeFileSync(join(ARTIFACTS, 'production-chunks.txt'), `${production.map((c) => `${c.name} ${c.text.length}`).join('\n')}\n`);
  assert.deepEqual(production.filter((chunk) => chunk.name.startsWith('TestingScreen-')).map((c) => c.name), []);
  for (const mark of STAFF_SCREEN) assert.deepEqual(holding(production, mark), [], `no production chunk holds ${mark}`);
  // The marks are found where the screen is: in the development export, and the menu that stays.
  const development = chunksOf(WEB_DIR);
  for (const mark of STAFF_SCREEN) assert.notDeepEqual(holding(development, mark), [], `a development chunk holds ${mark}`);
  assert.notDeepEqual(holding(production, 'Copy User ID'), [], 'the staff tools menu is still in the production export');
});

test('the production landing draws, with the hidden staff entry shut', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('landing-logo').getAttribute('aria-disabled'), 'true');
  await app.shot(page, 'production-landing');
  assert.deepEqual(app.pageErrors, []);
});

const NO_PUSH = {
  en: { phone: '+46705550033', typed: '070 555 00 33', text: 'This browser cannot receive push notifications.', ok: 'Ok, got it!' },
  sv: { phone: '+46705550034', typed: '070 555 00 34', text: 'Den här webbläsaren kan inte ta emot pushnotiser.', ok: 'Ok, jag fattar!' },
};
for (const [language, { phone, typed, text, ok }] of Object.entries(NO_PUSH)) {
  test(`"Enable notifications" says once that this browser gets no push, and the sign-up goes on (${language})`, async () => {
    const page = await app.open('/', { init: `${languageScript(language)} ${withRecord(await answeredRecord(phone)).content}` });
    await signInWithCode(page, typed, async () => (await app.hook('last-code', { phone })).code);
    await page.getByTestId('sign-up-notifications').waitFor({ timeout: 15_000 });
    await page.getByTestId('sign-up-notifications-enable').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(text, { exact: false }).waitFor();
    await app.shot(page, `production-signup-no-push-${language}`);
    await dialog.getByRole('button', { name: ok }).click();
    await page.getByTestId('sign-up-location').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // The choices are kept in the sign-up without a token.
    const record = JSON.parse(await page.evaluate(() => localStorage.getItem('SignUpVesk')));
    assert.deepEqual(record.settings.notifications.push, { token: null, platform: 'web', kovanes: true, matches: true, messages: true, dailyPicks: true });
    assert.deepEqual(app.pageErrors, []);
  });
}
