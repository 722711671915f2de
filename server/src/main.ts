import { join, resolve } from 'node:path';
import { STATE_FILE_NAME } from './persistence';
import { startLocalServer } from './server';

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

// A server started for a person keeps its members, sessions, matches and chats in a data
// folder ("--data", by default .local-data under the working folder) across restarts.
const dataDir = resolve(arg('data') ?? '.local-data');

const started = startLocalServer({
  port: arg('port') ? Number(arg('port')) : undefined,
  webDir: arg('web'),
  devMode: true,
  stateFile: join(dataDir, STATE_FILE_NAME),
  log: (line) => console.log(line),
});

const fail = (error: unknown) => {
  console.error(error);
  process.exit(1);
};

// Installed before the server prints its address, so a signal right after it still stops cleanly.
const stop = () =>
  void started.then((server) => server.close()).then(() => process.exit(0), fail);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
started.catch(fail);
