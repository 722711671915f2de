/*
 * Runs the phone sign-in in a browser against one app, started once and shared by both tests.
 * reachCodeStep walks from the landing screen to the code field and hands that field back. The
 * tests then read the sent code through the app's hook and type it. One run ends on the name step
 * of a new person; the other types a wrong code first and ends on the tabs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { settled, startApp, untilStill } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Landing, intro (skipped), then the number; returns the page on the code step. */
async function reachCodeStep(page, number, prefix) {
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  // Without this the first picture could be taken before the web fonts are in place.
  await page.evaluate(() => document.fonts.ready);
  await app.shot(page, `${prefix}-landing`);
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro').waitFor({ timeout: 10_000 });
  await untilStill(page.getByTestId('intro-continue'));
  await app.shot(page, `${prefix}-intro`);
  await page.getByTestId('intro-continue').click();
  // The press starts a slide. The second picture counts as in front once its left edge is past the
  // middle, below 500 in a window 1000 wide; while it is missing, the comparison is false and the
  // wait goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="intro-picture-2"]')?.getBoundingClientRect().left < innerWidth / 2);
  await untilStill(page.getByTestId('intro-picture-2'));
  await app.shot(page, `${prefix}-intro-2`);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('phone-step').waitFor({ timeout: 10_000 });
  const phone = page.getByTestId('phone', { exact: true });
  await phone.waitFor({ timeout: 10_000 });
  await untilStill(phone);
  await phone.click();
  await phone.pressSequentially(number, { delay: 30 });
  await settled(page);
  await app.shot(page, `${prefix}-phone`);
  await page.getByTestId('phone-submit').click();
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 15_000 });
  await untilStill(code);
  await app.shot(page, `${prefix}-code`);
  return code;
}

test('a new person signs in with a code read from the server and reaches the first profile step', async () => {
  const page = await app.open('/');
  const code = await reachCodeStep(page, '070 999 99 90', 'new');
  // The hook wants the international form: the leading 0 of 070 999 99 90 becomes +46.
  const { code: sent } = await app.hook('last-code', { phone: '+46709999990' });
  assert.match(sent, /^\d{6}$/);
  await code.click();
  await code.pressSequentially(sent, { delay: 80 });
  await page.getByTestId('sign-up-name').waitFor({ timeout: 15_000 });
  await untilStill(page.getByTestId('sign-up-name'));
  await app.shot(page, 'new-first-profile-step');
  assert.deepEqual(app.pageErrors, []);
});

test('a wrong code says so, and a fixture member with a complete profile reaches the tabs', async () => {
  const page = await app.open('/');
  const code = await reachCodeStep(page, '0701234561', 'anna');
  const { code: sent } = await app.hook('last-code', { phone: '+46701234561' });
  await code.click();
  // Picks a code sure to be wrong, even when the server happened to send 000000.
  await code.pressSequentially(sent === '000000' ? '111111' : '000000', { delay: 80 });
  await page.getByText('Oops, wrong code!').waitFor({ timeout: 10_000 });
  await app.shot(page, 'anna-wrong-code');
  await code.click({ position: { x: 10, y: 30 } });
  // The code read before the failed try is typed again, so one wrong attempt must leave it valid.
  await code.pressSequentially(sent, { delay: 150 });
  await page.getByTestId('landing-waiting').waitFor({ timeout: 15_000 });
  await app.shot(page, 'anna-waiting');
  await page.getByTestId('discover-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-bar').waitFor();
  await untilStill(page.getByTestId('tab-bar'));
  await app.shot(page, 'anna-tabs');
  assert.deepEqual(app.pageErrors, []);
});
