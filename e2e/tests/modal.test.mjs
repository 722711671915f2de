/*
 * Opens the modal gallery in a browser and ends a confirm modal or an action sheet by a drag, a
 * button or a tap outside it. Each test has a page of its own, from one app that is started once
 * and closed after the last test. The page writes how the modal ended as a "result:" text, and the
 * tests wait for that text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { settled, startApp, untilStill } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a confirm modal dragged down with the mouse past its dismiss bound closes and resolves', async () => {
  const page = await app.open('/?gallery=modal');
  await page.getByTestId('open-confirm').click({ timeout: 30_000 });
  const title = page.getByText('Send a kovane?');
  await title.waitFor();
  await untilStill(title); // slid in
  await app.shot(page, 'modal-open');

  // Drag from the title down by more than the dismiss bound allows (the sheet follows at 0.7).
  const box = await title.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 30 px leave the pointer 600 px below the title; at 0.7 the sheet follows by
  // about 420 px.
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(x, y + i * 30);
    await settled(page);
  }
  await page.mouse.up();

  await page.getByText('result: dismissed').waitFor({ timeout: 5_000 });
  await title.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(app.pageErrors, []);
});

test('an action of the confirm modal resolves its opener after the action ran', async () => {
  const page = await app.open('/?gallery=modal');
  await page.getByTestId('open-confirm').click({ timeout: 30_000 });
  await page.getByText('Send', { exact: true }).click();
  await page.getByText('result: confirmed').waitFor({ timeout: 5_000 });
});

test('the action sheet slides up and a tap on the backdrop cancels it', async () => {
  const page = await app.open('/?gallery=modal');
  await page.getByTestId('open-sheet').click({ timeout: 30_000 });
  await page.getByText('Unmatch').waitFor();
  await untilStill(page.getByText('Unmatch'));
  await app.shot(page, 'action-sheet-open');
  // The tap goes to fixed coordinates near the top of the page, so it counts as a backdrop tap
  // only while the sheet rests below that point.
  await page.mouse.click(200, 100);
  await page.getByText('result: cancelled').waitFor({ timeout: 5_000 });
});
