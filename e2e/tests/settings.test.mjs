/*
 * Drives the settings screens in a browser and checks the outcome twice where it matters: on the
 * page, and at the server behind it. The tests share one running app, so state left at the server
 * by one would reach the next without the reset between them. `openSettings` signs in through a
 * script that runs before the app and walks to the settings screen; the storage test starts signed
 * out instead. Server state is read back through `app.hook` or, as the member's own session would
 * see it, through `viewerOf`.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { languageScript, openDialog, recordOpenedScript, settled, signedInScript, startApp, tapOutsideDialog, until } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
// The tests build on the same members. The English round hides Anna's profile with a switch, and
// the Swedish round presses that switch again and waits for the hidden text, so she has to be
// visible again by then.
afterEach(() => app.hook('reset'));
after(() => app.close());

// Session, language, and a record of the addresses the page hands to the system.
const VIEWER = '{ viewer { user { _id settings { visible } } } }';
/** The viewer the server answers for a session, or null. */
const viewerOf = async (session) => (await askServer(app.server, VIEWER, {}, session)).data?.viewer?.user ?? null;

/**
 * A null `session` leaves the sign-in line empty, so the app starts signed out but still gets its
 * language and the record of opened addresses.
 */
const init = (session, language = 'en') => ({
  // The app's page only, not the pages its web view frames.
  content: `if (window.top === window) {
    ${session ? signedInScript(session) : ''}
    ${languageScript(language)}
    ${recordOpenedScript}
  }`,
});

/**
 * Resolves once the settings screen stands. The route for the outside site is set after the app
 * has opened but before a test can reach the web view, which is early enough for its first
 * request.
 */
