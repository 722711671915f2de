import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function centre(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element is laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a slider knob follows the mouse and two grid tiles swap places', async () => {
  const page = await app.open('/?gallery=slider-grid');
  await page.getByTestId('gallery-slider-grid').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await app.shot(page, 'slider-grid-before');

  // Drag the second knob of the age range to the far right: it reads 99 there.
  const knob = await centre(page.getByTestId('age-slider-knob2').locator('div').last());
  await page.mouse.move(knob.x, knob.y);
  await page.mouse.down();
  for (let dx = 10; dx <= 300; dx += 10) await page.mouse.move(knob.x + dx, knob.y);
  await page.mouse.up();
  await page.getByTestId('age-values').filter({ hasText: '25 – 99' }).waitFor({ timeout: 5_000 });

  // Long-press the first tile and drag it over the second one.
  const red = await centre(page.getByTestId('tile-red'));
  const blue = await centre(page.getByTestId('tile-blue'));
  await page.mouse.move(red.x, red.y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(red.x + ((blue.x - red.x) * i) / steps, red.y + ((blue.y - red.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await app.shot(page, 'slider-grid-dragging');
  await page.mouse.up();
  await page.getByTestId('tile-order').filter({ hasText: 'blue, red, green' }).waitFor({ timeout: 5_000 });
  await page.waitForTimeout(600);
  await app.shot(page, 'slider-grid-after');
  assert.deepEqual(app.pageErrors, []);
});
