import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, untilStill } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a two-section wizard is walked through by typing and clicking', async () => {
  const page = await app.open('/?gallery=wizard');
  const next = page.getByTestId('wizard-next').last();

  // Text step: the button waits for a name; the name is stored tidied.
  const name = page.getByTestId('name');
  await name.waitFor({ timeout: 30_000 });
  await page.getByText('Continue').first().waitFor();
  await name.click();
  await name.pressSequentially('  Anna   Maria ');
  await next.click();

  // Code step: a wrong code shows the failure on the button; the right one completes the wizard.
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 10_000 });
  await untilStill(code);
  await app.shot(page, 'wizard-code-step');
  await code.click();
  await code.pressSequentially('000000');
  await page.getByText('Oops, wrong code!').waitFor({ timeout: 5_000 });
  await app.shot(page, 'wizard-wrong-code');

  await code.click({ position: { x: 10, y: 30 } }); // the first cell: the code is cleared from there
  // Typed at a person's pace: the form's submit guard holds for 1,000 ms after the wrong code.
  await code.pressSequentially('12-34-56', { delay: 150 });
  assert.equal(await code.inputValue(), '123456');
  await page.getByTestId('wizard-done').waitFor({ timeout: 10_000 });
  const answers = JSON.parse(await page.getByTestId('wizard-answers').textContent());
  assert.deepEqual(answers, { name: 'Anna Maria', code: '123456' });
  await app.shot(page, 'wizard-done');
  assert.deepEqual(app.pageErrors, []);
});
