// Layouts at 390x844 in both languages, as a person sees them: whole labels, bubbles in front,
// nothing under its neighbour. Each check leaves its screenshot in the artifacts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { languageScript, settled, signedInScript, startApp, untilStill } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const VIEWPORT = { width: 390, height: 844 };

/** Whether the text inside `locator` is drawn whole (no ellipsis, no clipping). */
const drawnWhole = (locator) =>
  locator.evaluate((element) => {
    // Only elements with non-blank text directly inside them (node type 3) are measured, not their
    // wrappers. If there are none, the check passes.
    const texts = [element, ...element.querySelectorAll('*')].filter((node) => [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()));
    // Cut text is wider than its box. One pixel is allowed for rounding: 121 in a box of 120
    // passes, 122 fails.
    return texts.every((node) => node.scrollWidth <= node.clientWidth + 1);
  });

/** Whether the middle of `locator` is what the page shows there (nothing drawn over it). */
const inFront = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so the element must be scrolled into view first; a
    // point outside the viewport gives null and the check fails.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element === top || element.contains(top);
  });

for (const language of ['en', 'sv']) {
  test(`a profile's main button and the Kovanes bubbles (${language})`, async () => {
    const page = await app.open('/', { viewport: VIEWPORT, init: signedInScript('session-anna') + languageScript(language) });
    await page.getByTestId('discover-date').waitFor({ timeout: 30_000 });
    // Reading the card ids below does not wait for anything, so at least three cards must be there
    // first.
    await page.locator('[data-testid^="discover-profile-"]').nth(2).waitFor();
    // The first card whose profile offers "Send Kovane" (someone who sent none).
    const cards = await page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]').evaluateAll((all) => all.map((c) => c.dataset.testid));
    let found = false;
    // The loop goes by id, so each card is looked up afresh after coming back from a profile.
    for (const card of cards) {
      await page.getByTestId('discover-list').getByTestId(card).scrollIntoViewIfNeeded();
      await page.getByTestId('discover-list').getByTestId(card).click({ position: { x: 60, y: 100 } });
      await page.getByTestId('main-action').waitFor();
      await untilStill(page.getByTestId('action-bar'));
      // Being still is not enough, as the bar may not have started moving yet; it must also sit at
      // the left edge before its label is read.
      await page.waitForFunction(() => document.querySelector('[data-testid="action-bar"]')?.getBoundingClientRect().left === 0);
      found = /Send Kovane|Skicka Kovane/.test(await page.getByTestId('main-action').textContent());
      // Leaves the matching profile open for the screenshot and the label check after the loop.
      if (found) break;
      await page.goBack();
      // The next round must not read the main button of the profile that is closing.
      await page.getByTestId('discover-profile-screen').waitFor({ state: 'detached' });
    }
    assert.ok(found, 'a profile offers Send Kovane');
    await app.shot(page, `layout-profile-action-${language}`);
    assert.ok(await drawnWhole(page.getByTestId('main-action')), 'the main button shows its whole label');
    await page.goBack();
    await page.getByTestId('discover-profile-screen').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Kovanes').click();
    const bubbles = page.getByTestId('kovanes-screen').getByTestId('kovanes-message-bubble');
    await bubbles.first().waitFor({ timeout: 15_000 });
    await settled(page);
    await app.shot(page, `layout-kovanes-${language}`);
    const count = await bubbles.count();
    for (let i = 0; i < count; i += 1) {
      // The bubble holds either a message or a fallback, and the pattern accepts both.
      const bubble = bubbles.nth(i).getByTestId(/bubble-(message|fallback)/);
      // Centred so that the middle of the bubble is on screen, as inFront needs.
      await bubble.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await settled(page);
      if (i === 1) await app.shot(page, `layout-kovanes-grid-${language}`);
      assert.ok(await inFront(bubble), `bubble ${i} is in front of the cards beside it`);
      const inside = await bubble.evaluate((element) => {
        // Compares the bubble's parent with the card around it, sideways only and with one pixel
        // of slack. For a card from 16 to 190, a box from 15 to 191 passes and one reaching 192
        // fails.
        const card = element.closest('[data-testid^="discover-profile-"]').getBoundingClientRect();
        const box = element.parentElement.getBoundingClientRect();
        return box.left >= card.left - 1 && box.right <= card.right + 1;
      });
      assert.ok(inside, `bubble ${i} stays inside its card`);
    }
  });
}
