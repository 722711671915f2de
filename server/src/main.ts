import { startLocalServer } from './server';

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

startLocalServer({
  port: arg('port') ? Number(arg('port')) : undefined,
  webDir: arg('web'),
  devMode: true,
  log: (line) => console.log(line),
}).then(
  (server) => {
    const stop = () =>
      void server.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