async function openSettings(session, language = 'en') {
  const page = await app.open('/', { init: init(session, language) });
  // The maker's site answers from here, so the web view's page stays on this machine.
  await page.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<body style="padding-top:96px;font-family:sans-serif"><h1>${new URL(route.request().url()).pathname}</h1></body>` }),
  );
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Profile').click();
  // A click on a locator that matches several elements throws, so `.last()` settles on the one
  // that comes last in the document.
  await page.getByTestId('settings-button').last().click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
  return page;
}


// Registers one test per language. The test ids are the same in both, so `en` only picks the texts
// to expect.
for (const language of ['en', 'sv']) {
  test(`settings in ${language}: visibility, language, notifications, help, an answer, votes and the privacy page`, async () => {
    const page = await openSettings('session-anna', language);
    const en = language === 'en';
    await page.getByText(en ? 'Show my profile' : 'Visa min profil').waitFor();
    await settled(page);
    await app.shot(page, `settings-${language}`);

    // The switch toggles, so this hides the profile only because it starts out visible. The text
    // that follows is the sign that the change has arrived on the screen.
    await page.getByTestId('menu-pause_account').getByRole('switch').click();
    await page.getByTestId('menu-pause_account').getByText(en ? 'Your profile is hidden' : 'Din profil är dold').waitFor();
    await app.shot(page, `settings-hidden-${language}`);

    await page.getByTestId('menu-language').click();
    await page.getByTestId('change-language').waitFor();
    await page.goBack();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('menu-notifications').click();
    await page.getByTestId('change-notifications').waitFor();
    await page.goBack();

    await page.getByTestId('menu-help').click();
    await page.getByTestId('help-screen').waitFor();
    await page.getByText(en ? 'What happens to my data?' : 'Vad händer med min data?').waitFor({ timeout: 15_000 });
    await settled(page);
    await app.shot(page, `help-${language}`);
    await page.getByText(en ? 'What happens to my data?' : 'Vad händer med min data?').click();
    await page.getByTestId('help-question-screen').waitFor();
    // Both votes are pressed in turn: the second has to stay clickable after the first, and the
    // picture shows the state the two leave behind.
    await page.getByTestId('help-helpful').click();
    await page.getByTestId('help-not-helpful').click();
    await settled(page);
    await app.shot(page, `help-answer-voted-${language}`);
    // `exact` asks for an element whose whole text is these words, so a paragraph that merely
    // contains them does not match as well.
    await page.getByTestId('help-question-screen').getByText(en ? 'privacy policy' : 'integritetspolicy', { exact: true }).click();
    await page.getByTestId('web-view-screen').waitFor();
    // The hidden state also counts as reached when the element is already gone, so a page that
    // loads quickly does not fail here.
    await page.getByTestId('web-view-loading').waitFor({ state: 'hidden' });
    await settled(page);
    await app.shot(page, `help-privacy-${language}`);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('the bug report goes out through the mail link', async () => {
  const page = await openSettings('session-anna');
  await page.getByTestId('menu-bug_report').click();
  // The click can return before the app has handed the address over, so the record is polled until
  // it holds an entry.
  await page.waitForFunction(() => window.__opened.length > 0);
  const [link] = await page.evaluate(() => window.__opened);
  // Anchored at the start only, so more lines may follow in the body. `%0A` is the line break
  // between the phone and email lines, and `%2B` the plus of the number, which has to be encoded
  // to survive as a plus.
  assert.match(link, /^mailto:support@example\.com\?subject=Vesk%20Bug%20Report&body=Phone%3A%20%2B46701234561%0AEmail%3A%20anna%40example\.com/);
});

test("deletion along I've met someone shows the hearts; pausing instead hides the profile", async () => {
  const page = await openSettings('session-anna');
  await page.getByTestId('menu-delete_account').click();
  await page.getByTestId('delete-account-level-0').waitFor();
  await settled(page);
  await app.shot(page, 'delete-level-0');
  await page.getByText("I've met someone").click();
  // Steps already passed may still be in the document with a button of the same id; `.last()`
  // takes the one furthest on.
  await page.getByTestId('delete-continue').last().click();
  await page.getByTestId('delete-account-level-1').waitFor();
  await page.getByText('Other apps').click();
  await page.getByTestId('delete-continue').last().click();
  await page.getByTestId('delete-account-level-2').waitFor();
  // Without `exact` this would also match "Other apps", the choice made one level earlier.
  await page.getByText('Other app', { exact: true }).click();
  await page.getByTestId('delete-continue').last().click();
  await page.getByTestId('delete-account-written').waitFor();
  await page.getByTestId('delete-written-reason').fill('A festival');
  await app.shot(page, 'delete-written');
  await page.getByTestId('delete-continue').last().click();
  await page.getByTestId('delete-account-confirm').waitFor();
  await page.getByTestId('heart-shower').waitFor();
  // For the picture: wait until the hearts have fallen into the window.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="heart-shower"] > *')].some((heart) => {
      // One heart in the lower two thirds is enough: in a window 900 high, a top edge between 300
      // and 900 counts, while hearts still above that keep the wait going.
      const { top } = heart.getBoundingClientRect();
      return top > window.innerHeight / 3 && top < window.innerHeight;
    }),
  );
  await app.shot(page, 'delete-confirm-hearts');
  await page.getByTestId('delete-pause').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('menu-pause_account').getByText('Your profile is hidden').waitFor();
  await app.shot(page, 'delete-paused');
  // The server holds the pause: Anna is hidden, and her account is still there.
  assert.deepEqual(await viewerOf('session-anna'), { _id: 'member-anna', settings: { visible: false } });
  // For a deleted member the hook's answer carries no `_id`, as the deletion test below relies on,
  // so this tells a paused account from a deleted one.
  assert.equal((await app.hook('member', { memberId: 'member-anna' }))._id, 'member-anna');
});

test('another member deletes the account and reaches the landing screen', async () => {
  // Every session the server knows before, with its member.
  const sessions = [...app.server.store.sessions];
  const page = await openSettings('session-sara');
  await page.getByTestId('menu-delete_account').click();
  await page.getByText("I don't want to use dating apps").click();
  await page.getByTestId('delete-continue').last().click();
  await page.getByTestId('delete-account-confirm').waitFor();
  await app.shot(page, 'delete-confirm');
  // A tap outside the confirmation closes it and deletes nothing.
  const dialog = await openDialog(page, 'delete-confirm');
  await dialog.getByText(/Confirm deletion of account/).waitFor();
  await app.shot(page, 'delete-confirm-dialog');
  await tapOutsideDialog(page);
  await page.getByTestId('delete-account-confirm').waitFor();
  // The session still resolves and no feedback is stored, so closing the dialog has written
  // nothing.
  assert.equal((await viewerOf('session-sara'))?._id, 'member-sara');
  assert.deepEqual(await app.hook('deletion-feedback'), []);
  // The tap outside closed the dialog, so it is opened anew. The pattern ignores case but is
  // anchored at both ends, which keeps out buttons with a longer name.
  await (await openDialog(page, 'delete-confirm')).getByRole('button', { name: /^delete account$/i }).click();
  await page.getByTestId('landing').waitFor({ timeout: 15_000 });
  await app.shot(page, 'delete-landing');
  const feedback = await app.hook('deletion-feedback');
  // This reason leads straight to the confirmation, without the follow-up levels of the other
  // path, so `extra` stays empty.
  assert.deepEqual(feedback.map((f) => [f.memberId, f.reason, f.extra]), [['member-sara', 'dislike_dating_apps', []]]);
  // The server holds the deletion: Sara's record and old session are gone, nobody else's.
  assert.equal((await app.hook('member', { memberId: 'member-sara' }))._id, undefined);
  // `viewerOf` turns a missing viewer into null, so null means that the old session no longer
  // leads to a member.
  assert.equal(await viewerOf('session-sara'), null);
  // `sessions` was copied before the deletion, so it still lists Sara's and has to be filtered.
  // Each entry is a pair of session and member id.
  const others = sessions.filter(([, memberId]) => memberId !== 'member-sara' && memberId !== 'member-olle');
  // Guards the loop below, which would pass without checking anything if the list were empty.
  assert.ok(others.length > 10);
  for (const [session, memberId] of others) assert.equal((await viewerOf(session))?._id, memberId, session);
});

test('the admin opens the staff tools, creates matches and spoofs a preset town', async () => {
  const page = await openSettings('session-erik');
  await page.context().grantPermissions(['geolocation'], { origin: app.server.origin });
  await page.getByTestId('menu-testing').click();
  await page.getByTestId('change-testing-screen').waitFor();
  await settled(page);
  await app.shot(page, 'staff-menu');
  await page.getByTestId('menu-createMatches').click();
  const matchedCount = async () => (await app.hook('staff-matches', { memberId: 'member-erik' })).filter((m) => m.matched).length;
  // A timeout is swallowed on purpose: the assertion that follows then fails with the number of
  // matches actually found, which says more than a timeout would.
  await until(async () => (await matchedCount()) === 15, 5000).catch(() => undefined);
  assert.equal((await app.hook('staff-matches', { memberId: 'member-erik' })).filter((m) => m.matched).length, 15);

  await page.getByTestId('menu-spoof_location').click();
  await page.getByTestId('spoof-location-screen').waitFor();
  await page.getByRole('button', { name: 'Kiruna' }).click();
  await settled(page);
  await app.shot(page, 'spoof-kiruna');
  await page.getByTestId('spoof-header-back').click();
  await page.getByTestId('change-testing-screen').waitFor();
  await page.getByTestId('menu-spoof_location').getByText('Kiruna (spoofed)').waitFor({ timeout: 15_000 });
  await settled(page);
  await app.shot(page, 'staff-menu-spoofed');
  // The same pattern as for the matches: poll, ignore a timeout, and let the assertion show the
  // coordinates. `?.` keeps the poll going while no location is stored yet.
  await until(async () => (await app.hook('member-location', { memberId: 'member-erik' }))?.latitude === 67.8558, 5000).catch(() => undefined);
  const location = await app.hook('member-location', { memberId: 'member-erik' });
  assert.deepEqual([location.latitude, location.longitude], [67.8558, 20.2253]);
});

test('the landing logo opens the testing screen and its storage dump', async () => {
  const page = await app.open('/', { init: init(null) });
  await page.getByTestId('landing-logo').click({ timeout: 30_000 });
  await page.getByTestId('testing-screen').waitFor();
  await settled(page);
  await app.shot(page, 'testing-screen');
  await page.getByTestId('menu-show_storage').click();
  await page.getByTestId('debug-string-content').waitFor();
  await page.getByText('Debug content string').first().waitFor();
  // The sheet has slid in once its text stands inside the window.
  await page.waitForFunction(() => {
    // While the element is missing, `box` is undefined and the wait goes on. In a window 800 high,
    // a top edge between 0 and 700 counts as slid in.
    const box = document.querySelector('[data-testid="debug-string-content"]')?.getBoundingClientRect();
    return box && box.top > 0 && box.top < window.innerHeight - 100;
  });
  await settled(page);
  await app.shot(page, 'testing-storage-dump');
  const dump = await page.getByTestId('debug-string-content').textContent();
  // The element's entire text is parsed, so a heading or label placed inside it would break this.
  assert.doesNotThrow(() => JSON.parse(dump));
});
