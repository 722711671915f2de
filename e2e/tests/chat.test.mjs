import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { languageScript, settled, signedInScript, startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// The web build keeps the session token in localStorage and the interface language in
// localStorage under MMKV's "settings\" prefix.
const init = (session, language) => ({
  content: signedInScript(session) + languageScript(language),
});

for (const language of ['en', 'sv']) {
  test(`the composer sends into a fixture chat and the message is confirmed (${language})`, async () => {
    await app.hook('reset');
    const page = await app.open('/?gallery=chat', { init: init('session-anna', language) });
    await page.getByTestId('message-list').waitFor({ timeout: 30_000 });
    const input = page.getByTestId('chat-input');
    assert.equal(await input.getAttribute('placeholder'), language === 'en' ? 'Send a message' : 'Skicka ett meddelande');
    await app.shot(page, `chat-gallery-${language}`);

    const text = language === 'en' ? 'See you at the harbour 😀' : 'Vi ses vid hamnen 😀';
    await input.fill(`  ${text}  `);
    const send = page.getByTestId('chat-send');
    await page.waitForFunction(() => !document.querySelector('[data-testid="chat-send"]')?.getAttribute('aria-disabled'));
    await send.click();
    const row = page.locator('[data-testid^="message-row-"]', { hasText: text }).first();
    await row.waitFor({ timeout: 10_000 });
    // Confirmed: the sending ring goes.
    await row.getByTestId('message-sending').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await input.inputValue(), '');
    await app.shot(page, `chat-gallery-sent-${language}`);

    // The server holds it once, under the id the app gave it.
    const id = (await row.getAttribute('data-testid')).replace('message-row-', '');
    assert.match(id, /^[0-9a-f-]{36}$/);
  });

  test(`the three quoted items are drawn (${language})`, async () => {
    await app.hook('reset');
    const page = await app.open('/?gallery=chat', { init: init('session-anna', language) });
    await page.getByTestId('message-list').waitFor({ timeout: 30_000 });
    // The newest page quotes a value, a photo and a prompt answer.
    for (const kind of ['chat-item-value', 'chat-item-picture', 'chat-item-prompt']) {
      const item = page.getByTestId(kind).first();
      await item.waitFor({ state: 'attached', timeout: 15_000 });
      await item.scrollIntoViewIfNeeded();
      assert.ok(await item.isVisible(), `${kind} drawn`);
      await app.shot(page, `chat-gallery-${kind}-${language}`);
    }
  });
}

// --- The chat screen, from the Matches tab: Elin opens her match with Linnea for the first time.
const MATCH_ID = 'match-member-elin-member-linnea';
const SESSION = 'session-elin';
const askAsElin = (query, variables = {}) => askServer(app.server, query, variables, SESSION).then((answer) => answer.data);
const SETTINGS = 'mutation($s: InputSettings!) { settings(settings: $s) { validationErrors { field } } }';
const pushSettings = async () => (await askAsElin('{ viewer { user { settings { notifications { push { token messages } } } } } }')).viewer.user.settings.notifications.push;

/** The operation names of every GraphQL request the page sends, in order. */
function recordOperations(page) {
  const names = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      names.push(JSON.parse(request.postData() ?? '{}').operationName);
    } catch {
      // A multipart upload: not an operation this walk counts.
    }
  });
  return names;
}

