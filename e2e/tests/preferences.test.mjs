/*
 * Walks signed-in members through Discover's filters, the version intro, the modal for increased
 * counters and the invitation. The tests act through clicks and drags, then check both the screen
 * and what the page has kept: settings in localStorage, the clipboard, or the recorded addresses.
 * They share one app and its server state, so each resets that state before opening its page,
 * through openDiscover or by itself. Settings that a test needs beforehand are written by the init
 * script.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { recordOpenedScript, settingsKey, settled, signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// Signed in as `member`; every address handed to the system is recorded, none opens.
const initFor = (session) => signedInScript(session) + recordOpenedScript;

/**
 * The reset comes before the page opens, so the first load already reads the fresh state. The
 * `extra` options are spread last and therefore win over the defaults.
 */
async function openDiscover(session = 'session-anna', extra = {}) {
  await app.hook('reset');
  const page = await app.open('/', { init: initFor(session), locale: 'en-US', timezoneId: 'Europe/Stockholm', ...extra });
  await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
  return page;
}

/** Counts the Discover queries the page sends from now on. */
function countDiscoverQueries(page) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The name is searched for in the raw body, so it matches only JSON written without a space
    // after the colon. A request with no body gives null, which becomes an empty text.
    if (request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"Discover"')) seen.count += 1;
  });
  // The object is returned, not the number, so the caller sees the count go on rising as the
  // listener adds to it.
  return seen;
}

async function dragSlider(page, testID, fromShare, toShare) {
  const box = await page.getByTestId(testID).boundingBox();
  const y = box.y + box.height / 2;
  // The track is taken to start and end 16 px inside the box. In a box 332 px wide, share 0 is at
  // 16, share 0.5 at 166 and share 1 at 316.
  const at = (share) => box.x + 16 + (box.width - 32) * share;
  await page.mouse.move(at(fromShare), y);
  await page.mouse.down();
  const steps = 12;
  // The way is split into twelve equal moves, so the slider sees a drag and not one jump. From
  // 49/99 to 19/99 each move covers 2.5/99.
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(at(fromShare + ((toShare - fromShare) * i) / steps), y);
  await page.mouse.up();
}

/** The row's value once it differs from what it showed before the edit (the list redraws after the save). */
async function rowValueOtherThan(page, rowID, pattern, before) {
  const value = page.getByTestId(rowID).getByText(pattern);
  await page.waitForFunction(
    ({ id, source, old }) => {
      // The row's nested divs are all read, and the outer ones join the label and the value into
      // one text. The callers' patterns are anchored at both ends, so only the value alone can
      // match.
      const row = document.querySelector(`[data-testid="${id}"]`);
      const texts = row ? [...row.querySelectorAll('div')].map((node) => node.textContent) : [];
      return texts.some((text) => new RegExp(source).test(text) && text !== old);
    },
    { id: rowID, source: pattern.source, old: before },
  );
  // The locator looks the element up again here, so it reads the redrawn value and not the one
  // from before the wait.
  return value.textContent();
}

/** Done once the form has changed; the editor then closes. */
async function pressDone(page) {
  await page.waitForFunction(() => {
    const done = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Done');
    // A missing button gives undefined and a disabled one false; the wait goes on polling for
    // both.
    return done && done.getAttribute('aria-disabled') !== 'true';
  });
  await page.getByRole('button', { name: 'Done' }).click();
  // The callers read the filter list next, so the editor has to be gone first.
  await page.getByTestId('preference-screen').waitFor({ state: 'detached' });
}

