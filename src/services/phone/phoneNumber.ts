import type { CountryCode } from 'libphonenumber-js/max';

import type { PhoneCountry } from '../../services/navigation/routes';

export type { PhoneCountry };

type PhoneLibrary = typeof import('libphonenumber-js/max');
let library: PhoneLibrary | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the phone library with its numbering plans (large: no first screen needs them), for
 * the phone step and the chat's numbers. Until it is in, no number counts as valid and a
 * pasted number keeps its digits; a failed load is tried again by the next call.
 */
export function loadPhoneRules(): Promise<void> {
  loading ??= import('libphonenumber-js/max').then(
    (module) => {
      library = module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const phoneRulesReady = (): boolean => library !== null;

export const SWEDEN: Readonly<PhoneCountry> = Object.freeze({ code: 'SE', dial_code: '+46' });

/** Digits only, leading zeros dropped: what follows the dial string. */
export const normalizePhone = (phone: unknown): string =>
  typeof phone === 'string' ? phone.trim().replace(/\D/g, '').replace(/^0+/, '') : '';

function callingCodeOf(region: string): string | null {
  if (!library) return null;
  try {
    return `+${library.getCountryCallingCode(region as CountryCode)}`;
  } catch {
    return null;
  }
}

/** The country's dial string, taken from the phone library when the record lacks one. */
export function dialCodeOf(country: PhoneCountry | null | undefined): string | null {
  if (!country?.code) return null;
  return country.dial_code || callingCodeOf(country.code);
}

/** The number the server receives: dial string and national digits; null without a dial string. */
export function requestNumber(country: PhoneCountry | null | undefined, phone: unknown): string | null {
  const dial = dialCodeOf(country);
  const digits = normalizePhone(phone);
  return dial && digits ? `${dial}${digits}` : null;
}

/** A mobile number of the country's region (or one its plan cannot tell from a fixed line). */
export function isValidMobileNumber(country: PhoneCountry | null | undefined, phone: unknown): boolean {
  const digits = normalizePhone(phone);
  if (!library || !country?.code || !dialCodeOf(country) || !digits) return false;
  try {
    const parsed = library.parsePhoneNumberFromString(digits, country.code as CountryCode);
    if (!parsed?.isValid()) return false;
    const type = parsed.getType();
    return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
  } catch {
    return false;
  }
}

/** The country of a pasted international number, or an empty record. */
export function getCountryCode(text: unknown): PhoneCountry {
  if (!library || typeof text !== 'string' || !text.startsWith('+')) return {};
  try {
    const parsed = library.parsePhoneNumberFromString(text);
    if (!parsed?.isValid() || !parsed.country) return {};
    return { code: parsed.country, dial_code: `+${parsed.countryCallingCode}` };
  } catch {
    return {};
  }
}

/** A number as written in a message, in its international form (Swedish unless it says otherwise); as written when it is none. */
export function formatInternational(value: string): string {
  const parsed = library?.parsePhoneNumberFromString(value, 'SE');
  return parsed ? parsed.formatInternational() : value;
}
