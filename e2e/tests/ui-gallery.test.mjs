/*
 * Opens the UI kit gallery in a browser page, checks which fonts the page loaded and that icons
 * are drawn as SVG paths, and flips a switch in a menu row. Both tests share one app, started
 * before them and closed after, so its list of page errors is shared too. Screenshots are saved
 * along the way for people to look at; no assertion compares them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { ARTIFACTS, settled, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the UI kit gallery draws with the app fonts, and its icons as shapes with no icon font', async () => {
  const page = await app.open('/?gallery=ui', { viewport: { width: 412, height: 6000 } });
  await page.getByTestId('gallery-ui').waitFor({ timeout: 30_000 });
  // Waiting for `document.fonts.ready` lets pending loads finish; a face that is declared but was
  // not loaded is then filtered out by its status.
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
  for (const family of ['Poppins_700Bold', 'Poppins_500Medium', 'Poppins_500Medium_Italic']) {
    assert.ok(families.some((f) => f.includes(family)), `${family} loaded (got ${families.join(', ')})`);
  }
  for (const icons of [/material-community/i, /^material$/i, /fontawesome/i, /ionicons/i]) {
    // A family name may come back in quotes, which would keep the anchored `/^material$/i` from
    // matching, so they are stripped first.
    assert.ok(!families.some((f) => icons.test(f.replace(/"/g, ''))), `${icons} not fetched (got ${families.join(', ')})`);
  }
  // Every icon family the kit shows is drawn as an outline instead.
  assert.ok((await page.getByTestId('gallery-ui').locator('svg path').count()) > 20, 'icons drawn as shapes');
  await settled(page);
  await app.shot(page, 'ui-gallery');
  // The long page in screen-sized parts, for looking at.
  const height = await page.evaluate(() => document.querySelector('[data-testid="gallery-ui"]').scrollHeight);
  // Parts stop at the viewport's 6000 pixels: the seventh starts at 6 * 860 = 5160 and is cut to
  // 840 high.
  for (let part = 0; part * 860 < Math.min(height, 6000); part++) {
    const clip = { x: 0, y: part * 860, width: 412, height: Math.min(860, 6000 - part * 860) };
    await page.screenshot({ path: join(ARTIFACTS, `ui-gallery-${part + 1}.png`), clip });
  }
  assert.deepEqual(app.pageErrors, []);
});

test('a menu row that takes no taps still lets its switch flip', async () => {
  const page = await app.open('/?gallery=ui', { viewport: { width: 412, height: 6000 } });
  page.setDefaultTimeout(10_000);
  const menu = page.getByTestId('gallery-menu');
  await menu.waitFor({ timeout: 30_000 });
  // Seeing "Off" first shows that the later "On" comes from the click.
  await menu.getByText('Off', { exact: true }).waitFor();
  await menu.getByRole('switch').first().click();
  await menu.getByText('On', { exact: true }).waitFor();
  await menu.screenshot({ path: join(ARTIFACTS, 'ui-gallery-menu.png') });
  assert.deepEqual(app.pageErrors, []);
});
