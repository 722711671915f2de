// Run by hand: npx tsx scripts/load-server.ts [--clients 300] [--sockets 200] [--seconds 10]
// Starts the local server as its own process and loads it with concurrent HTTP clients (the
// viewer, counters and a settings change, signed in and out) and websocket subscribers fed by
// counter changes. Prints requests, errors, latency percentiles, deliveries and the server's
// resident memory before and after.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { bearerFor } from '../server/src/testing';

/**
 * Reads the argument after the flag as a number; the fallback applies only when the flag is
 * absent.
 */
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const CLIENTS = arg('clients', 300);
const SOCKETS = arg('sockets', 200);
const SECONDS = arg('seconds', 10);
// The fixture members who are not suspended.
const SESSIONS = ['session-anna', 'session-erik', 'session-sara', 'session-nils'];
/**
 * Keeps the order of SESSIONS, so one index names the same person in both lists: session-anna
 * becomes member-anna.
 */
const MEMBERS = SESSIONS.map((s) => s.replace('session-', 'member-'));

const OPERATIONS = [
  '{ app { _id oldestSupportedAppVersions } viewer { token user { _id firstName settings { preferences { distance } } } } }',
  '{ userStats { discover kovanes matches consumables { kovanes } } }',
  'mutation { settings(settings: { preferences: { distance: 30 } }) { validationErrors { field } } }',
];

/**
 * Reads Linux's /proc, so the script needs that system; a status without a VmRSS line counts as 0.
 */
const rssKb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
/**
 * Expects ascending input. With 200 values, p99 takes index 198; the clamp keeps p100 on the last
 * value, and an empty list gives 0.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

async function main() {
  // Port 0 lets the system pick a free port, so the address has to be read from the child's piped
  // output.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'server', 'src', 'main.ts'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_ENV: 'development' },
  });
  // Output is accumulated because the address may arrive split across two chunks.
  const origin = await new Promise<string>((resolve) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const found = /(http:\/\/127\.0\.0\.1:\d+)\/graphql/.exec(out);
      if (found) resolve(found[1]);
    });
  });
  const pid = child.pid as number;
  // The pause lets startup settle; the baseline is read before any socket opens, so the later
  // figure includes the cost of the connections.
  await new Promise((r) => setTimeout(r, 500));
  const before = rssKb(pid);

  let delivered = 0;
  let socketErrors = 0;
  const subscribers = Array.from({ length: SOCKETS }, (_, i) => {
    const client = createClient({
      url: `${origin.replace('http', 'ws')}/subscriptions`,
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: bearerFor(SESSIONS[i % SESSIONS.length]) },
    });
    client.subscribe({ query: 'subscription { userStats { kovanes } }' }, {
      next: () => (delivered += 1),
      error: () => (socketErrors += 1),
      complete: () => undefined,
    });
    return client;
  });

  const latencies: number[] = [];
  let errors = 0;
  let published = 0;
  const end = Date.now() + SECONDS * 1000;
  // Each client sends its next request only after the previous one ends. The deadline is checked
  // before sending, so a request already under way may finish after it.
  const worker = async (i: number) => {
    // Clients 0, 4, 8 and so on stay signed out for the whole run.
    const authorization = bearerFor(i % 4 === 0 ? null : SESSIONS[i % SESSIONS.length]);
    for (let n = 0; Date.now() < end; n++) {
      // Adding the client's index staggers the operations: client 0 starts with the viewer, client
      // 1 with the counters, client 2 with the mutation.
      const query = OPERATIONS[(i + n) % OPERATIONS.length];
      const start = performance.now();
      try {
        const res = await fetch(`${origin}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization },
          body: JSON.stringify({ query }),
        });
        // GraphQL can report errors in a body whose HTTP status is fine, so both are checked;
        // reading the body also counts towards the latency.
        const body = (await res.json()) as { errors?: unknown[] };
        // Signed out, the settings change is refused by design; anything else is an error.
        if (!res.ok || (body.errors && !(i % 4 === 0 && query.startsWith('mutation')))) errors += 1;
      } catch {
        errors += 1;
      }
      // Failed requests are timed too, so the percentiles cover them.
      latencies.push(performance.now() - start);
    }
  };
  // Changes go out one at a time with 50 ms between them, so ten seconds yield fewer than about
  // 200. Using the running count as the value makes each change differ from the one before.
  const publisher = async () => {
    while (Date.now() < end) {
      const memberId = MEMBERS[published % MEMBERS.length];
      await fetch(`${origin}/__test/set-stats`, { method: 'POST', body: JSON.stringify({ memberId, kovanes: published }) });
      published += 1;
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  const started = performance.now();
  await Promise.all([...Array.from({ length: CLIENTS }, (_, i) => worker(i)), publisher()]);
  const elapsed = (performance.now() - started) / 1000;
  // Gives the last deliveries time to arrive, and reads memory while the subscriptions are still
  // open.
  await new Promise((r) => setTimeout(r, 500));
  const after = rssKb(pid);
  await Promise.all(subscribers.map((c) => c.dispose()));

  const sorted = [...latencies].sort((a, b) => a - b);
  // Each change reaches every subscriber of that member.
  const expected = published * (SOCKETS / MEMBERS.length);
  // The expected deliveries assume sockets spread evenly over the members: with 200 sockets and 4
  // members, each change should reach 50, so 180 changes make 9000.
  console.log(
    [
      `clients ${CLIENTS}, websockets ${SOCKETS}, ${elapsed.toFixed(1)} s`,
      `requests ${latencies.length} (${Math.round(latencies.length / elapsed)}/s), errors ${errors}`,
      `latency p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms, max ${sorted[sorted.length - 1]?.toFixed(1)} ms`,
      `counter changes ${published}, deliveries ${delivered} of about ${Math.round(expected)}, subscription errors ${socketErrors}`,
      `server memory (RSS) before ${(before / 1024).toFixed(0)} MB, after ${(after / 1024).toFixed(0)} MB`,
    ].join('\n'),
  );
  child.kill('SIGTERM');
  // The code is null when the signal itself ended the process rather than an exit of its own.
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  console.log(`server exit code ${code}`);
}

void main();
