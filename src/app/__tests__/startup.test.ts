/*
 * Checks the work done when the app starts: dating the install and reporting version changes,
 * comparing the installed version with the oldest supported one, moving secure keys out of an
 * older store, and wiping the key-value store on request. The tests seed the stores behind
 * testAdapters, run the real functions and then read the same stores back. Analytics is replaced
 * by a spy, so the tracked events show which branch was taken. The logout is a mock whose outcome
 * a test can change, because the wipe depends on it.
 */
import { testAdapters } from '../../../jest/testAdapters';
import { analytics } from '../../services/analytics';
import { localSettings } from '../../services/settings/localSettings';
import { migrateSecureStore } from '../migrateSecureStore';
import { handleClearCacheRequest } from '../rootModule';
import { cutVersion, isOutdatedVersion } from '../../services/version/versionCheck';
import { getFirstInstallTime, resetFirstInstallTimeMemory, trackVersionUpdate } from '../versionTracking';

// Jest lifts this call above the imports, so rootModule already receives the mock when it loads.
jest.mock('../../data/session/logOut', () => ({ logOut: jest.fn(async () => undefined) }));
const { logOut } = jest.requireMock('../../data/session/logOut') as { logOut: jest.Mock };

let track: jest.SpyInstance;
// mockReset drops both the call count and a rejection set by an earlier test, so the "called once"
// check below counts its own calls only. The install time memory is reset so that one test's
// answer cannot serve the next.
beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  resetFirstInstallTimeMemory();
  logOut.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const kv = () => testAdapters.keyValueStore;
/**
 * Without an argument the record has no vesk entry at all, which differs from an entry that cannot
 * be read as a version. The cast to never lets this partial object stand in for the full app
 * record.
 */
const app = (vesk?: unknown) => ({ oldestSupportedAppVersions: vesk === undefined ? {} : { vesk } }) as never;

