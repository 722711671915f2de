// The README's own command, as a new person runs it: `npm start` on a free port, the printed
// address opened in a browser, and Anna signed in from the landing to Discover, in English
// and in Swedish. What `npm start` builds and serves is not the browser tests' build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { askServer } from '../../server/src/testing.ts';
import { ARTIFACTS, ROOT, findChromium, signInWithCode, until } from '../harness.mjs';

const ANNA = { typed: '070 123 45 61', phone: '+46701234561' };
const ADDRESS = /^Open (http:\/\/127\.0\.0\.1:\d+\/) in a browser/m;
// A first export on a busy machine takes minutes; the address is what is waited for.
const BUILD_AND_START_MS = 15 * 60_000;

async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address();
  probe.close();
  await once(probe, 'close');
  return port;
}

let start;
let log = '';
let origin;
let browser;
let dataDir;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const port = await freePort();
  // Its own state folder: the tests start from the fixtures and leave a person's state alone.
  dataDir = mkdtempSync(join(tmpdir(), 'kovane-start-'));
  // Its own process group, so that stopping it stops the server it started too.
  start = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = once(start, 'exit');
  start.stdout.on('data', (chunk) => (log += chunk));
  start.stderr.on('data', (chunk) => (log += chunk));
  let gone = false;
  void exited.then(() => (gone = true));
  await until(() => gone || ADDRESS.test(log), BUILD_AND_START_MS);
  assert.ok(!gone, `npm start ended before it printed an address:\n${log}`);
  origin = ADDRESS.exec(log)[1].replace(/\/$/, '');
  assert.equal(origin, `http://127.0.0.1:${port}`, 'npm start serves on the port PORT names');
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
});

after(async () => {
  await browser?.close();
  if (start && start.exitCode === null) {
    const exited = once(start, 'exit');
    process.kill(-start.pid, 'SIGTERM');
    await exited;
  }
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

/** The code the server "sent" to `phone` after the `seen` codes it had printed before. */
async function nextCode(phone, seen) {
  const sent = () => [...log.matchAll(new RegExp(`SMS to \\${phone}: your code is (\\d{6})`, 'g'))].map((m) => m[1]);
  await until(() => sent().length > seen, 15_000);
  return sent()[seen];
}
const codesSent = (phone) => [...log.matchAll(new RegExp(`SMS to \\${phone}:`, 'g'))].length;

const TEXTS = {
  en: { locale: 'en-GB', continue: 'Continue' },
  sv: { locale: 'sv-SE', continue: 'Fortsätt' },
};

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`npm start serves the app: Anna signs in from the landing to Discover (${language})`, async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: texts.locale });
    const outside = [];
    await context.route('**/*', (route) => {
      if (route.request().url().startsWith(`${origin}/`)) return route.continue();
      outside.push(route.request().url());
      return route.abort();
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(`${origin}/`);
      // The browser's own language is the one the app starts in.
      await page.getByTestId('landing').waitFor({ timeout: 60_000 });
      await page.getByTestId('landing-continue').getByText(texts.continue, { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      await page.screenshot({ path: `${ARTIFACTS}/readme-start-${language}-landing.png` });

      const seen = codesSent(ANNA.phone);
      await signInWithCode(page, ANNA.typed, () => nextCode(ANNA.phone, seen));

      // A member who has not seen this version's news is shown them first.
      await page.getByTestId('version-intro').waitFor({ timeout: 30_000 });
      await page.getByTestId('intro-loading').waitFor({ state: 'hidden' });
      for (let i = 0; i < 4; i += 1) await page.getByTestId('intro-forward').click();
      await page.getByTestId('intro-action').click();
      await page.getByTestId('version-intro').waitFor({ state: 'hidden' });
      await page.getByTestId('discover-screen').waitFor();
      await page.getByTestId('tab-bar').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/readme-start-${language}-discover.png` });
      // The server holds Anna's session: the page's token answers as her.
      const token = await page.evaluate(() => localStorage.getItem('secure:authToken'));
      const { data } = await askServer({ graphqlUrl: `${origin}/graphql` }, '{ viewer { user { firstName } } }', {}, token);
      assert.equal(data.viewer.user?.firstName, 'Anna');
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    } catch (error) {
      await page.screenshot({ path: `${ARTIFACTS}/readme-start-${language}-failed.png` });
      if (errors.length) error.message += `\npage errors: ${errors.join('\n')}`;
      throw error;
    } finally {
      await context.close();
    }
  });
}
