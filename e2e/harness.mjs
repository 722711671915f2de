// Browser test harness: one local GraphQL server (serving the exported web build) per test
// file, and Debian's Chromium driven by Playwright. Nothing may leave 127.0.0.1.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startLocalServer } from '../server/src/server.ts';

import { ARTIFACTS, WEB_DIR } from './paths.mjs';

export { ARTIFACTS, ROOT, WEB_DIR } from './paths.mjs';
export { until } from '../server/src/testing.ts';

/**
 * Presses a button until the app's own dialog shows: a button ignores presses within 300 ms of
 * the last one, which a fast second press after closing the dialog can fall into.
 */
export async function openDialog(page, testID) {
  const dialog = page.getByRole('alertdialog');
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId(testID).click();
    try {
      await dialog.waitFor({ timeout: 1000 });
      return dialog;
    } catch {
      // pressed inside the button's window: press again
    }
  }
  throw new Error(`no dialog after pressing ${testID}`);
}

/** Presses outside the app's own dialog; it closes and nothing is pressed. */
export async function tapOutsideDialog(page) {
  const backdrop = page.getByTestId('alert-backdrop');
  await backdrop.waitFor();
  await backdrop.click({ position: { x: 5, y: 5 } });
  await backdrop.waitFor({ state: 'detached' });
}

/** Two animation frames: what a press or a scroll changed has been drawn. */
export const settled = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Waits until the element has stopped moving inside the window (a sheet's slide or a row's scroll has ended). */
export async function untilStill(locator) {
  const page = locator.page();
  const { height } = page.viewportSize();
  let last = null;
  for (let i = 0; i < 200; i++) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.y + box.height <= height) return;
    last = box;
    await settled(page);
  }
  throw new Error('still moving');
}

/**
 * From the landing through the intro (skipped) and the phone step, as a person types the
 * number; then the code that `codeFor()` gives once it was sent. Resolves on the code typed.
 */
export async function signInWithCode(page, typed, codeFor) {
  await page.getByTestId('landing').waitFor({ timeout: 60_000 });
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('intro-skip').click();
  const phone = page.getByTestId('phone', { exact: true });
  await phone.click();
  await phone.pressSequentially(typed);
  await page.getByTestId('phone-submit').click();
  const code = page.getByTestId('code-input');
  await code.waitFor({ timeout: 15_000 });
  await code.click();
  await code.pressSequentially(await codeFor());
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

/** Where the app's settings store (MMKV; localStorage in the browser) keeps `key`. */
export const settingsKey = (key) => 'settings' + String.fromCharCode(92) + key;

// Lines of page init scripts, run before the app starts.
/** Signed in with `session`: the browser build keeps its token in the origin's localStorage. */
/**
 * Holds the signed-in screens' code until the page's `event` ('request', 'requestfinished')
 * brings a request that `seen` accepts, as on a slow line. Call it before the page starts the app.
 */
export async function holdPagesUntil(page, event, seen) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  page.on(event, (request) => {
    if (seen(request)) release();
  });
  await page.route('**/Pages-*.js', async (route) => {
    await released;
    await route.continue();
  });
}

/** Whether a request sends the named GraphQL operation. */
export const isOperation = (name) => (request) => request.postData()?.includes(`"operationName":"${name}"`) ?? false;

export const signedInScript = (session) => `localStorage.setItem('secure:authToken', ${JSON.stringify(session)});`;
/** The interface language, as the settings store keeps it. */
export const languageScript = (language) => `localStorage.setItem(${JSON.stringify(settingsKey('lang'))}, ${JSON.stringify(JSON.stringify(language))});`;
/** Every address the page hands to the system is recorded in `window.__opened`; none opens. */
export const recordOpenedScript = `window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };`;

// Runs in the page: the intro of the app's current version counts as seen (MMKV's "settings\" keys).
function dismissVersionIntro() {
  // Init scripts run in every frame; sandboxed ones (the web view's pages) have no storage.
  if (window !== window.top) return;
  const key = 'settings' + String.fromCharCode(92) + 'dismissedFeatureIntroVersion';
  if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify('2.8.0'));
}

const LOCAL_URL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
const INLINE_URL = /^(data|blob|about):/;

/**
 * Starts the server (serving `webDir`, the browser tests' build unless given) and a browser.
 * Returns helpers; call `close()` in `after`.
 * `open(path)` gives a fresh page (and context) whose every request is checked.
 */
export async function startApp({ webDir = WEB_DIR, stateFile } = {}) {
  if (!existsSync(join(webDir, 'index.html'))) throw new Error(`No web build in ${webDir}: run the export first`);
  mkdirSync(ARTIFACTS, { recursive: true });
  // With `stateFile` the server keeps its store there across `restartServer()`, as npm start's does.
  let server = await startLocalServer({ port: 0, devMode: true, webDir, stateFile });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const outside = [];
  const pageErrors = [];

  // Pages may show notifications unless a test says otherwise (`permissions: []`); `geolocation`
  // fixes the position the browser reports.
  async function open(
    path = '/',
    {
      viewport = { width: 412, height: 860 },
      init,
      locale,
      timezoneId,
      clock,
      hasTouch = false,
      permissions = ['notifications'],
      geolocation,
      versionIntro = false,
    } = {},
  ) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale, timezoneId, hasTouch, permissions, geolocation });
    // A page clock that the test moves itself (Playwright's fake timers), started at `clock`.
    if (clock) await context.clock.install({ time: clock });
    // Every fixture member would meet the what's-new intro on Discover; a test asks for it.
    if (!versionIntro) await context.addInitScript(dismissVersionIntro);
    if (init) await context.addInitScript(init);
    await context.route('**/*', (route) => {
      const url = route.request().url();
      // A page's own route removed mid-request may have handled it already: nothing left to do.
      const settled = () => undefined;
      if (LOCAL_URL.test(url) || INLINE_URL.test(url)) return route.continue().catch(settled);
      outside.push(url);
      return route.abort().catch(settled);
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('websocket', (ws) => {
      if (!LOCAL_URL.test(ws.url())) outside.push(ws.url());
    });
    await page.goto(`${server.origin}${path}`);
    return page;
  }

  async function shot(page, name) {
    const file = join(ARTIFACTS, `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  }

  /** POST to one of the local server's test hooks. */
  async function hook(name, body = {}) {
    const res = await fetch(`${server.origin}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test hook ${name}: ${res.status}`);
    return res.json();
  }

  /** Stops the server and starts it again on the same port: open pages carry on against it. */
  async function restartServer() {
    const port = Number(new URL(server.origin).port);
    await server.close();
    server = await startLocalServer({ port, devMode: true, webDir, stateFile });
    harness.server = server;
    return server;
  }

  async function close() {
    await browser.close();
    await server.close();
    if (outside.length) throw new Error(`requests left 127.0.0.1: ${outside.join(', ')}`);
  }

  const harness = { server, browser, open, shot, hook, close, restartServer, outside, pageErrors };
  return harness;
}
