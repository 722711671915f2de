/*
 * Tests the feed's message actions and the empty-feed report with the network client, location,
 * visibility, cache and analytics replaced by mocks. The actions are judged by what they call and
 * in which order: the refreshing mark, the refetch and the tracked event. The report is judged by
 * what it hands to the crash reporter's scope.
 */
import { crashReporter } from '../../../app/config/crashReporter';
import { enableDiscoverLocation, makeDiscoverVisible, widenDiscoverPreferences } from '../discoverActions';
import { reportEmptyFeed } from '../emptyFeedReport';

/**
 * Jest lifts `jest.mock` calls above the imports, so a factory can run before these constants are
 * set. The wrapping arrows look the mock up only when it is called, and the `mock` prefix is what
 * lets a factory refer to it.
 */
const mockRefetch = jest.fn();
jest.mock('../../../data/graphqlClient', () => ({ graphqlClient: { refetchQueries: (...a: unknown[]) => mockRefetch(...a) } }));
const mockUpdateVisible = jest.fn();
jest.mock('../../profile/visibility', () => ({ updateVisible: (...a: unknown[]) => mockUpdateVisible(...a) }));
const mockEnableLocation = jest.fn();
jest.mock('../../location/enableLocation', () => ({ enableLocation: () => mockEnableLocation() }));
const mockGetLocation = jest.fn();
jest.mock('../../location/getLocation', () => ({ getLocation: () => mockGetLocation() }));
const mockSetRefreshing = jest.fn();
jest.mock('../discoverCache', () => ({ setDiscoverRefreshing: () => mockSetRefreshing(), writeDiscoverRefreshing: () => undefined }));
const mockTrack = jest.fn();
jest.mock('../../analytics/analytics', () => ({ analytics: { track: (...a: unknown[]) => mockTrack(...a) } }));

beforeEach(() => {
  // `mockReset` also drops the resolved value, so the default answer has to be put back for each
  // test.
  mockRefetch.mockReset().mockResolvedValue([]);
  mockUpdateVisible.mockReset();
  mockEnableLocation.mockReset();
  mockSetRefreshing.mockReset();
  mockTrack.mockReset();
});

describe('the three message actions', () => {
  it('"Enable Daily Profiles" makes the profile visible; a failure ends the press instead of rejecting', async () => {
    // The queued answers are used in order: the first press succeeds, the second fails and must
    // still resolve.
    mockUpdateVisible.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    await makeDiscoverVisible();
    expect(mockUpdateVisible).toHaveBeenCalledWith(true);
    await expect(makeDiscoverVisible()).resolves.toBeUndefined();
    expect(mockTrack).toHaveBeenCalledWith('discover_make_visible');
  });

  // Only an answer of true leads to the refreshing mark and a refetch; false leaves both at zero
  // calls.
  it.each([
    [true, 1],
    [false, 0],
  ])('"Enable location" answering %s marks and refetches %i times', async (sent, times) => {
    mockEnableLocation.mockResolvedValue(sent);
    await enableDiscoverLocation();
    expect(mockTrack).toHaveBeenCalledWith('discover_location_enable');
    expect(mockSetRefreshing).toHaveBeenCalledTimes(times);
    expect(mockRefetch).toHaveBeenCalledTimes(times);
  });

  it.each([true, false])('"Widen preferences" waits for the save (saved: %s) before refetching', async (saved) => {
    // The promise executor hands its `resolve` to `finish`, which holds the save open while the
    // test checks that the feed is already marked refreshing but not yet refetched.
    let finish: (value: boolean) => void = () => undefined;
    const pending = widenDiscoverPreferences(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await Promise.resolve();
    expect(mockSetRefreshing).toHaveBeenCalled();
    expect(mockRefetch).not.toHaveBeenCalled();
    finish(saved);
    await pending;
    // Expected for both rows: a save that answers false is still followed by the refetch.
    expect(mockRefetch).toHaveBeenCalledWith(expect.objectContaining({ include: 'active' }));
    expect(mockTrack).toHaveBeenCalledWith('discover_widen_preferences');
  });
});

describe('the empty-day report', () => {
  // Rounding to one decimal turns 59.3293 into "59.3" and 18.0686 into "18.1"; a position without
  // coordinates is reported as "0.0" for both.
  it.each([
    [{ latitude: 59.3293, longitude: 18.0686 }, '59.3', '18.1'],
    [{}, '0.0', '0.0'],
  ])('carries the one-decimal position %o and no user id', async (position, lat, lon) => {
    const scope = { setLevel: jest.fn(), addBreadcrumb: jest.fn() };
    // Runs the callback at once on a fake scope, so the level and breadcrumb set inside it can be
    // checked.
    jest.spyOn(crashReporter, 'withScope').mockImplementation(((fn: (s: typeof scope) => void) => fn(scope)) as never);
    const capture = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => '');
    mockGetLocation.mockResolvedValue(position);
    await reportEmptyFeed('empty');
    expect(scope.setLevel).toHaveBeenCalledWith('info');
    // The breadcrumb data is compared whole, so an added field such as a user id would fail here.
    expect(scope.addBreadcrumb).toHaveBeenCalledWith({ type: 'info', level: 'log', message: 'empty', data: { lat, lon } });
    expect(capture).toHaveBeenCalledWith('Discover.empty');
  });
});
