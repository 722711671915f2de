import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// The web build keeps the session token in sessionStorage and the settings (the interface
// language among them) in localStorage under MMKV's "settings\" prefix.
const init = (session, language = 'en') => ({
  content: `sessionStorage.setItem('secure:authToken', ${JSON.stringify(session)});
    localStorage.setItem('settings' + String.fromCharCode(92) + 'lang', ${JSON.stringify(JSON.stringify(language))});`,
});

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
  await app.hook('fail-next-settings-save', { memberId: 'member-hanna' });
  const dialog = new Promise((resolve) => page.once('dialog', async (d) => resolve(d.message()) || d.accept()));
  page.on('dialog', (d) => d.accept().catch(() => undefined));
  await page.getByTestId('profile-action').click();
  assert.match(await dialog, /something went wrong/i);
  await page.getByTestId('profile-screen-hidden').waitFor();
  await app.shot(page, 'profile-tab-failed-save');
  await page.getByTestId('profile-action').click();
  await page.getByTestId('profile-screen-completed').waitFor({ timeout: 15_000 });
  assert.deepEqual(app.pageErrors, []);
});

async function openGallery(entry, language = 'en') {
  const page = await app.open('/?gallery=profile', { init: init('session-anna', language) });
  await page.getByTestId('gallery-profile').waitFor({ timeout: 30_000 });
  await page.getByText('Viewer: Anna').waitFor({ timeout: 15_000 });
  await page.getByTestId(`open-${entry}`).click();
  await page.getByTestId('user-profile').waitFor({ timeout: 15_000 });
  return page;
}

const scrollProfile = (page, y) =>
  page.evaluate((top) => {
    const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0].scrollTo(0, top);
  }, y);

for (const language of ['en', 'sv']) {
  test(`the gallery shows every card of a full profile (${language})`, async () => {
    await app.hook('reset');
    const page = await openGallery('Maja, every card', language);
    await page.getByTestId('shared-items-card').waitFor({ timeout: 15_000 });
    for (const id of ['value-category-foundation', 'interests-card', 'love-languages-card', 'basic-facts', 'prompt-member-maja-prompt-0']) {
      await page.getByTestId(id).first().waitFor();
    }
    await app.shot(page, `profile-gallery-cover-${language}`);
    for (const [i, y] of [800, 1700, 2600, 3500, 4400].entries()) {
      await scrollProfile(page, y);
      await app.shot(page, `profile-gallery-cards-${language}-${i}`);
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
  const right = { x: box.width * 0.75, y: box.height / 2 };
  await cover.click({ position: right });
  await page.getByTestId('cover-hint-pinch').waitFor();
  await app.shot(page, 'profile-cover-hint-pinch');
  await cover.click({ position: right });
  await page.getByTestId('cover-hint-pinch').waitFor({ state: 'detached' });
  const bars = page.getByTestId('cover-bar');
  assert.equal(await bars.count(), 3);
  const opacities = () => bars.evaluateAll((els) => els.map((e) => Number(getComputedStyle(e).opacity)));
  assert.deepEqual(await opacities(), [1, 0.25, 0.25]);
  await cover.click({ position: right });
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelectorAll('[data-testid="cover-bar"]')[1]).opacity) === 1);
  await cover.click({ position: right });
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelectorAll('[data-testid="cover-bar"]')[2]).opacity) === 1);
  await app.shot(page, 'profile-cover-last-photo');
  // Past the last photo the pager shakes left and stays.
  await cover.click({ position: right });
  assert.deepEqual(await opacities(), [0.25, 0.25, 1]);
  // The hint count is stored: a new page load shows no hint.
  const again = await openGallery('Maja, every card');
  await again.getByTestId('profile-cover').waitFor();
  await again.getByTestId('shared-items-card').waitFor({ timeout: 15_000 });
  assert.equal(await again.getByTestId('cover-hint-tap').count(), 0);
});

test('a lost lifestyle photo leaves no gap', async () => {
  await app.hook('reset');
  const page = await openGallery('Lena, value stories and a lost photo');
  await page.getByTestId('picture-card-member-lena-pic-3').waitFor({ timeout: 15_000 });
  await page.getByTestId('picture-card-member-lena-pic-6').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await page.locator('[data-testid^="value-story-"]').count(), 3);
  await scrollProfile(page, 4000);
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
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-pressed"]')?.textContent === 'header');
  });
}

test('the gallery opens the own-profile preview', async () => {
  const page = await app.open('/?gallery=profile', { init: init('session-maja') });
  await page.getByTestId('gallery-profile').waitFor({ timeout: 30_000 });
  await page.getByText('Viewer: Maja').waitFor({ timeout: 15_000 });
  await page.getByTestId('open-UserProfileScreen').click();
  await page.getByTestId('user-profile-screen').waitFor();
  await page.getByTestId('interests-card').waitFor({ timeout: 15_000 });
  // One's own profile has no card of things in common.
  assert.equal(await page.getByTestId('shared-items-card').count(), 0);
  await app.shot(page, 'profile-own-preview');
  assert.deepEqual(app.pageErrors, []);
});
