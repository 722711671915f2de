/*
 * Drives the link handling with a fake deep-link service taken from the test adapters. Each test
 * starts with an empty code store and a fresh subscription from `initBranch`, pushes a link
 * through `service().open`, lets the handler settle with `flush`, and then checks the stored code,
 * the tracked event and the fake's counters. The code store is module state, so the clearing
 * before each test keeps one case's code out of the next.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { analytics } from '../../analytics';
import { initBranch, logoutBranch, referralCodeStore } from '..';
import type { LinkParams } from '../../platform/types';

jest.mock('../../analytics', () => ({ analytics: { track: jest.fn() } }));

const service = () => testAdapters.deepLinkService;
/**
 * The subscription starts the async handler without awaiting it, so `open` gives nothing to wait
 * for. A `setImmediate` turn comes after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let stop: () => void;
beforeEach(() => {
  referralCodeStore.clear();
  stop = initBranch();
});
afterEach(() => stop());

describe('link opens', () => {
  it('waits 5,000 ms for the session and stops listening when asked', () => {
    expect(service().state.sessionTtl).toBe(5000);
    expect(service().listenerCount()).toBe(1);
    // `afterEach` calls `stop` again after this, so the returned function must bear a second call.
    stop();
    expect(service().listenerCount()).toBe(0);
  });

  // Later sources win: ANNA01 from `ref` is stored first, then overwritten by ERIK01 or SARA01. A
  // link without a code is still tracked and still skips the cached events.
  it.each<[string, LinkParams, LinkParams, string | null]>([
    ['ref only, no first referring link', { ref: 'ANNA01' }, {}, 'ANNA01'],
    ['ref and canonical identifier', { ref: 'ANNA01', $canonical_identifier: 'ERIK01' }, {}, 'ERIK01'],
    ['ref, and a first referring link with an identifier', { ref: 'ANNA01' }, { $canonical_identifier: 'SARA01' }, 'SARA01'],
    ['no code at all', {}, {}, null],
  ])('an invitation link with %s leaves the right code', async (_name, params, first, code) => {
    service().state.firstReferringParams = first;
    service().open({ params: { '+clicked_branch_link': true, '~referring_link': 'https://k.test/x', ...params } });
    await flush();
    expect(referralCodeStore.get()).toBe(code);
    expect(analytics.track).toHaveBeenCalledWith('app_open_from_link', { url: 'https://k.test/x', branch: true });
    expect(service().state.skipped).toBe(1);
  });

  // This branch returns before `ref` is read, so OTHER never reaches the store.
  it('tracks a link that is not the service and keeps the code', async () => {
    referralCodeStore.set('KEPT');
    service().open({ params: { '+non_branch_link': 'kovane://chat', ref: 'OTHER' } });
    await flush();
    expect(analytics.track).toHaveBeenCalledWith('app_open_from_link', { url: 'kovane://chat', branch: false });
    expect(referralCodeStore.get()).toBe('KEPT');
  });

  // One row for each early return that comes before tracking; the error row shows that an error
  // outweighs otherwise usable parameters.
  it.each<[string, Parameters<ReturnType<typeof service>['open']>[0]]>([
    ['an error', { error: 'timeout', params: { '+clicked_branch_link': true, ref: 'X' } }],
    ['no parameters', {}],
    ['an open without a click on a link', { params: { '+clicked_branch_link': false, ref: 'X' } }],
  ])('ignores %s', async (_name, open) => {
    service().open(open);
    await flush();
    expect(analytics.track).not.toHaveBeenCalled();
    expect(referralCodeStore.exists()).toBe(false);
  });

  // The `ref` code is stored before the lookup, so it survives the failure, while the return from
  // the catch leaves `skipCachedEvents` uncalled.
  it('keeps the ref code and skips nothing when the first referring parameters fail', async () => {
    service().state.firstReferringParams = new Error('offline');
    service().open({ params: { '+clicked_branch_link': true, ref: 'ANNA01' } });
    await flush();
    expect(referralCodeStore.get()).toBe('ANNA01');
    expect(service().state.skipped).toBe(0);
  });
});

describe('referralCodeStore and logout', () => {
  it('holds a code until cleared', () => {
    expect(referralCodeStore.set('ANNA01')).toBe('ANNA01');
    expect(referralCodeStore.exists()).toBe(true);
    expect(referralCodeStore.clear()).toBeNull();
    expect(referralCodeStore.exists()).toBe(false);
    referralCodeStore.set('');
    expect(referralCodeStore.exists()).toBe(false);
  });

  it('logs the device out of the service', async () => {
    await logoutBranch();
    expect(service().state.loggedOut).toBe(1);
  });
});
