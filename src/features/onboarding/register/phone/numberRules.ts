// The phone library's functions over the number rules that the field needs
// (scripts/phoneMetadata.mjs): without the formats, which the field never uses.
import {
  getCountries as countriesOf,
  getCountryCallingCode as callingCodeOf,
  parsePhoneNumberFromString as parseWith,
  validatePhoneNumberLength as lengthCheckWith,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import trimmed from './phoneMetadata.json';

export type { CountryCode };

// Generated from the library's own set, whose shape the JSON's inferred type does not spell.
const metadata = trimmed as unknown as MetadataJson;

export const getCountries = () => countriesOf(metadata);
export const getCountryCallingCode = (country: CountryCode) => callingCodeOf(country, metadata);
export const parsePhoneNumberFromString = (text: string) => parseWith(text, metadata);
export const validatePhoneNumberLength = (national: string, country: CountryCode) =>
  lengthCheckWith(national, country, metadata);
