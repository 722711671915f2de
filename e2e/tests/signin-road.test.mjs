// The sign-in road as a person meets it in the browser: the intro's paging, Back, focus,
// accessible names, the banner and a closed pending login.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import { startApp } from '../harness.mjs';

/**
 * Read once as text, because `audit` injects it into the page. `createRequire` supplies the
 * `resolve` that finds the file in the installed package, as an ES module has no `require` of its
 * own.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app;
before(async () => {
  app = await startApp();
});
// No reset runs between these tests, so a pending login or session one of them leaves at the
// server is still there for the next. Browser state does not carry over that way, as each test
// closes its page's context.
after(() => app.close());

const carousel = (page) => page.getByTestId('intro-carousel');
/** Waits until the carousel's offset stops changing and returns it. */
async function restingOffset(page) {
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="intro-carousel"]');
      // The carousel may still be mounting on a loaded machine: wait for it.
      if (!node) return false;
      // The samples live on `window` because the function starts afresh at each poll. Polled every
      // 150 ms, four equal values mean about 450 ms of rest: 0, 180, 426, 426 goes on, 426, 426,
      // 426, 426 ends the wait.
      const seen = (window.__offsets ??= []);
      seen.push(node.scrollLeft);
      const last = seen.slice(-4);
      return last.length === 4 && last.every((value) => value === last[0]);
    },
    null,
    { polling: 150, timeout: 10_000 },
  );
  // Clears the samples along with reading the last one. Otherwise the next call would find four
  // equal values from this rest and return before the carousel has moved.
  return page.evaluate(() => {
    const value = window.__offsets.at(-1);
    window.__offsets = [];
    return value;
  });
}
/** The six stops of the carousel for the page's window, as the screen computes them. */
async function stopsOf(page) {
  // These numbers mirror the layout of the intro screen and have to change together with it, or
  // the tests measure against stops that do not exist.
  const { width, height } = page.viewportSize();
  const T = 12;
  const B = 112;
  // The tighter of width and height sets the scale. For a window of 1280 by 720 that is min(1256 /
  // 414, 596 / 896), about 0.665, so a page is about 275 wide and the second stop lies near 287.
  const s = Math.min((width - 24) / 414, (height - T - B) / 896);
  const w = 414 * s;
  // Stops are a page width plus 12 apart, except the last, which lies 4 short of that pattern: 5 *
  // w + 56 instead of 5 * w + 60.
  return { w, stops: [0, w + 12, 2 * w + 24, 3 * w + 36, 4 * w + 48, 5 * w + 56] };
}
/**
 * Allows a difference of under 2 pixels, since a scroll offset need not land exactly on the
 * computed fraction.
 */
const onStop = (value, stops) => stops.some((stop) => Math.abs(stop - value) < 2);

async function openIntro(page) {
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro').waitFor({ timeout: 10_000 });
  await page.getByTestId('intro-picture-1').waitFor();
}

