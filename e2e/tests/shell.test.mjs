import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the app loads in the browser and renders its shell with fonts and icons', async () => {
  const page = await app.open('/');
  await page.getByTestId('app-shell').waitFor({ timeout: 30_000 });
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
  assert.ok(fonts.some((f) => f.includes('Poppins')), `text font loaded (got ${fonts.join(', ')})`);
  assert.ok(fonts.some((f) => /material/i.test(f)), 'icon font loaded');
  await app.shot(page, 'shell');
  assert.deepEqual(app.pageErrors, []);
});
