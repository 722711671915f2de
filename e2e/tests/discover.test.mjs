import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { holdPagesUntil, recordOpenedScript, signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// Signed in as Anna; every address handed to the outside-link opener is recorded, none loads.
const init = signedInScript('session-anna') + recordOpenedScript;
const options = (locale) => ({ init, locale, timezoneId: 'Europe/Stockholm' });

async function openDay(locale = 'en-US', extra = {}) {
  await app.hook('reset');
  const page = await app.open('/', { ...options(locale), ...extra });
  await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
  return page;
}

// The Kovanes tab draws the same cards (it stays mounted beside Discover): only Discover's count.
const firstCardIds = (page) =>
  page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]').evaluateAll((cards) => cards.map((c) => c.dataset.testid));

test('the day shows its date, the featured card, the grid with "Show all", a notice and the pagers, in both languages', async () => {
  for (const [locale, showAll, today] of [
    ['en-US', /Show all \(\d+\)/, "Today's profiles"],
    ['sv-SE', /Visa alla \(\d+\)/, 'Dagens profiler'],
  ]) {
    const page = await openDay(locale);
    assert.ok(await page.getByText(today).first().isVisible());
    await page.locator('[data-testid^="discover-profile-"]').nth(2).waitFor();
    await page.getByText(showAll).first().waitFor();
    await page.getByRole('button', { name: locale === 'en-US' ? 'Complete profile' : 'Färdigställ profil' }).first().waitFor();
    await app.shot(page, `discover-day-${locale}`);
    await page.getByText(showAll).first().click();
    await page.locator('[data-testid="discover-horizontal"]').first().scrollIntoViewIfNeeded();
    await app.shot(page, `discover-pagers-${locale}`);
    assert.ok((await page.locator('[data-testid="discover-horizontal"]').count()) >= 1);
    await page.close();
  }
});

// When the first card entered the page, on the page's own clock.
const firstCardScript = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid^="discover-profile-"]')) return;
  window.__firstCardAt = performance.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

test("the first screen's card pictures are asked for with the day, before their cards exist, and once each", async () => {
  // The screen's code comes only once a picture is asked for: pictures that waited for their
  // cards would never be asked for, and the wait for the cards below would fail. Without the
  // hold the order would be left to the machine's load.
  await app.hook('reset');
  const page = await app.open('/pictures/none', { ...options('en-US'), init: init + firstCardScript });
  await holdPagesUntil(page, 'request', (request) => new URL(request.url()).pathname.startsWith('/pictures/gen-'));
  await page.goto(new URL('/', page.url()).href);
  const cards = page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]');
  await cards.nth(2).locator('img').waitFor();
  // The featured card and the grid's first row, the pictures the page shows first.
  const shown = await cards.evaluateAll((all) => all.slice(0, 3).map((card) => card.querySelector('img').src));
  // The featured picture is the screen's largest: first in line; the grid's wait for the screen.
  const asked = await cards.evaluateAll((all) =>
    all.slice(0, 3).map((card) => [card.querySelector('img').getAttribute('loading'), card.querySelector('img').getAttribute('fetchpriority')]),
  );
  assert.deepEqual(asked, [['eager', 'high'], ['lazy', null], ['lazy', null]]);
  await page.waitForFunction(
    (sources) => sources.every((src) => [...document.images].some((img) => img.src === src && img.complete && img.naturalWidth > 0)),
    shown,
  );
  const { firstCardAt, fetches } = await page.evaluate((sources) => {
    const entries = performance.getEntriesByType('resource');
    return {
      firstCardAt: window.__firstCardAt,
      fetches: sources.map((src) => entries.filter((entry) => entry.name === src).map((entry) => entry.startTime)),
    };
  }, shown);
  for (const [i, starts] of fetches.entries()) {
    assert.equal(starts.length, 1, `${shown[i]} fetched ${starts.length} times`);
    assert.ok(starts[0] < firstCardAt, `${shown[i]} asked for at ${starts[0]} ms, the first card came at ${firstCardAt} ms`);
  }
  await page.close();
});

