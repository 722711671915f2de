import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { languageScript, signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// Signed in (as Anna unless told), in the given interface language (the settings store's "lang" key).
const init = (language, session = 'session-anna') => ({
  content: signedInScript(session) + languageScript(language),
});

async function openTab(tab, language = 'en', session = undefined) {
  await app.hook('reset');
  const page = await app.open('/', { init: init(language, session), timezoneId: 'Europe/Stockholm' });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId(`tab-${tab}`).click();
  return page;
}

/** Runs `act` until `locator` shows (each try waits for it a little). */
async function untilShown(locator, act, tries = 10) {
  for (let i = 0; i < tries; i++) {
    await act();
    if (await locator.waitFor({ timeout: 1_500 }).then(() => true, () => false)) return;
  }
  throw new Error('never shown');
}

const cards = (page) => page.getByTestId('kovanes-screen').locator('[data-testid^="discover-profile-"]');

/** Scrolls the tab's list (the tallest scroller of the screen) to `top`. */
const scrollList = (page, testId, top) =>
  page.evaluate(
    ([id, y]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const scrollers = [...root.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
      scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0].scrollTo(0, y);
    },
    [testId, top],
  );

for (const language of ['en', 'sv']) {
  test(`the Kovanes tab: the first kovane large, the grid, and a show-more that loads the next page (${language})`, async () => {
    const page = await openTab('Kovanes', language);
    await page.getByTestId('kovanes-screen').waitFor({ timeout: 15_000 });
    await cards(page).nth(10).waitFor();
    assert.equal(await cards(page).count(), 11);
    await app.shot(page, `kovanes-tab-${language}`);
    const more = page.getByText(language === 'en' ? 'Show More' : 'Visa fler');
    await more.scrollIntoViewIfNeeded();
    await app.shot(page, `kovanes-show-more-${language}`);
    await more.click();
    await cards(page).nth(11).waitFor();
    const total = await cards(page).count();
    assert.ok(total > 11, `only ${total} cards after show more`);
    await page.waitForFunction(() => ![...document.querySelectorAll('div')].some((d) => d.textContent === 'Show More' || d.textContent === 'Visa fler'));
    await app.shot(page, `kovanes-after-show-more-${language}`);
    assert.deepEqual(app.pageErrors, []);
  });
}

// Every GraphQL operation the page sends, by name, in order.
const recordOperations = `if (window.top === window) {
  window.__operations = [];
  const send = window.fetch.bind(window);
  window.fetch = (input, options) => {
    try {
      window.__operations.push(JSON.parse(String(options && options.body)).operationName);
    } catch {
      // not a GraphQL request
    }
    return send(input, options);
  };
}`;

test("the Kovanes tab's first page is asked for once while the tab is behind Discover, and is there when pressed", async () => {
  await app.hook('reset');
  const page = await app.open('/', { init: { content: init('en').content + recordOperations }, timezoneId: 'Europe/Stockholm' });
  // Drawn behind Discover: its turn asks for the page, and the list's own query finds it in flight.
  await page.getByTestId('kovanes-list').waitFor({ state: 'attached', timeout: 30_000 });
  const asked = await page.evaluate(() => window.__operations.filter((name) => name === 'Kovanes'));
  assert.deepEqual(asked, ['Kovanes']);
  await page.getByTestId('tab-Kovanes').click();
  await cards(page).nth(10).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

// Maja's profile is complete, so "Match" goes straight to the message modal.
test('a kovane card opens the profile; after "Match" the match shows in the Matches tab at once', async () => {
  const page = await openTab('Matches', 'en', 'session-maja');
  await page.getByTestId('matches-list').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-Kovanes').click();
  await page.getByTestId('discover-profile-match-member-maja-gen-02').click({ position: { x: 60, y: 200 } });
  await page.getByTestId('discover-profile-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('main-action').waitFor();
  await app.shot(page, 'kovanes-profile');
  // A press while the profile still fades in goes unheard; press until the modal opens.
  const submit = page.getByTestId('match-message-submit');
  for (let tries = 0; tries < 5 && !(await submit.isVisible()); tries++) {
    await page.getByTestId('main-action').click();
    await submit.waitFor({ timeout: 3_000 }).catch(() => undefined);
  }
  await app.shot(page, 'kovanes-match-modal');
  await submit.click();
  await submit.waitFor({ state: 'detached', timeout: 15_000 });
  await app.shot(page, 'kovanes-matched');
  // The match's push opens the new-match card; a tap outside it closes it.
  const outside = page.getByTestId('modal-card-outside');
  await outside.waitFor({ timeout: 15_000 });
  await app.shot(page, 'kovanes-new-match-card');
  await outside.click({ position: { x: 10, y: 10 } });
  await outside.waitFor({ state: 'detached', timeout: 15_000 });
  // The screen has moved on to the next kovane, or gone back; leave it either way.
  const close = page.getByTestId('profile-close');
  if (await close.isVisible()) await close.click();
  await page.getByTestId('discover-profile-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId('match-row-match-member-maja-gen-02').waitFor({ timeout: 15_000 });
  await app.shot(page, 'matches-new-match');
});

for (const language of ['en', 'sv']) {
  test(`the Matches tab: an unread row, typing dots that go, and a message that moves its row to the top (${language})`, async () => {
    const page = await openTab('Matches', language);
    const sara = page.getByTestId('match-row-match-member-anna-member-sara');
    await sara.waitFor({ timeout: 15_000 });
    // A message from Lena: her row comes first, with its unread mark.
    const lena = page.getByTestId('match-row-match-member-anna-member-lena');
    // The live subscription opens a moment after the list shows: write until the row hears it.
    await untilShown(lena.getByTestId('unread-dot'), () =>
      app.hook('member-writes', { memberId: 'member-lena', toId: 'member-anna', text: language === 'en' ? 'Are you free tonight?' : 'Är du ledig ikväll?' }),
    );
    await app.shot(page, `matches-unread-${language}`);

    await app.hook('member-types', { memberId: 'member-sara', toId: 'member-anna' });
    await sara.getByTestId('typing-indicator').waitFor({ timeout: 10_000 });
    await app.shot(page, `matches-typing-${language}`);
    await sara.getByTestId('typing-indicator').waitFor({ state: 'detached', timeout: 20_000 });

    // A message from a row further down moves that row to the top.
    const far = page.getByTestId('match-row-match-member-anna-list-10');
    await app.hook('member-writes', { memberId: 'list-10', toId: 'member-anna', text: language === 'en' ? 'Long time no see!' : 'Länge sedan!' });
    await page.waitForFunction(() => document.querySelector('[data-testid="matches-list"] [data-testid^="match-row-"]')?.dataset.testid === 'match-row-match-member-anna-list-10');
    await far.getByTestId('unread-dot').waitFor();
    await app.shot(page, `matches-moved-${language}`);
    assert.deepEqual(app.pageErrors, []);
  });

  test(`the Matches tab: the hidden toggle with its count, opened and closed (${language})`, async () => {
    const page = await openTab('Matches', language);
    const toggle = page.getByTestId('hidden-toggle-button');
    await page.getByTestId('matches-list').waitFor({ timeout: 15_000 });
    await scrollList(page, 'matches-screen', 100_000);
    await toggle.waitFor({ timeout: 15_000 });
    await toggle.scrollIntoViewIfNeeded();
    assert.match(await toggle.textContent(), /\((3)\)/);
    await app.shot(page, `matches-hidden-closed-${language}`);
    await toggle.click();
    await page.getByTestId('match-row-match-member-anna-member-hanna').waitFor({ timeout: 15_000 });
    await page.getByText(language === 'en' ? 'Inactive chats are hidden after 14 days.' : /14 dagar/).waitFor();
    await scrollList(page, 'matches-screen', 100_000);
    await app.shot(page, `matches-hidden-open-${language}`);
    await toggle.click();
    await page.getByTestId('match-row-match-member-anna-member-hanna').waitFor({ state: 'detached' });
    await app.shot(page, `matches-hidden-closed-again-${language}`);
  });
}