test('the intro rests on a page after a swipe and a drag, and Continue goes on from there, in both languages', async () => {
  for (const language of ['en', 'sv']) {
    // A new page for each language, so the carousel starts on its first picture and the language
    // is chosen by hand on the landing screen.
    const page = await app.open('/', { hasTouch: true });
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: language === 'sv' ? 'Svenska' : 'English' }).click();
    await openIntro(page);
    const { w, stops } = await stopsOf(page);
    const box = await carousel(page).boundingBox();
    const y = box.y + box.height / 2;

    // A finger's swipe to the left.
    const cdp = await page.context().newCDPSession(page);
    // Starts near the right edge so that the finger has room to travel left within the carousel.
    const startX = box.x + box.width * 0.85;
    // Sent through the browser's debugging protocol, because Playwright's own touchscreen offers
    // taps but no swipe.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
    // Ten small moves adding up to 0.6 of a page: with a page 275 wide, 16.5 pixels each and 165
    // in the end.
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX - (i * w * 0.6) / 10, y }] });
    }
    // The finger has left the screen, so the list of touch points is empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const swiped = await restingOffset(page);
    assert.ok(onStop(swiped, stops), `swipe rests on a stop, not at ${swiped}`);
    assert.ok(swiped > 0, 'the swipe moved on from the first page');
    await app.shot(page, `intro-${language}-swiped`);

    // A mouse drag over about two pages: onwards, or back when the swipe already went far, so that
    // Continue still has a page to go to.
    const swipedPage = stops.findIndex((stop) => Math.abs(stop - swiped) < 2);
    // `swipedPage` counts from 0. From index 0 to 2 there is room for two more pages with one left
    // for Continue: 2 leads to about 4, and Continue to 5. From index 3 on, the drag goes back.
    const onwards = swipedPage <= 2;
    const dragX = onwards ? box.x + box.width * 0.9 : box.x + box.width * 0.1;
    // Content follows the pointer, so a drag to the left, the negative direction, moves on to
    // later pages.
    const dragBy = (onwards ? -1 : 1) * w * 1.6;
    await page.mouse.move(dragX, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(dragX + (i * dragBy) / 10, y);
    // Held still before letting go, so the release flings no further than the drag went.
    await page.mouse.move(dragX + dragBy, y);
    await page.mouse.up();
    const dragged = await restingOffset(page);
    assert.ok(onStop(dragged, stops), `drag rests on a stop, not at ${dragged}`);
    assert.ok(onwards ? dragged > swiped : dragged < swiped, 'the drag moved the carousel');
    const restedPage = stops.findIndex((stop) => Math.abs(stop - dragged) < 2);
    // Index 5 is the last page and has nothing after it. `findIndex` would give -1 off a stop,
    // which passes this comparison, but the check that the drag rests on a stop has ruled that
    // out.
    assert.ok(restedPage < stops.length - 1, `the drag left a page for Continue, rests on page ${restedPage + 1}`);
    await app.shot(page, `intro-${language}-dragged`);

    await page.getByTestId('intro-continue').click();
    const next = await restingOffset(page);
    // `restedPage` counts from 0 while pages and picture ids count from 1. Resting at index 2 is
    // page 3; Continue then goes to `stops[3]`, which is page 4 with `intro-picture-4`.
    assert.ok(Math.abs(next - stops[restedPage + 1]) < 2, `Continue goes to page ${restedPage + 2}, rests at ${next}`);
    await app.shot(page, `intro-${language}-continued`);
    const picture = await page.getByTestId(`intro-picture-${restedPage + 2}`).evaluate((node) => node.innerHTML);
    // The picture's markup has to name both language and page, such as `sv-4`, so a picture in the
    // wrong language fails even when the page is right.
    assert.match(picture, new RegExp(`${language}-${restedPage + 2}`));
    await page.context().close();
  }
});

test('the browser Back leaves the intro alone and takes the code step back to the phone step', async () => {
  const page = await app.open('/');
  await openIntro(page);
  // Back must not leave the intro: the click on Continue that follows finds its button only if the
  // intro is still there.
  await page.goBack();
  await page.getByTestId('intro-continue').click();
  assert.equal(await page.getByTestId('intro').isVisible(), true);
  await page.getByTestId('intro-skip').click();
  const phone = page.getByRole('textbox', { name: 'Enter number' });
  await phone.waitFor({ timeout: 10_000 });
  await phone.pressSequentially('0701234562', { delay: 20 });
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('code-input').waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('phone-step').waitFor();
  // The code step may stay in the document for a while after Back, so its removal is waited for
  // separately from the phone step's appearance.
  await page.getByTestId('code-step').waitFor({ state: 'detached', timeout: 10_000 });
  // The pattern drops the leading 0, so the field may show the number in national form or with a
  // country code.
  assert.match(await phone.inputValue(), /701234562$/);
  await app.shot(page, 'back-from-code-step');
  await page.context().close();
});

/** The focused element's description and the root's shift, after each Tab. */
async function tabThrough(page, presses) {
  const seen = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        const root = document.getElementById('root');
        // `visible` below needs some width and at least a part between the window's top and
        // bottom. In a window 800 high, a box from -10 to 30 passes, while one starting at 900,
        // such as a closed sheet parked below the edge, does not.
        const box = active?.getBoundingClientRect();
        // Focusing an element makes the browser scroll it into view, even inside containers that
        // hide their overflow. A `scrollTop` other than 0 on any of these means that the whole app
        // was pushed up.
        const shifted = [document.scrollingElement, document.body, root, root?.firstElementChild].some((node) => node && node.scrollTop !== 0);
        return {
          label: active?.getAttribute('aria-label') || active?.getAttribute('data-testid') || active?.tagName,
          visible: Boolean(box && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight),
          shifted,
        };
      }),
    );
  }
  return seen;
}

