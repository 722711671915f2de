/*
 * Checks that a server's state survives a restart through its state file, and what happens when
 * that file is absent or unreadable. Tests start a server on a fresh temporary folder, change
 * something, stop it, and start a second one on the same path. The last test covers the encoding
 * alone, without a server.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decodeSnapshot, encodeSnapshot, STATE_FILE_NAME } from '../persistence';
import { startLocalServer, type LocalServer } from '../server';
import { askServer, callHook } from '../testing';

const LOGIN = `mutation ($method: String!, $input: String!) { viewer: login(method: $method, input: $input) { token user { _id firstName } } }`;
const VIEWER = '{ viewer { user { _id firstName } } }';
const REPLY = 'mutation($matchId: ID!, $text: String) { match { reply(matchId: $matchId, text: $text) { _id ... on TextMessage { text } } } }';
const PAGE = 'query($id: ID!) { chat(id: $id) { messages(limit: 5) { messages { _id ... on TextMessage { text } } } } }';
const VERA = 'match-member-anna-member-vera';
const VERA_CHAT = 'chat-member-anna-member-vera';

let dir: string;
let file: string;
const logged: string[] = [];
const running: LocalServer[] = [];
/**
 * Port 0 lets the system pick a free port. With persistent false no path is passed, and the server
 * keeps nothing between runs.
 */
const start = async ({ persistent = true } = {}) => {
  const server = await startLocalServer({ port: 0, devMode: true, stateFile: persistent ? file : undefined, log: (line) => logged.push(line) });
  running.push(server);
  return server;
};
const stop = async (server: LocalServer) => {
  // Taken off the list first, so that afterEach does not close the same server again.
  running.splice(running.indexOf(server), 1);
  await server.close();
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kovane-state-'));
  // The data folder does not exist yet; the server has to create it when it saves.
  file = join(dir, 'data', STATE_FILE_NAME);
  logged.length = 0;
});
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Signing in takes two steps: the phone step returns a provisional token, which must accompany the
 * code. The hook supplies the code that would otherwise reach the phone.
 */
async function signInAnna(server: LocalServer): Promise<string> {
  const phone = '+46701234561';
  const asked = await askServer(server, LOGIN, { method: 'phone', input: phone });
  const { code } = await callHook(server, 'last-code', { phone });
  const confirmed = await askServer(server, LOGIN, { method: 'code', input: code }, asked.data.viewer.token);
  return confirmed.data.viewer.token;
}

describe('a server with a state file', () => {
  it('keeps a member signed in and a conversation whole across a restart', async () => {
    const first = await start();
    expect(logged.some((line) => line.startsWith('no state file yet'))).toBe(true);
    const session = await signInAnna(first);
    const sent = await askServer(first, REPLY, { matchId: VERA, text: 'Still there?' }, session);
    expect(sent.errors).toBeUndefined();
    await stop(first);

    const second = await start();
    expect(logged).toContain(`state read back from ${file}`);
    expect((await askServer(second, VIEWER, {}, session)).data.viewer.user.firstName).toBe('Anna');
    const chat = await askServer(second, PAGE, { id: VERA_CHAT }, session);
    expect(chat.data.chat.messages.messages[0]).toMatchObject({ _id: sent.data.match.reply._id, text: 'Still there?' });
  });

  it('keeps a sign-in half done: the code asked for before the restart is taken after it', async () => {
    const first = await start();
    const phone = '+46701234563';
    const asked = await askServer(first, LOGIN, { method: 'phone', input: phone });
    const { code } = await callHook(first, 'last-code', { phone });
    await stop(first);
    const second = await start();
    // Sends the first server's token and code to the second, so both must have been in the file.
    const confirmed = await askServer(second, LOGIN, { method: 'code', input: code }, asked.data.viewer.token);
    expect(confirmed.data.viewer.user.firstName).toBe('Sara');
  });

  it('writes the file whole, leaving no temporary file, and saves changes without waiting for the stop', async () => {
    const server = await start();
    const session = await signInAnna(server);
    await askServer(server, REPLY, { matchId: VERA, text: 'Saved soon' }, session);
    const saved = () => existsSync(file) && readFileSync(file, 'utf8').includes('Saved soon');
    // The hook call serves as a short pause that gives the server time to save. The loop ends
    // after 200 rounds, so a missing save fails below instead of hanging.
    for (let i = 0; i < 200 && !saved(); i++) await callHook(server, 'last-code', { phone: '+46701234561' });
    expect(saved()).toBe(true);
    expect(readdirSync(join(dir, 'data'))).toEqual([STATE_FILE_NAME]);
    expect(() => decodeSnapshot(readFileSync(file, 'utf8'))).not.toThrow();
  });

  it.each([
    ['text that is no JSON', '{"format": 1, "members": ['],
    ['JSON of another shape', JSON.stringify({ hello: 'world' })],
  ])('sets aside a state file holding %s, says so, and starts from the fixtures', async (_name, text) => {
    const first = await start();
    await stop(first);
    // Written while no server runs, so that no save replaces it. The earlier start and stop also
    // created the folder this needs.
    writeFileSync(file, text);
    const server = await start();
    const aside = readdirSync(join(dir, 'data')).filter((name) => name.includes('.unreadable-'));
    expect(aside).toHaveLength(1);
    // The unreadable file is renamed with its content untouched, so nothing in it is lost.
    expect(readFileSync(join(dir, 'data', aside[0]), 'utf8')).toBe(text);
    expect(logged.some((line) => line.startsWith('the state file could not be read') && line.includes(aside[0]))).toBe(true);
    expect((await askServer(server, VIEWER, {}, 'session-anna')).data.viewer.user.firstName).toBe('Anna');
  });

  it('without a state file starts from the fixtures every time', async () => {
    const first = await start({ persistent: false });
    const session = await signInAnna(first);
    await stop(first);
    const second = await start({ persistent: false });
    // The fixtures are back, but a session signed in during the first run means nothing to the
    // second.
    expect((await askServer(second, VIEWER, {}, session)).errors?.[0]?.message).toBe('invalid signature');
    expect(existsSync(file)).toBe(false);
  });
});

it('reads back maps, sets, bytes and dates as they were written', () => {
  // Plain JSON would turn the map and the set into empty objects and the date into a string. The
  // byte 250 is not valid UTF-8 on its own, so storing the bytes as text would be noticed.
  const domains: [string, unknown][] = [
    ['a', new Map([['k', { seen: new Set(['x', 'y']), at: new Date('2026-12-28T10:00:00.000Z') }]])],
    ['b', { bytes: Buffer.from([1, 2, 250]) }],
  ];
  const snapshot = { members: [], sessions: [['t', 'm']] as [string, string][], issued: ['t'], app: {} as never, clockOffsetMs: 5, domains };
  expect(decodeSnapshot(encodeSnapshot(snapshot))).toEqual(snapshot);
});
