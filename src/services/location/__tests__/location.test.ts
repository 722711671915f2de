import { testAdapters } from '../../../../jest/testAdapters';
import * as reportErrorModule from '../../../app/config/reportError';
import { graphqlClient } from '../../../data';
import * as cachedViewer from '../../../data/cachedViewer';
import type { User } from '../../../data';
import type { Position } from '../../platform/locationTypes';
import { enableLocation } from '../enableLocation';
import { getLocation } from '../getLocation';
import { addListener } from '../listeners';
import { POSITION_SOURCE_TIMEOUT_MS } from '../positionSources';
import { clearGeocodeCache, placeName, reverseGeocode, roundCoordinate } from '../reverseGeocode';
import { isSpoofInEffect, spoofLocation } from '../spoof';
import { isLocationEnabled, updateLocation } from '../updateLocation';

jest.mock('../../../data/graphqlClient', () => ({ graphqlClient: { mutate: jest.fn() } }));
jest.mock('../../../app/config/appConfig', () => ({ ...jest.requireActual('../../../app/config/appConfig'), KEY_ENV: 'development' }));

const mutate = graphqlClient.mutate as jest.Mock;
const device = testAdapters.locationPlatform.state;
const position = (latitude: number, longitude: number, timestamp = 1_700_000_000_000): Position => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp,
});
const at = (p: Position | null) => async () => p;
const failing = (message: string) => async (): Promise<Position | null> => {
  throw new Error(message);
};
const never = () => new Promise<Position | null>(() => undefined);

let user: User | null = null;
let reportError: jest.SpyInstance;

