/*
 * Checks the queue that holds calls meant for an SDK until there is one. run keeps a call or
 * passes it straight on, attach replays the kept calls and makes later ones direct, and drop gives
 * up for good. The table cases act on a new queue and compare the log that the fake SDKs write.
 */
import { createDeferredCalls, MAX_KEPT_CALLS, type DeferredCalls } from '../deferredCalls';

type Log = string[];
/**
 * The name in front of the word shows which SDK received a call when a case uses two.
 */
const sdk = (log: Log, name = 'sdk') => ({ say: (word: string) => log.push(`${name}:${word}`) });
type Sdk = ReturnType<typeof sdk>;

interface Case {
  /**
   * When true, the queue is created with an SDK named "first"; otherwise it starts with none.
   */
  atHand: boolean;
  act: (calls: DeferredCalls<Sdk>, log: Log) => void;
  sent: string[];
}

describe('deferred calls', () => {
  it.each<[string, Case]>([
    [
      'keeps calls made before the SDK and runs them once, in order, when it arrives',
      {
        atHand: false,
        // The check in the middle proves that nothing ran before attach; "c" comes after it and
        // goes straight through.
        act: (calls, log) => {
          calls.run((s) => s.say('a'));
          calls.run((s) => s.say('b'));
          expect(log).toEqual([]);
          calls.attach(sdk(log));
          calls.run((s) => s.say('c'));
        },
        sent: ['sdk:a', 'sdk:b', 'sdk:c'],
      },
    ],
    [
      'runs calls at once when the SDK is at hand from the start',
      {
        atHand: true,
        // Neither attach nor drop has an effect once an SDK is held, so the word arrives as
        // "first:a", not "late:a".
        act: (calls, log) => {
          calls.attach(sdk(log, 'late'));
          calls.drop();
          calls.run((s) => s.say('a'));
        },
        sent: ['first:a'],
      },
    ],
    [
      'forgets kept calls and sends nothing when no SDK will come',
      {
        atHand: false,
        // Dropping is final: an SDK attached afterwards gets neither the old calls nor new ones.
        act: (calls, log) => {
          calls.run((s) => s.say('a'));
          calls.drop();
          calls.run((s) => s.say('b'));
          calls.attach(sdk(log));
          calls.run((s) => s.say('c'));
        },
        sent: [],
      },
    ],
    [
      'ignores a second SDK: the first one keeps the reports',
      {
        atHand: false,
        act: (calls, log) => {
          calls.attach(sdk(log, 'one'));
          calls.attach(sdk(log, 'two'));
          calls.run((s) => s.say('a'));
        },
        sent: ['one:a'],
      },
    ],
    [
      'goes on replaying after a kept call that throws',
      {
        atHand: false,
        act: (calls, log) => {
          calls.run((s) => s.say('a'));
          // The error is swallowed during replay, so one bad report costs neither the calls behind
          // it nor the code that attaches the SDK.
          calls.run(() => {
            throw new Error('bad report');
          });
          calls.run((s) => s.say('b'));
          expect(() => calls.attach(sdk(log))).not.toThrow();
        },
        sent: ['sdk:a', 'sdk:b'],
      },
    ],
  ])('%s', (_name, { atHand, act, sent }) => {
    const log: Log = [];
    const calls = createDeferredCalls<Sdk>(atHand ? sdk(log, 'first') : null);
    act(calls, log);
    expect(log).toEqual(sent);
  });

  it('keeps at most a bounded number of calls, the earliest ones', () => {
    const log: Log = [];
    const calls = createDeferredCalls<Sdk>();
    // Makes five calls too many. The surplus is refused at the end, not pushed out at the front,
    // so the log runs from 0 to MAX_KEPT_CALLS - 1 and the first reports survive.
    for (let i = 0; i < MAX_KEPT_CALLS + 5; i++) calls.run((s) => s.say(String(i)));
    calls.attach(sdk(log));
    expect(log).toHaveLength(MAX_KEPT_CALLS);
    expect(log[0]).toBe('sdk:0');
    expect(log.at(-1)).toBe(`sdk:${MAX_KEPT_CALLS - 1}`);
  });
});
