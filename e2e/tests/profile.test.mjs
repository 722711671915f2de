/*
 * Drives the web app in a browser through two ways into a member's profile: the Profile tab, where
 * a hidden member makes herself visible again, and the gallery page at `?gallery=profile`, which
 * opens prepared profiles by entry name. One app, started before the first test, is shared by them
 * all. Server state therefore outlives a test, so those that save a setting, and several others,
 * call the `reset` hook before opening a page. Session and language are planted by `init` as the
 * page opens, so no test walks through sign-in. Screenshots are taken along the way, while the
 * assertions rest on test ids, texts and computed styles.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { languageScript, signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// The web build keeps the session token in localStorage and the settings (the interface
// language among them) in localStorage under MMKV's "settings\" prefix.
const init = (session, language = 'en') => ({
  content: signedInScript(session) + languageScript(language),
});

/**
 * Without a `language` the undefined value falls through to the default in `init`, so the page
 * opens in English. The tab bar is awaited first because it shows that the planted session was
 * taken up and the app is past its start.
 */
async function openProfileTab(session, language) {
  const page = await app.open('/', { init: init(session, language) });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Profile').click();
  return page;
}

for (const language of ['en', 'sv']) {
  test(`a completed member's Profile tab (${language})`, async () => {
    await app.hook('reset');
    const page = await openProfileTab('session-maja', language);
    await page.getByTestId('profile-screen-completed').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('profile-percent').textContent(), language === 'en' ? '100% complete' : '100% färdig');
    await app.shot(page, `profile-tab-completed-${language}`);
  });

  // The reset matters here: this test leaves Hanna visible on the server, and the next run of the
  // loop, like the failed-save test below, needs her hidden again.
  test(`a hidden member enables Daily Profiles (${language})`, async () => {
    await app.hook('reset');
    const page = await openProfileTab('session-hanna', language);
    await page.getByTestId('profile-screen-hidden').waitFor({ timeout: 15_000 });
    await app.shot(page, `profile-tab-hidden-${language}`);
    await page.getByTestId('profile-action').click();
    await page.getByTestId('profile-screen-completed').waitFor({ timeout: 15_000 });
    await app.shot(page, `profile-tab-visible-again-${language}`);
  });
}

test('a failed visibility save shows the alert, and the button works again', async () => {
  await app.hook('reset');
  const page = await openProfileTab('session-hanna');
  await page.getByTestId('profile-screen-hidden').waitFor({ timeout: 15_000 });
  // Armed only once the hidden screen is up, so that the failure is spent on the save the press
  // below makes. Later saves go through, which the retry loop relies on.
  await app.hook('fail-next-settings-save', { memberId: 'member-hanna' });
  // `resolve` returns undefined, so `||` goes on to `d.accept()`: one expression hands over the
  // text and closes the dialog. The listener must be in place before the press, and it must close
  // the dialog, since an open one blocks the page.
  const dialog = new Promise((resolve) => page.once('dialog', async (d) => resolve(d.message()) || d.accept()));
  // Closes dialogs that come after the first. It also fires for the first one, which the listener
  // above has already accepted; that second accept rejects, and the catch swallows it.
  page.on('dialog', (d) => d.accept().catch(() => undefined));
  await page.getByTestId('profile-action').click();
  assert.match(await dialog, /something went wrong/i);
  await page.getByTestId('profile-screen-hidden').waitFor();
  await app.shot(page, 'profile-tab-failed-save');
  // Pressed again as a person would once the alert is gone (the button ignores a press
  // that follows the previous one too closely).
  for (let attempt = 0; attempt < 10; attempt++) {
    // Each press gets 1.5 seconds to take effect, so ten attempts give up after about 15 seconds.
    await page.getByTestId('profile-action').click();
    try {
      await page.getByTestId('profile-screen-completed').waitFor({ timeout: 1_500 });
      break;
    } catch {
      // still hidden: press again
    }
  }
  // The loop swallows its timeouts, so this wait is what fails the test when no press worked.
  await page.getByTestId('profile-screen-completed').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

/**
 * `entry` is the tail of the `open-…` test id, so it must match a gallery entry letter for letter.
 * The viewer's name is awaited before the press so that the profile opens with Anna already loaded
 * as the one looking, and `focused` holds callers back until the fade has ended.
 */
async function openGallery(entry, language = 'en') {
  const page = await app.open('/?gallery=profile', { init: init('session-anna', language) });
  await page.getByTestId('gallery-profile').waitFor({ timeout: 30_000 });
  await page.getByText('Viewer: Anna').waitFor({ timeout: 15_000 });
  await page.getByTestId(`open-${entry}`).click();
  await page.getByTestId('user-profile').waitFor({ timeout: 15_000 });
  await focused(page);
  return page;
}

/** The profile's body and header fade in with the screen's focus; wait until they have. */
const focused = (page) =>
  page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="user-profile-body"]')).opacity === '1', null, { timeout: 15_000 });

/** Scrolls the profile list until the card shows at the top of the window. */
const showCard = (page, testId) =>
  page.getByTestId(testId).first().evaluate((el) => el.scrollIntoView({ block: 'start' }));

for (const language of ['en', 'sv']) {
  test(`the gallery shows every card of a full profile (${language})`, async () => {
    await app.hook('reset');
    const page = await openGallery('Maja, every card', language);
    await page.getByTestId('shared-items-card').waitFor({ timeout: 15_000 });
    // `first()` is needed wherever an id may occur more than once, because a Playwright locator
    // that matches several elements refuses to wait.
    for (const id of ['value-category-foundation', 'interests-card', 'love-languages-card', 'basic-facts', 'prompt-member-maja-prompt-0']) {
      await page.getByTestId(id).first().waitFor();
    }
    await app.shot(page, `profile-gallery-cover-${language}`);
    const cards = ['shared-items-card', 'value-category-foundation', 'prompt-member-maja-prompt-1', 'interests-card', 'love-languages-card', 'basic-facts'];
    for (const card of cards) {
      await showCard(page, card);
      await app.shot(page, `profile-gallery-${card}-${language}`);
    }
  });
}

test('cover taps step through both hints, then page with the bars, and shake at the end', async () => {
  await app.hook('reset');
  const page = await openGallery('Maja, every card');
  const cover = page.getByTestId('profile-cover');
  await page.getByTestId('cover-hint-tap').waitFor({ timeout: 15_000 });
  await app.shot(page, 'profile-cover-hint-tap');
  const box = await cover.boundingBox();
  // Three quarters across and halfway down, measured from the cover's own corner: on a cover 400
  // wide and 500 high the tap lands at 300, 250.
  const right = { x: box.width * 0.75, y: box.height / 2 };
  await cover.click({ position: right });
  await page.getByTestId('cover-hint-pinch').waitFor();
  await app.shot(page, 'profile-cover-hint-pinch');
  await cover.click({ position: right });
  await page.getByTestId('cover-hint-pinch').waitFor({ state: 'detached' });
  const bars = page.getByTestId('cover-bar');
  assert.equal(await bars.count(), 3);
  const opacities = () => bars.evaluateAll((els) => els.map((e) => Number(getComputedStyle(e).opacity)));
  // The two taps so far only moved the hints along. The first bar is still the lit one, so neither
  // tap turned a photo.
  assert.deepEqual(await opacities(), [1, 0.25, 0.25]);
  await cover.click({ position: right });
  // Polled instead of read once, since the bar may not have reached full opacity when the click
  // returns.
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelectorAll('[data-testid="cover-bar"]')[1]).opacity) === 1);
  await cover.click({ position: right });
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelectorAll('[data-testid="cover-bar"]')[2]).opacity) === 1);
  await app.shot(page, 'profile-cover-last-photo');
  // Past the last photo the pager shakes left and stays.
  await cover.click({ position: right });
  assert.deepEqual(await opacities(), [0.25, 0.25, 1]);
  // One count for every cover: another person's cover shows no hint, and opens at its first photo.
  await page.getByTestId('profile-close').click();
  await page.getByTestId('open-Lena, value stories and a lost photo').click();
  await page.getByTestId('value-story-member-lena-value-honesty').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('cover-hint-tap').count(), 0);
  assert.equal(await page.getByTestId('cover-hint-pinch').count(), 0);
  // Five taps were made on Maja's cover, but only the two that answered hints were counted; paging
  // and the shake left the number alone.
  assert.equal(await page.evaluate(() => localStorage.getItem('hasSeenUserProfileCoverIntro')), '2');
});