test('Tab goes through the landing screen and the phone step without shifting the app or reaching closed overlays', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  // Let the app-wide overlays mount.
  await page.waitForFunction(() => document.querySelector('[data-testid="action-sheet-panel"]') !== null || performance.now() > 3000);
  // The steps are checked after all presses are done; the label is there to name the culprit in
  // the message.
  for (const step of await tabThrough(page, 8)) {
    assert.equal(step.shifted, false, `focus on ${step.label} shifted the app`);
    assert.equal(step.visible, true, `focus reached ${step.label}, which is not on screen`);
  }
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('phone-step').waitFor({ timeout: 10_000 });
  for (const step of await tabThrough(page, 10)) {
    assert.equal(step.shifted, false, `focus on ${step.label} shifted the app`);
    assert.equal(step.visible, true, `focus reached ${step.label}, which is not on screen`);
  }
  await page.context().close();
});

/**
 * Returns one line per broken rule with the elements concerned, so an empty list passes and a
 * failure reads as a list of places. Findings of lower impact than serious are left out and do not
 * fail a test.
 */
async function audit(page) {
  await page.addScriptTag({ content: axeSource });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the landing screen and the phone step pass an accessibility audit, and their fields are found by role and name', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Svenska' }).waitFor();
  await page.getByRole('button', { name: 'English' }).waitFor();
  // Audited before moving on, since axe judges the document as it stands at that moment.
  assert.deepEqual(await audit(page), []);
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  await page.getByRole('textbox', { name: 'Enter number' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: /Select country and code/ }).waitFor();
  await page.getByRole('button', { name: 'Close' }).waitFor();
  assert.deepEqual(await audit(page), []);
  await page.context().close();
});

test('the connection banner shows whole below the top edge', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  // Applies to the whole browser context and is switched on only after the landing screen has
  // loaded, so the app itself is already there.
  await page.context().setOffline(true);
  const text = page.getByText('No internet connection');
  await text.waitFor({ timeout: 10_000 });
  const box = await text.boundingBox();
  // The box is measured from the window's top edge, so a negative value means that the text is cut
  // off above.
  assert.ok(box.y >= 0, `the banner's text starts at ${box.y}`);
  await app.shot(page, 'banner-offline');
  await page.context().setOffline(false);
  await page.context().close();
});

test('a closed pending login says a new code is needed and leads back to the phone step', async () => {
  const page = await app.open('/');
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  const phone = page.getByRole('textbox', { name: 'Enter number' });
  await phone.waitFor({ timeout: 10_000 });
  await phone.pressSequentially('0701234563', { delay: 20 });
  await page.getByTestId('phone-submit').click();
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 15_000 });
  const { code: sent } = await app.hook('last-code', { phone: '+46701234563' });
  // The code is fetched first and typed correctly afterwards, so the refusal comes from the closed
  // login and not from wrong digits.
  await app.hook('close-login', { phone: '+46701234563' });
  await code.click();
  await code.pressSequentially(sent, { delay: 60 });
  await page.getByTestId('code-login-closed').waitFor({ timeout: 10_000 });
  await page.getByText('This code can no longer be used').waitFor();
  await app.shot(page, 'code-login-closed');
  await page.getByText('Ask for a new code').click();
  await page.getByTestId('phone-step').waitFor();
  await page.getByTestId('code-step').waitFor({ state: 'detached', timeout: 10_000 });
  assert.match(await phone.inputValue(), /701234563$/);
  await page.context().close();
});

/** Landing, intro skipped, and the phone step. */
async function reachPhoneStep(page) {
  // Returns a locator, not an element: it is looked up anew at each use, so callers can keep it
  // while the code step comes and goes.
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  const phone = page.getByRole('textbox', { name: 'Enter number' });
  await phone.waitFor({ timeout: 10_000 });
  return phone;
}

/**
 * Expects the phone step on screen and ends on the code step. `number` has to be written as the
 * field shows it, because the text is compared as a whole after typing.
 */
