/*
 * Runs the analytics pipeline on a fake clock: `Trace` stamps and queues events, the batch queue
 * arms a timer and hands them to a send function, and `MemoryQueue` mirrors what is not yet
 * settled into the key-value store. Most tests track something, advance the clock to the send and
 * then compare the send arguments, the live queue and the stored text. Promises held open by
 * `deferred` freeze a send midway, so the in-flight state can be inspected. Storage writes are not
 * awaited by the queue, hence the zero-length advances before reading the store.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { testAdapters } from '../../../../jest/testAdapters';
import { reportError } from '../../../app/config/reportError';
import { deviceInfo } from '../../platform/deviceInfo';
import { createBatchQueue, SendTimeoutError } from '../createBatchQueue';
import { MemoryQueue } from '../MemoryQueue';
import { createEventSender } from '../sendEvents';
import { Trace, type DeviceContext, type UserEvent } from '../Trace';

// Jest hoists this above the imports, so the queue and `Trace` receive the mocked reporter and the
// tests can count its calls.
jest.mock('../../../app/config/reportError', () => ({ reportError: jest.fn(), warn: jest.fn() }));

const store = () => testAdapters.keyValueStore.raw.data;
/**
 * Undefined means the key is gone, not that it holds an empty list: the queue removes its key when
 * nothing is pending or in flight.
 */