test('filters: drag distance and age, set an advanced filter, see the notice without a refetch, then reset', async () => {
  const page = await openDiscover();
  // Counting starts after the first load, so that load's own query is left out and any count above
  // zero means a refetch.
  const discoverQueries = countDiscoverQueries(page);
  await page.getByTestId('filter-chip-filters').click();
  await page.getByTestId('filters-screen').waitFor();
  await app.shot(page, 'filters-screen-before');

  // Distance: from 50 (the stored value) down towards 20.
  await page.getByTestId('filter-row-distance').click();
  await page.getByText('How far are you willing to travel for love?').waitFor();
  // The shares belong to a scale from 1 to 100: 50 is (50 - 1) / 99 and 20 is (20 - 1) / 99.
  await dragSlider(page, 'preferences.distance-slider', 49 / 99, 19 / 99);
  await app.shot(page, 'preference-distance-dragged');
  await pressDone(page);
  await page.getByTestId('filters-screen').waitFor();
  const distance = await rowValueOtherThan(page, 'filter-row-distance', /^\d+ mil$/, '50 mil');
  // Only the direction is checked, since the exact stop depends on how pixels round to steps.
  assert.ok(Number.parseInt(distance, 10) < 50, distance);

  // Age: the upper knob from 45 down.
  await page.getByTestId('filter-row-age').click();
  await page.getByText('Preference for age?').waitFor();
  const ageBox = await page.getByTestId('preferences.age-slider').boundingBox();
  // The scale runs from 18 to 99, which is 81 years: age 45 lies at 27/81, a third of the track,
  // and age 38 at 20/81.
  const ageAt = (age) => ageBox.x + 16 + (ageBox.width - 32) * ((age - 18) / 81);
  await page.mouse.move(ageAt(45), ageBox.y + ageBox.height / 2);
  await page.mouse.down();
  for (let age = 44; age >= 38; age -= 1) await page.mouse.move(ageAt(age), ageBox.y + ageBox.height / 2);
  await page.mouse.up();
  await pressDone(page);
  await page.getByTestId('filters-screen').waitFor();
  const age = await rowValueOtherThan(page, 'filter-row-age', /^\d+-\d+\+?$/, '25-45');
  // The lower age must still be 25, which shows that the drag took the upper knob; that one may
  // stop anywhere from 38 to 44.
  assert.match(age, /^25-(3[89]|4[0-4])$/);

  // An advanced filter, with its dealbreaker.
  await page.getByTestId('filter-row-children').click();
  await page.getByText('Have kids').click();
  // The switch shows once the pick has reached the form (on the next frame).
  const dealbreaker = page.getByTestId('preferences.children_dealbreaker-switch');
  await dealbreaker.waitFor();
  await dealbreaker.click();
  // The switch tells the form at the end of its animation, when its "Yes" is fully drawn.
  await page.waitForFunction((id) => {
    const yes = [...document.querySelectorAll(`[data-testid="${id}"] div`)].find((node) => node.textContent === 'Yes');
    return yes && getComputedStyle(yes).opacity === '1';
  }, 'preferences.children_dealbreaker-switch');
  // The form hears of the switch only as the animation ends, so this gives it time to take the
  // value before Done closes the editor.
  await settled(page);
  await pressDone(page);
  await page.getByTestId('filters-screen').waitFor();
  await page.getByTestId('filter-row-children').getByText('Dealbreaker').waitFor();
  await app.shot(page, 'filters-screen-after');

  // Back on Discover: the chip and the notice, and no new Discover query.
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByText('Changes scheduled').waitFor();
  await page.getByTestId('filter-chip-children').getByText('Have kids').waitFor();
  await app.shot(page, 'discover-scheduled-changes');
  assert.equal(discoverQueries.count, 0);
  // The stamp is stored as JSON, so it is parsed before its form is checked, and it is kept to
  // compare with after the reset.
  const stamp = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), settingsKey('lastPreferenceUpdate'));
  assert.match(stamp, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // Role names match in part and in any letter case, so more than one button can fit; the hidden
  // notice below proves that the right one was pressed.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByText('Changes scheduled').waitFor({ state: 'hidden' });

  // Reset: the advanced filters go back to "Open to All", the stamp stays.
  await page.getByTestId('filter-chip-filters').click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('button', { name: 'Reset' }).waitFor({ state: 'hidden' });
  await page.getByTestId('filter-row-children').getByText('Open to All').waitFor();
  await app.shot(page, 'filters-screen-reset');
  assert.equal(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), settingsKey('lastPreferenceUpdate')), stamp);
  await page.close();
});

test('a member who last saw an older version meets the intro: arrows, dots, the closing card, "Let\'s go!"', async () => {
  // The key is written into the script by the test, while the version is stringified in the page.
  // It is thus stored with its quotes, as the JSON.parse at the end expects.
  const init = `${initFor('session-anna')}
    localStorage.setItem(${JSON.stringify(settingsKey('dismissedFeatureIntroVersion'))}, JSON.stringify('2.7.9'));`;
  await app.hook('reset');
  const page = await app.open('/', { init, locale: 'en-US', timezoneId: 'Europe/Stockholm', versionIntro: true });
  await page.getByTestId('version-intro').waitFor({ timeout: 30_000 });
  await page.getByTestId('intro-loading').waitFor({ state: 'hidden' });
  await page.getByTestId('intro-picture-1').waitFor();
  await app.shot(page, 'version-intro-first');
  // Four steps lead from the first page to the closing card, whose dot is number 4 when counting
  // from 0.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('intro-forward').click();
  // The closing card is fully drawn once the row has come to rest on it.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="intro-closing-card"]')).opacity === '1');
  assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="intro-dot-4"]')).opacity), '1');
  await app.shot(page, 'version-intro-closing-card');
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByTestId('version-intro').waitFor({ state: 'hidden' });
  await page.getByTestId('discover-date').waitFor();
  // Closing the intro has replaced the stored 2.7.9.
  assert.equal(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), settingsKey('dismissedFeatureIntroVersion')), '2.8.0');
  await page.close();
});

