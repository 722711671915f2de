// Walks where one request fails (its GraphQL operation intercepted) and the network then comes
// back, and one where the server restarts mid-chat: every screen ends where the person can act.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { languageScript, signedInScript, startApp, until } from '../harness.mjs';

let app;
/**
 * A fresh folder for each run, so no state from an earlier run is read. The state file inside it
 * is what lets the restart test find its session and messages again.
 */
const data = mkdtempSync(join(tmpdir(), 'kovane-e2e-state-'));
before(async () => {
  app = await startApp({ stateFile: join(data, 'server-state.json') });
});
// The app is closed before the folder goes, so that the server is not still using its state file
// when it is removed.
after(async () => {
  await app.close();
  rmSync(data, { recursive: true, force: true });
});

const VIEWPORT = { width: 390, height: 844 };
const init = (language, session = 'session-anna') => ({ content: signedInScript(session) + languageScript(language) });
/**
 * Asks the server directly, not through the page, so the routes set by `failOperations` never
 * touch it. Tests use it to compare what is stored with what is shown. Only `data` is passed on,
 * so a GraphQL error shows up as missing data.
 */
const askAs = (session, query, variables = {}) => askServer(app.server, query, variables, session).then((answer) => answer.data);

/**
 * Fails every request of the named operations while `failing` holds them: unanswered, as a
 * lost network would, or answered with `answer` (a server's refusal).
 */
async function failOperations(page, names, answer = null) {
  // The caller gets this very set, and the route handler looks into it on each request.
  // `failing.clear()` therefore brings the network back at once, with the route still in place.
  const failing = new Set(names);
  await page.route('**/graphql', (route) => {
    const body = route.request().postData() ?? '';
    // A body with `"operationName":"Discover"` gives `Discover`. Only the first such name in the
    // body is looked at, and a request without one passes through untouched.
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    if (!name || !failing.has(name)) return route.fallback();
    // Sent with status 200 because a refusal is an ordinary GraphQL answer whose errors sit in the
    // payload; the app has to find them there and not in a failed request.
    if (answer) return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    return route.abort('internetdisconnected');
  });
  return failing;
}

/**
 * The time zone is fixed so that days and dates do not depend on the machine running the tests.
 * `clock` is left undefined by tests that do not steer time.
 */
async function openApp(language, { session, clock } = {}) {
  const page = await app.open('/', { init: init(language, session), viewport: VIEWPORT, timezoneId: 'Europe/Stockholm', clock });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  return page;
}

/** Opens the chat of `matchId` from its row on the Matches tab. */
async function openChat(page, matchId) {
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId(`match-row-${matchId}`).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 15_000 });
}

/**
 * Visibility is a read-only getter on the prototype, so it is shadowed by a property on the
 * document itself. `configurable` allows the next call to redefine it; without that, going from
 * hidden to visible would throw. Redefining fires nothing, so the event is sent by hand.
 */
const setVisibility = (page, state) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const TEXT = {
  en: { discover: "We couldn't load today's profiles.", kovanes: "We couldn't load your kovanes.", matches: "We couldn't load your matches.", retry: 'Try again' },
  sv: { discover: 'Vi kunde inte hämta dagens profiler.', kovanes: 'Vi kunde inte hämta dina kovanes.', matches: 'Vi kunde inte hämta dina matchningar.', retry: 'Försök igen' },
};

