/*
 * Walks the sign-up wizard three ways: from the first step to the tabs, from a prepared record
 * with notifications and location skipped, and through the first steps in Swedish. Each test signs
 * in with signInWithCode, then uses step to wait for a screen to come to rest and pressWhenEnabled
 * to leave it. The tests share one app and do not reset it, so each has its own phone number. The
 * wizard's progress lives in local storage under SignUpVesk, which two tests read to see how a
 * choice was recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { drawPicture } from '../../server/src/pictures.ts';
import { openDialog, startApp, tapOutsideDialog, untilStill } from '../harness.mjs';
import { answeredRecord, withRecord } from '../signUpRecord.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const GOTHENBURG = { latitude: 57.7089, longitude: 11.9746 };
const image = (name, color) => ({ name, mimeType: 'image/png', buffer: drawPicture(color, 60, 60) });


/** The footer button of the step in front, once it can be pressed. */
async function pressWhenEnabled(page, testID) {
  const button = page.getByTestId(testID);
  await button.waitFor({ timeout: 15_000 });
  // The button can be on screen while still disabled, so its presence is not enough. A missing
  // element keeps the wait going; a missing aria-disabled attribute counts as enabled.
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element && element.getAttribute('aria-disabled') !== 'true';
  }, testID);
  await button.click();
}

/** Waits until a step is in front and its slide has ended, then takes its picture. */
async function step(page, testID, shot) {
  const screen = page.getByTestId(testID);
  await screen.waitFor({ timeout: 15_000 });
  // A step slides in from the side and is at rest when its left edge is less than one pixel from
  // the window's: 0.4 passes, 390 does not. A screen that is not there yet has no box, and the
  // wait continues.
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    return box && Math.abs(box.left) < 1;
  }, testID);
  // Callers leave the name out when they want the picture later, with the answers chosen.
  if (shot) await app.shot(page, shot);
  return screen;
}

/** Landing, intro skipped, the number, and the code read from the local server. */
async function signInWithCode(page, number, e164, prefix) {
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  await step(page, 'phone-step');
  const phone = page.getByTestId('phone', { exact: true });
  await phone.click();
  await phone.pressSequentially(number, { delay: 20 });
  await app.shot(page, `${prefix}-phone`);
  await pressWhenEnabled(page, 'phone-submit');
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 15_000 });
  await app.shot(page, `${prefix}-code`);
  // The number and e164 must be the same phone in two forms, such as 070 555 00 11 and
  // +46705550011. The code is read after its field appears, because submitting the phone is what
  // asks for one. No next screen is awaited here; the caller's first step does that.
  const { code: sent } = await app.hook('last-code', { phone: e164 });
  await code.click();
  await code.pressSequentially(sent, { delay: 60 });
}

/** Chooses the option buttons of these labels in the step in front ([label, n] for the n-th of a label). */
async function choose(page, scope, labels) {
  for (const entry of labels) {
    // A bare label means its first button, so 'Sometimes' becomes index 0, while ['No', 1] takes
    // the second button named No. The exact match matters: otherwise names match as substrings in
    // any case, and 'Men' would also find 'Women'.
    const [label, nth] = Array.isArray(entry) ? entry : [entry, 0];
    await page.getByTestId(scope).getByRole('button', { name: label, exact: true }).nth(nth).click();
  }
}

/** Waits until a sheet has gone after a press in it. */
const sheetGone = (page, testID) => page.getByTestId(testID).waitFor({ state: 'detached', timeout: 10_000 });

