/*
 * Drives the profile editor in a browser, once in English and once in Swedish, against one app
 * started for the whole file. Each run resets the server's data, signs in with Ivar's session, and
 * then works through prompts, cards, detail rows and the preview in that order. The order matters:
 * the switch step reopens the slot that the step before it filled. Results are checked mostly on
 * the page, while the prompt count is read from the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { languageScript, signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const init = (session, language) => ({
  content: signedInScript(session) + languageScript(language),
});

/**
 * Returns only once the prompt screen has left the page, so the caller can look straight at the
 * editor behind it.
 */
async function answerPrompt(page, text, shot) {
  await page.getByTestId('user-prompt-screen').waitFor();
  const field = page.getByTestId('story-input');
  // The field takes its value a moment after opening, then the focus.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'story-input');
  // Taken before the text goes in, so the picture shows the field as it opened.
  if (shot) await app.shot(page, shot);
  await field.fill(text);
  await page.getByTestId('prompt-hint').click();
  await page.getByTestId('user-prompt-done').click();
  await page.getByTestId('user-prompt-screen').waitFor({ state: 'detached' });
}

async function chooseFirstEnabledPrompt(page) {
  await page.getByTestId('select-prompt-screen').waitFor();
  // Rows without the attribute count as enabled; among those, the first in page order is taken.
  const row = page.locator('[data-testid^="prompt-row-"]:not([aria-disabled="true"])').first();
  // Read before the click: a locator is looked up anew on each use, and the row may be gone once
  // the screen changes.
  const title = await row.textContent();
  await app.shot(page, 'editprofile-catalogue');
  await row.click();
  return title;
}

const serverPrompts = async () => (await app.hook('member', { memberId: 'member-ivar' })).prompts.map((p) => `${p.promptId}@${p.index}`);

for (const language of ['en', 'sv']) {
  test(`a member edits the profile from the own-profile tab (${language})`, async () => {
    // Without this, the second language's run would find slot 1 already filled by the first.
    await app.hook('reset');
    const page = await app.open('/', { init: init('session-ivar', language) });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-ring').waitFor({ timeout: 15_000 });
    const pressed = Date.now();
    await page.getByTestId('profile-ring').click();
    await page.getByTestId('edit-row-height').waitFor({ timeout: 15_000 });
    console.log(`edit-profile first draw (${language}): ${Date.now() - pressed} ms`);
    assert.match(await page.getByTestId('edit-profile-complete').textContent(), language === 'en' ? /^\d+% complete$/ : /^\d+% färdig$/);
    await app.shot(page, `editprofile-${language}-top`);

    // A prompt from the catalogue for the empty slot, answered.
    await page.getByTestId('edit-prompt-empty-1').click();
    const chosen = await chooseFirstEnabledPrompt(page);
    await answerPrompt(page, 'The archipelago at dawn, with coffee.', `editprofile-${language}-answer-empty`);
    await page.getByTestId('edit-prompt-1').filter({ hasText: chosen }).waitFor();
    // Read once, without polling, so the answer must have reached the server by the time the slot
    // shows its title.
    assert.equal((await serverPrompts()).length, 2);

    // Its prompt switched from the answer screen.
    await page.getByTestId('edit-prompt-1').click();
    await page.getByTestId('switch-prompt').click();
    const switched = await chooseFirstEnabledPrompt(page);
    // The prompt already in the slot must not come up again as the first enabled row.
    assert.notEqual(switched, chosen);
    await page.getByTestId('story-input').waitFor();
    // The old answer must not carry over to the new prompt.
    assert.equal(await page.getByTestId('story-input').inputValue(), '');
    await answerPrompt(page, 'Long walks along the shore at night.');
    await page.getByTestId('edit-prompt-1').filter({ hasText: switched }).waitFor();
    await app.shot(page, `editprofile-${language}-prompts`);

    // A value card, an option card and a detail row open their forms.
    for (const card of ['edit-values-greater_good', 'edit-options-love_languages', 'edit-row-height']) {
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      await page.getByTestId(card).click();
      await page.getByTestId('change-profile-done').waitFor({ timeout: 10_000 });
      await app.shot(page, `editprofile-${language}-${card}`);
      await page.getByText(language === 'en' ? 'Cancel' : 'Avbryt').first().click();
      // All three forms share this button's id, so the next round could otherwise take the closing
      // form for its own.
      await page.getByTestId('change-profile-done').waitFor({ state: 'detached' });
    }
    await page.getByTestId('edit-row-height').scrollIntoViewIfNeeded();
    await app.shot(page, `editprofile-${language}-rows`);

    // The preview tab and the profile as others see it.
    await page.getByTestId('tab-preview').click();
    await page.getByTestId('profile-preview-card').waitFor();
    await app.shot(page, `editprofile-${language}-preview`);
    await page.getByTestId('profile-preview-card').click();
    await page.getByTestId('user-profile-screen').waitFor({ timeout: 10_000 });
    await app.shot(page, `editprofile-${language}-profile`);
    assert.deepEqual(app.pageErrors, []);
  });
}