test('counters pushed while nothing follows them bring NewModal with the increases on the next load', async () => {
  // Advancing by 0 ms only reads the server's time; the page's clock is set to it below, so both
  // agree on the day.
  const { now } = await app.hook('advance-clock', { ms: 0 });
  // The counters are stringified twice, so storage holds a JSON string that itself contains JSON;
  // the check at the end parses twice for the same reason. The stored 1 against the server's 4
  // makes an increase of three kovanes, while matches stay at 0.
  const init = `${initFor('session-anna')}
    localStorage.setItem(${JSON.stringify(settingsKey('lastSeenUserStats'))}, JSON.stringify(JSON.stringify({ kovanes: 1, matches: 0 })));`;
  await app.hook('reset');
  // This follows the reset, which could otherwise put the counters back.
  await app.hook('set-stats', { memberId: 'member-anna', kovanes: 4, matches: 0 });
  const page = await app.open('/', { init, locale: 'en-US', timezoneId: 'Europe/Stockholm', clock: new Date(now) });
  await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
  // The counters reach the cache after the first load (the Kovanes badge shows them); the next load compares them.
  await page.getByTestId('tab-bar').getByText('4', { exact: true }).waitFor();
  const next = await app.hook('next-discover-day');
  // The page's clock follows the server to the next day before the page is shown again, so that
  // the return finds a new day to load.
  await page.clock.setSystemTime(new Date(next.now));
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // Without `configurable`, the second round could not redefine the property and would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  // The tab bar already says "Kovanes": wait for the modal itself.
  const modal = page.getByTestId('new-modal');
  await modal.waitFor({ timeout: 15_000 });
  assert.match(await modal.innerText(), /kovane/i);
  await app.shot(page, 'new-modal-kovanes');
  // The counters are kept before the modal opens.
  const seen = await page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key))), settingsKey('lastSeenUserStats'));
  assert.equal(seen.kovanes, 4);
  await page.close();
});

test('the invitation: the copied link reads back, mail and text addresses are recorded encoded, nothing opens', async () => {
  const page = await openDiscover('session-sara');
  // The page needs leave to write the clipboard, and the test needs it to read the link back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'invite' }).click();
  await page.getByTestId('invite-modal').waitFor();
  await app.shot(page, 'invite-modal');
  // The code decodes to "SARA & CO #1?%". Left bare, the "&" would end the value and the "#" would
  // start a fragment, so this member's code shows whether it is encoded.
  const link = 'https://dev.link.example.com/?ref=SARA%20%26%20CO%20%231%3F%25';
  await page.getByTestId('invite-copy').click();
  await page.getByText('Copied!').waitFor();
  await app.shot(page, 'invite-modal-copied');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  await page.getByTestId('invite-email').click();
  // Each press is waited for before the next, which fixes the order: mail first, then text
  // message.
  await page.waitForFunction(() => window.__opened.length === 1);
  await page.getByTestId('invite-message').click();
  await page.waitForFunction(() => window.__opened.length === 2);
  const [mail, sms] = await page.evaluate(() => window.__opened);
  // encodeURIComponent leaves apostrophes and full stops as they are, so only the spaces appear as
  // %20.
  assert.match(mail, /^mailto:\?subject=Now%20it's%20your%20turn\.\.\.%20/);
  // The link is encoded a second time inside the mail address, so its %20 becomes %2520 and one
  // decoding gives the link back whole.
  assert.ok(mail.includes(encodeURIComponent(link)), mail);
  assert.equal(sms, `sms:?body=${encodeURIComponent(`Join me on Kovane, where people meet on shared values:\n\n${link}`)}`);
  assert.deepEqual(app.outside, []);
  await page.close();
});
