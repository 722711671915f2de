// The start language follows the browser's own order of preference, and the page declares the
// interface's language (<html lang>) as it changes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Runs in the page before the app: the browser lists these languages, in this order. */
const preferring = (languages) =>
  `Object.defineProperty(navigator, 'languages', { get: () => ${JSON.stringify(languages)} });
   Object.defineProperty(navigator, 'language', { get: () => ${JSON.stringify(languages[0])} });`;
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

// Each row holds the browser's list, the expected language and the landing button's label in that
// language. The third row starts with German and expects Swedish, the next entry, so falling back
// to English when the first entry has no match would fail here.
for (const [languages, expected, button] of [
  [['en-US', 'sv-SE'], 'en', 'Continue'],
  [['sv-SE', 'en-US'], 'sv', 'Fortsätt'],
  [['de-DE', 'sv-SE', 'en-US'], 'sv', 'Fortsätt'],
]) {
  test(`a browser preferring ${languages.join(', ')} starts in ${expected}, and says so`, async () => {
    const page = await app.open('/', { init: preferring(languages) });
    // The label shows that the interface is drawn in the expected language. It has to come first,
    // because pageLanguage reads the attribute once and does not retry.
    await page.getByTestId('landing-continue').getByText(button, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await pageLanguage(page), expected);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('switching the language on the landing switches the page’s declared language', async () => {
  // A single British entry must also start in English; the wait for "Continue" proves that start,
  // so the "sv" read later is a real change.
  const page = await app.open('/', { init: preferring(['en-GB']) });
  await page.getByTestId('landing-continue').getByText('Continue', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('language-sv').getByRole('button').click();
  await page.getByTestId('landing-continue').getByText('Fortsätt', { exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'sv');
  await page.getByTestId('language-en').getByRole('button').click();
  await page.getByTestId('landing-continue').getByText('Continue', { exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'en');
});
