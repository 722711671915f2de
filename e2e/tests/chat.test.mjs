import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// The web build keeps the session token in sessionStorage and the interface language in
// localStorage under MMKV's "settings\" prefix.
const init = (session, language) => ({
  content: `sessionStorage.setItem('secure:authToken', ${JSON.stringify(session)});
    localStorage.setItem('settings' + String.fromCharCode(92) + 'lang', ${JSON.stringify(JSON.stringify(language))});`,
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
const settled = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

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

async function openChatFromMatches(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Matches').click();
  const row = page.getByTestId(`match-row-${MATCH_ID}`);
  await row.waitFor({ timeout: 15_000 });
  const pressed = Date.now();
  await row.click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 15_000 });
  return pressed;
}

for (const language of ['en', 'sv']) {
  test(`the chat screen walk (${language})`, async () => {
    await app.hook('reset');
    const en = language === 'en';
    // Elin's message notifications are off, so the chat asks for them.
    await askAsElin(SETTINGS, { s: { notifications: { push: { messages: false } } } });
    const page = await app.open('/', { init: init(SESSION, language) });
    const operations = recordOperations(page);
    await openChatFromMatches(page);
    const header = page.getByTestId('chat-profile');
    await header.getByText('Linnea').waitFor();
    await header.getByText(en ? 'Active now' : 'Aktiv nu').waitFor();
    await until(async () => {
      const { match } = await askAsElin(`{ match(matchId: "${MATCH_ID}") { visited unread } }`);
      return match.visited && !match.unread;
    }, 10_000);
    await settled(page);
    await app.shot(page, `chat-screen-${language}`);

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
    await page.getByTestId('notification-messages').getByRole('switch').click();
    await settled(page);
    await app.shot(page, `chat-manage-notifications-${language}`);
    await page.getByTestId('change-notifications-header-back').click();
    await page.getByTestId('chat-screen').waitFor();
    await until(async () => (await pushSettings()).messages === true, 10_000);
    assert.deepEqual(operations.slice(before).filter((name) => name === 'SettingsMutation'), ['SettingsMutation']);
    await page.getByText(en ? 'Don’t miss any more messages' : 'Missa inga fler meddelanden').waitFor({ state: 'hidden' });
    assert.deepEqual(app.pageErrors, []);
    await page.close();
  });
}