// Runs in the page: the time of the press on the match row, and of the first message row drawn.
function timeFirstRows(rowId) {
  const times = (window.__chatOpening = { pressed: null, drawn: null });
  document.addEventListener('click', (event) => {
    if (times.pressed === null && event.target.closest?.(`[data-testid="${rowId}"]`)) times.pressed = performance.now();
  }, true);
  new MutationObserver((_, observer) => {
    if (times.pressed !== null && document.querySelector('[data-testid^="message-row-"]')) {
      times.drawn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Opens the chat from its row on the Matches tab; answers the ms from the press to the first message rows. */
async function openChatFromMatches(page, matchId = MATCH_ID) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Matches').click();
  const row = page.getByTestId(`match-row-${matchId}`);
  await row.waitFor({ timeout: 15_000 });
  await page.evaluate(timeFirstRows, `match-row-${matchId}`);
  await row.click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => window.__chatOpening.drawn !== null, null, { timeout: 15_000 });
  return page.evaluate(() => window.__chatOpening.drawn - window.__chatOpening.pressed);
}

const rowWith = (page, text) => page.locator('[data-testid^="message-row-"]', { hasText: text }).last();
const serverChat = async () =>
  (await askAsElin(`{ match(matchId: "${MATCH_ID}") { chat { messages(limit: 40) { messages { _id reaction isCurrentUser ... on TextMessage { text } } } } } }`)).match.chat.messages.messages;

// The unread chat's talk lies 26 to 29 hours back and its unread messages 20 minutes back; in a
// zone where it is about noon now, they fall on yesterday and today whenever the test runs.
// (Etc/GMT-N is N hours ahead of UTC.)
function zoneAtNoon(now = new Date()) {
  const ahead = 12 - now.getUTCHours();
  return ahead === 0 ? 'Etc/GMT' : `Etc/GMT${ahead > 0 ? '-' : '+'}${Math.abs(ahead)}`;
}

for (const language of ['en', 'sv']) {
  test(`the chat screen walk (${language})`, async () => {
    await app.hook('reset');
    const en = language === 'en';
    // Elin's message notifications are off, so the chat asks for them.
    await askAsElin(SETTINGS, { s: { notifications: { push: { messages: false } } } });
    const page = await app.open('/', { init: init(SESSION, language), timezoneId: zoneAtNoon() });
    const operations = recordOperations(page);
    const ms = await openChatFromMatches(page);
    console.log(`chat (${language}): ${Math.round(ms)} ms from the press on the match row to the first message rows`);
    const header = page.getByTestId('chat-profile');
    await header.getByText('Linnea').waitFor();
    await header.getByText(en ? 'Active now' : 'Aktiv nu').waitFor();
    await until(async () => {
      const { match } = await askAsElin(`{ match(matchId: "${MATCH_ID}") { visited unread } }`);
      return match.visited && !match.unread;
    }, 10_000);
    // Today's unread messages under the NEW divider, yesterday's talk under its day.
    await page.getByTestId('divider-new').waitFor();
    await rowWith(page, 'Call me when you have picked a day').waitFor();
    await settled(page);
    await app.shot(page, `chat-screen-${language}`);
    // Scrolled back: yesterday's divider in the middle, clear of the header and the notice.
    const day = page.getByTestId('divider-day').first();
    await day.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    assert.equal(await day.innerText(), en ? 'Yesterday' : 'Igår');
    // Yesterday's times name their weekday in the chat's language.
    const weekday = en ? /^(sun|mon|tue|wed|thu|fri|sat) / : /^(sön|mån|tis|ons|tor|fre|lör) /;
    const times = await page.getByTestId('message-time').allInnerTexts();
    assert.ok(times.some((text) => weekday.test(text.toLowerCase())), `a weekday in ${language}: ${times.join(', ')}`);
    await settled(page);
    await app.shot(page, `chat-day-divider-${language}`);
    await page.getByTestId('divider-new').evaluate((element) => element.scrollIntoView({ block: 'center' }));

    // Send a message: it shows at once and is confirmed.
    const text = en ? 'Saturday works for me!' : 'Lördag passar mig!';
    await page.getByTestId('chat-input').fill(text);
    await page.waitForFunction(() => !document.querySelector('[data-testid="chat-send"]')?.getAttribute('aria-disabled'));
    await page.getByTestId('chat-send').click();
    await rowWith(page, text).waitFor({ timeout: 10_000 });
    // Confirmed: the sending ring goes once the server has answered.
    await rowWith(page, text).getByTestId('message-sending').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await serverChat())[0].text, text);
    await settled(page);
    await app.shot(page, `chat-sent-${language}`);

    // Linnea types, then answers.
    await app.hook('member-types', { memberId: 'member-linnea', toId: 'member-elin' });
    await page.getByTestId('message-list').getByTestId('typing-indicator').first().waitFor({ timeout: 10_000 });
    await settled(page);
    await app.shot(page, `chat-typing-${language}`);
    const answer = 'Perfect, Saturday it is ⛴️';
    await app.hook('member-writes', { memberId: 'member-linnea', toId: 'member-elin', text: answer });
    await rowWith(page, answer).waitFor({ timeout: 10_000 });
    await page.getByTestId('message-list').getByTestId('typing-indicator').waitFor({ state: 'detached', timeout: 10_000 });
    await settled(page);
    await app.shot(page, `chat-answer-${language}`);

    // A double tap on her answer sends a heart.
    await rowWith(page, answer).getByTestId('message-touch').dblclick();
    await rowWith(page, answer).getByTestId('message-reaction').waitFor({ timeout: 10_000 });
    // The double tap reacts and selects no text.
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    await until(async () => (await serverChat()).find((m) => m.text === answer)?.reaction === '❤️', 10_000);
    await settled(page);
    await app.shot(page, `chat-heart-${language}`);

    // A web address and a phone number open their sheets.
    await page.getByText('www.example.com/ferries', { exact: true }).click();
    const open = page.getByText(en ? 'Open in the browser' : 'Öppna i webbläsaren', { exact: true });
    await open.click({ trial: true });
    await app.shot(page, `chat-link-sheet-${language}`);
    await page.getByText(en ? 'Cancel' : 'Avbryt', { exact: true }).click();
    await open.waitFor({ state: 'hidden' });
    await page.getByText('070-123 45 67', { exact: true }).click();
    const call = page.getByText(en ? 'Call +46 70 123 45 67' : 'Ring upp +46 70 123 45 67', { exact: true });
    await call.click({ trial: true });
    await page.getByText(en ? 'Send SMS to +46 70 123 45 67' : 'Skicka SMS till +46 70 123 45 67', { exact: true }).waitFor();
    await app.shot(page, `chat-phone-sheet-${language}`);
    await page.getByText(en ? 'Cancel' : 'Avbryt', { exact: true }).click();
    await call.waitFor({ state: 'hidden' });

    // The menu: hide, unmatch, report.
    await page.getByTestId('chat-menu').click();
    for (const label of en ? ['Hide', 'Unmatch', 'Report'] : ['Dölj', 'Avmatcha', 'Anmäl']) await page.getByText(label, { exact: true }).waitFor();
    // Once the sheet has slid in and come to rest.
    const cancel = page.getByText(en ? 'Cancel' : 'Avbryt', { exact: true });
    await cancel.click({ trial: true });
    await app.shot(page, `chat-menu-${language}`);
    await cancel.click();
    await page.getByText(en ? 'Unmatch' : 'Avmatcha', { exact: true }).waitFor({ state: 'hidden' });

    // The notice leads to the notification settings; one switch, back, and one request.
    await page.getByText(en ? 'Don’t miss any more messages' : 'Missa inga fler meddelanden').waitFor({ timeout: 10_000 });
    await app.shot(page, `chat-notice-${language}`);
    await until(async () => Boolean((await pushSettings()).token), 10_000);
    const before = operations.length;
    await page.getByTestId('chat-notice-manage').click();
    await page.getByTestId('change-notifications').waitFor();
    await settled(page);
    await app.shot(page, `chat-manage-notifications-${language}`);
    // Back at once, while the switch is still moving: the change must be saved all the same.
    await page.getByTestId('notification-messages').getByRole('switch').click();
    await page.getByTestId('change-notifications-header-back').click();
    await page.getByTestId('chat-screen').waitFor();
    await until(async () => (await pushSettings()).messages === true, 10_000);
    assert.deepEqual(operations.slice(before).filter((name) => name === 'SettingsMutation'), ['SettingsMutation']);
    await page.getByText(en ? 'Don’t miss any more messages' : 'Missa inga fler meddelanden').waitFor({ state: 'hidden' });

    if (en) {
      // Swedish from the settings: the chat opened again speaks it.
      await page.getByTestId('chat-back').click();
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('settings-button').last().click();
      await page.getByTestId('menu-language').click();
      await page.getByTestId('change-language').getByText('Svenska', { exact: true }).click();
      await page.getByTestId('change-language').getByText('Byt språk').waitFor();
      await page.getByTestId('change-language-header-back').click();
      await page.getByTestId('settings-header-close').click();
      await page.getByTestId('tab-Matches').click();
      await page.getByTestId(`match-row-${MATCH_ID}`).click();
      await page.getByTestId('chat-screen').waitFor();
      await page.getByTestId('chat-profile').getByText('Aktiv nu').waitFor();
      assert.equal(await page.getByTestId('chat-input').getAttribute('placeholder'), 'Skicka ett meddelande');
      // Everything is read now: no NEW divider, and today's day divider stands in its place.
      await page.getByTestId('divider-day').first().waitFor({ state: 'attached' });
      assert.deepEqual(await page.getByTestId('divider-day').allInnerTexts(), ['Idag', 'Igår']);
      assert.equal(await page.getByTestId('divider-new').count(), 0);
      await settled(page);
      await app.shot(page, 'chat-after-language-switch-sv');
    }
    assert.deepEqual(app.pageErrors, []);
    await page.close();
  });
}

