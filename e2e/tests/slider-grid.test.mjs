import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { settled, startApp, untilStill } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// In the page: whether the tile stands above the others, as a tile picked up by a long press does.
function liftedTile(testId) {
  for (let node = document.querySelector(`[data-testid="${testId}"]`); node; node = node.parentElement) {
    if (getComputedStyle(node).zIndex === '100') return true;
  }
  return false;
}

// The long press picks the tile up on the first move after its own time has passed: the mouse
// held down shifts by a pixel each frame until the tile stands above the others.
async function holdUntilLifted(page, at, testId) {
  for (let i = 0; i < 1000; i++) {
    await page.mouse.move(at.x, at.y + (i % 2));
    await settled(page);
    if (await page.evaluate(liftedTile, testId)) return;
  }
  throw new Error(`${testId} was never lifted`);
}

async function centre(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element is laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a slider knob follows the mouse and two grid tiles swap places', async () => {
  const page = await app.open('/?gallery=slider-grid');
  await page.getByTestId('gallery-slider-grid').waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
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
  await holdUntilLifted(page, red, 'tile-red');
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(red.x + ((blue.x - red.x) * i) / steps, red.y + ((blue.y - red.y) * i) / steps);
    await settled(page);
  }
  await untilStill(page.getByTestId('tile-blue'));
  await app.shot(page, 'slider-grid-dragging');
  await page.mouse.up();
  await page.getByTestId('tile-order').filter({ hasText: 'blue, red, green' }).waitFor({ timeout: 5_000 });
  await untilStill(page.getByTestId('tile-red'));
  await app.shot(page, 'slider-grid-after');
  assert.deepEqual(app.pageErrors, []);
});
