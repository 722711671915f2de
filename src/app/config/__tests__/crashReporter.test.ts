/*
 * Checks what the crash reporter removes from events, when it starts, and what happens to reports
 * made before the SDK is there. The first group uses the module as imported, with the SDK at hand.
 * The second loads a fresh copy of the module whose SDK arrives through a promise the test
 * controls, since the queue of kept calls is module state. The mocked Sentry functions record what
 * was sent and in what order.
 */
import * as Sentry from '@sentry/react-native';
import { scrubEvent, startCrashReporter } from '../crashReporter';

describe('crash reporter', () => {
  it('drops request headers, cookies and personal user fields from events', () => {
    // Only the fields that matter here are given, hence the cast. A user with an id is cut down to
    // that id, so the email and IP address are gone.
    const event = scrubEvent({
      request: { url: 'https://api/graphql', headers: { Authorization: 'Bearer secret' }, cookies: { a: 'b' } },
      user: { id: 'u1', email: 'a@b.c', ip_address: '1.2.3.4' },
    } as unknown as Parameters<typeof scrubEvent>[0]);
    expect(event.request).toEqual({ url: 'https://api/graphql' });
    expect(event.user).toEqual({ id: 'u1' });
  });

  it('starts without default PII, and not at all without a DSN', () => {
    // The empty DSN has to come first: once the second start has called init, "not called" could
    // no longer be checked.
    startCrashReporter({ dsn: '', environment: 'development', version: '1.0.0' });
    expect(Sentry.init).not.toHaveBeenCalled();
    startCrashReporter({ dsn: 'https://abc@ingest.example/1', environment: 'staging', version: '1.2.3' });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://abc@ingest.example/1', environment: 'staging', sendDefaultPii: false }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('version', '1.2.3');
  });
});

// The browser's SDK is fetched after start-up: the door keeps what comes before it.
describe('crash reporter whose SDK loads later', () => {
  const settings = { dsn: 'https://abc@ingest.example/1', environment: 'production', version: '2.0.0' };

  // The page's uncaught errors, as the browser adapter hands them on while it listens.
  const uncaught = { report: null as ((error: unknown) => void) | null };
  // Stands in for the browser adapter. The returned function clears the handler, so a null report
  // means the door has stopped listening, and throwUncaught then does nothing.
  const catchUncaught = (report: (error: unknown) => void) => {
    uncaught.report = report;
    return () => {
      uncaught.report = null;
    };
  };
  const throwUncaught = (error: unknown) => uncaught.report?.(error);

  // Gives a test its own copy of the door with an empty queue. doMock is not lifted to the top of
  // the file, so it can use the load passed in, but it must run before the require. With atHand
  // null the door has to go through load.
  function lateDoor(load: () => Promise<typeof Sentry>) {
    let door!: typeof import('../crashReporter');
    jest.isolateModules(() => {
      jest.doMock('../crashReporterSdk', () => ({ crashReporterSdk: { atHand: null, load, catchUncaught, wrapRoot: (c: unknown) => c } }));
      door = require('../crashReporter');
    });
    return door;
  }

  // Jest numbers calls with one counter shared by its mocks, so sorting by that number merges
  // separate functions into one timeline. The init options and the scope callback are replaced by
  // fixed words because they hold functions that cannot be compared by value.
  const sdkCalls = () =>
    (['init', 'setTag', 'setExtra', 'setExtras', 'captureException', 'captureMessage', 'addBreadcrumb', 'withScope'] as const)
      .flatMap((name) => (Sentry[name] as jest.Mock).mock.invocationCallOrder.map((order, i) => ({ order, name, args: (Sentry[name] as jest.Mock).mock.calls[i] })))
      .sort((a, b) => a.order - b.order)
      .map(({ name, args }) => [name, name === 'init' ? 'options' : name === 'withScope' ? 'callback' : args[0]]);

  it('sends every report made before the SDK arrived once, in order, after starting it, then the later ones at once', async () => {
    // Set when the door calls load, so the test decides the moment the SDK arrives.
    let arrive!: (sdk: typeof Sentry) => void;
    const { crashReporter, startCrashReporter } = lateDoor(() => new Promise((resolve) => (arrive = resolve)));
    const error = new Error('early');
    crashReporter.setExtra('error_message', 'while starting');
    crashReporter.captureException(error);
    startCrashReporter(settings);
    crashReporter.addBreadcrumb({ message: 'tapped' });
    // The callback itself is kept and runs only on replay. The message inside is then sent at
    // once, ahead of setExtras, and not put at the end of the queue. The screen tag goes to the
    // scope, so it is missing from the expected list.
    crashReporter.withScope((scope) => {
      scope.setTag('screen', 'landing');
      crashReporter.captureMessage('inside a scope');
    });
    crashReporter.setExtras({ a: 1 });
    const thrown = new Error('nobody caught this');
    throwUncaught(thrown);
    expect(sdkCalls()).toEqual([]);

    arrive(Sentry);
    // The door goes on in a promise callback. These turns let it stop listening, start the SDK and
    // replay the queue; without them the uncaught error below would still be picked up.
    await Promise.resolve();
    await Promise.resolve();
    crashReporter.setTag('late', 'yes');
    crashReporter.captureMessage('after');
    // The SDK catches what is uncaught from now on: the door no longer listens.
    throwUncaught(new Error('the SDK reports this one'));

    // init and the version tag come first although other calls were made earlier, because the SDK
    // is started before the queue is attached to it. The uncaught error takes its place in the
    // same queue, after setExtras.
    expect(sdkCalls()).toEqual([
      ['init', 'options'],
      ['setTag', 'version'],
      ['setExtra', 'error_message'],
      ['captureException', error],
      ['addBreadcrumb', { message: 'tapped' }],
      ['withScope', 'callback'],
      ['captureMessage', 'inside a scope'],
      ['setExtras', { a: 1 }],
      ['captureException', thrown],
      ['setTag', 'late'],
      ['captureMessage', 'after'],
    ]);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false, beforeSend: expect.any(Function) }));
  });

  it('never throws into the app when the SDK cannot be fetched, and sends nothing', async () => {
    const load = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const { crashReporter, startCrashReporter } = lateDoor(load);
    crashReporter.captureException(new Error('before'));
    expect(() => startCrashReporter(settings)).not.toThrow();
    // Waits for the failed load to settle; the extra turn after it lets the door's own catch run,
    // which stops listening and drops the queue.
    await expect(load.mock.results[0].value).rejects.toThrow('chunk failed');
    await Promise.resolve();
    expect(() => crashReporter.captureMessage('after')).not.toThrow();
    expect(uncaught.report).toBeNull();
    expect(sdkCalls()).toEqual([]);
  });

  it('without a DSN fetches no SDK and keeps nothing', () => {
    const load = jest.fn(() => Promise.resolve(Sentry));
    const { crashReporter, startCrashReporter } = lateDoor(load);
    crashReporter.captureException(new Error('before'));
    // An empty DSN ends the matter before load is reached: the report kept so far is forgotten and
    // later ones are discarded.
    startCrashReporter({ ...settings, dsn: '' });
    crashReporter.captureMessage('after');
    expect(load).not.toHaveBeenCalled();
    expect(sdkCalls()).toEqual([]);
  });
});
