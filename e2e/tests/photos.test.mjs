/*
 * Takes a member's lifestyle pictures through their whole life in the photo gallery: picked,
 * uploaded, themed, replaced and removed, once in English and once in Swedish, and then uploads
 * four in one pick. A tile first shows a local image and later an address containing "/uploads/",
 * and the tests tell the two stages apart by that address. One app serves all the tests, and its
 * state is reset before each, because the checks rely on fixed slots and counts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { drawPicture } from '../../server/src/pictures.ts';
import { signedInScript, startApp, untilStill } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.hook('reset'));

const signedIn = signedInScript;

/**
 * The picture is drawn in memory and handed to the file chooser as a buffer, so the tests need no
 * image files on disk.
 */
const image = (name, color) => ({ name, mimeType: 'image/png', buffer: drawPicture(color, 60, 60) });

/**
 * The language is switched on the page itself once the gallery is up, so both languages start from
 * the same session and address.
 */
async function openGallery(lang) {
  const page = await app.open('/?gallery=photos', { init: signedIn('session-vera') });
  await page.getByTestId('gallery-photos').waitFor({ timeout: 30_000 });
  await page.getByTestId(`language-${lang}`).getByRole('button').click();
  return page;
}

const lifestyle = (page) => page.getByTestId('photos-lifestyle');

/** The addresses the lifestyle tiles show, in slot order. */
const lifestyleSources = (page) =>
  lifestyle(page).evaluate((grid) =>
    [...grid.querySelectorAll('[data-testid^="photo-image-"] img')].map((img) => img.getAttribute('src') ?? ''),
  );

/** Presses `target` and answers the browser's file chooser it opens. */
async function choose(page, target, files) {
  // The wait for the chooser is set up before the click; started afterwards, it could miss an
  // event that had already fired.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), target.click()]);
  await chooser.setFiles(files);
}

/** Taps a row of the theme sheet once it has slid in, and waits for the sheet to go. */
async function chooseRow(page, testId) {
  const row = page.getByTestId(testId);
  await untilStill(row);
  await row.click();
  // The "no theme" row stands for the whole sheet here, whichever row was tapped.
  await page.getByTestId('theme-none').waitFor({ state: 'detached' });
}

const pick = (page, tile, files) => choose(page, lifestyle(page).getByTestId(tile), files);

async function untilServerImages(page, count) {
  // The function runs inside the page and cannot see the test's variables, so the count is passed
  // in as its argument. It asks for at least that many tiles, and local images do not count.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid="photos-lifestyle"] [data-testid^="photo-image-"] img')].filter((img) =>
        (img.getAttribute('src') ?? '').includes('/uploads/'),
      ).length >= n,
    count,
    { timeout: 20_000 },
  );
}

for (const lang of ['en', 'sv']) {
  test(`a member adds, themes, replaces and removes lifestyle pictures (${lang})`, async () => {
    const page = await openGallery(lang);
    // These labels serve both to find the buttons and to check the texts, so they must match the
    // interface's wording exactly.
    const t = lang === 'sv'
      ? { addTheme: 'Lägg till ett tema', noTheme: '(Inget tema)', replace: 'Byt ut', remove: 'Ta bort', theme: 'Resor' }
      : { addTheme: 'Add a theme', noTheme: '(No theme)', replace: 'Replace', remove: 'Remove', theme: 'Travel' };
    await app.shot(page, `photos-${lang}-start`);

    // Two images through the file chooser: local pictures with their pies at once, then the server's.
    await pick(page, 'photo-empty-3', [image('a.png', '#2a9d8f'), image('b.png', '#e76f51')]);
    await lifestyle(page).getByTestId('photo-2').waitFor();
    // The count is taken at once, without waiting, so it sees the pies only while both uploads are
    // still running.
    assert.ok((await lifestyle(page).getByTestId('upload-pie').count()) >= 2);
    await app.shot(page, `photos-${lang}-uploading`);
    await untilServerImages(page, 2);
    const sources = await lifestyleSources(page);
    // One picture was there from the start and two were added. The tap was on empty tile 3, yet
    // the new pictures take slots 1 and 2, the first free ones.
    assert.equal(sources.length, 3);
    // The first slot is left out because it holds the picture the member already had, which was
    // not uploaded here.
    assert.ok(sources.slice(1).every((src) => src.includes('/uploads/')), sources.join(' '));
    await app.shot(page, `photos-${lang}-uploaded`);

    // Open the second new picture, give it a theme, then none.
    await lifestyle(page).getByTestId('photo-2').click();
    await page.getByTestId('user-picture-screen').waitFor();
    const label = page.getByTestId('picture-theme');
    assert.equal(await label.textContent(), t.addTheme);
    await label.click();
    await chooseRow(page, 'theme-theme-travel');
    await page.waitForFunction((title) => document.querySelector('[data-testid="picture-theme"]')?.textContent === title, t.theme);
    await app.shot(page, `photos-${lang}-themed`);
    await label.click();
    assert.equal(await page.getByTestId('theme-none').textContent(), t.noTheme);
    await chooseRow(page, 'theme-none');
    await page.waitForFunction((title) => document.querySelector('[data-testid="picture-theme"]')?.textContent === title, t.addTheme);

    // Replace it: the screen shows the chosen image at once, the grid then the server's.
    const replaced = (await lifestyleSources(page))[2];
    await choose(page, page.getByTestId('replace-photo'), [image('c.png', '#264653')]);
    // A "blob:" address is the browser's own handle to the chosen file, so this passes without the
    // server's copy.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="edit-user-picture-image"] img')?.getAttribute('src')?.startsWith('blob:'),
    );
    await app.shot(page, `photos-${lang}-replaced`);
    await page.getByTestId('user-picture-done').click();
    await page.getByTestId('gallery-photos').waitFor();
    await page.waitForFunction(
      (old) => {
        // Index 2 is the third tile, the picture opened above.
        const img = document.querySelectorAll('[data-testid="photos-lifestyle"] [data-testid^="photo-image-"] img')[2];
        const src = img?.getAttribute('src') ?? '';
        // Both conditions are needed: the old picture's address also contains "/uploads/", and the
        // local image differs from the old one without being the server's.
        return src.includes('/uploads/') && src !== old;
      },
      replaced,
      { timeout: 20_000 },
    );

    // Remove the first lifestyle picture: two are left, renumbered from the first slot.
    await lifestyle(page).getByTestId('photo-options-0').click();
    await page.getByText(t.replace, { exact: true }).waitFor();
    await page.getByText(t.remove, { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="photos-lifestyle"] [data-testid^="photo-image-"]').length === 2,
    );
    await app.shot(page, `photos-${lang}-removed`);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('four pictures picked at once upload side by side', async () => {
  const page = await openGallery('en');
  // The time is only printed; the limit that can fail the test is the 20 seconds inside
  // untilServerImages.
  const started = Date.now();
  await pick(page, 'photo-empty-1', ['#111111', '#444444', '#777777', '#aaaaaa'].map((c, i) => image(`${i}.png`, c)));
  await untilServerImages(page, 4);
  const elapsed = Date.now() - started;
  console.log(`four-image pick to the last finished tile: ${elapsed} ms`);
  await app.shot(page, 'photos-four');
  // The wait above accepts four or more, while this demands exactly four: the picture the member
  // started with must not be among them.
  assert.equal((await lifestyleSources(page)).filter((src) => src.includes('/uploads/')).length, 4);
});
