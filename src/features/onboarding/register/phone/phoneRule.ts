import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
} from './numberRules';

export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';
export const PHONE_MISSING = 'Please enter your phone number';

/**
 * The selector's own rule: the digit count must be one the country allows. Anything the rules
 * report (too short, too long, a length between allowed ones, no digits) counts as wrong.
 */
export function phoneLengthMessage(national: string, country: CountryCode): string | undefined {
  return validatePhoneNumberLength(national, country) === undefined
    ? undefined
    : INVALID_MOBILE_NUMBER;
}

/**
 * The page's check: only a field given no number at all has a message. An empty field holds an
 * empty number, which passes here; the length rule and the required-items check see to it.
 */
export function phoneCheck(national: string | null | undefined): string | undefined {
  return national === null || national === undefined ? PHONE_MISSING : undefined;
}

/** What a phone keyboard may still let through, dropped: the number is digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** What a change of the field's text means: the national digits, under which country. */
export interface PhoneInput {
  readonly country: CountryCode;
  readonly national: string;
}

/**
 * Reads the field's new text, `previous` being what it held. A number in international form put
 * in at once (a pasted "+1 (555) 123-4567", autofill) brings its own country: the one its digits
 * belong to, the current one when that shares the dial code and the digits name none, else the
 * first that the dial code serves. Anything else, and every single keystroke, is national digits
 * under the current country.
 */
export function readPhoneInput(text: string, previous: string, current: CountryCode): PhoneInput {
  const atOnce = insertedLength(text, previous) > 1;
  const international = atOnce && text.includes('+') ? parsePhoneNumberFromString(text) : undefined;
  if (international) {
    const code = international.countryCallingCode;
    const country =
      international.country ??
      (getCountryCallingCode(current) === code ? current : undefined) ??
      international.getPossibleCountries()[0];
    if (country) return { country, national: international.nationalNumber };
  }
  return { country: current, national: digitsOnly(text) };
}

/** How many characters one change put in: a paste over a selection may leave the text shorter. */
function insertedLength(text: string, previous: string): number {
  let start = 0;
  while (start < text.length && text[start] === previous[start]) start++;
  let end = 0;
  while (
    end < text.length - start &&
    end < previous.length - start &&
    text[text.length - 1 - end] === previous[previous.length - 1 - end]
  )
    end++;
  return text.length - start - end;
}