async function askForCode(page, phone, number) {
  // As a person clears a field: select everything, then type over it; again while the step,
  // just shown again, still puts the returned number back.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await phone.click();
    await phone.press('Control+A');
    await phone.press('Backspace');
    await phone.pressSequentially(number, { delay: 20 });
    // Stops as soon as the field holds exactly the number. After a third mismatch it goes on
    // regardless, and the submit or the code step's wait decides.
    if ((await phone.inputValue()) === number) break;
  }
  try {
    await page.getByTestId('phone-submit').click({ timeout: 10_000 });
  } catch (error) {
    // Takes the picture while the page still shows the problem, then throws the error on so that
    // the test fails with its real cause.
    await app.shot(page, `phone-not-sent-${number}`);
    throw error;
  }
  await page.getByTestId('code-input').waitFor({ timeout: 15_000 });
}

test('"I didn\'t get a code" and "Change" go back to the one phone step, however often a code is asked for', async () => {
  const page = await app.open('/');
  const phone = await reachPhoneStep(page);
  const numbers = ['0701234561', '0709999981', '0709999982'];
  for (const [index, number] of numbers.entries()) {
    await askForCode(page, phone, number);
    if (index % 2 === 0) await page.getByTestId('code-no-code').click();
    else await page.getByText('Change').click();
    await page.getByTestId('code-step').waitFor({ state: 'detached', timeout: 10_000 });
    // Going back has to return to the existing phone step; one opened on top of it would make this
    // 2.
    assert.equal(await page.getByTestId('phone-step').count(), 1);
    // The phone step shows the number the code went to, with its countdown.
    await page.getByText(/Send sms again in \d+/).waitFor({ timeout: 10_000 });
    // `slice(1)` removes the leading 0: "0709999981" is looked for as "709999981" at the end of
    // the field, whatever prefix stands before it.
    assert.match(await phone.inputValue(), new RegExp(`${number.slice(1)}$`));
  }
  await app.shot(page, 'one-phone-step');
  await page.context().close();
});

test('a code request without an answer leaves Continue usable, and a retry goes through once the server is back', async () => {
  const page = await app.open('/');
  const phone = await reachPhoneStep(page);
  // Set after the phone step is reached, so the app starts normally and the failure hits the code
  // request.
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await phone.pressSequentially('0701234564', { delay: 20 });
  const submit = page.getByTestId('phone-submit');
  await submit.click();
  await page.getByText('Oops, something went wrong!').waitFor({ timeout: 10_000 });
  await app.shot(page, 'phone-unreachable');
  // Null means that the attribute is absent, so the button is not marked as disabled after the
  // failure.
  assert.equal(await submit.getAttribute('aria-disabled'), null);
  await page.unroute('**/graphql');
  // Presses within a second of the last one are ignored: a person presses again after a moment.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await submit.click();
    const sent = await page.getByTestId('code-input').waitFor({ timeout: 2000 }).then(() => true, () => false);
    if (sent) break;
  }
  // Fails the test if none of the five presses got through; otherwise it passes at once.
  await page.getByTestId('code-input').waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('a session the restarted server no longer knows ends on the landing screen', async () => {
  const page = await app.open('/');
  const phone = await reachPhoneStep(page);
  await askForCode(page, phone, '0701234562');
  const { code } = await app.hook('last-code', { phone: '+46701234562' });
  // Signs in with a real code instead of a seeded session, so the session is one that the server
  // handed out itself and forgets on the reset.
  await page.getByTestId('code-input').pressSequentially(code, { delay: 60 });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // The server restarts with its fixtures: the session it handed out is gone.
  await app.hook('reset');
  // The app comes back to the foreground and refreshes what it shows.
  await page.evaluate(() => {
    // The property is defined twice, which `configurable` allows; without it the second call would
    // throw.
    const set = (value) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // Goes through hidden first, so that the app sees a real return to the foreground and not a
    // second visible state in a row.
    set('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    set('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.getByTestId('landing').waitFor({ timeout: 20_000 });
  // The landing screen alone would not prove the sign-out, as the signed-in tabs could still be in
  // the document beneath it.
  await page.getByTestId('tab-bar').waitFor({ state: 'detached', timeout: 10_000 });
  await app.shot(page, 'refused-session-landing');
  await page.context().close();
});
