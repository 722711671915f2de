/*
 * Opens the app with a Swedish browser locale, switches it to English, and fails if a raw text key
 * was ever seen on the page. The watcher is passed as the init script and gathers its finds on
 * window, where the test reads them at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
afterEach(() => app.hook('reset'));
after(() => app.close());

// Records every text the page ever shows that looks like a text key ("common.actions.continue").
const watchForKeys = () => {
  window.__keysShown = [];
  // Needs a lowercase start and at least one dot between letter groups, so "Continue" or "3.5"
  // does not match.
  const looksLikeKey = /^[a-z][A-Za-z_]*(\.[A-Za-z_]+)+$/;
  new MutationObserver(() => {
    // The observer can fire before the body exists, hence the fallback to the document.
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (looksLikeKey.test(text)) window.__keysShown.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

test('a Swedish start shows Swedish from its first frame, and English comes when asked for', async () => {
  const page = await app.open('/', { locale: 'sv-SE', init: watchForKeys });
  await page.getByTestId('landing-continue').getByText('Fortsätt').waitFor({ timeout: 30_000 });
  await app.shot(page, 'language-sv-landing');
  await page.getByTestId('language-en').getByRole('button').click();
  await page.getByTestId('landing-continue').getByText('Continue').waitFor();
  await app.shot(page, 'language-en-landing');
  assert.deepEqual(await page.evaluate(() => window.__keysShown), []);
  assert.deepEqual(app.pageErrors, []);
});
