import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { holdPagesUntil, isOperation, signedInScript, startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const signedIn = signedInScript('session-anna');

/** Sends a push through the server's test hook once the page listens on its push channel. */
async function pushWhenListening(body) {
  await until(async () => (await app.hook('push-devices', { memberId: 'member-anna' })).devices > 0, 10_000);
  return app.hook('push', { memberId: 'member-anna', ...body });
}

test('a new match pushed while Discover is in front opens the new-activity card, whose action opens the chat', async () => {
  const page = await app.open('/', { init: signedIn });
  await page.getByTestId('discover-screen').waitFor({ timeout: 30_000 });

  // A general push first: it shows as a notification, so the page's display path works.
  await pushWhenListening({ data: { type: 'probe' } });
  await page.waitForFunction(() => window.__notifications.displayed.some((n) => n.data.type === 'probe'));
  await app.hook('push', { memberId: 'member-anna', data: { type: 'new_match', matchId: 'match-member-anna-member-sara', title: 'Sara', body: 'New match' } });
  const card = page.getByTestId('new-modal');
  await card.waitFor({ timeout: 10_000 });
  // The title is markdown, drawn once its renderer has loaded with the first text that needs it.
  await card.filter({ hasText: /You have\s*1\s*new match/ }).waitFor({ timeout: 10_000 });
  assert.match(await card.innerText(), /You have\s*1\s*new match/);
  assert.match(await card.innerText(), /The chat is now open!/);
  await app.shot(page, 'notifications-new-match-card');

  // In front, the card replaces the system notification.
  const shown = await page.evaluate(() => window.__notifications.displayed.map((n) => n.data.type));
  assert.ok(shown.length > 0 && !shown.includes('new_match'), `notifications shown: ${shown.join(', ')}`);

  await page.getByRole('button', { name: 'See your match' }).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.outside, []);
});

test("without permission, a returning member's Discover draws the notifications notice from its first frame", async () => {
  // Every notice title the feed ever drew, in order: one drawn and then replaced moves the cards under it.
  const watchNotices = `window.__notices = [];
    new MutationObserver(() => {
      const list = document.querySelector('[data-testid="discover-list"]');
      if (!list) return;
      const titles = ["Don't miss a match or a message!", 'Get more matches'].filter((title) => list.textContent.includes(title));
      const seen = titles.join(' + ');
      if (seen && window.__notices.at(-1) !== seen) window.__notices.push(seen);
    }).observe(document, { subtree: true, childList: true, characterData: true });`;
  const page = await app.open('/pictures/none', { init: `${signedIn}\n${watchNotices}`, permissions: [] });
  // The signed-in screens' chunk arrives after the day's answer, as on a slow line: the feed's
  // first frame then already has its cards.
  await holdPagesUntil(page, 'requestfinished', isOperation('Discover'));
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('discover-screen').getByText("Don't miss a match or a message!").waitFor({ timeout: 30_000 });
  assert.deepEqual(await page.evaluate(() => window.__notices), ["Don't miss a match or a message!"]);
  // Shown, the ask is recorded for the two-day throttle.
  const asked = await page.evaluate(() => localStorage.getItem('lastDateEnableNotification'));
  assert.ok(Math.abs(Date.parse(asked) - Date.now()) < 60_000, `recorded ask: ${asked}`);
});
