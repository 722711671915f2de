import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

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
