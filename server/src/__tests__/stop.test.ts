/*
 * Starts the server's entry file as a child process, sends it SIGTERM or SIGINT, and checks that
 * it exits with code 0 and prints nothing matching "Unhandled" or "Error". The port is known only
 * from the child's output, so each run waits for the printed GraphQL address, then opens traffic
 * if the case asks for it, then sends the signal. That traffic is closed on the test's side only
 * after the exit has been checked, so the server has to stop with it still open.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { bearerFor, until } from '../testing';

const MAIN = join(__dirname, '..', 'main.ts');

/** A half-sent request and a live subscription, open while the server stops. */
async function openTraffic(port: number): Promise<() => Promise<void>> {
  const half = connect(port, '127.0.0.1');
  // The server may cut this socket while stopping; a socket 'error' event without a listener would
  // be thrown in the test process.
  half.on('error', () => undefined);
  // The head promises 100 body bytes and only 5 follow, so the request stays unfinished until one
  // side closes the socket.
  half.write('POST /graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"que');
  const client: Client = createClient({
    url: `ws://127.0.0.1:${port}/subscriptions`,
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: bearerFor('session-anna') },
    retryAttempts: 0,
  });
  let connected = false;
  client.on('connected', () => (connected = true));
  client.subscribe({ query: 'subscription { userStats { kovanes } }' }, {
    next: () => undefined,
    error: () => undefined,
    complete: () => undefined,
  });
  // The client connects lazily, on its first subscribe, so the wait comes after that call and the
  // listener is set before it.
  await until(() => connected, 10_000);
  return async () => {
    half.destroy();
    await client.dispose();
  };
}

describe('stopping the server process', () => {
  it.each([
    ['SIGTERM', 'idle', false],
    ['SIGTERM', 'with a half-sent request and a live subscription', true],
    ['SIGINT', 'with a half-sent request and a live subscription', true],
  ] as const)(
    'on %s, %s, exits 0',
    async (signal, _traffic, busy) => {
      // As `npm start` runs it: not under NODE_ENV=test, which changes how libraries stop.
      // Its state goes to a folder of its own, never to the checkout's.
      const data = mkdtempSync(join(tmpdir(), 'kovane-stop-'));
      const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--data', data], {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, NODE_ENV: 'development' },
      });
      let output = '';
      child.stdout.on('data', (d: Buffer) => (output += d.toString()));
      child.stderr.on('data', (d: Buffer) => (output += d.toString()));
      // Listening starts right after the spawn, so an early exit is not missed. The code is null
      // when a signal killed the process, which fails the check for 0.
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      try {
        await until(() => /127\.0\.0\.1:\d+\/graphql/.test(output), 20_000);
        const port = Number(/127\.0\.0\.1:(\d+)\/graphql/.exec(output)?.[1]);
        const close = busy ? await openTraffic(port) : async () => undefined;
        child.kill(signal);
        // A server that hangs yields the text 'still running' after 10 seconds, so the check below
        // fails with a readable value.
        const code = await Promise.race([exited, new Promise<string>((r) => setTimeout(() => r('still running'), 10_000))]);
        expect(code).toBe(0);
        expect(output).not.toMatch(/Unhandled|Error/);
        await close();
      } finally {
        if (child.exitCode === null) child.kill('SIGKILL');
        rmSync(data, { recursive: true, force: true });
      }
    },
    40_000,
  );
});