for (const language of ['en', 'sv']) {
  const text = TEXT[language];

  test(`Discover after a refresh that failed says so and comes back with "Try again" (${language})`, async () => {
    await app.hook('reset');
    // Advancing by 0 ms moves nothing and is used to read the server's clock, so that the page can
    // start at the same moment.
    const { now } = await app.hook('advance-clock', { ms: 0 });
    const page = await openApp(language, { clock: new Date(now) });
    await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
    await page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]').first().waitFor();
    // Two hours on: the day is stale, and the network is gone when the app comes back.
    const later = await app.hook('advance-clock', { ms: 2 * 3_600_000 });
    // The page's clock has to follow the server's two hours (7,200,000 ms) before the app returns
    // to view, or it would still take its day as fresh and not refresh.
    await page.clock.setSystemTime(new Date(later.now));
    // Set up after the first load, which must succeed, so that only the refresh fails.
    const failing = await failOperations(page, ['Discover']);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    const message = page.getByTestId('discover-message-discover_error');
    await message.getByText(text.discover).waitFor({ timeout: 15_000 });
    // A trial click checks that the button can be pressed without pressing it, so no retry is sent
    // while the operation still fails.
    await message.getByRole('button', { name: text.retry }).click({ trial: true });
    await app.shot(page, `recover-discover-failed-${language}`);

    failing.clear();
    await message.getByRole('button', { name: text.retry }).click();
    // The Kovanes tab beside it draws the same cards: only Discover's list counts.
    await page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]').first().waitFor({ timeout: 15_000 });
    await message.waitFor({ state: 'detached' });
    await app.shot(page, `recover-discover-back-${language}`);
    await page.close();
  });

  test(`Matches and Kovanes after a failed first load say so, and load on return (${language})`, async () => {
    await app.hook('reset');
    const page = await openApp(language);
    // The page has already loaded once by now. The reload that follows makes a new first load with
    // the routes in place, since routes set on a page stay through a reload.
    const failing = await failOperations(page, ['Matches', 'Kovanes']);
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

    await page.getByTestId('tab-Kovanes').click();
    const kovanes = page.getByTestId('discover-message-kovanes_error');
    await kovanes.getByText(text.kovanes).waitFor({ timeout: 15_000 });
    await kovanes.getByRole('button', { name: text.retry }).click({ trial: true });
    await app.shot(page, `recover-kovanes-failed-${language}`);

    await page.getByTestId('tab-Matches').click();
    const matches = page.getByTestId('matches-failed');
    await matches.getByText(text.matches).waitFor({ timeout: 15_000 });
    // A failed load must not pass for an empty list: the text for members without matches may not
    // appear beside the error.
    assert.equal(await page.getByText(language === 'en' ? 'You are new here! No matches yet.' : /Inga matchningar/).count(), 0);
    await matches.getByRole('button', { name: text.retry }).click({ trial: true });
    await app.shot(page, `recover-matches-failed-${language}`);

    // The network is back: switching tabs is enough, no button needed.
    failing.clear();
    await page.getByTestId('tab-Kovanes').click();
    await page.getByTestId('kovanes-screen').locator('[data-testid^="discover-profile-"]').first().waitFor({ timeout: 15_000 });
    await app.shot(page, `recover-kovanes-back-${language}`);
    await page.getByTestId('tab-Matches').click();
    await page.locator('[data-testid^="match-row-"]').first().waitFor({ timeout: 15_000 });
    await app.shot(page, `recover-matches-back-${language}`);
    await page.close();
  });
}

/**
 * Shaped like the save's own reply: a validation error on the distance field, and no user to take
 * new values from.
 */
const REFUSAL = { data: { viewer: { __typename: 'SaveUserPayload', validationErrors: [{ __typename: 'ValidationError', field: 'preferences.distance', message: 'invalid' }], user: null } } };
// A null `answer` makes `failOperations` abort the request; `REFUSAL` is sent back as the reply.
// Both ways must end the same for the member.
for (const [how, answer] of [['unanswered', null], ['refused by the server', REFUSAL]]) {
  test(`a filter save ${how} says so and the row shows the stored value`, async () => {
    await app.hook('reset');
    const page = await openApp('en');
    await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
    const stored = async () => (await askAs('session-anna', '{ viewer { user { settings { preferences { distance } } } } }')).viewer.user.settings.preferences.distance;
    // Inside this test the name hides the imported `before` hook. It holds the distance the server
    // had at the start, for the comparison at the end.
    const before = await stored();
    await failOperations(page, ['SettingsMutation'], answer);
    await page.getByTestId('filter-chip-filters').click();
    await page.getByTestId('filters-screen').waitFor();
    const row = page.getByTestId('filter-row-distance');
    const shownBefore = await row.innerText();
    await row.click();
    await page.getByText('How far are you willing to travel for love?').waitFor();
    const slider = await page.getByTestId('preferences.distance-slider').boundingBox();
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + slider.width / 2, y);
    await page.mouse.down();
    // Drags from the middle of the slider to the left in twelve steps of 8 pixels, 96 in all, so
    // the value differs from where the press began and there is something to save.
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(slider.x + slider.width / 2 - i * 8, y);
    await page.mouse.up();
    // The browser build shows the alert as the browser's own dialog, which no screenshot holds.
    const alerted = page.waitForEvent('dialog', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Done' }).click();
    const dialog = await alerted;
    assert.match(dialog.message(), /something went wrong/i);
    // The page stands still while the dialog is open, so it must be accepted before the row can be
    // read.
    await dialog.accept();
    // The row may fall back a moment after the alert, so its text is polled until it matches what
    // was shown before the drag. The server is asked afterwards, to prove that nothing was stored
    // there either.
    await until(async () => (await row.innerText()) === shownBefore, 10_000);
    assert.equal(await stored(), before);
    await app.shot(page, `recover-filter-${answer ? 'refused' : 'unanswered'}-row`);
    await page.close();
  });
}

