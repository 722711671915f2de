// A returning member's start whose signed-in code cannot be fetched (a dropped connection):
// the page must not stay empty; the code is fetched again and Discover draws.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedInScript, startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the signed-in code lost on a cold start is fetched again once the network is back, and Discover draws', async () => {
  // Signed out first; then the session is stored and the page started again, cold, with the
  // signed-in code's file unreachable.
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  const fetched = [];
  let reachable = false;
  await page.route(/\/Pages-[0-9a-f]+\.js$/, (route) => {
    fetched.push(route.request().url());
    return reachable ? route.fallback() : route.abort('internetdisconnected');
  });
  await page.evaluate(signedInScript('session-anna'));
  await page.reload();
  // Several tries fail; the network comes back only after them.
  await until(() => fetched.length >= 3, 20_000);
  assert.equal(await page.getByTestId('discover-screen').count(), 0);
  reachable = true;
  await page.getByTestId('discover-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(new Set(fetched).size, 1);
  assert.deepEqual(app.outside, []);
});