test('a card opens the profile, the badge the refresh modal, a help card its article', async () => {
  const page = await openDay();
  await page.getByTestId('discover-expires').first().click();
  await page.getByText('When do I get new profiles?').waitFor();
  await app.shot(page, 'discover-refresh-modal');
  await page.getByRole('button', { name: 'Okay!' }).click();
  await page.getByText('When do I get new profiles?').waitFor({ state: 'hidden' });

  const [first] = await firstCardIds(page);
  await page.getByTestId('discover-list').getByTestId(first).click({ position: { x: 60, y: 300 } });
  await page.getByTestId('discover-profile-screen').waitFor();
  await page.goBack().catch(() => undefined);
  await page.close();

  const article = await openDay();
  const help = article.getByTestId('content-help-1');
  await help.scrollIntoViewIfNeeded();
  await help.click();
  await article.getByTestId('discover-content-screen').waitFor();
  await article.getByText('you get new profiles', { exact: false }).waitFor();
  await app.shot(article, 'discover-article');
  await article.close();
});

test("the featured card's chips are the profile's shared items, with the values both members hold", async () => {
  const page = await openDay();
  const [first] = await firstCardIds(page);
  const card = page.getByTestId('discover-list').getByTestId(first).first();
  const row = card.getByTestId('shared-items-row');
  await row.waitFor({ timeout: 15_000 });
  // Read before the profile opens: its tree then stands in the cache beside the day's list.
  const onCard = await row.getByTestId('chip').allTextContents();
  await app.shot(page, 'discover-featured-chips');

  const slugsOf = (id) => app.server.store.members.get(id).values.flatMap((category) => category.slugs);
  const member = slugsOf(first.slice('discover-profile-match-member-anna-'.length));
  const shared = slugsOf('member-anna').filter((slug) => member.includes(slug));
  assert.ok(shared.length > 0, `${first} shares no value with Anna`);

  await card.click({ position: { x: 60, y: 300 } });
  const common = page.getByTestId('shared-items-card');
  await common.waitFor({ timeout: 15_000 });
  const onProfile = await common.getByTestId('chip').allTextContents();
  const shown = onCard.filter((text) => !/^\+\d+$/.test(text));
  assert.deepEqual(shown, onProfile.slice(0, shown.length));
  assert.deepEqual(onCard.slice(shown.length), onProfile.length > shown.length ? [`+${onProfile.length - shown.length}`] : []);
  // Values come first, in their own colour: as many as the two hold in common on the server.
  const colours = await common.getByTestId('chip').evaluateAll((chips) => chips.map((chip) => getComputedStyle(chip).backgroundColor));
  assert.equal(colours.filter((colour) => colour === colours[0]).length, shared.length, colours.join(' '));
  assert.ok(colours.slice(0, shared.length).every((colour) => colour === colours[0]));
  await page.close();
});

test('an article card hands its https address to the opener; the refused item opens nothing', async () => {
  const page = await openDay();
  const card = page.getByTestId('content-article-1');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://articles.example.org/shared-values']);

  const unsafe = page.getByTestId('content-article-unsafe');
  // The first press brings the neighbour into place, the second presses the card.
  await unsafe.click({ force: true });
  // Once it stands still in place, the next presses reach the card itself.
  await unsafe.click({ trial: true });
  await unsafe.click({ force: true });
  await unsafe.click({ force: true });
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://articles.example.org/shared-values']);
  await page.close();
});

test('a hidden member\'s "Enable Daily Profiles" brings the day', async () => {
  await app.hook('reset');
  await app.hook('set-visible', { memberId: 'member-anna', visible: false });
  const page = await app.open('/', options('en-US'));
  await page.getByText("Daily profiles are disabled when you're hidden.").waitFor({ timeout: 30_000 });
  await app.shot(page, 'discover-hidden');
  await page.getByRole('button', { name: 'Enable Daily Profiles' }).click();
  await page.getByTestId('discover-date').waitFor({ timeout: 15_000 });
  // The date comes with the loaded day; the list draws its cards in the frames after it.
  await page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]').first().waitFor({ timeout: 15_000 });
  assert.ok((await firstCardIds(page)).length > 0);
  await page.close();
});

test('after midnight on both clocks, coming back to the foreground brings a new day', async () => {
  const { now } = await app.hook('advance-clock', { ms: 0 });
  const page = await openDay('en-US', { clock: new Date(now) });
  const before = await firstCardIds(page);
  const next = await app.hook('next-discover-day');
  await page.clock.setSystemTime(new Date(next.now));
  const setVisibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  await page.waitForFunction(
    (old) => {
      const ids = [...document.querySelectorAll('[data-testid^="discover-profile-"]')].map((c) => c.dataset.testid);
      return ids.length > 0 && ids.join() !== old;
    },
    before.join(),
    { timeout: 15_000 },
  );
  await app.shot(page, 'discover-next-day');
  await page.close();
});
