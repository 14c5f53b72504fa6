/*
 * Checks which registration items count as missing and how their labels are joined for display.
 * Each table row lays a partial change over a complete set of entries, so the labels that come
 * back are caused by that change alone.
 */
import {
  joinMissingLabels,
  missingRequiredItems,
  type RegistrationEntries,
} from './registrationDetails';

/**
 * Order matters: toEqual compares position by position, so swapping two rows of REQUIRED_ITEMS
 * fails the first case.
 */
const ALL_LABELS = [
  'Full Name',
  'Email',
  'Password',
  'Phone Number',
  'Address',
  'Profile Picture',
  'Preferred Barber',
  'Availability',
  'Agree to Terms & Conditions',
];

const nothing: RegistrationEntries = {
  fullName: '',
  email: '',
  password: '',
  address: '',
  phone: '',
  profilePicture: null,
  preferredTime: '',
  availability: [],
  termsAgreed: false,
};

/**
 * Has to satisfy every requirement: a value that went blank here would add its label to the other
 * cases, and the empty change {} would no longer give an empty list.
 */
const complete: RegistrationEntries = {
  fullName: 'Rafi Ahmed',
  email: 'rafi@example.com',
  password: 'secret1',
  address: '12 Lake Road',
  phone: '1712345678',
  profilePicture: { uri: 'file:///photo.jpg' },
  preferredTime: '10:00 AM - 12:00 PM',
  availability: ['Haircut'],
  termsAgreed: true,
};

describe('missingRequiredItems', () => {
  it.each<[string, Partial<RegistrationEntries>, string[]]>([
    ['nothing entered lists all nine in table order', nothing, ALL_LABELS],
    ['everything present lists none', {}, []],
    ['a full name of spaces only is missing', { fullName: '   \t' }, ['Full Name']],
    [
      'texts are trimmed before the test',
      { phone: ' \n ', preferredTime: '  ' },
      ['Phone Number', 'Preferred Barber'],
    ],
    ['an e-mail failing the e-mail rule still counts as given', { email: 'not an email' }, []],
    ['a one-character password counts as given', { password: 'x' }, []],
    [
      'no picture, no services, terms not agreed',
      { profilePicture: null, availability: [], termsAgreed: false },
      ['Profile Picture', 'Availability', 'Agree to Terms & Conditions'],
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that its values win over the complete ones.
    expect(missingRequiredItems({ ...complete, ...change })).toEqual(expected);
  });

  it('joins the labels with a comma and a line break, none after the last', () => {
    expect(joinMissingLabels(['Full Name', 'Email', 'Address'])).toBe(
      'Full Name,\nEmail,\nAddress',
    );
  });
});
