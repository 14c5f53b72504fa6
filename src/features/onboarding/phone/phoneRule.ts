import { validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js';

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
