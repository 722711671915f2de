import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { signedInScript, startApp, until as untilWithin } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// Maja's profile is complete, so she may send kovanes and messages.
const init = signedInScript('session-maja');
const DAY = '{ discover { matches { _id kovane handled skipped kovaned matched visited user { prompts { _id } lifestyle { _id } } } } userStats { discover consumables { kovanes } } }';
const ask = (query, variables = {}) => askServer(app.server, query, variables, 'session-maja').then((answer) => answer.data);
const day = () => ask(DAY);
const matchOf = async (id) => (await day()).discover.matches.find((m) => m._id === id);

const until = (check, ms = 15_000) => untilWithin(check, ms);

/** A screenshot once `locator` has come to rest (a sheet slid in, a card faded in). */
async function shotWhenSettled(page, locator, name) {
  await locator.click({ trial: true });
  await app.shot(page, name);
}

async function openDay() {
  const page = await app.open('/', { init, locale: 'en-US', timezoneId: 'Europe/Stockholm' });
  await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
  return page;
}

/** The day's matches whose cards the page shows, in the server's order. */
async function shown(page) {
  const ids = await page
    .locator('[data-testid^="discover-profile-"]')
    .evaluateAll((cards) =>
      cards.filter((c) => c.getBoundingClientRect().width > 0 && c.checkVisibility()).map((c) => c.dataset.testid.replace('discover-profile-', '')),
    );
  return (await day()).discover.matches.filter((m) => ids.includes(m._id));
}

async function openProfile(page, matchId) {
  const card = page.getByTestId(`discover-profile-${matchId}`).locator('visible=true').first();
  // The scroll's event comes a frame later and ends any press it meets, as a finger's would;
  // the tap waits until the card has stood still for a frame.
  await card.evaluate(
    (element) =>
      new Promise((resolve) => {
        element.scrollIntoView({ block: 'center' });
        let last = null;
        const settle = () => {
          const top = element.getBoundingClientRect().top;
          if (top === last) resolve();
          else {
            last = top;
            requestAnimationFrame(settle);
          }
        };
        requestAnimationFrame(settle);
      }),
  );
  await card.click({ position: { x: 40, y: 60 }, force: true });
  await page.getByTestId('discover-profile-screen').waitFor();
  await page.getByTestId('action-bar').waitFor();
}

test('a kovane with a message from a photo, a skip and its undo', async () => {
  await app.hook('reset');
  const page = await openDay();
  // Someone with a photo card or a prompt, whose cards carry the message buttons.
  await page.locator('[data-testid^="discover-profile-"]').nth(2).waitFor();
  const first = (await shown(page)).find((m) => !m.kovane && !m.handled && (m.user.prompts.length || m.user.lifestyle.length));
  assert.ok(first, 'a profile with item cards on the day');
  const start = (await day()).userStats;
  await openProfile(page, first._id);
  await page.getByText('Send Kovane').first().waitFor();
  await app.shot(page, 'matches-profile-actions');

  // The first photo card's button: a kovane with a message.
  const button = page.getByTestId('message-button-kovane').first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('match-message-field').fill('Your photos made me smile!');
  await app.shot(page, 'matches-message-modal');
  await page.getByTestId('match-message-submit').click();
  await until(async () => (await matchOf(first._id)).kovaned);
  const stats = (await day()).userStats;
  assert.equal(stats.consumables.kovanes, start.consumables.kovanes - 1);
  assert.equal(stats.discover, start.discover - 1);
  // The screen moved on to the next unanswered profile.
  await page.getByTestId('match-message-field').waitFor({ state: 'detached' });
  await page.getByText('Not for me').waitFor();
  await app.shot(page, 'matches-next-profile');

  // Skip the next profile: the screen moves on to another one.
  await page.getByText('Not for me').click();
  await until(async () => (await day()).discover.matches.filter((m) => m.skipped).length === 1);
  await page.getByText('Not for me').waitFor();

  // The feed leaves handled profiles out, so the undo is shown on one skipped elsewhere (another
  // device) while this feed still shows its card: opened, the profile offers its undo. It is one
  // not opened here yet (a profile once opened is read from the cache, as this device knew it).
  await page.getByTestId('profile-close').first().click();
  await page.getByTestId('discover-profile-screen').waitFor({ state: 'detached' });
  const skipped = (await shown(page)).find((m) => !m.handled && !m.visited);
  assert.ok(skipped, 'an unopened profile on the day');
  const SKIP = 'mutation($matchId: ID!) { match { skip(matchId: $matchId) { _id } } }';
  await ask(SKIP, { matchId: skipped._id });
  await openProfile(page, skipped._id);
  await page.getByText('Undo Not for me').click();
  await page.getByText('Not for me', { exact: true }).waitFor();
  await until(async () => !(await matchOf(skipped._id)).handled);
  await app.shot(page, 'matches-undone');
  await page.close();
});

test('"Match" with no text on a member who sent a kovane makes the match and opens the new-match card', async () => {
  await app.hook('reset');
  const page = await openDay();
  await page.locator('[data-testid^="discover-profile-"]').nth(2).waitFor();
  // Someone on the day sends Maja a kovane while her feed is open.
  const theirs = (await shown(page)).find((m) => !m.kovane && !m.handled);
  const memberId = theirs._id.replace('match-member-maja-', '');
  assert.equal((await app.hook('member-kovane', { memberId, toId: 'member-maja' })).ok, true);
  await openProfile(page, theirs._id);
  await page.getByTestId('main-action').click();
  await page.getByTestId('match-message-submit').filter({ hasText: /^Match with / }).waitFor();
  await app.shot(page, 'matches-match-modal');
  await page.getByTestId('match-message-submit').click();
  await until(async () => (await matchOf(theirs._id)).matched);
  await page.getByTestId('new-modal').waitFor({ timeout: 15_000 });
  await shotWhenSettled(page, page.getByTestId('new-modal-action'), 'matches-new-match');
  await page.close();
});

test('blocking from the menu closes the profile; a report shows its confirmation', async () => {
  await app.hook('reset');
  const page = await openDay();
  const [one, two] = (await day()).discover.matches.filter((m) => !m.kovane && !m.handled);
  await openProfile(page, one._id);
  await page.getByTestId('profile-menu').first().click();
  await page.getByText('Block', { exact: true }).click();
  await shotWhenSettled(page, page.getByText('Feels like spam'), 'matches-remove-modal');
  await page.getByText('Feels like spam').click();
  await page.getByTestId('discover-profile-screen').waitFor({ state: 'detached' });
  const MATCH = 'query($matchId: ID) { match(matchId: $matchId) { removed } }';
  assert.equal((await ask(MATCH, { matchId: one._id })).match.removed, true);
  // The day redraws without the blocked card; a tap lands on the list as a person then sees it.
  await page.getByTestId(`discover-profile-${one._id}`).waitFor({ state: 'detached' });
  // The reasons sheet fades out over the list after the profile has gone; a tap meanwhile lands on it.
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });

  await openProfile(page, two._id);
  await page.getByTestId('profile-menu').first().click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByText('Report user').first().waitFor();
  await page.getByText('Suspicious behaviour').click();
  await shotWhenSettled(page, page.getByText('Ok, got it!'), 'matches-reported');
  const { reports } = await app.hook('reports');
  assert.deepEqual(reports.map((r) => [r.matchId, r.reason]), [[two._id, 'suspicious_behaviour']]);
  await page.close();
});
