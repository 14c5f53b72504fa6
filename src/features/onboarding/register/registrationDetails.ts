/** A picture chosen on the profile-picture step: only a reference to the platform's file. */
export interface ImageFileRef {
  readonly uri: string;
}

/** The five texts of the personal-information form. */
export interface PersonalInfoValues {
  fullName: string;
  email: string;
  password: string;
  address: string;
  phone: string;
}

export const EMPTY_PERSONAL_INFO: PersonalInfoValues = {
  fullName: '',
  email: '',
  password: '',
  address: '',
  phone: '',
};

/** Everything the wizard has collected, read at the moment "Register" is pressed. */
export interface RegistrationEntries extends PersonalInfoValues {
  profilePicture: ImageFileRef | null;
  preferredTime: string;
  availability: readonly string[];
  termsAgreed: boolean;
}

const blank = (text: string) => text.trim().length === 0;

// Presence only, in the order the labels are listed; formats are the form's business.
const REQUIRED_ITEMS: readonly (readonly [string, (e: RegistrationEntries) => boolean])[] = [
  ['Full Name', (e) => blank(e.fullName)],
  ['Email', (e) => blank(e.email)],
  ['Password', (e) => blank(e.password)],
  ['Phone Number', (e) => blank(e.phone)],
  ['Address', (e) => blank(e.address)],
  ['Profile Picture', (e) => e.profilePicture === null],
  ['Preferred Barber', (e) => blank(e.preferredTime)],
  ['Availability', (e) => e.availability.length === 0],
  ['Agree to Terms & Conditions', (e) => e.termsAgreed !== true],
];

/** Labels of the items still missing, in table order; empty when registration may finish. */
export function missingRequiredItems(entries: RegistrationEntries): string[] {
  return REQUIRED_ITEMS.filter(([, missing]) => missing(entries)).map(([label]) => label);
}

export const REQUIRED_ITEMS_INTRO = 'The following fields are required: \n';

export function joinMissingLabels(labels: readonly string[]): string {
  return labels.join(',\n');
}
