import { allCountries, initialCountry, searchCountries } from './countries';
import {
  digitsOnly,
  INVALID_MOBILE_NUMBER,
  phoneCheck,
  phoneLengthMessage,
  PHONE_MISSING,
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