test('a new person walks the whole sign-up to the tabs, and a reload goes past it', async () => {
  // Both permissions are granted up front, so the enable buttons later on meet no browser
  // question, and the location step gets a fixed position.
  const page = await app.open('/', { permissions: ['notifications', 'geolocation'], geolocation: GOTHENBURG });
  await signInWithCode(page, '070 555 00 11', '+46705550011', 'signup');

  await step(page, 'sign-up-name', 'signup-name');
  await page.getByPlaceholder('Enter your name').fill('Kim');
  await page.getByPlaceholder('Enter your last name').fill('Ek');
  await pressWhenEnabled(page, 'sign-up-name-continue');

  await step(page, 'sign-up-email', 'signup-email');
  await page.getByPlaceholder('Enter Email Address').fill('kim.ek@example.com');
  await pressWhenEnabled(page, 'sign-up-email-continue');
  // Continue on the email step opens a sheet instead of the next step. It has to come to rest for
  // the picture and be gone from the page before the walk goes on.
  await page.getByTestId('newsletter-subscribe').waitFor({ timeout: 10_000 });
  await untilStill(page.getByTestId('newsletter-subscribe'));
  await app.shot(page, 'signup-newsletter');
  await page.getByTestId('newsletter-subscribe').click();
  await sheetGone(page, 'newsletter-subscribe');

  await step(page, 'sign-up-sex', 'signup-sex');
  await choose(page, 'sign-up-sex', ['Woman', 'Men']);
  await pressWhenEnabled(page, 'sign-up-sex-continue');

  await step(page, 'sign-up-age', 'signup-age');
  await page.getByTestId('birthdate-date').fill('1995-04-03');
  await pressWhenEnabled(page, 'sign-up-age-continue');
  // The age takes two presses: Continue opens this confirmation, and the wizard moves on after it
  // is accepted.
  await page.getByTestId('confirm-age').waitFor({ timeout: 10_000 });
  await untilStill(page.getByTestId('confirm-age'));
  await app.shot(page, 'signup-age-confirm');
  await page.getByTestId('confirm-age').click();
  await sheetGone(page, 'confirm-age');

  await step(page, 'sign-up-height', 'signup-height');
  // No height is chosen here: the step has to let the person on with the value it opens with.
  await pressWhenEnabled(page, 'sign-up-height-continue');
  await step(page, 'sign-up-children');
  await choose(page, 'sign-up-children', ['Have no kids', 'Want kids']);
  await app.shot(page, 'signup-children');
  await pressWhenEnabled(page, 'sign-up-children-continue');
  await step(page, 'sign-up-drinking');
  // Two questions on this step offer a No. Index 1 answers the second one, as 'Sometimes' has
  // already answered the first.
  await choose(page, 'sign-up-drinking', ['Sometimes', ['No', 1]]);
  await app.shot(page, 'signup-drinking');
  await pressWhenEnabled(page, 'sign-up-drinking-continue');
  await step(page, 'sign-up-love_languages');
  await page.getByTestId('love_languages-options').getByRole('button').first().click();
  await app.shot(page, 'signup-love-languages');
  await pressWhenEnabled(page, 'sign-up-love_languages-continue');
  await step(page, 'sign-up-interests');
  // Options are picked by position, not by label, so the test does not depend on the wording of
  // the catalogue. The first one is awaited because the list can be drawn after the step itself.
  const interests = page.getByTestId('interests-options').getByRole('button');
  await interests.first().waitFor({ timeout: 10_000 });
  for (let i = 0; i < 3; i++) await interests.nth(i).click();
  await app.shot(page, 'signup-interests');
  await pressWhenEnabled(page, 'sign-up-interests-continue');

  for (const category of ['foundation', 'self_fulfillment', 'greater_good']) {
    await step(page, `sign-up-values-${category}`);
    const options = page.getByTestId(`${category}-options`).getByRole('button');
    await options.first().waitFor({ timeout: 10_000 });
    // Six values are picked in each of the three categories before the button is expected to open.
    // That button's id ends in -next here, unlike the -continue of the other steps.
    for (let i = 0; i < 6; i++) await options.nth(i).click();
    await app.shot(page, `signup-values-${category}`);
    await pressWhenEnabled(page, `sign-up-values-${category}-next`);
  }

  await step(page, 'sign-up-notifications', 'signup-notifications');
  await page.getByTestId('sign-up-notifications-enable').click();

  // Answers until the step lets the person on: one in variant B, three in variant A.
  await step(page, 'sign-up-prompts', 'signup-prompts');
  const answers = ['Coffee by the sea at dawn.', 'Long walks in the forest.', 'Cooking for my friends on Sundays.'];
  for (const [slot, text] of answers.entries()) {
    // Checked before each answer. In variant B slot 0 is filled, the button is then enabled and
    // slot 1 breaks out; in variant A the loop runs through slots 0, 1 and 2.
    if ((await page.getByTestId('sign-up-prompts-continue').getAttribute('aria-disabled')) !== 'true') break;
    await page.getByTestId(`edit-prompt-empty-${slot}`).click();
    await page.getByTestId('select-prompt-screen').waitFor();
    if (slot === 0) await app.shot(page, 'signup-prompt-catalogue');
    // Takes the first row that can still be chosen, whichever prompt that is, since disabled rows
    // are passed over.
    await page.locator('[data-testid^="prompt-row-"]:not([aria-disabled="true"])').first().click();
    await page.getByTestId('user-prompt-screen').waitFor();
    // Nothing clicks the field, so the editor itself must put the focus there; the text is filled
    // in once that has happened.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'story-input');
    await page.getByTestId('story-input').fill(text);
    if (slot === 0) await app.shot(page, 'signup-prompt-answer');
    await page.getByTestId('prompt-hint').click();
    await page.getByTestId('user-prompt-done').click();
    // The answer is in place when the editor has left the page and the slot's id has changed from
    // edit-prompt-empty-0 to edit-prompt-0. Going on sooner could read the state of Continue
    // before the answer counts.
    await page.getByTestId('user-prompt-screen').waitFor({ state: 'detached' });
    await page.getByTestId(`edit-prompt-${slot}`).waitFor({ timeout: 10_000 });
  }
  await app.shot(page, 'signup-prompts-answered');
  await pressWhenEnabled(page, 'sign-up-prompts-continue');

  for (const [kind, colors] of [
    ['profile', ['#c0392b', '#27ae60', '#2980b9']],
    ['lifestyle', ['#8e44ad', '#f39c12', '#16a085']],
  ]) {
    await step(page, `sign-up-${kind}`);
    // Listening starts together with the click, so the chooser cannot open unnoticed. One chooser
    // takes all three files, and they fill the grid from the empty first place to photo-image-2.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`photos-${kind}`).getByTestId(/photo-empty-0/).click()]);
    await chooser.setFiles(colors.map((color, i) => image(`${kind}-${i}.png`, color)));
    await page.getByTestId(`photos-${kind}`).getByTestId('photo-image-2').waitFor({ timeout: 20_000 });
    // Written out here instead of using pressWhenEnabled, because the picture has to be taken
    // between the button becoming enabled and the press.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', `sign-up-${kind}-continue`, { timeout: 20_000 });
    await app.shot(page, `signup-${kind}`);
    await page.getByTestId(`sign-up-${kind}-continue`).click();
  }

  await step(page, 'sign-up-location', 'signup-location');
  await page.getByTestId('sign-up-location-enable').click();

  await step(page, 'sign-up-rules', 'signup-rules');
  await page.getByTestId('sign-up-rules-agree').click();
  await page.getByTestId('discover-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-bar').waitFor();
  await app.shot(page, 'signup-tabs');

  await page.reload();
  // The tabs are awaited first because count() looks once, without waiting: asked right after the
  // reload it could give 0 merely because nothing was drawn yet.
  await page.getByTestId('discover-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('sign-up').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a second person skips notifications and location through their dialogs', async () => {
  // The prepared record answers the other steps, so the wizard opens on notifications and goes
  // from there straight to location and the rules. No browser permission is granted.
  const page = await app.open('/', { permissions: [], init: withRecord(await answeredRecord('+46705550022')) });
  await signInWithCode(page, '070 555 00 22', '+46705550022', 'skipper');

  await step(page, 'sign-up-notifications');
  await openDialog(page, 'sign-up-notifications-skip');
  await app.shot(page, 'signup-skip-notifications-dialog');
  // A tap outside must close the dialog without choosing anything, so the step is still in front
  // and the dialog has to be opened a second time to make the choice.
  await tapOutsideDialog(page);
  assert.equal(await page.getByTestId('sign-up-notifications').isVisible(), true);
  await (await openDialog(page, 'sign-up-notifications-skip')).getByRole('button', { name: /turn off all notifications/i }).click();
  // The moment of the skip is stored as UTC text such as 'Mon, 03 Apr 1995 10:00:00 GMT'. An ISO
  // date ending in Z would fail, and so would a missing entry.
  assert.match(await page.evaluate(() => localStorage.getItem('lastDateEnableNotification')), / GMT$/);

  await step(page, 'sign-up-location');
  await openDialog(page, 'sign-up-location-skip');
  await app.shot(page, 'signup-skip-location-dialog');
  await tapOutsideDialog(page);
  await (await openDialog(page, 'sign-up-location-skip')).getByRole('button', { name: /turn off location sharing/i }).click();

  await step(page, 'sign-up-rules');
  // Read before the rules are accepted, because finishing the sign-up removes the record, as the
  // check after the tabs shows. A skipped choice is stored as an explicit null: the strict
  // comparison would reject a missing field.
  const record = JSON.parse(await page.evaluate(() => localStorage.getItem('SignUpVesk')));
  assert.equal(record.settings.notifications.push, null);
  assert.equal(record.settings.preferences.location, null);
  await page.getByTestId('sign-up-rules-agree').click();
  await page.getByTestId('discover-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('SignUpVesk')), null);
  assert.deepEqual(app.pageErrors, []);
});

test('the first steps in Swedish', async () => {
  const page = await app.open('/', { locale: 'sv-SE' });
  await signInWithCode(page, '070 555 00 33', '+46705550033', 'signup-sv');
  await step(page, 'sign-up-name', 'signup-sv-name');
  // The placeholders are translated, so the fields are found by their order: first name, then last
  // name. Test ids stay the same in both languages.
  await page.getByTestId('sign-up-name').getByRole('textbox').nth(0).fill('Alva');
  await page.getByTestId('sign-up-name').getByRole('textbox').nth(1).fill('Ek');
  await pressWhenEnabled(page, 'sign-up-name-continue');
  await step(page, 'sign-up-email', 'signup-sv-email');
  await page.getByTestId('sign-up-email').getByRole('textbox').fill('alva.ek@example.com');
  await pressWhenEnabled(page, 'sign-up-email-continue');
  await page.getByTestId('newsletter-no-thanks').waitFor({ timeout: 10_000 });
  await untilStill(page.getByTestId('newsletter-no-thanks'));
  await app.shot(page, 'signup-sv-newsletter');
  await page.getByTestId('newsletter-no-thanks').click();
  await sheetGone(page, 'newsletter-no-thanks');
  await step(page, 'sign-up-sex', 'signup-sv-sex');
  await choose(page, 'sign-up-sex', ['Kvinna', 'Män']);
  await pressWhenEnabled(page, 'sign-up-sex-continue');
  await step(page, 'sign-up-age', 'signup-sv-age');
  // The no-thanks press two steps earlier must have been written down as false. The record still
  // exists at this point because the sign-up is not finished.
  const record = JSON.parse(await page.evaluate(() => localStorage.getItem('SignUpVesk')));
  assert.equal(record.settings.notifications.email.updates, false);
  assert.deepEqual(app.pageErrors, []);
});