beforeEach(() => {
  user = null;
  jest.spyOn(cachedViewer, 'getCurrentUser').mockImplementation(() => user);
  reportError = jest.spyOn(reportErrorModule, 'reportError').mockImplementation(() => undefined);
  mutate.mockReset().mockResolvedValue({});
  clearGeocodeCache();
  spoofLocation(false, '', '');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const withManual = (latitude: string, longitude: string) =>
  ({ _id: 'u', settings: { preferences: { location: { manual: true, latitude, longitude } } } }) as unknown as User;

describe('getLocation', () => {
  it('tries the sources in order, each with its age and accuracy, until one gives a position', async () => {
    device.current = failing('no fix');
    device.currentHighAccuracy = at(position(59.33, 18.06));
    const heard: unknown[] = [];
    const remove = addListener((coords) => heard.push(coords));
    await expect(getLocation()).resolves.toEqual({
      latitude: 59.33,
      longitude: 18.06,
      enabled: new Date(1_700_000_000_000),
    });
    remove();
    expect(device.calls).toEqual([
      'lastKnown maxAge=300000',
      'current maxAge=300000 highAccuracy=false',
      'current maxAge=300000 highAccuracy=true',
    ]);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('Error was thrown while trying to get location', expect.any(Error));
    expect(heard).toEqual([{ latitude: 59.33, longitude: 18.06, accuracy: 5 }]);
  });

  it('gives each source about 15 s before it tries the next', async () => {
    jest.useFakeTimers();
    device.lastKnown = never;
    device.current = never;
    device.currentHighAccuracy = at(position(1, 2));
    const result = getLocation();
    await jest.advanceTimersByTimeAsync(POSITION_SOURCE_TIMEOUT_MS - 1);
    expect(device.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(device.calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(POSITION_SOURCE_TIMEOUT_MS);
    await expect(result).resolves.toMatchObject({ latitude: 1, longitude: 2 });
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('prefers the manual location, parsed from its stored texts', async () => {
    user = withManual('57.7', '11.97');
    device.lastKnown = at(position(59.33, 18.06));
    await expect(getLocation()).resolves.toMatchObject({ latitude: 57.7, longitude: 11.97 });
    expect(device.calls).toEqual([]);
  });

  it.each`
    case
    ${'no permission'}
    ${'location services off'}
    ${'a mock-location provider'}
    ${'no source with a fix'}
  `('answers {} with $case and no manual location, the manual one with it', async ({ case: name }) => {
    const setups: Record<string, () => void> = {
      'no permission': () => (device.permission = { granted: false, canAskAgain: false }),
      'location services off': () => (device.servicesEnabled = false),
      'a mock-location provider': () => (testAdapters.mockLocation.state.active = true),
      'no source with a fix': () => undefined,
    };
    setups[name]();
    user = null;
    await expect(getLocation()).resolves.toEqual({});
    user = withManual('57.7', '11.97');
    await expect(getLocation(true)).resolves.toMatchObject({ latitude: 57.7, longitude: 11.97 });
    // A position set by hand asks the device for nothing.
    expect(device.permissionRequests).toBe(0);
  });

  it('asks for the permission only with ask, and only while it may be asked', async () => {
    device.permission = { granted: false, canAskAgain: true };
    await getLocation();
    expect(device.permissionRequests).toBe(0);
    await getLocation(true);
    expect(device.permissionRequests).toBe(1);
  });
});

describe('the staff location spoof', () => {
  const isProduction = (value: boolean) =>
    jest.replaceProperty(
      jest.requireMock<{ KEY_ENV: string }>('../../../app/config/appConfig'),
      'KEY_ENV',
      value ? 'production' : 'development',
    );

  it.each`
    production | admin    | spoofed
    ${false}   | ${false} | ${true}
    ${true}    | ${true}  | ${true}
    ${true}    | ${false} | ${false}
  `('production $production, admin $admin: spoofed position $spoofed', async ({ production, admin, spoofed }) => {
    isProduction(production);
    user = { _id: 'u', isAdmin: admin } as User;
    device.lastKnown = at(position(59.33, 18.06));
    spoofLocation(true, '48.85', '2.35');
    const result = await getLocation();
    expect(result).toMatchObject(spoofed ? { latitude: 48.85, longitude: 2.35 } : { latitude: 59.33, longitude: 18.06 });
    expect(isLocationEnabled(user)).toBe(spoofed);
    expect(isSpoofInEffect()).toBe(spoofed);
  });

  it('is stored as 1 with its texts, and as 0 when turned off', () => {
    spoofLocation(true, '48.85', '2.35');
    expect(testAdapters.settingsStorage.get('locationSpoofing')).toBe(1);
    expect(testAdapters.settingsStorage.get('locationSpoofingLat')).toBe('48.85');
    spoofLocation(false, '', '');
    expect(testAdapters.settingsStorage.get('locationSpoofing')).toBe(0);
  });
});

describe('reverse geocoding', () => {
  it.each`
    value      | rounded
    ${48.853}  | ${48.85}
    ${48.855}  | ${48.86}
    ${48.845}  | ${48.85}
    ${2.349}   | ${2.35}
    ${-48.845} | ${-48.84}
    ${-0.005}  | ${0}
    ${11.974}  | ${11.97}
  `('rounds $value to $rounded', ({ value, rounded }) => {
    expect(roundCoordinate(value)).toBe(rounded);
  });

  it('asks once per rounded pair, and asks again after a failure', async () => {
    device.geocoder = async () => [{ city: 'Paris', region: 'Île-de-France', country: 'France', isoCountryCode: 'FR' }];
    await reverseGeocode({ latitude: 48.853, longitude: 2.349 });
    await reverseGeocode({ latitude: 48.852, longitude: 2.351 });
    expect(device.geocoded).toEqual([{ latitude: 48.85, longitude: 2.35 }]);

    device.geocoder = async () => {
      throw new Error('geocoder down');
    };
    await expect(reverseGeocode({ latitude: 10, longitude: 10 })).rejects.toThrow('geocoder down');
    device.geocoder = async () => [];
    await expect(reverseGeocode({ latitude: 10, longitude: 10 })).resolves.toEqual([]);
    expect(device.geocoded).toHaveLength(3);
  });

  it('answers null and reports when there are no coordinates', async () => {
    await expect(reverseGeocode(undefined)).resolves.toBeNull();
    expect(reportError).toHaveBeenCalledWith('Error while trying to geocode device location', expect.any(Error));
  });

  it.each`
    country | address                                          | name
    ${'SE'} | ${{ city: 'Solna', subregion: 'Stockholm', region: 'Stockholms län' }} | ${'Stockholm'}
    ${'FI'} | ${{ city: 'Espoo', subregion: 'Helsinki', region: 'Uusimaa' }}   | ${'Helsinki'}
    ${'NO'} | ${{ city: 'Oslo', subregion: 'Oslo kommune', region: 'Oslo' }}  | ${'Oslo'}
    ${'NO'} | ${{ city: null, subregion: 'Bærum', region: 'Viken' }}          | ${'Bærum'}
    ${'CH'} | ${{ city: 'Zürich', subregion: 'Bezirk Zürich', region: 'ZH' }} | ${'Bezirk Zürich'}
    ${'CH'} | ${{ city: 'Zürich', subregion: '', region: 'ZH' }}              | ${'Zürich'}
    ${'FR'} | ${{ city: 'Paris', subregion: 'Paris', region: 'Île-de-France' }} | ${'Île-de-France'}
    ${'SE'} | ${{ city: 'Solna', subregion: null, region: 'Stockholms län' }}   | ${null}
  `('in $country the place name is $name', ({ country, address, name }) => {
    expect(placeName({ ...address, isoCountryCode: country })).toBe(name);
  });
});

describe('updateLocation', () => {
  const sent = () => mutate.mock.calls.map(([options]) => options.variables.settings.preferences.location);

  it('sends the position with the place name of the first address and the caller options', async () => {
    device.lastKnown = at(position(59.3326, 18.0649));
    device.geocoder = async () => [
      { city: 'Stockholm', subregion: 'Stockholm', region: 'Stockholms län', country: 'Sweden', isoCountryCode: 'SE' },
      { city: 'Elsewhere' },
    ];
    await expect(updateLocation(false, { refetchQueries: ['Discover'], awaitRefetchQueries: true })).resolves.toEqual({
      locationUpdated: true,
    });
    expect(sent()).toEqual([
      { latitude: 59.3326, longitude: 18.0649, city: 'Stockholm', region: 'Stockholms län', country: 'Sweden' },
    ]);
    expect(mutate.mock.calls[0][0]).toMatchObject({ refetchQueries: ['Discover'], awaitRefetchQueries: true });
  });

  it('sends only the coordinates when the geocoder finds no address', async () => {
    device.lastKnown = at(position(59.33, 18.06));
    await updateLocation();
    expect(sent()).toEqual([{ latitude: 59.33, longitude: 18.06 }]);
  });

  it.each`
    case                          | setup
    ${'no position'}              | ${() => undefined}
    ${'a latitude of exactly 0'}  | ${() => (device.lastKnown = at(position(0, 18.06)))}
    ${'a mock-location provider'} | ${() => {
  device.lastKnown = at(position(59.33, 18.06));
  testAdapters.mockLocation.state.active = true;
}}
  `('sends nothing with $case, so the server keeps the last known location', async ({ setup }) => {
    setup();
    await expect(updateLocation()).resolves.toEqual({ locationUpdated: false });
    expect(mutate).not.toHaveBeenCalled();
  });

  it('shares one update between concurrent callers and frees the slot after a failure', async () => {
    device.lastKnown = at(position(59.33, 18.06));
    mutate.mockRejectedValueOnce(new Error('offline'));
    const first = updateLocation(true);
    const second = updateLocation(false, { refetchQueries: ['Kovanes'] });
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(mutate).toHaveBeenCalledTimes(1);
    await expect(updateLocation()).resolves.toEqual({ locationUpdated: true });
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('frees the slot when every source times out', async () => {
    jest.useFakeTimers();
    device.lastKnown = never;
    device.current = never;
    device.currentHighAccuracy = never;
    const update = updateLocation();
    await jest.advanceTimersByTimeAsync(3 * POSITION_SOURCE_TIMEOUT_MS);
    await expect(update).resolves.toEqual({ locationUpdated: false });
    const next = updateLocation();
    expect(next).not.toBe(update);
    await jest.advanceTimersByTimeAsync(3 * POSITION_SOURCE_TIMEOUT_MS);
    await next;
  });
});

describe('enableLocation', () => {
  const titles = () => testAdapters.alerts.shown.map((a) => a.title);

  it.each`
    case                                          | permission                                | services | alert
    ${'permanently refused, services on'}         | ${{ granted: false, canAskAgain: false }} | ${true}  | ${'Enable location tracking'}
    ${'permanently refused, services off'}        | ${{ granted: false, canAskAgain: false }} | ${false} | ${'Enable location services'}
    ${'granted but not askable, services on'}     | ${{ granted: true, canAskAgain: false }}  | ${true}  | ${'Ooops!'}
  `('$case: one alert, "$alert"', async ({ permission, services, alert }) => {
    device.permission = permission;
    device.servicesEnabled = services;
    await expect(enableLocation()).resolves.toBe(false);
    expect(titles()).toEqual([alert]);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('refuses a mock-location provider with the permission alert', async () => {
    testAdapters.mockLocation.state.active = true;
    await expect(enableLocation()).resolves.toBe(false);
    expect(titles()).toEqual(['Enable location tracking']);
  });

  it('asks for the permission and sends the location while it may still ask', async () => {
    device.permission = { granted: false, canAskAgain: true };
    device.lastKnown = at(position(59.33, 18.06));
    await expect(enableLocation({ refetchQueries: ['Discover'] })).resolves.toBe(true);
    expect(device.permissionRequests).toBe(1);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('the settings buttons open the right pages', () => {
    device.permission = { granted: false, canAskAgain: false };
    return enableLocation().then(() => {
      const [{ buttons }] = testAdapters.alerts.shown;
      expect(buttons?.map((b) => b.text)).toEqual(['Settings', 'Cancel']);
      buttons?.[0].onPress?.();
      expect(testAdapters.systemSettings.opened).toEqual(['app']);
    });
  });
});

describe('isLocationEnabled', () => {
  const userWith = (enabled: unknown) =>
    ({ _id: 'u', settings: { preferences: { location: { enabled } } } }) as unknown as User;
  it.each`
    enabled   | on
    ${true}   | ${true}
    ${'true'} | ${false}
    ${1}      | ${false}
    ${false}  | ${false}
  `('enabled $enabled → $on', ({ enabled, on }) => {
    expect(isLocationEnabled(userWith(enabled))).toBe(on);
  });
  it('is false without a user', () => expect(isLocationEnabled(null)).toBe(false));
});
