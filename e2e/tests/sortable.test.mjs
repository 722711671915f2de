// The photo grid and the prompt list of the edit-profile screen under a mouse and a finger:
// a drag reorders and saves once, a drop opens nothing, a plain tap sends no order.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { askServer } from '../../server/src/testing.ts';
import { settled, signedInScript, startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The tests add a prompt and reorder Anna's photos on one shared server. Returning the hook's
// promise makes the runner wait for the reset.
beforeEach(() => app.hook('reset'));

/**
 * The lifestyle order is listed too, so that a drag in the profile grid that wrongly saved the
 * other group would be recorded.
 */
const ORDER_OPERATIONS = ['UpdateProfilePhotosMutation', 'UpdateLifestylePhotosMutation', 'UpdateUserPromptsMutation'];

/** The edit-profile screen of Anna, with a second answer, and every order request the page sends recorded. */
async function openEditProfile({ hasTouch = false } = {}) {
  // Reordering needs at least two prompts. This one is written straight to the server at index 1
  // before the page opens, so the screen loads with it.
  const added = await askServer(
    app.server,
    'mutation { userPrompt { updatePrompt(promptId: "prompt-2", story: "Old boats and new maps.", index: 1) { _id } } }',
    {},
    'session-anna',
  );
  assert.ok(added.data?.userPrompt?.updatePrompt?._id, JSON.stringify(added));
  const page = await app.open('/', { viewport: { width: 390, height: 844 }, hasTouch, init: signedInScript('session-anna') });
  const orders = [];
  // The same array is returned to the test and keeps growing as requests go out, so it can be
  // checked after each action.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const { operationName, variables } = JSON.parse(request.postData() ?? '{}');
    if (ORDER_OPERATIONS.includes(operationName)) orders.push({ operationName, variables });
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-ring').click();
  await page.getByTestId('edit-row-height').waitFor({ timeout: 15_000 });
  // The third photo is the last profile place; with it drawn, the tiles a drag starts from and
  // ends on are there.
  await page.getByTestId('photos-profile').getByTestId('photo-image-2').waitFor();
  return { page, orders };
}

/** Whether the tile holding `locator` stands lifted above the others. */
const isLifted = (locator) =>
  locator.evaluate((element) => {
    // The raised z-index may sit on a wrapper around the tile, so the walk goes from the element
    // up through its parents.
    for (let node = element; node; node = node.parentElement) if (node.style?.zIndex === '100') return true;
    return false;
  });

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A pointer that holds still (within a pixel) until the tile lifts, then travels to `to`. */
async function drag(page, locator, to, pointer) {
  const from = await centre(locator);
  await pointer.down(from);
  // The press has to last a while before the tile lifts, and the lift comes with a move. The
  // pointer therefore swings between 0 and 1 pixel off its start, and the loop gives up after 501
  // moves.
  for (let i = 0; !(await isLifted(locator)); i += 1) {
    if (i > 500) throw new Error('the tile never lifted');
    await pointer.move({ x: from.x + (i % 2), y: from.y });
  }
  // Travels in twelve equal parts, so the grid sees the tile pass over its neighbours: from x 100
  // to 340, step 3 is at 160.
  for (let step = 1; step <= 12; step += 1) {
    await pointer.move({ x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 });
  }
  await pointer.up();
}

/**
 * Has the same down, move and up as finger, so drag works with either. The mouse moves before
 * pressing because a press lands wherever the pointer already is.
 */
const mouse = (page) => ({
  down: async ({ x, y }) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
  },
  move: ({ x, y }) => page.mouse.move(x, y),
  up: () => page.mouse.up(),
});

async function finger(page) {
  // Playwright's touchscreen can tap but not hold and drag, so the touches go through the Chromium
  // DevTools protocol. The end of a touch carries no points, as no finger is left.
  const cdp = await page.context().newCDPSession(page);
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (point) => send('touchStart', [point]),
    move: (point) => send('touchMove', [point]),
    up: () => send('touchEnd', []),
  };
}

/** Waits, frame by frame, until `count` order requests have gone out. */
async function untilOrders(page, orders, count) {
  for (let i = 0; orders.length < count; i += 1) {
    if (i > 300) throw new Error(`${orders.length} of ${count} order requests sent`);
    await settled(page);
  }
}

const member = () => app.hook('member', { memberId: 'member-anna' });
const ids = (list) => list.map((item) => item._id);
/** The profile photos (places 0 to 2) the server holds, by place. */
const profileIds = (stored) => ids(stored.pictures.filter((p) => p.index < 3).sort((a, b) => a.index - b.index));
/**
 * Sorts a copy, because sort reorders its array in place; profileIds needs none, as filter already
 * makes a new array.
 */
const promptIds = (stored) => ids([...stored.prompts].sort((a, b) => a.index - b.index));

for (const input of ['mouse', 'touch']) {
  test(`photos and prompts reorder by a ${input} drag, and a drop opens no editor`, async () => {
    const { page, orders } = await openEditProfile({ hasTouch: input === 'touch' });
    const pointer = input === 'mouse' ? mouse(page) : await finger(page);
    const before = await member();

    const grid = page.getByTestId('photos-profile');
    await drag(page, grid.getByTestId('photo-0'), await centre(grid.getByTestId('photo-2')), pointer);
    await untilOrders(page, orders, 1);
    const [photos] = orders;
    assert.equal(photos.operationName, 'UpdateProfilePhotosMutation');
    const [first, second, third] = profileIds(before);
    // A drag moves a photo, it does not swap two: with the first dropped on the third place, a, b,
    // c becomes b, c, a.
    assert.deepEqual(photos.variables.userPictureIds, [second, third, first]);
    await settled(page);
    assert.equal(await page.getByTestId('user-picture-screen').count(), 0);

    const prompt = page.getByTestId('edit-prompt-0');
    // Scrolling comes before measuring, because positions are relative to the window and would be
    // stale afterwards.
    await prompt.scrollIntoViewIfNeeded();
    const target = await centre(page.getByTestId('edit-prompt-1'));
    await drag(page, prompt, { x: target.x, y: target.y + 20 }, pointer);
    // Should the photo drag have saved twice, the second entry would be another photo order and
    // the next check would fail.
    await untilOrders(page, orders, 2);
    assert.equal(orders[1].operationName, 'UpdateUserPromptsMutation');
    const prompts = promptIds(before);
    assert.deepEqual(orders[1].variables.userPromptIds.slice(0, 2), [prompts[1], prompts[0]]);
    await settled(page);
    assert.equal(await page.getByTestId('user-prompt-screen').count(), 0);

    const after = await member();
    // The request showed what the page sent; this shows that the server stored it.
    assert.deepEqual(profileIds(after), [second, third, first]);
    assert.deepEqual(promptIds(after).slice(0, 2), [prompts[1], prompts[0]]);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('a plain tap on a photo or a prompt opens its editor and sends no order', async () => {
  const { page, orders } = await openEditProfile();
  await page.getByTestId('photos-profile').getByTestId('photo-1').click();
  await page.getByTestId('user-picture-screen').waitFor();
  // The editor is an entry in the browser history, so going back closes it. It must be gone before
  // the prompt behind it is tapped.
  await page.goBack();
  await page.getByTestId('user-picture-screen').waitFor({ state: 'detached' });
  await page.getByTestId('edit-prompt-0').click();
  await page.getByTestId('user-prompt-screen').waitFor();
  await settled(page);
  assert.deepEqual(orders, []);
});
