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

/** A code file the page cannot fetch (a dropped connection) until `reachable` is set. */
async function unreachable(page, file) {
  const chunk = { fetched: [], reachable: false };
  await page.route(file, (route) => {
    chunk.fetched.push(route.request().url());
    return chunk.reachable ? route.fallback() : route.abort('internetdisconnected');
  });
  return chunk;
}

test('the signed-in code lost on a cold start is fetched again once the network is back, and Discover draws', async () => {
  // Signed out first; then the session is stored and the page started again, cold, with the
  // signed-in code's file unreachable.
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  const chunk = await unreachable(page, /\/Pages-[0-9a-f]+\.js$/);
  await page.evaluate(signedInScript('session-anna'));
  await page.reload();
  // Several tries fail; the network comes back only after them.
  await until(() => chunk.fetched.length >= 3, 20_000);
  assert.equal(await page.getByTestId('discover-screen').count(), 0);
  chunk.reachable = true;
  await page.getByTestId('discover-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(new Set(chunk.fetched).size, 1);
  assert.deepEqual(app.outside, []);
});

test('a screen whose code could not be fetched draws once the network is back, without a reload', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  const chunk = await unreachable(page, /\/IntroScreen-[0-9a-f]+\.js$/);
  await page.getByTestId('landing-continue').click();
  await until(() => chunk.fetched.length >= 2, 20_000);
  assert.equal(await page.getByTestId('intro').count(), 0);
  chunk.reachable = true;
  await page.getByTestId('intro').waitFor({ timeout: 30_000 });
  await page.getByTestId('intro-continue').waitFor();
  assert.equal(new Set(chunk.fetched).size, 1);
  assert.deepEqual(app.outside, []);
});
