// axe-core over every main screen, in both languages: a critical or serious finding fails.
// Each run writes its findings per screen to artifacts/e2e/a11y-<walk>-<language>.json.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { drawPicture } from '../../server/src/pictures.ts';
import { ARTIFACTS, languageScript, settled, signedInScript, startApp, untilStill } from '../harness.mjs';

/**
 * axe is kept as source text because it runs inside the page, not in Node. An ES module has no
 * `require`, so one is made here to find the file in the installed package.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One server and browser serve every test in this file, so what one test stores on the server is
 * still there for the next. It is set in `before`, so read it inside a test body and not while the
 * tests are being registered.
 */
let app;
before(async () => {
  app = await startApp();
});
// `close()` throws when a page asked for an address outside the local machine, so this hook can
// fail the run even though every audit passed.
after(() => app.close());

const VIEWPORT = { width: 390, height: 844 };
const GOTHENBURG = { latitude: 57.7089, longitude: 11.9746 };

/** Runs axe on the page as it stands and files its critical and serious findings under `screen`. */
async function audit(page, findings, screen) {
  // Lets the last press or scroll be drawn first, since axe judges the page as it is rendered at
  // that moment.
  await settled(page);
  // The script stays on `window` while the app moves between its own screens but is lost when the
  // document loads again, so its presence is checked at each audit.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // The result is stored under the screen's name, so a name used twice in one walk would overwrite
  // the earlier findings.
  findings[screen] = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    // Only plain strings and numbers are returned, as the result has to be serialised on its way
    // out of the page. `count` is the full number of elements while `where` describes at most
    // three: a rule broken by 7 elements gives count 7 and 3 descriptions.
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: v.impact, count: v.nodes.length, where: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`) }));
  });
}

/** Writes the findings down and fails with every screen that has one. */
function report(findings, name) {
  // Written before the assertion, so a failing run leaves its findings behind too. The folder
  // exists because `startApp` created it.
  writeFileSync(join(ARTIFACTS, `a11y-${name}.json`), JSON.stringify(findings, null, 2));
  // Four contrast findings on the landing read as "landing: color-contrast×4"; a screen with none
  // reads as "intro: -".
  const summary = Object.entries(findings).map(([screen, list]) => `${screen}: ${list.map((f) => `${f.rule}×${f.count}`).join(', ') || '-'}`);
  console.log(`a11y ${name}\n  ${summary.join('\n  ')}`);
  // Comparing the remaining entries with an empty list, instead of checking a count, puts the
  // screens and their findings into the failure message.
  assert.deepEqual(
    Object.entries(findings).filter(([, list]) => list.length > 0),
    [],
  );
}

/**
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const shown = async (page, testID, timeout = 15_000) => {
  await page.getByTestId(testID).first().waitFor({ timeout });
};

/** The footer button of the step in front, once it can be pressed. */
async function pressWhenEnabled(page, testID) {
  await shown(page, testID);
  // A missing element would pass this check as well, since undefined is not 'true'; the wait above
  // is what makes sure the button is there.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testID, { timeout: 20_000 });
  await page.getByTestId(testID).click();
}

/** A sign-up step in front, its slide ended. */
async function stepInFront(page, testID) {
  await shown(page, testID);
  // The step counts as in front when its left edge is less than 1 px from the window's: 390 at the
  // start of a slide fails, 0.4 passes. A missing element is given 99 and so keeps the wait going.
  await page.waitForFunction((id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? 99) < 1, testID);
}

/**
 * The buttons to press, by their visible text, so a changed translation has to be changed here
 * too. A plain string means the first button with that name; a pair adds an index from zero, so
 * ['No', 1] is the second "No" in the step.
 */
const LABELS = {
  en: { sex: ['Woman', 'Men'], children: ['Have no kids', 'Want kids'], drinking: ['Sometimes', ['No', 1]] },
  sv: { sex: ['Kvinna', 'Män'], children: ['Har inga barn', 'Vill ha barn'], drinking: ['Ibland', ['Nej', 1]] },
};

/**
 * `exact` matters: without it a name matches any label containing it, whatever the case, so "No"
 * could also match a longer label and shift what `nth` counts.
 */
async function choose(page, scope, labels) {
  for (const entry of labels) {
    const [label, nth] = Array.isArray(entry) ? entry : [entry, 0];
    await page.getByTestId(scope).getByRole('button', { name: label, exact: true }).nth(nth).click();
  }
}

/**
 * A file in the form Playwright's `setFiles` accepts, made in memory so that no image has to be on
 * disk.
 */
const picture = (name, color) => ({ name, mimeType: 'image/png', buffer: drawPicture(color, 60, 60) });

// Each language signs up with its own number, because both runs share one server and the first
// number already belongs to a member when the second run starts.
for (const [language, phone] of [
  ['en', '070 555 01 11'],
  ['sv', '070 555 01 22'],
]) {
  test(`axe on landing, sign-in and every sign-up step (${language})`, async () => {
    const findings = {};
    // The number as the server's hook is asked for it: "070 555 01 11" loses its spaces and
    // leading zero and becomes "+46705550111".
    const e164 = `+46${phone.replace(/\s/g, '').slice(1)}`;
    // Giving `permissions` replaces the harness's default list, so notifications are named again
    // beside geolocation. With both granted, the two enable buttons later in the walk meet no
    // browser prompt.
    const page = await app.open('/', {
      viewport: VIEWPORT,
      init: languageScript(language),
      permissions: ['notifications', 'geolocation'],
      geolocation: GOTHENBURG,
    });
    await shown(page, 'landing', 30_000);
    await audit(page, findings, 'landing');
    await page.getByTestId('landing-continue').click();
    await shown(page, 'intro-skip');
    await audit(page, findings, 'intro');
    await page.getByTestId('intro-skip').click();
    await stepInFront(page, 'phone-step');
    const number = page.getByTestId('phone', { exact: true });
    await number.click();
    await number.pressSequentially(phone, { delay: 20 });
    await audit(page, findings, 'phone');
    await pressWhenEnabled(page, 'phone-submit');
    await shown(page, 'code-input');
    await audit(page, findings, 'code');
    // Asked for only once the code step shows, when the phone step has been submitted.
    const { code } = await app.hook('last-code', { phone: e164 });
    await page.getByTestId('code-input').click();
    // No button is pressed after this: the step moves on once the code is typed.
    await page.getByTestId('code-input').pressSequentially(code, { delay: 60 });

    await stepInFront(page, 'sign-up-name');
    await audit(page, findings, 'sign-up name');
    const names = page.getByTestId('sign-up-name').getByRole('textbox');
    await names.nth(0).fill('Kim');
    await names.nth(1).fill('Ek');
    await pressWhenEnabled(page, 'sign-up-name-continue');
    await stepInFront(page, 'sign-up-email');
    await audit(page, findings, 'sign-up email');
    await page.getByTestId('sign-up-email').getByRole('textbox').fill(`kim.${language}@example.com`);
    await pressWhenEnabled(page, 'sign-up-email-continue');
    await shown(page, 'newsletter-no-thanks');
    // The sheet slides in, so it is audited at rest.
    await untilStill(page.getByTestId('newsletter-no-thanks'));
    await audit(page, findings, 'newsletter sheet');
    await page.getByTestId('newsletter-no-thanks').click();
    // The sheet has to be gone before the step behind it is used.
    await page.getByTestId('newsletter-no-thanks').waitFor({ state: 'detached' });

    await stepInFront(page, 'sign-up-sex');
    await audit(page, findings, 'sign-up sex');
    await choose(page, 'sign-up-sex', LABELS[language].sex);
    await pressWhenEnabled(page, 'sign-up-sex-continue');
    await stepInFront(page, 'sign-up-age');
    await audit(page, findings, 'sign-up age');
    await page.getByTestId('birthdate-date').fill('1995-04-03');
    await pressWhenEnabled(page, 'sign-up-age-continue');
    await shown(page, 'confirm-age');
    await untilStill(page.getByTestId('confirm-age'));
    await audit(page, findings, 'age confirm sheet');
    await page.getByTestId('confirm-age').click();
    await page.getByTestId('confirm-age').waitFor({ state: 'detached' });

    await stepInFront(page, 'sign-up-height');
    await audit(page, findings, 'sign-up height');
    // Nothing is chosen here: the height step can be continued as it opens.
    await pressWhenEnabled(page, 'sign-up-height-continue');
    await stepInFront(page, 'sign-up-children');
    await audit(page, findings, 'sign-up children');
    await choose(page, 'sign-up-children', LABELS[language].children);
    await pressWhenEnabled(page, 'sign-up-children-continue');
    await stepInFront(page, 'sign-up-drinking');
    await audit(page, findings, 'sign-up drinking');
    await choose(page, 'sign-up-drinking', LABELS[language].drinking);
    await pressWhenEnabled(page, 'sign-up-drinking-continue');
    // Each row holds the step's id, the prefix of its option list and the number of options to
    // press. 'values-foundation' gives `sign-up-values-foundation`, `foundation-options`, six
    // presses and a button ending in `-next`; the steps not starting with 'values' end in
    // `-continue`.
    for (const [step, options, picks] of [
      ['love_languages', 'love_languages', 1],
      ['interests', 'interests', 3],
      ['values-foundation', 'foundation', 6],
      ['values-self_fulfillment', 'self_fulfillment', 6],
      ['values-greater_good', 'greater_good', 6],
    ]) {
      await stepInFront(page, `sign-up-${step}`);
      const buttons = page.getByTestId(`${options}-options`).getByRole('button');
      // Without this wait the audit could run on a step whose options are not drawn yet.
      await buttons.first().waitFor();
      await audit(page, findings, `sign-up ${step}`);
      for (let i = 0; i < picks; i++) await buttons.nth(i).click();
      const next = `sign-up-${step}-${step.startsWith('values') ? 'next' : 'continue'}`;
      // The footer's button stands whole inside the window, however the chips wrap.
      await app.shot(page, `layout-${step}-${language}`);
      // Measured before the press, because Playwright scrolls a button into view when clicking and
      // would hide that it was cut off. With a height of 844, a button at 780 that is 64 high just
      // passes.
      const box = await page.getByTestId(next).boundingBox();
      assert.ok(box && box.y + box.height <= VIEWPORT.height, `${next} ends at ${box && box.y + box.height}`);
      await pressWhenEnabled(page, next);
    }

    await stepInFront(page, 'sign-up-notifications');
    await audit(page, findings, 'sign-up notifications');
    await page.getByTestId('sign-up-notifications-enable').click();

    await stepInFront(page, 'sign-up-prompts');
    await audit(page, findings, 'sign-up prompts');
    for (const slot of [0, 1, 2]) {
      // Prompts are answered until the step can be continued, three at most.
      if ((await page.getByTestId('sign-up-prompts-continue').getAttribute('aria-disabled')) !== 'true') break;
      await page.getByTestId(`edit-prompt-empty-${slot}`).click();
      await shown(page, 'select-prompt-screen');
      // The catalogue and answer screens are audited for the first slot alone, as later slots open
      // the same ones.
      if (slot === 0) await audit(page, findings, 'prompt catalogue');
      await page.locator('[data-testid^="prompt-row-"]:not([aria-disabled="true"])').first().click();
      await shown(page, 'user-prompt-screen');
      // The screen moves focus to the answer field by itself; auditing and typing wait for that.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'story-input');
      if (slot === 0) await audit(page, findings, 'prompt answer');
      await page.getByTestId('story-input').fill(`An answer for slot ${slot}.`);
      await page.getByTestId('prompt-hint').click();
      await page.getByTestId('user-prompt-done').click();
      await page.getByTestId('user-prompt-screen').waitFor({ state: 'detached' });
      await shown(page, `edit-prompt-${slot}`);
    }
    await pressWhenEnabled(page, 'sign-up-prompts-continue');

    for (const kind of ['profile', 'lifestyle']) {
      await stepInFront(page, `sign-up-${kind}`);
      await audit(page, findings, `sign-up ${kind} photos (empty)`);
      // The wait for the file chooser starts together with the click, since the event could fire
      // before a wait begun afterwards.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`photos-${kind}`).getByTestId(/photo-empty-0/).click()]);
      await chooser.setFiles(['#c0392b', '#27ae60', '#2980b9'].map((color, i) => picture(`${kind}-${i}.png`, color)));
      // Indexes start at zero, so this is the last of the three pictures.
      await page.getByTestId(`photos-${kind}`).getByTestId('photo-image-2').waitFor({ timeout: 20_000 });
      await pressWhenEnabled(page, `sign-up-${kind}-continue`);
    }
    await stepInFront(page, 'sign-up-location');
    await audit(page, findings, 'sign-up location');
    await page.getByTestId('sign-up-location-enable').click();
    await stepInFront(page, 'sign-up-rules');
    await audit(page, findings, 'sign-up rules');
    await page.getByTestId('sign-up-rules-agree').click();
    await shown(page, 'discover-screen', 30_000);
    // Reported at the end so that one screen's findings do not stop the walk. If a wait times out
    // earlier, the test ends there and no findings file is written.
    report(findings, `signed-out-${language}`);
  });

  test(`axe on the tabs, filters, a profile with its message sheet, a chat, edit profile and settings (${language})`, async () => {
    const findings = {};
    // The two scripts are joined into one string, which works because each ends with a semicolon.
    const page = await app.open('/', { viewport: VIEWPORT, init: signedInScript('session-anna') + languageScript(language) });
    await shown(page, 'discover-date', 30_000);
    // Waits for the third card, so the list is audited with profiles in it.
    await page.locator('[data-testid^="discover-profile-"]').nth(2).waitFor();
    await audit(page, findings, 'Discover');
    await page.getByTestId('filter-chip-filters').click();
    await shown(page, 'filters-screen');
    await audit(page, findings, 'filters');
    await page.getByTestId('filter-row-distance').click();
    await shown(page, 'preferences.distance-slider');
    await audit(page, findings, 'a filter (distance)');
    await page.goBack();
    // The filters screen must be back before the second `goBack()`, so that each one leaves a
    // single screen.
    await shown(page, 'filters-screen');
    await page.goBack();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });
    const first = await page.getByTestId('discover-list').locator('[data-testid^="discover-profile-"]').first().getAttribute('data-testid');
    // The position is counted from the card's top left corner, in place of Playwright's default,
    // the centre.
    await page.getByTestId('discover-list').getByTestId(first).click({ position: { x: 60, y: 300 } });
    await shown(page, 'discover-profile-screen');
    await untilStill(page.getByTestId('discover-profile-screen'));
    await audit(page, findings, 'a profile');
    const react = page.locator('[data-testid^="message-button-"]').first();
    await react.scrollIntoViewIfNeeded();
    await react.click();
    await shown(page, 'match-message-field');
    await untilStill(page.getByTestId('match-message-panel'));
    await audit(page, findings, 'the message sheet');
    await page.getByTestId('match-message-dismiss').click();
    // The sheet is closed and gone before going back, so that the step back leaves the profile
    // itself.
    await page.getByTestId('match-message-field').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('discover-profile-screen').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Kovanes').click();
    await shown(page, 'kovanes-screen');
    await page.getByTestId('kovanes-screen').locator('[data-testid^="discover-profile-"]').first().waitFor();
    await audit(page, findings, 'Kovanes');
    await page.getByTestId('tab-Matches').click();
    await shown(page, 'matches-list');
    await audit(page, findings, 'Matches');
    // The row's id names both members of the match, so it depends on the server's fixtures for the
    // signed-in session.
    await page.getByTestId('match-row-match-member-anna-member-sara').click();
    await shown(page, 'chat-screen');
    await page.locator('[data-testid^="message-row-"]').first().waitFor();
    await audit(page, findings, 'a chat');
    await page.goBack();
    await page.getByTestId('chat-screen').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-ring');
    await audit(page, findings, 'own profile');
    await page.getByTestId('profile-ring').click();
    await shown(page, 'edit-row-height');
    await audit(page, findings, 'edit profile');
    await page.goBack();
    await page.getByTestId('edit-row-height').waitFor({ state: 'detached' });
    // Several elements may carry this id, and a click needs exactly one; `last()` takes the one
    // latest in the document.
    await page.getByTestId('settings-button').last().click();
    await shown(page, 'settings-screen');
    await audit(page, findings, 'settings');
    await page.getByTestId('menu-notifications').click();
    await shown(page, 'change-notifications');
    await audit(page, findings, 'notifications settings');
    report(findings, `signed-in-${language}`);
  });
}
