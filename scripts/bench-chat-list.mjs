// Opening a long fixture chat in the browser to its first message rows, by hand:
//   node --import tsx scripts/bench-chat-list.mjs [--rounds N]
// Uses the exported web build of the browser tests (`node e2e/run.mjs chat` makes it) and the
// chat gallery over the signed-in member's 300-message chat. Each round is a fresh page: the
// time runs from the page's start (app start-up included) to the first drawn row, and from the
// first cached answer of the chat's query to the first row is not separable here. Prints the
// median and the number of rows in the page at that moment.
import { signedInScript, startApp } from '../e2e/harness.mjs';

const i = process.argv.indexOf('--rounds');
const rounds = i >= 0 ? Number(process.argv[i + 1]) : 7;

const init = {
  content: `${signedInScript('session-anna')}
    new MutationObserver((_, observer) => {
      const rows = document.querySelectorAll('[data-testid^="message-row-"]');
      if (!rows.length) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstRows = { at: performance.now(), rows: document.querySelectorAll('[data-testid^="message-row-"]').length }; });
    }).observe(document, { childList: true, subtree: true });`,
};

const app = await startApp();
const results = [];
try {
  for (let round = 0; round < rounds; round++) {
    await app.hook('reset');
    const page = await app.open('/?gallery=chat', { init });
    await page.waitForFunction(() => window.__firstRows, null, { timeout: 30_000 });
    results.push(await page.evaluate(() => window.__firstRows));
    await page.context().close();
  }
} finally {
  await app.close();
}
const times = results.map((r) => r.at).sort((a, b) => a - b);
console.log(`rounds: ${rounds}`);
console.log(`page start to first rows, median: ${times[Math.floor(times.length / 2)].toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`);
console.log(`rows in the page then: ${[...new Set(results.map((r) => r.rows))].join(', ')}`);
