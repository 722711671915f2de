/*
 * Checks that a chat message written without a connection survives until it can be delivered, once
 * per interface language. One app instance serves both runs, and each run resets its data first.
 * The page is driven through the interface, while a separate query to the server gives the
 * independent view. The message id read from the page's row ties the two together: absent on the
 * server while offline, present exactly once afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { languageScript, settled, signedInScript, startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const MATCH_ID = 'match-member-elin-member-linnea';
const SESSION = 'session-elin';
const PHONE = { width: 390, height: 844 };
/**
 * Asks the server directly with Elin's session, so the answer doesn't depend on the page, its
 * cache or its offline state. Messages come newest first, which the final order check relies on.
 */
const serverTexts = async () =>
  (await askServer(app.server, `{ match(matchId: "${MATCH_ID}") { chat { messages(limit: 60) { messages { _id ... on TextMessage { text } } } } } }`, {}, SESSION)).data.match.chat.messages.messages;

// Runs in the page: the app goes to the background or comes back, as the browser reports a hidden tab.
function setVisibility(state) {
  // An own property on the document shadows the browser's inherited getter. It must stay
  // configurable, or the second call, with 'visible', would throw on redefining it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

const rowWith = (page, text) => page.locator('[data-testid^="message-row-"]', { hasText: text }).first();

for (const language of ['en', 'sv']) {
  test(`a message sent offline stays, goes when the connection returns, and is still there after the other writes and the app comes back (${language})`, async () => {
    await app.hook('reset');
    const en = language === 'en';
    const page = await app.open('/', { viewport: PHONE, init: { content: signedInScript(SESSION) + languageScript(language) } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Matches').click();
    await page.getByTestId(`match-row-${MATCH_ID}`).click();
    await page.getByTestId('message-list').waitFor({ timeout: 15_000 });

    // Offline: the message shows at once and then reads as not sent.
    await page.context().setOffline(true);
    const text = en ? 'Sent from the tunnel' : 'Skickat från tunneln';
    await page.getByTestId('chat-input').fill(text);
    // Filling the input doesn't enable the button in the same instant. The wait ends when
    // aria-disabled is absent or empty; even the string "false" would keep it waiting.
    await page.waitForFunction(() => !document.querySelector('[data-testid="chat-send"]')?.getAttribute('aria-disabled'));
    await page.getByTestId('chat-send').click();
    const row = rowWith(page, text);
    await row.getByText(en ? 'Not sent, tap to try again' : 'Inte skickat, tryck för att försöka igen').waitFor({ timeout: 10_000 });
    await settled(page);
    await app.shot(page, `chat-offline-not-sent-${language}`);
    // The row carries the message's id before the server has seen it, so the same id can be looked
    // up there after reconnecting.
    const messageId = (await row.getAttribute('data-testid')).replace('message-row-', '');
    assert.equal((await serverTexts()).some((m) => m._id === messageId), false);

    // Back online: it goes by itself, under its own id, once.
    await page.context().setOffline(false);
    await until(async () => (await serverTexts()).some((m) => m._id === messageId), 15_000);
    await row.getByTestId('message-sending').waitFor({ state: 'detached', timeout: 10_000 });

    // The other writes, the app goes to the background and back (the matches list updates).
    const reply = en ? 'Welcome back above ground' : 'Välkommen upp igen';
    await app.hook('member-writes', { memberId: 'member-linnea', toId: 'member-elin', text: reply });
    await page.evaluate(setVisibility, 'hidden');
    await page.evaluate(setVisibility, 'visible');
    await rowWith(page, reply).waitFor({ timeout: 15_000 });
    // The locator ends in first(), so this count is 0 or 1 and shows only that the row is still
    // there; the id filter below rules out duplicates.
    assert.equal(await rowWith(page, text).count(), 1);
    // Newest first by time: the reply under the message, both once.
    const ids = await page.locator('[data-testid^="message-row-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    assert.equal(ids.filter((id) => id === `message-row-${messageId}`).length, 1);
    await settled(page);
    await app.shot(page, `chat-offline-after-${language}`);
    const onServer = await serverTexts();
    assert.equal(onServer.filter((m) => m._id === messageId).length, 1);
    // The reply was written after the message had reached the server, so it comes first.
    assert.deepEqual(onServer.slice(0, 2).map((m) => m.text), [reply, text]);
    assert.deepEqual(app.pageErrors, []);
  });
}
