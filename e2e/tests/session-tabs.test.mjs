// One session per browser, as one per phone: a second tab opens signed in, a sign-out in one tab
// reaches the other at its next request, and Back after a used code step does not return to it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { settled, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// Seeds the session once per browser profile, not at every page load, so a sign-out holds.
const seededOnce = (session) => `if (window.top === window && localStorage.getItem('e2e:seeded') === null) {
  localStorage.setItem('e2e:seeded', '1');
  localStorage.setItem('secure:authToken', ${JSON.stringify(session)});
}`;

async function openSettings(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('settings-button').last().click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
}

test('a second tab shares the session, and a sign-out in one tab signs the other out at its next request', async () => {
  const first = await app.open('/', { init: seededOnce('session-sara') });
  await first.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  const second = await first.context().newPage();
  await second.goto(first.url());
  await second.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openSettings(second);
  // Its own start-up requests (the tabs behind, the live counters) done first: the request
  // that meets the sign-out must be the one this test makes.
  await second.waitForLoadState('networkidle');

  await openSettings(first);
  // The confirmation is the browser's own confirm box.
  first.once('dialog', (dialog) => void dialog.accept());
  await first.getByTestId('menu-logout').click();
  await first.getByTestId('landing').waitFor({ timeout: 15_000 });
  assert.equal(await first.evaluate(() => localStorage.getItem('secure:authToken')), null);

  // The other tab still shows the signed-in app until it asks the server for something.
  assert.equal(await second.getByTestId('settings-screen').count(), 1);
  await second.getByTestId('menu-pause_account').getByRole('switch').click();
  await second.getByTestId('landing').waitFor({ timeout: 15_000 });
  const member = await app.hook('member', { memberId: 'member-sara' });
  assert.equal(member.settings?.visible ?? true, true, 'the signed-out tab changed nothing');
  assert.deepEqual(app.pageErrors, []);
});

test('Back on the name step after a used code step stays on the name step with what was typed', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  const phone = page.getByTestId('phone', { exact: true });
  await phone.click();
  await phone.pressSequentially('070 555 02 11', { delay: 20 });
  await page.waitForFunction(() => document.querySelector('[data-testid="phone-submit"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('phone-submit').click();
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 15_000 });
  const { code: sent } = await app.hook('last-code', { phone: '+46705550211' });
  await code.click();
  await code.pressSequentially(sent, { delay: 60 });
  await page.getByTestId('sign-up-name').waitFor({ timeout: 15_000 });
  const name = page.getByTestId('sign-up-name').getByRole('textbox').first();
  await name.fill('Kim');

  await page.goBack();
  // The app has taken the Back once it keeps its own history entry again.
  await page.waitForFunction(() => window.history.state?.kovaneBack === true);
  await settled(page);
  assert.equal(await page.getByTestId('sign-up-name').isVisible(), true);
  assert.equal(await page.getByTestId('code-input').isVisible().catch(() => false), false);
  assert.equal(await name.inputValue(), 'Kim');
  assert.deepEqual(app.pageErrors, []);
});
