// The app on an unlucky device: a full storage, a clock hours off, a second tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { languageScript, signedInScript, startApp, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const PHONE = { width: 390, height: 844 };

/** Runs in the page after the given lines: every storage write fails as a full browser storage does. */
const fullStorage = (before = '') => `${before}
  Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };`;

/** Runs in the page first: its clock is `hours` off the real one, as a wrongly set device is. */
const clockOff = (hours) => `(() => {
  const shift = ${hours} * 3600 * 1000;
  const RealDate = Date;
  class DeviceDate extends RealDate {
    constructor(...args) { if (args.length) super(...args); else super(RealDate.now() + shift); }
    static now() { return RealDate.now() + shift; }
  }
  window.Date = DeviceDate;
})();`;

/** Landing, intro skipped, the number, and the code read from the local server. */
async function signInWithCode(page, number, e164) {
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('landing-continue').click();
  const phone = page.getByTestId('phone', { exact: true });
  // A tab after the first has seen the intro already.
  const skip = page.getByTestId('intro-skip');
  await skip.or(phone).first().waitFor({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await phone.waitFor({ timeout: 15_000 });
  await phone.click();
  await phone.pressSequentially(number, { delay: 20 });
  await page.waitForFunction(() => document.querySelector('[data-testid="phone-submit"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('phone-submit').click();
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 15_000 });
  const { code: sent } = await app.hook('last-code', { phone: e164 });
  await code.click();
  await code.pressSequentially(sent, { delay: 60 });
}

const tabs = (page) => page.getByTestId('tab-bar');

test('a full storage still draws the landing, and a signed-in member’s tabs', async () => {
  for (const [language, name] of [['en', 'full-storage-landing'], ['sv', 'full-storage-landing-sv']]) {
    const page = await app.open('/', { viewport: PHONE, init: { content: fullStorage(languageScript(language)) } });
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    await app.shot(page, name);
    assert.equal(await page.evaluate(() => localStorage.getItem('SignUpVesk')), null);
    await page.context().close();
  }
  const page = await app.open('/', { viewport: PHONE, init: { content: fullStorage(signedInScript('session-anna')) } });
  await tabs(page).waitFor({ timeout: 30_000 }).catch(async (error) => {
    await app.shot(page, 'full-storage-signed-in-failed');
    throw error;
  });
  await app.shot(page, 'full-storage-signed-in');
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a device clock 13 hours behind signs in, and keeps its session', async () => {
  const page = await app.open('/', { viewport: PHONE, init: { content: clockOff(-13) } });
  await signInWithCode(page, '0701234561', '+46701234561');
  await tabs(page).waitFor({ timeout: 30_000 });
  await app.shot(page, 'clock-off-signed-in');
  const token = await page.evaluate(() => localStorage.getItem('secure:authToken'));
  assert.ok(token && app.server.store.sessions.get(token) === 'member-anna', 'the session the server gave is kept');
  // A reload on the same wrong clock is still signed in.
  await page.reload();
  await tabs(page).waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:authToken')), token);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a second tab signing someone in leaves the first tab’s unfinished sign-up, which says so and follows the other sign-in', async () => {
  const first = await app.open('/', { viewport: PHONE });
  // The tabs share one session: a tab opened after the first one's code would resume its
  // sign-up, so the second tab is open, signed out, before that.
  const second = await first.context().newPage();
  await second.goto(first.url());
  await second.getByTestId('landing').waitFor({ timeout: 30_000 });
  await signInWithCode(first, '070 999 88 77', '+46709998877');
  const name = first.getByTestId('sign-up-name');
  await name.waitFor({ timeout: 15_000 });
  await name.getByRole('textbox').nth(0).fill('Alva');
  await name.getByRole('textbox').nth(1).fill('Ek');
  await first.getByTestId('sign-up-name-continue').click();
  await first.getByTestId('sign-up-email').waitFor({ timeout: 15_000 });
  const record = () => first.evaluate(() => JSON.parse(localStorage.getItem('SignUpVesk') ?? 'null'));
  await until(async () => (await record())?.lastName === 'Ek');

  // What the first tab says (the browser's own alert).
  const said = [];
  first.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  // Same browser, the other tab: Anna signs in.
  await second.bringToFront();
  await signInWithCode(second, '0701234561', '+46701234561');
  await tabs(second).waitFor({ timeout: 30_000 });
  const kept = await first.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('SignUpVesk')));
  assert.ok(kept.length >= 1, 'the first tab’s answers are still on the device');

  const anna = structuredClone(app.server.store.members.get('member-anna'));
  const annaToken = await second.evaluate(() => localStorage.getItem('secure:authToken'));

  // The first tab's next request finds Anna's session in place of its own. It never sends Alva's
  // answers with Anna's token; it becomes the browser's one session, as a reload would show.
  await first.bringToFront();
  // Whichever request comes first finds it: one of the tab's own, or else the e-mail check.
  if (!said.length) {
    await first.getByTestId('sign-up-email').getByRole('textbox').first().fill('alva@example.com', { timeout: 5_000 }).catch(() => undefined);
    await first.getByTestId('sign-up-email-continue').click({ timeout: 5_000 }).catch(() => undefined);
  }
  await until(() => said.length > 0);
  assert.match(said[0], /^Signed in in another window\n\nSomeone signed in in another window while you were signing up here, and this window now shows that sign-in/);
  await tabs(first).waitFor({ timeout: 30_000 });
  await first.getByTestId('sign-up-email').waitFor({ state: 'detached', timeout: 15_000 });
  await app.shot(first, 'two-tabs-first-follows');

  // The server: no check ran as Anna for Alva's address, and Anna's account is as it was.
  const checks = app.server.store.domain('signup.emailChecks', () => new Map());
  assert.equal(checks.has('member-anna'), false, 'no request of Alva’s sign-up went out as Anna');
  assert.deepEqual(app.server.store.members.get('member-anna'), anna);
  assert.ok(![...app.server.store.members.values()].some((member) => member.email === 'alva@example.com'));
  // Both tabs are Anna's one session now, which the first tab left in place.
  assert.equal(await first.evaluate(() => localStorage.getItem('secure:authToken')), annaToken);
  assert.equal(app.server.store.sessions.get(annaToken), 'member-anna');
  // Alva's answers are set aside for her, where her next code finds them.
  const aside = await first.evaluate(() => JSON.parse(localStorage.getItem('SignUpVesk:+46709998877') ?? 'null'));
  assert.deepEqual({ firstName: aside?.firstName, lastName: aside?.lastName, phone: aside?.owner?.phone }, { firstName: 'Alva', lastName: 'Ek', phone: '+46709998877' });
  assert.deepEqual(app.pageErrors, []);
  await first.context().close();
});
