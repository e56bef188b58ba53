import type { CountryCode } from 'libphonenumber-js';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

export type { CountryCode };

export const DEFAULT_COUNTRY: CountryCode = 'IT';

const known = new Set<string>(getCountries());

/** The country a phone field starts on: the device's, else Italy. */
export function defaultCountry(deviceCountry: string | null | undefined): CountryCode {
  const code = (deviceCountry ?? '').toUpperCase();
  return known.has(code) ? (code as CountryCode) : DEFAULT_COUNTRY;
}

export const callingCode = (country: CountryCode) => `+${getCountryCallingCode(country)}`;

/** Every country with its calling code, by code. */
export function countryList(): { country: CountryCode; code: string }[] {
  return getCountries().map((country) => ({ country, code: callingCode(country) }));
}

/**
 * What is typed, read in the country chosen: the number formatted with its calling code
 * ("+39 333 123 4567"), and whether it is a valid number. A number typed with its own "+"
 * keeps its own country.
 */
export function readPhoneNumber(typed: string, country: CountryCode) {
  const digits = typed.replace(/[^\d+]/g, '');
  if (!digits.replace('+', '')) return { formatted: '', national: '', valid: false, country };
  const international = digits.startsWith('+') ? digits : `${callingCode(country)}${digits}`;
  const formatter = new AsYouType();
  const formatted = formatter.input(international);
  const parsed = parsePhoneNumberFromString(international);
  return {
    formatted,
    national: parsed?.formatNational() ?? typed,
    valid: !!parsed?.isValid(),
    country: (parsed?.country ?? country) as CountryCode,
  };
}

/** A stored number ("+39 333 ...") split into its country and the part typed after the code. */
export function splitPhoneNumber(stored: string | null | undefined, fallback: CountryCode) {
  const parsed = stored ? parsePhoneNumberFromString(stored) : undefined;
  if (!parsed) return { country: fallback, national: stored ?? '' };
  return {
    country: (parsed.country ?? fallback) as CountryCode,
    national: parsed.formatNational(),
  };
}
