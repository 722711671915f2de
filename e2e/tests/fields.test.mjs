/*
 * Edits Anna's profile on the fields gallery page and checks that what was saved reaches both the
 * page and the server. The first test saves one form after another, then reads the member back in
 * a single snapshot. The second sends an interest suggestion in Swedish and checks the server's
 * list and the count kept in the browser. Both start from openProfile, which resets the data so
 * that no edit leaks from one test into the other.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedInScript, startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const signedIn = signedInScript('session-anna');

async function openProfile() {
  await app.hook('reset');
  const page = await app.open('/?gallery=fields', { init: signedIn });
  await page.getByTestId('gallery-fields').waitFor({ timeout: 30_000 });
  return page;
}

/** The slider fades in once measured; wait for it before a screenshot. */
const sliderShown = (page) =>
  page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="height-slider"]')).opacity === '1');
/** Asserts the row's value once the profile has redrawn after the save. */
async function assertRow(page, field, expected) {
  const row = page.getByTestId(`row-${field}-value`);
  // A timeout here is swallowed on purpose: the assertion below then fails with the actual and
  // expected text, which says more.
  await until(async () => (await row.textContent()) === expected, 5_000).catch(() => {});
  assert.equal(await row.textContent(), expected);
}
/**
 * Waits for the button to go, which means the form has closed; a press on the next row could
 * otherwise land too early.
 */
const done = async (page) => {
  const button = page.getByTestId('change-profile-done');
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 10_000 });
};
/** Waits until the server holds what the page shows. */
async function serverSees(predicate) {
  let member = null;
  await until(async () => {
    // A failed hook call counts as "not yet", and polling goes on.
    member = await app.hook('member', { memberId: 'member-anna' }).catch(() => null);
    return Boolean(member && predicate(member));
  }, 10_000);
  return member;
}

test('the member edits name, height, children, interests and a value category, and the profile follows', async () => {
  const page = await openProfile();

  await page.getByTestId('row-name').click();
  await page.getByTestId('firstName').fill('Annie');
  await app.shot(page, 'fields-name-en');
  await done(page);
  await page.getByText('Annie Lind').waitFor();

  await page.getByTestId('row-height').click();
  await page.getByTestId('height-switch').waitFor();
  await sliderShown(page);
  await app.shot(page, 'fields-height-en');
  await page.getByTestId('height-switch').click();
  await done(page);
  // Turning the switch stores the height as 0 instead of dropping the field; the server check at
  // the end looks for the same 0.
  await assertRow(page, 'height', '0');

  await page.getByTestId('row-children').click();
  // Without exact, a name matches as a case-insensitive part of the label, so one like "Don't have
  // kids" would match too.
  await page.getByRole('button', { name: 'Have kids', exact: true }).click();
  await page.getByRole('button', { name: 'Open to kids' }).click();
  await app.shot(page, 'fields-children-en');
  await done(page);
  await assertRow(page, 'children', 'have_kids / open_to_kids');

  await page.getByTestId('edit-options-interests').click();
  await page.getByTestId('interests-options').waitFor();
  // A press toggles: Hiking was already chosen and goes, while Film and Yoga are added. Cooking
  // and jazz stay, which gives the cooking, jazz, film, yoga asserted below.
  for (const name of ['Hiking', 'Film', 'Yoga']) await page.getByRole('button', { name, exact: true }).click();
  await app.shot(page, 'fields-interests-en');
  await done(page);
  const card = page.getByTestId('edit-options-interests');
  // Yoga showing proves the card has redrawn; the count below is read once and could otherwise see
  // the old card.
  await card.getByText('Yoga').waitFor();
  assert.equal(await card.getByText('Hiking').count(), 0);

  await page.getByTestId('edit-values-greater_good').click();
  await page.getByTestId('greater_good-options').waitFor();
  await page.getByRole('button', { name: 'Beauty' }).click();
  // Beauty takes the choice one over its limit, and the done button says so. Diversity was already
  // chosen, so pressing it next removes it and brings the number back down.
  assert.match(await page.getByTestId('change-profile-done').textContent(), /Pick 1 less/);
  await page.getByRole('button', { name: 'Diversity' }).click();
  await app.shot(page, 'fields-values-en');
  await done(page);
  await page.getByTestId('edit-values-greater_good').getByText('Beauty').waitFor();
  assert.equal(await page.getByTestId('edit-values-greater_good').getByText('Diversity').count(), 0);

  // Waits for the height and children saves; the other fields are then asserted on that same
  // snapshot.
  const member = await serverSees((m) => m.height === 0 && m.family_plans === 'open_to_kids');
  assert.equal(member.firstName, 'Annie');
  assert.deepEqual(member.interests, ['cooking', 'jazz', 'film', 'yoga']);
  assert.ok(member.values.find((c) => c.category === 'greater_good').slugs.includes('beauty'));
  await app.shot(page, 'fields-profile-en');
  assert.deepEqual(app.pageErrors, []);
});

test('an interest suggestion is sent from the interests editor, in Swedish', async () => {
  const page = await openProfile();
  // Switches the page to Swedish, which the "Avbryt" button further down relies on.
  await page.getByTestId('fields-language').click();
  await page.getByTestId('edit-options-interests').click();
  await page.getByTestId('interests-options').waitFor();
  await app.shot(page, 'fields-interests-sv');
  await page.getByTestId('send-suggestion').click();
  const field = page.getByTestId('suggestion');
  await field.waitFor();
  await field.fill('Kajakpaddling');
  await app.shot(page, 'fields-suggestion-sv');
  await page.getByTestId('send-interest-suggestion').click();
  await field.waitFor({ state: 'hidden', timeout: 10_000 });
  const { suggestions } = await app.hook('suggestions', { memberId: 'member-anna' });
  assert.deepEqual(suggestions, ['Kajakpaddling']);
  const stored = await page.evaluate(() => localStorage.getItem('interestSuggestion'));
  assert.equal(JSON.parse(stored).count, 1);

  // The interests editor is still open after the suggestion is sent, and is closed before the
  // height row is pressed.
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await page.getByTestId('row-height').click();
  await page.getByTestId('height-switch').waitFor();
  await sliderShown(page);
  await app.shot(page, 'fields-height-sv');
  assert.deepEqual(app.pageErrors, []);
});
