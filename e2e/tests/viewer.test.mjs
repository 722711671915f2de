/*
 * Checks who the app takes the viewer to be in three cases: signed out, signed in, and suspended.
 * The tests share one app, and each opens its own page on the viewer gallery, with or without a
 * sign-in script. They then read the outcome from the drawn text and from the page's local
 * storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const signedIn = signedInScript;

/**
 * Returns once the gallery is drawn, which may be before the viewer's answer arrives, so each test
 * waits for the user or the error itself.
 */
async function openViewer(init) {
  const page = await app.open('/?gallery=viewer', { init });
  await page.getByTestId('gallery-viewer').waitFor({ timeout: 30_000 });
  return { page };
}

test('the signed-out viewer: the app signs its query and the local server answers it', async () => {
  const { page } = await openViewer();
  await page.getByTestId('viewer-user').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('viewer-user').textContent(), 'signed out');
  assert.match(await page.getByTestId('viewer-app').textContent(), /^app app, \d+ users$/);
  // `count()` does not wait, so this check relies on the user having been drawn above.
  assert.equal(await page.getByTestId('viewer-error').count(), 0);
  // The install identifier was made and kept for the next tokens.
  const uniqueId = await page.evaluate(() => localStorage.getItem('secure:UNIQUEID'));
  assert.match(uniqueId, /^[0-9a-f-]{36}$/);
});

test('a stored session token selects the member', async () => {
  const { page } = await openViewer(signedIn('session-anna'));
  await page.getByTestId('viewer-user').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('viewer-user').textContent(), 'Anna Lind');
  await app.shot(page, 'viewer-signed-in');
});

test('a suspended member is told so, and the session is gone', async () => {
  const { page } = await openViewer(signedIn('session-olle'));
  await page.getByTestId('viewer-error').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('viewer-error').textContent(), 'account_suspended');
  // Polled, since the token may be removed only after the error is drawn.
  await page.waitForFunction(() => localStorage.getItem('secure:authToken') === null);
  assert.deepEqual(app.pageErrors, []);
});
