/*
 * Checks the trimmed rules against the phone library's own across every region it knows. The
 * length and parsing tests gather the cases that disagree and expect none, so a failure lists the
 * offending inputs.
 */
import * as library from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import * as trimmed from './numberRules';

// Every region, with its example mobile number and numbers around it: the trimmed rules must
// answer as the library's own smallest set does, for the length rule and for pasted numbers.
const regions = library.getCountries();
const cases = regions.flatMap((country) => {
  const example = (examples as Record<string, string | undefined>)[country] ?? '12345678';
  // For "12345678" this gives one and two digits fewer, one more at the end, a leading 0 or 1, the
  // first digit dropped, and nothing at all.
  const national = [
    example,
    example.slice(0, -1),
    example.slice(0, -2),
    `${example}5`,
    `0${example}`,
    `1${example}`,
    example.slice(1),
    '',
  ];
  return national.map((digits) => [country, digits] as const);
});

describe('the trimmed number rules', () => {
  it('know the same regions and dial codes', () => {
    // Compares the order of the regions as well as their names.
    expect(trimmed.getCountries()).toEqual(regions);
    for (const country of regions)
      expect(trimmed.getCountryCallingCode(country)).toBe(library.getCountryCallingCode(country));
  });

  it('give every length the same answer', () => {
    const differ = cases.filter(
      ([country, digits]) =>
        trimmed.validatePhoneNumberLength(digits, country) !==
        library.validatePhoneNumberLength(digits, country),
    );
    expect(differ).toEqual([]);
  });

  it('read every pasted international number the same way', () => {
    // Reduces a parsed number to the compared parts; text that does not parse stays undefined, so
    // two failures count as agreement.
    const read = (parse: (text: string) => library.PhoneNumber | undefined, text: string) => {
      const number = parse(text);
      return number && [number.country, number.nationalNumber, number.getPossibleCountries()];
    };
    const differ = cases
      .map(([country, digits]) => `+${library.getCountryCallingCode(country)} ${digits}`)
      .filter(
        (text) =>
          JSON.stringify(read(trimmed.parsePhoneNumberFromString, text)) !==
          JSON.stringify(read(library.parsePhoneNumberFromString, text)),
      );
    expect(differ).toEqual([]);
  });
});