test('a lost lifestyle photo leaves no gap', async () => {
  await app.hook('reset');
  const page = await openGallery('Lena, value stories and a lost photo');
  await page.getByTestId('picture-card-member-lena-pic-3').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('[data-testid^="value-story-member"]').count(), 3);
  // Images load as they come near the window.
  await showCard(page, 'picture-card-member-lena-pic-6');
  await page.getByTestId('picture-card-member-lena-pic-6').waitFor({ state: 'detached', timeout: 15_000 });
  // The neighbour of the removed card is brought to the top, so the screenshot shows the place
  // where a gap would be.
  await showCard(page, 'picture-card-member-lena-pic-5');
  await app.shot(page, 'profile-gallery-lost-photo');
});

for (const [entry, name] of [
  ['Maja, kovane about a photo', 'photo'],
  ['Maja, kovane about a prompt', 'prompt'],
  ['Lena, kovane about a value story', 'value'],
  ['Maja, kovane without a message', 'fallback'],
]) {
  test(`the kovane-message header quotes a ${name}`, async () => {
    const page = await openGallery(entry);
    await page.getByTestId('kovane-message-header').waitFor({ timeout: 15_000 });
    await app.shot(page, `profile-kovane-header-${name}`);
    await page.getByTestId('kovane-message-press').click();
    // The gallery writes what was pressed into this element, so the text `header` proves that the
    // press reached its handler.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-pressed"]')?.textContent === 'header');
  });
}

test('the gallery opens the own-profile preview', async () => {
  // Opened by hand because `openGallery` signs in as Anna and waits for her name, while a preview
  // of one's own profile needs Maja as the viewer.
  const page = await app.open('/?gallery=profile', { init: init('session-maja') });
  await page.getByTestId('gallery-profile').waitFor({ timeout: 30_000 });
  await page.getByText('Viewer: Maja').waitFor({ timeout: 15_000 });
  await page.getByTestId('open-UserProfileScreen').click();
  await page.getByTestId('user-profile-screen').waitFor();
  await focused(page);
  // A card that does belong here is awaited first; otherwise the count of zero below could pass
  // merely because the cards had not been drawn yet.
  await page.getByTestId('interests-card').waitFor({ timeout: 15_000 });
  // One's own profile has no card of things in common.
  assert.equal(await page.getByTestId('shared-items-card').count(), 0);
  await app.shot(page, 'profile-own-preview');
  assert.deepEqual(app.pageErrors, []);
});
