/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, typed as its index */
// The phone library's functions over the number rules that the field needs
// (scripts/phoneMetadata.mjs): without the formats, which the field never uses.
import type * as Phone from 'libphonenumber-js/core';
import trimmed from './phoneMetadata.json';
// Each function from its own file: the library's index also brings its as-you-type formatter and
// its finder of numbers in text, which native bundles (not tree-shaken) would carry unused.
const countriesOf: typeof Phone.getCountries =
  require('libphonenumber-js/es6/getCountries.js').default;
const callingCodeOf: typeof Phone.getCountryCallingCode =
  require('libphonenumber-js/es6/metadata.js').getCountryCallingCode;
const parseWith: typeof Phone.parsePhoneNumberFromString =
  require('libphonenumber-js/es6/parsePhoneNumber.js').default;
const lengthCheckWith: typeof Phone.validatePhoneNumberLength =
  require('libphonenumber-js/es6/validatePhoneNumberLength.js').default;

export type CountryCode = Phone.CountryCode;

// Generated from the library's own set, whose shape the JSON's inferred type does not spell.
const metadata = trimmed as unknown as Phone.MetadataJson;

export const getCountries = () => countriesOf(metadata);
export const getCountryCallingCode = (country: CountryCode) => callingCodeOf(country, metadata);
export const parsePhoneNumberFromString = (text: string) => parseWith(text, metadata);
export const validatePhoneNumberLength = (national: string, country: CountryCode) =>
  lengthCheckWith(national, country, metadata);