test('hiding a chat takes it out of the active list at once, into the hidden section', async () => {
  await app.hook('reset');
  const matchId = 'match-member-anna-member-sara';
  const page = await openApp('en');
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId(`match-row-${matchId}`).waitFor({ timeout: 15_000 });
  // Reads the number in brackets on the toggle: a label ending in `(2)` gives `2`. Without
  // brackets the result is undefined and the count becomes NaN, which equals nothing, so the wait
  // further down would time out.
  const hiddenCount = async () => (await page.getByTestId('hidden-toggle-button').innerText()).match(/\((\d+)\)/)?.[1];
  const countBefore = Number(await hiddenCount());
  await openChat(page, matchId);
  await page.getByTestId('chat-menu').click();
  await page.getByText('Hide', { exact: true }).click();
  await page.getByTestId('chat-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('matches-list').waitFor();
  // Gone from the active rows without a reload, and counted in the toggle.
  assert.equal(await page.getByTestId(`match-row-${matchId}`).count(), 0);
  await until(async () => Number(await hiddenCount()) === countBefore + 1, 5_000);
  // The menu's own Cancel button must be gone first, or the closing menu could still cover the
  // list in the screenshot.
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'hidden' });
  await app.shot(page, 'recover-hidden-active-list');
  await page.getByTestId('hidden-toggle-button').click();
  // The same test id as the active row had. Its count was zero while the section was closed, so a
  // match now can only come from opening the hidden section.
  const hiddenRow = page.getByTestId(`match-row-${matchId}`);
  await hiddenRow.waitFor();
  await hiddenRow.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Tried without a real press: this fails if something lies over the row, and the chat stays
  // closed.
  await hiddenRow.click({ trial: true });
  await app.shot(page, 'recover-hidden-section');
  const { match } = await askAs('session-anna', `{ match(matchId: "${matchId}") { hidden } }`);
  assert.equal(match.hidden, true);
  await page.close();
});

test('a server restart during a chat keeps the member signed in and the conversation whole', async () => {
  await app.hook('reset');
  const matchId = 'match-member-anna-member-vera';
  const page = await openApp('en');
  await openChat(page, matchId);
  // Sends one message and returns only when its sending mark is gone, so the restart cannot fall
  // in the middle of a send. The 20 seconds leave the second message time to get through after the
  // restart.
  const say = async (words) => {
    const input = page.getByTestId('chat-input');
    await input.fill(words);
    // The attribute has to be absent: even the text `false` would count as disabled here and keep
    // the wait going.
    await page.waitForFunction(() => !document.querySelector('[data-testid="chat-send"]')?.getAttribute('aria-disabled'));
    await page.getByTestId('chat-send').click();
    // `last()` picks one row if several hold the same words, as the wait inside it needs a single
    // match.
    const row = page.locator('[data-testid^="message-row-"]', { hasText: words }).last();
    await row.getByTestId('message-sending').waitFor({ state: 'detached', timeout: 20_000 });
  };
  await say('Before the restart');
  await app.restartServer();
  await say('After the restart');
  await app.shot(page, 'recover-restart-chat');

  // A fresh load: still signed in, both messages there, and the server holds them.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openChat(page, matchId);
  for (const words of ['Before the restart', 'After the restart']) await page.locator('[data-testid^="message-row-"]', { hasText: words }).first().waitFor();
  await app.shot(page, 'recover-restart-reloaded');
  // Asked of the restarted server itself, so the texts cannot come from anything the page has
  // kept.
  const { match } = await askAs('session-anna', `{ match(matchId: "${matchId}") { chat { messages(limit: 5) { messages { ... on TextMessage { text } } } } } }`);
  const texts = match.chat.messages.messages.map((m) => m.text);
  // Messages come newest first, so the one sent last leads. Only two are compared because up to
  // five are fetched and the older ones belong to the fixtures.
  assert.deepEqual(texts.slice(0, 2), ['After the restart', 'Before the restart']);
  await page.close();
});