const stored = (): UserEvent[] | undefined => {
  const text = store().get('trace');
  return text === undefined ? undefined : JSON.parse(text);
};
const names = (events: UserEvent[] | undefined) => events?.map((e) => e.name);

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: (value?: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Send = (events: UserEvent[], extra: DeviceContext) => Promise<unknown>;

/**
 * Each call makes a separate queue, but all of them use the store key 'trace', so a second
 * instance reads what the first one left.
 */
function makeTrace(impl?: Send, limit = 30) {
  const send = jest.fn<Promise<unknown>, [UserEvent[], DeviceContext]>(impl ?? (() => Promise.resolve()));
  const trace = new Trace({ deviceInfo, language: 'sv', getUserLimit: () => limit, send });
  return { trace, send };
}

beforeEach(() => {
  // Freezes the date as well as the timers, which lets the tests compare event times exactly.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('tracking and batching', () => {
  it('queues an event with the call time and data of beta then the caller fields', async () => {
    const { trace, send } = makeTrace();
    trace.track('x');
    // The caller's fields are spread after the default, so `beta: false` wins.
    trace.track('send_kovane', { to: 'erik', beta: false });
    await jest.advanceTimersByTimeAsync(5000);
    expect(send.mock.calls[0][0]).toEqual([
      { name: 'x', time: '2026-12-28T10:00:00.000Z', data: { beta: true } },
      { name: 'send_kovane', time: '2026-12-28T10:00:00.000Z', data: { beta: false, to: 'erik' } },
    ]);
    // Checked apart because `toEqual` ignores key order. Overwriting `beta` keeps its first place
    // although the caller put `to` before it.
    expect(Object.keys(send.mock.calls[0][0][1].data)).toEqual(['beta', 'to']);
  });

  it('sends the events of one 5,000 ms window together, armed by the first of them', async () => {
    const { trace, send } = makeTrace();
    trace.track('a');
    await jest.advanceTimersByTimeAsync(4000);
    // The second event does not restart the timer: the batch leaves at 5,000 ms, not at 9,000.
    trace.track('b');
    await jest.advanceTimersByTimeAsync(999);
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(names(send.mock.calls[0][0])).toEqual(['a', 'b']);
    await jest.advanceTimersByTimeAsync(1000);
    // Tracked at 6,000 ms, this arms a window of its own that ends at 11,000.
    trace.track('c');
    await jest.advanceTimersByTimeAsync(4999);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(names(send.mock.calls[1][0])).toEqual(['c']);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('tracks a once-event on its first call only, marked once', async () => {
    const { trace, send } = makeTrace();
    trace.once('intro_seen', { step: 1 });
    // The repeat is dropped whole, so its `step: 2` never reaches the batch.
    trace.once('intro_seen', { step: 2 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(send.mock.calls[0][0]).toEqual([expect.objectContaining({ data: { beta: true, once: true, step: 1 } })]);
  });

  it('builds the device context per batch, in key order, with the device name once known', async () => {
    // Without a name the context leaves out `$first_name` instead of sending null.
    testAdapters.deviceInfo.state.deviceName = null;
    let limit = 30;
    const send = jest.fn((_e: UserEvent[], _x: object) => Promise.resolve());
    const trace = new Trace({ deviceInfo, language: 'sv', getUserLimit: () => limit, send });
    trace.track('a');
    await jest.advanceTimersByTimeAsync(5000);
    expect(send.mock.calls[0][1]).toEqual({
      app_id: 'app.kovane',
      app_version: '1.0.0',
      screen_size: expect.stringMatching(/^\d+x\d+$/),
      language: 'sv',
      max_profiles_per_day: 30,
      vendor: 'android',
      platform: 'TestPhone1,1',
      $browser: 'Test Phone',
      $browser_version: '14',
    });

    testAdapters.deviceInfo.state.deviceName = 'Annas telefon';
    // A new instance is needed because the device name is requested once, in the constructor.
    const named = new Trace({ deviceInfo, language: 'en', getUserLimit: () => limit, send });
    await Promise.resolve();
    // Changed after creation but before the send, so 40 in the context proves that the limit is
    // read per batch.
    limit = 40;
    named.track('b');
    await jest.advanceTimersByTimeAsync(5000);
    const extra = send.mock.calls[1][1];
    // String keys keep their insertion order, so this pins the order of assignment in
    // `deviceContext`. The optional device fields follow these six and are cut off.
    expect(Object.keys(extra).slice(0, 6)).toEqual([
      '$first_name',
      'app_id',
      'app_version',
      'screen_size',
      'language',
      'max_profiles_per_day',
    ]);
    expect(extra).toMatchObject({ $first_name: 'Annas telefon', max_profiles_per_day: 40 });
  });
});

describe('the stored queue under "trace"', () => {
  it('holds every queued event until its send has settled, then is removed', async () => {
    // Keeps the send open, so the batch stays in flight until the test resolves it.
    const sending = deferred();
    const { trace } = makeTrace(() => sending.promise);
    trace.track('a');
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(names(stored())).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(5000);
    // In flight: a process killed now still finds the event at the next start.
    expect(names(stored())).toEqual(['a']);
    // Each save writes in-flight batches first and pending entries after them, so 'b' joins 'a' in
    // the stored copy.
    trace.track('b');
    await jest.advanceTimersByTimeAsync(0);
    expect(names(stored())).toEqual(['a', 'b']);
    sending.resolve();
    await jest.advanceTimersByTimeAsync(0);
    // Settling forgets the delivered batch and saves again, leaving just the event that came
    // later.
    expect(names(stored())).toEqual(['b']);
  });

  it('sends events of an earlier run only with the first batch the new run tracks', async () => {
    // Seeded before the instance exists, because the queue starts reading the store in its
    // constructor.
    store().set('trace', JSON.stringify([{ name: 'old', time: '2026-12-27T10:00:00.000Z', data: { beta: true } }]));
    const { trace, send } = makeTrace();
    await jest.advanceTimersByTimeAsync(60_000);
    // Loading stored entries arms no timer; only a tracked event does, and it then takes the old
    // entries along.
    expect(send).not.toHaveBeenCalled();
    trace.track('new');
    await jest.advanceTimersByTimeAsync(5000);
    expect(names(send.mock.calls[0][0])).toEqual(['old', 'new']);
    expect(stored()).toBeUndefined();
  });

  it('reports an unreadable stored queue and starts empty', async () => {
    store().set('trace', '{not json');
    const queue = new MemoryQueue('trace');
    // `ready` resolves even though the parse fails, since `init` catches the error and reports it.
    await queue.ready;
    expect(queue.entries()).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('refuses a queue without a name', () => {
    expect(() => new MemoryQueue('')).toThrow('missing name on queue');
  });

  it('keeps at most the cap, dropping the oldest first', async () => {
    const queue = new MemoryQueue<number>('capped', 5);
    await queue.ready;
    queue.push(1, 2, 3, 4);
    // Seven entries against a cap of 5 leave an excess of 2, so 1 and 2 are cut from the front.
    queue.push(5, 6, 7);
    expect(queue.entries()).toEqual([3, 4, 5, 6, 7]);
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(store().get('capped')!)).toEqual([3, 4, 5, 6, 7]);
  });
});

describe('failures', () => {
  it('queues a batch again after a transport failure, reported, and sends it with the next batch', async () => {
    const failure = new TypeError('Network request failed');
    // The first send rejects and later ones succeed, so one batch goes through both outcomes.
    const send = jest
      .fn((_e: UserEvent[], _x: object) => Promise.resolve())
      .mockRejectedValueOnce(failure);
    const { trace } = makeTrace(send);
    trace.track('a');
    await jest.advanceTimersByTimeAsync(5000);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(names(stored())).toEqual(['a']);
    // No timer of its own: nothing leaves until something is tracked.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(send).toHaveBeenCalledTimes(1);

    // A restart here keeps the event.
    const restarted = new MemoryQueue<UserEvent>('trace');
    // Reading has to finish first; until then the second queue is empty whatever the store holds.
    await restarted.ready;
    expect(names(restarted.entries())).toEqual(['a']);

    trace.track('b');
    await jest.advanceTimersByTimeAsync(5000);
    // The failed event was put back as pending, so the timer armed by 'b' takes both in one batch.
    expect(names(send.mock.calls[1][0])).toEqual(['a', 'b']);
    expect(stored()).toBeUndefined();
  });

  it('puts a failed batch ahead of events queued while it was in flight', async () => {
    const sending = deferred();
    const push = createBatchQueue<string>('q', jest.fn().mockReturnValueOnce(sending.promise), 300);
    push('a');
    await jest.advanceTimersByTimeAsync(300);
    // Pushed while 'a' is in flight, so a plain append on failure would give 'b', 'a' and lose the
    // time order.
    push('b');
    sending.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    expect(push.queue.entries()).toEqual(['a', 'b']);
    expect(JSON.parse(store().get('q')!)).toEqual(['a', 'b']);
  });

  it('waits one more interval while the readiness check answers false', async () => {
    let ready = false;
    const send = jest.fn();
    const push = createBatchQueue<string>('ready', send, 300, () => ready);
    push('a');
    // Three intervals pass, and the check answers false at the end of each. The entry stays
    // queued, and the send happens at 1,200 ms, the first check after the flag turns true.
    await jest.advanceTimersByTimeAsync(900);
    expect(send).not.toHaveBeenCalled();
    ready = true;
    await jest.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledWith(['a']);
  });

  // GraphQL errors can arrive as a rejection or inside a resolved result. Both mean the server
  // refused the batch, so it is dropped; queueing it again would be right only for a transport
  // failure.
  it.each([
    ['rejects with GraphQL errors', () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'bad input' }] }))],
    ['answers with GraphQL errors', () => Promise.resolve({ error: new CombinedGraphQLErrors({ errors: [{ message: 'bad input' }] }) })],
  ])('drops and reports a batch the server %s', async (_name, mutate) => {
    const { trace } = makeTrace(createEventSender(jest.fn(mutate)));
    trace.track('a');
    await jest.advanceTimersByTimeAsync(5000);
    expect(reportError).toHaveBeenCalledWith('Analytics batch rejected by the server', expect.any(CombinedGraphQLErrors));
    expect(stored()).toBeUndefined();
    expect(trace.trace.queue.entries()).toEqual([]);
  });

  it('counts a send that never settles as failed at its time limit, so the cap cannot jam', async () => {
    const { trace, send } = makeTrace(() => new Promise(() => undefined));
    // Exactly the default cap. While all 3,000 are in flight, one more event makes an excess of 1,
    // and trimming can cut only pending entries, so the newcomer itself would go. The time limit
    // ends that state by returning the batch to pending.
    for (let i = 0; i < 3000; i++) trace.track(`e${i}`);
    await jest.advanceTimersByTimeAsync(5000);
    expect(send).toHaveBeenCalledTimes(1);
    // The limit counts from the send, not from the first event: 59,999 ms is still in time, and
    // one more fails it.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(reportError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(SendTimeoutError));
    // Back in the queue, oldest first; a new event still finds room, the oldest giving way.
    trace.track('late');
    const queued = names(trace.trace.queue.entries())!;
    expect(queued).toHaveLength(3000);
    // 3,000 restored entries and 'late' exceed the cap by one, so 'e0' is gone and 'e1' leads.
    expect([queued[0], queued[2999]]).toEqual(['e1', 'late']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(names(send.mock.calls[1][0])?.slice(-1)).toEqual(['late']);
    // Filling the whole cap is slow on a busy machine: each event rewrites the stored queue.
  }, 30_000);

  it('ignores the late answer of a send already counted as failed', async () => {
    const sending = deferred();
    const push = createBatchQueue<string>('late', jest.fn().mockReturnValueOnce(sending.promise), 300, undefined, 1000);
    push('a');
    // 300 ms until the send and its limit of 1,000 ms make 1,300, the moment it counts as failed.
    await jest.advanceTimersByTimeAsync(1300);
    expect(push.queue.entries()).toEqual(['a']);
    // The batch is no longer in flight, so `restore` would answer false; without that check 'a'
    // would be queued twice.
    sending.reject(new Error('too late'));
    await jest.advanceTimersByTimeAsync(0);
    expect(push.queue.entries()).toEqual(['a']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // Built in the describe body because the `it.each` table is evaluated while tests are collected,
  // before any of them runs.
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;
  it.each([
    ['a cycle', { node: cycle }],
    ['a BigInt', { id: BigInt(1) }],
  ])('refuses an event whose data holds %s when it is tracked, reported once by name', async (_kind, data) => {
    const { trace, send } = makeTrace();
    trace.track('bad', data);
    // Refused as well but not reported again, since the instance remembers the names it has
    // refused.
    trace.track('bad', data);
    trace.track('good');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('Analytics event "bad" cannot be serialised');
    await jest.advanceTimersByTimeAsync(0);
    // One unserialisable entry would make `JSON.stringify` throw for the whole queue, so 'good'
    // reaching the store shows that 'bad' never entered it.
    expect(names(stored())).toEqual(['good']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(names(send.mock.calls[0][0])).toEqual(['good']);
  });

  it('passes a transport failure on to the queue', async () => {
    // A plain network error must come through as a rejection, because that is what makes the queue
    // keep the batch.
    const sender = createEventSender(() => Promise.reject(new TypeError('Network request failed')));
    await expect(sender([], {})).rejects.toThrow('Network request failed');
  });
});
