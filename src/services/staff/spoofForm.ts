import { deviceSettings } from '../platform/deviceSettings';
import { isSpoofing, SPOOF_KEYS } from '../location';

export interface CityPreset {
  name: string;
  latitude: string;
  longitude: string;
}

export const CUSTOM = 'Custom';

// Town centres in decimal degrees.
export const TOWN_PRESETS: readonly CityPreset[] = [
  { name: 'Stockholm', latitude: '59.3293', longitude: '18.0686' },
  { name: 'Göteborg', latitude: '57.7089', longitude: '11.9746' },
  { name: 'Malmö', latitude: '55.6050', longitude: '13.0038' },
  { name: 'Uppsala', latitude: '59.8586', longitude: '17.6389' },
  { name: 'Linköping', latitude: '58.4108', longitude: '15.6214' },
  { name: 'Örebro', latitude: '59.2753', longitude: '15.2134' },
  { name: 'Västerås', latitude: '59.6099', longitude: '16.5448' },
  { name: 'Helsingborg', latitude: '56.0465', longitude: '12.6945' },
  { name: 'Norrköping', latitude: '58.5877', longitude: '16.1924' },
  { name: 'Jönköping', latitude: '57.7826', longitude: '14.1618' },
  { name: 'Kiruna', latitude: '67.8558', longitude: '20.2253' },
  { name: 'Loftahammar', latitude: '57.9', longitude: '16.7' },
];

/** The longest decimal number at the start of a text, written back in its shortest form ("" when none). */
export const normaliseCoordinate = (text: unknown): string => {
  const value = parseFloat(String(text ?? ''));
  return Number.isNaN(value) ? '' : String(value);
};

/** Whether a typed coordinate fails: empty, not a number, zero, or beyond ±limit. */
export function validateCoordinate(text: unknown, limit: number): string | undefined {
  if (typeof text !== 'string' || !text.trim()) return 'required';
  const value = parseFloat(text);
  if (Number.isNaN(value)) return 'not_a_number';
  if (value === 0) return 'zero';
  if (Math.abs(value) > limit) return 'out_of_range';
  return undefined;
}

export interface SpoofFormValues {
  enabled: boolean;
  latitude: string;
  longitude: string;
  city: string;
}

/** The presets with "Custom" last, holding the stored spoofed position (or nothing). */
export function spoofPresets(): CityPreset[] {
  return [
    ...TOWN_PRESETS,
    {
      name: CUSTOM,
      latitude: normaliseCoordinate(deviceSettings.get(SPOOF_KEYS.latitude)),
      longitude: normaliseCoordinate(deviceSettings.get(SPOOF_KEYS.longitude)),
    },
  ];
}

/** The first town whose texts are exactly these, else "Custom". */
export const presetOf = (latitude: string, longitude: string, presets: readonly CityPreset[] = TOWN_PRESETS): string =>
  presets.find((p) => p.name !== CUSTOM && p.latitude === latitude && p.longitude === longitude)?.name ?? CUSTOM;

/** The form as it opens: the stored spoof while on, else Stockholm. */
export function spoofInitialValues(presets: readonly CityPreset[] = spoofPresets()): SpoofFormValues {
  if (!isSpoofing()) {
    const home = TOWN_PRESETS[0];
    return { enabled: false, latitude: home.latitude, longitude: home.longitude, city: home.name };
  }
  const custom = presets[presets.length - 1];
  return { enabled: true, latitude: custom.latitude, longitude: custom.longitude, city: presetOf(custom.latitude, custom.longitude, presets) };
}

/**
 * Where the spoof puts the device: its town, or the coordinates of a custom spot; null while
 * the spoof is off. The staff rows show it, so they say where the app now thinks it is.
 */
export function spoofedPlaceName(): string | null {
  if (!isSpoofing()) return null;
  const { latitude, longitude } = spoofPresets()[TOWN_PRESETS.length];
  // By value: a stored "55.605" is Malmö's "55.6050".
  const town = TOWN_PRESETS.find((p) => parseFloat(p.latitude) === parseFloat(latitude) && parseFloat(p.longitude) === parseFloat(longitude));
  return town?.name ?? `${latitude}, ${longitude}`;
}

export const validateSpoofForm = (values: Partial<SpoofFormValues>) => {
  const errors: Record<string, string> = {};
  const latitude = validateCoordinate(values.latitude, 90);
  const longitude = validateCoordinate(values.longitude, 180);
  if (latitude) errors.latitude = latitude;
  if (longitude) errors.longitude = longitude;
  return errors;
};
