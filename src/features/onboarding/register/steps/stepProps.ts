import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import type { ImageFileRef, PersonalInfoValues } from '../registrationDetails';

/** A value of the wizard that a page reads and writes; writing makes the wizard draw again. */
export interface Observable<T> {
  readonly value: T;
  set(value: T): void;
}

export interface PersonalInfoStepProps {
  /** Holds the full name, e-mail, password, address and phone texts, and validates them. */
  form: UseFormReturn<PersonalInfoValues>;
  phoneFocus: RefObject<TextInput | null>;
}

export interface ProfilePictureStepProps {
  profilePicture: Observable<ImageFileRef | null>;
  dark: boolean;
}

export interface PreferenceAvailabilityStepProps {
  preferredTime: Observable<string>;
  availability: Observable<readonly string[]>;
}

export interface TermsStepProps {
  termsAgreed: Observable<boolean>;
}
