// Cold start of the web build to the landing screen, by hand: `node --import tsx scripts/bench-startup.mjs [runs]`.
// Needs the web export in dist/ that `node e2e/run.mjs` builds.
// Each run uses a fresh browser profile; prints the median time to the landing screen and the
// JavaScript the landing screen loaded (raw and gzipped).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startLocalServer } from '../server/src/server.ts';
import { findChromium, WEB_DIR } from '../e2e/harness.mjs';

const runs = Number(process.argv[2] ?? 7);
const server = await startLocalServer({ port: 0, devMode: true, webDir: WEB_DIR });
const times = [];
let scripts = [];

for (let i = 0; i < runs; i++) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const loaded = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      loaded.push({ url: response.url(), body: await response.body() });
    } catch {
      // a script whose body went away with the page
    }
  });
  const start = Date.now();
  await page.goto(server.origin + '/');
  await page.getByTestId('placeholder-LandingScreen').waitFor({ timeout: 60_000 });
  times.push(Date.now() - start);
  if (i === 0) scripts = [...loaded];
  await context.close();
  rmSync(profile, { recursive: true, force: true });
}
await server.close();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const raw = scripts.reduce((n, s) => n + s.body.length, 0);
const gzip = scripts.reduce((n, s) => n + gzipSync(s.body).length, 0);
console.log(`cold start to the landing screen: median ${median} ms over ${runs} runs (${times.join(', ')})`);
console.log(`landing JavaScript: ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzipped, ${scripts.length} files`);
for (const s of scripts) console.log(`  ${s.url.split('/').pop()}  ${(s.body.length / 1024).toFixed(0)} KB`);
