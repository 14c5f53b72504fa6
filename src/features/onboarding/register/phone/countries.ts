import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, type CountryCode } from './numberRules';

export interface Country {
  /** ISO 3166-1 alpha-2, as the number rules know it. */
  readonly code: CountryCode;
  readonly name: string;
  /** With its plus sign: "+880". */
  readonly dialCode: string;
  /** Regional-indicator emoji, drawn by the system's font: no picture to fetch. */
  readonly flag: string;
}

export const INITIAL_COUNTRY_CODE = 'BD';
// Names in one language: the one asked for ('bd') has no table of names, so English is shown, and
// the package's lookup code and other languages stay out of the app.
const NAMES: Readonly<Record<string, string | readonly string[]>> = english.countries;
// Regions the number rules know that have no ISO country name.
const EXTRA_NAMES: Partial<Record<CountryCode, string>> = {
  AC: 'Ascension Island',
  TA: 'Tristan da Cunha',
};

function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function nameOf(code: CountryCode): string {
  const names = NAMES[code];
  // A list starts with the official name.
  return (typeof names === 'string' ? names : names?.[0]) ?? EXTRA_NAMES[code] ?? code;
}

let cache: readonly Country[] | null = null;

/** Every country the number rules know, by name. */
export function allCountries(): readonly Country[] {
  cache ??= getCountries()
    .map((code) => ({
      code,
      name: nameOf(code),
      dialCode: `+${getCountryCallingCode(code)}`,
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cache;
}

/** The country shown first: Bangladesh, or the first of the list if it were missing. */
export function initialCountry(list: readonly Country[] = allCountries()): Country {
  const found = list.find((c) => c.code === INITIAL_COUNTRY_CODE) ?? list[0];
  if (!found) throw new Error('The country list is empty');
  return found;
}

/** Countries whose name, code or dial code contains the search text, ignoring case and accents. */
export function searchCountries(list: readonly Country[], text: string): readonly Country[] {
  const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const query = fold(text.trim());
  if (!query) return list;
  const digits = query.replace(/^\+/, '');
  return list.filter(
    (c) =>
      fold(c.name).includes(query) ||
      c.code.toLowerCase() === query ||
      (/^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}