describe('version tracking at start', () => {
  it('records a fresh install as now and tracks it', async () => {
    const before = Date.now();
    const result = await getFirstInstallTime();
    // Runs after the install time is known. A stored VERSION without an install time counts as an
    // update from an older build, as the next test shows, so writing VERSION first would make a
    // fresh install look like an update.
    await trackVersionUpdate();
    expect(result.isFirstInstall).toBe(true);
    // The clock is real, so the time taken before the call serves as a lower bound instead of an
    // exact value.
    expect(result.firstInstallTime).toBeGreaterThanOrEqual(before);
    expect(await kv().getItem('first_install_time')).toBe(String(result.firstInstallTime));
    expect(track.mock.calls).toEqual([['app_installed']]);
    expect(await kv().getItem('VERSION')).toBe('1.0.0');
  });

  it('dates an update from a build without install time to the start of 2021 and tracks the old version', async () => {
    await kv().setItem('VERSION', '0.9.0');
    const result = await getFirstInstallTime();
    await trackVersionUpdate();
    // Month 0 is January, and the date is midnight in local time. The expected number is therefore
    // built the same way, not written as a constant that would hold in one time zone only.
    expect(result).toEqual({ firstInstallTime: new Date(2021, 0, 1).getTime(), isFirstInstall: false });
    expect(track.mock.calls).toEqual([['app_updated', { old_version: '0.9.0' }]]);
    expect(await kv().getItem('VERSION')).toBe('1.0.0');
  });

  it('tracks and writes nothing when the version is the same', async () => {
    await kv().setItem('VERSION', '1.0.0');
    await kv().setItem('first_install_time', '1600000000000');
    // The spy goes on after the two seeding writes, so only writes made by the code under test
    // would count.
    const setItem = jest.spyOn(kv(), 'setItem');
    expect(await getFirstInstallTime()).toEqual({ firstInstallTime: 1600000000000, isFirstInstall: false });
    await trackVersionUpdate();
    expect(track).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('isOutdatedVersion', () => {
  // Parts compare as numbers: 2.10.0 is newer than 2.9.0, though as text it would sort lower. Only
  // the first three parts count, so 2.8.5-beta equals 2.8.5 and is not outdated at that minimum.
  // If either side cannot be read as a version the answer is false, so a bad record does not mark
  // the app outdated.
  it.each([
    ['2.9.0', '2.8.5', true],
    ['2.9.0', '2.9.0', false],
    ['2.9.0', '2.10.0', false],
    ['2.9.0', '2.8.5.1', true],
    ['2.9.0', '2.8.5-beta', true],
    ['2.8.5', '2.8.5-beta', false],
    ['not a version', '1.0.0', false],
    ['2.9.0', 'garbage', false],
  ])('minimum %s, installed %s: %s', (minimum, installed, expected) => {
    expect(isOutdatedVersion(app(minimum), installed)).toBe(expected);
  });

  it('is false without an app record or an entry for this edition', () => {
    expect(isOutdatedVersion(null, '0.0.1')).toBe(false);
    expect(isOutdatedVersion(app(), '0.0.1')).toBe(false);
    expect(isOutdatedVersion({ oldestSupportedAppVersions: null } as never, '0.0.1')).toBe(false);
  });

  it('defaults to the installed version', () => {
    // With no second argument the installed version is 1.0.0 here, so a minimum of 1.0.1 is just
    // above it and 1.0.0 just meets it.
    expect(isOutdatedVersion(app('1.0.1'))).toBe(true);
    expect(isOutdatedVersion(app('1.0.0'))).toBe(false);
    expect(cutVersion('3.1.4.2')).toBe('3.1.4');
  });
});

describe('migrateSecureStore', () => {
  // Builds a fresh older store for a test. The map is exposed so a test can seed it and look for
  // leftovers, and an absent key reads as null.
  const older = () => {
    const data = new Map<string, string>();
    return {
      data,
      getItem: jest.fn(async (key: string) => data.get(key) ?? null),
      removeItem: jest.fn(async (key: string) => void data.delete(key)),
    };
  };

  it('moves a key found in the older place, tracks it and deletes the old copy; absent keys stay alone', async () => {
    const from = older();
    from.data.set('authToken', 'session-1');
    await migrateSecureStore(from);
    expect(testAdapters.secureStore.data.get('authToken')).toBe('session-1');
    expect(testAdapters.secureStore.data.has('UNIQUEID')).toBe(false);
    expect(from.data.has('authToken')).toBe(false);
    expect(track.mock.calls).toEqual([['migrate_secure_store', { key: 'authToken' }]]);
  });

  it('keeps moving the other key when one fails, and fails itself', async () => {
    const from = older();
    from.data.set('UNIQUEID', 'device-1');
    // Only the read of authToken fails; UNIQUEID still comes from the map.
    from.getItem.mockImplementation(async (key: string) => {
      if (key === 'authToken') throw new Error('read failed');
      return from.data.get(key) ?? null;
    });
    // The rejection is awaited first, so the check after it proves that the other key had been
    // moved by the time the failure surfaced.
    await expect(migrateSecureStore(from)).rejects.toThrow('read failed');
    expect(testAdapters.secureStore.data.get('UNIQUEID')).toBe('device-1');
  });
});

describe('clean start from outside the app', () => {
  it('logs out, then clears the key-value store and tracks it; the flag is reset at once', async () => {
    localSettings.set({ clear_cache: true });
    await kv().setItem('SignUpVesk', '{}');
    // Left unawaited on purpose: the next check runs before the logout can finish, which shows
    // that the flag is cleared synchronously and a second call in the meantime would find no
    // request.
    const work = handleClearCacheRequest();
    expect(localSettings.get('clear_cache')).toBe(0);
    await work;
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(await kv().getAllKeys()).toEqual([]);
    expect(track).toHaveBeenCalledWith('cleared_app_cache');
    // With the flag at 0 there is nothing to do, and the call gives null instead of a promise.
    expect(handleClearCacheRequest()).toBeNull();
  });

  it('leaves the store alone when the logout fails', async () => {
    logOut.mockRejectedValue(new Error('offline'));
    localSettings.set({ clear_cache: 1 });
    await kv().setItem('SignUpVesk', '{}');
    // Resolves although the logout rejects. The store keeps its key because clearing comes after a
    // successful logout, and the flag stays at 0, so the failed request is not taken up again by
    // itself.
    await handleClearCacheRequest();
    expect(await kv().getAllKeys()).toEqual(['SignUpVesk']);
    expect(track).not.toHaveBeenCalledWith('cleared_app_cache');
    expect(localSettings.get('clear_cache')).toBe(0);
  });
});
