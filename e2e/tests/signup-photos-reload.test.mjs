/*
 * Checks, once in English and once in Swedish, that profile photos survive a reload that comes
 * before the page has heard that their uploads ended. A prepared sign-up record in local storage
 * brings the wizard close to the photo step, where three pictures are uploaded while the finishing
 * answers are held back. The test then compares three views of them: the server's store, the
 * stored record and the drawn image addresses.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { drawPicture } from '../../server/src/pictures.ts';
import { languageScript, startApp, until } from '../harness.mjs';
import { answeredRecord } from '../signUpRecord.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const PHONE = { width: 390, height: 844 };
const NUMBER = '+46705550044';
const image = (name, color) => ({ name, mimeType: 'image/png', buffer: drawPicture(color, 60, 60) });

const readRecord = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('SignUpVesk') ?? 'null'));
/**
 * evaluateAll does not wait for elements, so the caller first waits for the third picture.
 */
const pictureAddresses = (page) =>
  page.getByTestId('photos-profile').locator('img').evaluateAll((images) => images.map((img) => img.getAttribute('src') ?? ''));

for (const language of ['en', 'sv']) {
  test(`profile photos whose uploads ended as the page went come back after a reload, as the server holds them (${language})`, async () => {
    // Both languages sign up with the same number on one shared server, so the hook has to run
    // before each pass.
    await app.hook('reset');
    // Answered up to the photo steps: the wizard opens on the notifications, then the profile photos.
    const record = { ...(await answeredRecord(NUMBER)), isProfileDone: false, isLifestyleDone: false };
    // An init script runs on every page load, the reload included, and sessionStorage outlives a
    // reload in the same tab, hence the flag. The record is stringified twice: once into the text
    // to store, once more into a quoted literal that can stand in the script.
    const init = {
      // Seeded once: the reload must read what the app itself stored.
      content: `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('SignUpVesk', ${JSON.stringify(JSON.stringify(record))}); }
${languageScript(language)}`,
    };
    const page = await app.open('/', { viewport: PHONE, init });
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    await page.getByTestId('landing-continue').click();
    await page.getByTestId('intro-skip').click();
    const phone = page.getByTestId('phone', { exact: true });
    await phone.click();
    await phone.pressSequentially('070 555 00 44', { delay: 20 });
    await page.getByTestId('phone-submit').click();
    const code = page.getByTestId('code-input');
    await code.waitFor({ timeout: 15_000 });
    const { code: sent } = await app.hook('last-code', { phone: NUMBER });
    await code.click();
    await code.pressSequentially(sent, { delay: 60 });

    const enable = page.getByTestId('sign-up-notifications-enable');
    await enable.waitFor({ timeout: 30_000 });
    await enable.click();
    await page.getByTestId('sign-up-profile').waitFor({ timeout: 30_000 });

    // The server finishes all three, but its answers are held: the page goes before they arrive.
    await page.route('**/graphql', async (route) => {
      let operation = null;
      try {
        operation = JSON.parse(route.request().postData() ?? '{}').operationName;
      } catch {
        // a multipart body: not held
      }
      // Other operations go on to the server as usual. For this one route.fetch carries the
      // request out, but its response is never handed to the page.
      if (operation !== 'FinishUploadMutation') return route.fallback();
      await route.fetch();
      // Never answered: the reload drops the request.
      return undefined;
    });
    // The wait for the chooser starts before the click, so the event cannot slip past.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photos-profile').getByTestId(/photo-empty-0/).click()]);
    await chooser.setFiles(['#c0392b', '#27ae60', '#2980b9'].map((color, i) => image(`profile-${i}.png`, color)));
    await page.getByTestId('photos-profile').getByTestId('photo-image-2').waitFor({ timeout: 20_000 });
    const member = () => [...app.server.store.members.values()].find((m) => m.phone === NUMBER);
    // The member is looked up afresh on each call. Places 0 to 2 are the profile photos, and
    // sorting the ids makes the comparison independent of upload order.
    const profileOnServer = () => (member()?.pictures ?? []).filter((p) => p.index < 3).map((p) => p._id).sort();
    await until(() => profileOnServer().length === 3, 20_000);
    const recorded = (await readRecord(page)).profile;
    assert.deepEqual(recorded.map((p) => p._id).sort(), profileOnServer());
    assert.ok(recorded.every((p) => p.uri.startsWith('blob:')), 'the record still holds the page’s addresses');
    // Takes the hold away before the reload, so the new page's requests reach the server; errors
    // from handlers still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    // After a reload the step draws the server's three pictures.
    await page.reload();
    // A sign-up in progress opens on the landing screen; Continue resumes the wizard.
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    await page.getByTestId('landing-continue').click();
    await page.getByTestId('sign-up-profile').waitFor({ timeout: 30_000 });
    await page.getByTestId('photos-profile').getByTestId('photo-image-2').waitFor({ timeout: 20_000 });
    const addresses = await pictureAddresses(page);
    assert.ok(addresses.length >= 3, `three pictures drawn: ${addresses.join(', ')}`);
    assert.equal(addresses.some((src) => src.startsWith('blob:')), false);
    // Anything but 'true' counts as enabled, a button without the attribute included.
    await page.waitForFunction(() => document.querySelector('[data-testid="sign-up-profile-continue"]')?.getAttribute('aria-disabled') !== 'true');
    await app.shot(page, `signup-photos-after-reload-${language}`);
    assert.deepEqual(app.pageErrors, []);
  });
}
