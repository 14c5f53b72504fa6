import { allCountries, initialCountry, searchCountries } from './countries';
import {
  digitsOnly,
  INVALID_MOBILE_NUMBER,
  phoneCheck,
  phoneLengthMessage,
  PHONE_MISSING,
  readPhoneInput,
} from './phoneRule';

describe('the phone length rule', () => {
  it.each([
    ['BD', '1712345678', undefined],
    ['BD', '1234', INVALID_MOBILE_NUMBER], // too short
    ['BD', '17123456789', INVALID_MOBILE_NUMBER], // too long
    ['US', '2015550123', undefined],
    ['US', '201555012', INVALID_MOBILE_NUMBER],
    ['GB', '7911123456', undefined],
    ['GB', '12345678', INVALID_MOBILE_NUMBER], // a length between the allowed ones
    ['DE', '', INVALID_MOBILE_NUMBER],
  ] as const)('%s %s → %s', (country, national, message) => {
    expect(phoneLengthMessage(national, country)).toBe(message);
  });

  it('the page itself only asks for a number when none was given at all', () => {
    expect(phoneCheck(undefined)).toBe(PHONE_MISSING);
    expect(phoneCheck('')).toBeUndefined();
    expect(phoneCheck('1')).toBeUndefined();
  });

  it('keeps digits only', () => {
    expect(digitsOnly(' 171-234 (56)78a')).toBe('1712345678');
  });
});

describe('reading what the phone field is given', () => {
  it.each([
    // Pasted international numbers pick their country and keep the national number.
    ['+1 (555) 123-4567', '', 'BD', 'US', '5551234567'], // digits of no one country: the code's first
    ['+1 (555) 123-4567', '', 'CA', 'CA', '5551234567'], // the current country shares the code
    ['+1 684 733 1234', '', 'US', 'AS', '6847331234'], // the digits name their country
    ['+880 1712-345678', '', 'US', 'BD', '1712345678'],
    ['+44 20 7946 0018', '17', 'BD', 'GB', '2079460018'],
    ['Call +49 30 123456 today', '', 'BD', 'DE', '30123456'],
    // Pasted over the whole of a longer number.
    ['+4930123456', '171234567890', 'BD', 'DE', '30123456'],
    // Nothing a country can be read from: national digits, as typed.
    ['+800 1234 5678', '', 'BD', 'BD', '80012345678'],
    ['+', '', 'BD', 'BD', ''],
    ['(171) 234-5678', '', 'BD', 'BD', '1712345678'],
    // Keystrokes are national digits, a typed plus among them.
    ['+', '', 'US', 'US', ''],
    ['+15551234567', '+1555123456', 'BD', 'BD', '15551234567'],
    ['1712+', '1712', 'BD', 'BD', '1712'],
  ] as const)('%j after %j under %s → %s %s', (text, previous, current, country, national) => {
    expect(readPhoneInput(text, previous, current)).toEqual({ country, national });
  });
});

describe('the country list', () => {
  const list = allCountries();
  it('offers every region the number rules know, named in English, with dial code and flag', () => {
    expect(list.length).toBeGreaterThanOrEqual(240);
    expect(list.every((c) => c.name.length > 1 && c.name !== c.code)).toBe(true);
    expect(initialCountry()).toEqual({
      code: 'BD',
      name: 'Bangladesh',
      dialCode: '+880',
      flag: '🇧🇩',
    });
    expect(initialCountry(list.filter((c) => c.code !== 'BD'))).toBe(list[0]);
  });

  it('searches by name, code and dial code', () => {
    expect(searchCountries(list, 'bangla').map((c) => c.code)).toEqual(['BD']);
    expect(searchCountries(list, 'ÅLAND IS').map((c) => c.code)).toEqual(['AX']);
    expect(searchCountries(list, '+880').map((c) => c.code)).toEqual(['BD']);
    expect(searchCountries(list, 'de').map((c) => c.code)).toContain('DE');
    expect(searchCountries(list, '  ')).toBe(list);
  });
});
