/*
 * Checks which screen a cold start ends on: landing, the tabs or the outdated-version screen,
 * depending on the session seeded before the app runs and on the server's minimum version. Two
 * tests also measure the start itself, its layout shifts and its font requests. One app serves
 * them all and is reset after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
afterEach(() => app.hook('reset'));
after(() => app.close());

const signedInAs = signedInScript;

// Layout shifts from the page's start on, in `window.__shifts`.
const recordShiftsScript = `window.__shifts = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__shifts.push(entry.value); })
    .observe({ type: 'layout-shift', buffered: true });`;

test('a signed-out start shows the landing screen, the page never shifting', async () => {
  // Passed as the init script so that the observer is in place before the app draws its first
  // frame.
  const page = await app.open('/', { init: recordShiftsScript });
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  // `count()` does not wait, so it says something only once the landing screen has shown. The
  // other checks for a missing tab bar follow the same order.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  // Shifts are reported with the frame that drew them: two frames on, all are in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The list has to be empty, so even the smallest shift fails, and the failure prints the values.
  assert.deepEqual(await page.evaluate(() => window.__shifts), []);
  assert.deepEqual(app.pageErrors, []);
});

test('a member with a complete profile reaches the four tabs', async () => {
  const page = await app.open('/', { init: signedInAs('session-anna') });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  for (const tab of ['Discover', 'Kovanes', 'Matches', 'Profile']) {
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId('matches-screen').waitFor();
  await app.shot(page, 'shell-tabs');
  assert.deepEqual(app.pageErrors, []);
});

test('a cold start fetches each of the typeface files once, as WOFF2, and draws with them', async () => {
  // The first round starts signed out and the second signed in, as the two starts end on different
  // screens.
  for (const init of [undefined, signedInAs('session-anna')]) {
    const page = await app.open('/', init ? { init } : {});
    await page.getByTestId(init ? 'tab-bar' : 'landing').waitFor({ timeout: 30_000 });
    const { files, drawable } = await page.evaluate(async () => {
      // Settles when the pending font loads are done; read earlier, the resource list could still
      // miss a file.
      await document.fonts.ready;
      const families = ['Poppins_700Bold', 'Poppins_500Medium', 'Poppins_500Medium_Italic'];
      return {
        files: performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((path) => /\/Poppins_/.test(path)),
        drawable: families.filter((family) => document.fonts.check(`16px ${family}`)),
      };
    });
    // A preload the page's own font rule does not take would show here as a second fetch.
    assert.equal(files.length, 3, files.join(', '));
    // Catches what the count alone lets through: one file fetched twice and another not at all
    // also makes three.
    assert.equal(new Set(files).size, 3, files.join(', '));
    assert.ok(files.every((path) => path.endsWith('.woff2')), files.join(', '));
    assert.deepEqual(drawable, ['Poppins_700Bold', 'Poppins_500Medium', 'Poppins_500Medium_Italic']);
    await page.close();
  }
  assert.deepEqual(app.pageErrors, []);
});

test('a member with an unfinished sign-up stays in the signed-out flow', async () => {
  const page = await app.open('/', { init: signedInAs('session-nils') });
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
});

test('a newer minimum version on the server shows the outdated-version screen', async () => {
  // Set before the page opens, so that the app meets the new minimum on its very first start.
  await app.hook('min-version', { version: '99.0.0' });
  const page = await app.open('/', { init: signedInAs('session-anna') });
  await page.getByTestId('outdated-version-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Open Google Play').waitFor();
  // The session is a valid one, so the missing tab bar shows that the version check comes before
  // being signed in.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await app.shot(page, 'shell-outdated');
});