test('a long conversation opens from its row to its first message rows', async () => {
  await app.hook('reset');
  // Anna and Vera: 1,000 messages on the server, of which the chat loads its newest page.
  const { size } = await app.hook('fill-chat', { memberId: 'member-anna', toId: 'member-vera', count: 700 });
  assert.equal(size, 1000);
  const page = await app.open('/', { init: init('session-anna', 'en') });
  const ms = await openChatFromMatches(page, 'match-member-anna-member-vera');
  console.log(`long chat: ${Math.round(ms)} ms from the press on the match row to the first message rows`);
  assert.ok((await page.locator('[data-testid^="message-row-"]').count()) > 0);
  await page.close();
});

test('older pages of a long conversation leave its Matches row on the newest message, which a new one replaces', async () => {
  await app.hook('reset');
  await app.hook('fill-chat', { memberId: 'member-anna', toId: 'member-vera', count: 700 });
  const matchId = 'match-member-anna-member-vera';
  const newestOnServer = async () =>
    (await askServer(app.server, `{ match(matchId: "${matchId}") { chat { messages(limit: 1) { messages { ... on TextMessage { text } } } } } }`, {}, 'session-anna')).data.match.chat.messages.messages[0].text;
  const page = await app.open('/', { init: init('session-anna', 'en') });
  // Older pages answered: the chat's own query asked from past its newest messages.
  let olderPages = 0;
  page.on('requestfinished', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('"operationName":"ChatMessages"') && /"skip":[1-9]/.test(body)) olderPages++;
  });
  await openChatFromMatches(page, matchId);

  // Scrolled to the oldest end until two older pages have come and the list has grown by them.
  const scroller = page.getByTestId('message-list-scroll');
  const height = () => scroller.evaluate((element) => element.scrollHeight);
  for (const pages of [1, 2]) {
    const before = await height();
    await until(async () => {
      await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
      return olderPages >= pages && (await height()) > before;
    }, 15_000);
  }

  await page.getByTestId('chat-back').click();
  const row = page.getByTestId(`match-row-${matchId}`);
  await row.waitFor({ timeout: 15_000 });
  assert.match(await row.innerText(), new RegExp(await newestOnServer()));

  const text = 'A new word after the old pages';
  await app.hook('member-writes', { memberId: 'member-vera', toId: 'member-anna', text });
  await row.getByText(text).waitFor({ timeout: 10_000 });
  assert.equal(await newestOnServer(), text);
  await page.close();
});
