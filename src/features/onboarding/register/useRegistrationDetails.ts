import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { PageDriver, roundHalfAwayFromZero } from './PageDriver';
import {
  EMPTY_PERSONAL_INFO,
  type ImageFileRef,
  type PersonalInfoValues,
  type RegistrationEntries,
} from './registrationDetails';
import type { Observable } from './steps/stepProps';

/** Everything the wizard collects, owned by one registration screen and dropped with it. */
export interface RegistrationDetails {
  pageDriver: PageDriver;
  currentStep: Observable<number>;
  /** The personal-information form: full name, e-mail, password, address and phone texts. */
  form: UseFormReturn<PersonalInfoValues>;
  phoneFocus: RefObject<TextInput | null>;
  profilePicture: Observable<ImageFileRef | null>;
  preferredTime: Observable<string>;
  availability: Observable<readonly string[]>;
  termsAgreed: Observable<boolean>;
  /** The collected values as they are now. */
  entries(): RegistrationEntries;
}

function useObservable<T>(initial: T): Observable<T> {
  const [value, set] = useState<T>(initial);
  return { value, set };
}

export function useRegistrationDetails(): RegistrationDetails {
  const [pageDriver] = useState(() => new PageDriver(0));
  const currentStep = useObservable(0);
  // Validated only when the wizard asks (on leaving the first step), never while typing.
  const form = useForm<PersonalInfoValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY_PERSONAL_INFO,
  });
  const phoneFocus = useRef<TextInput>(null);
  const profilePicture = useObservable<ImageFileRef | null>(null);
  const preferredTime = useObservable('');
  const availability = useObservable<readonly string[]>([]);
  const termsAgreed = useObservable(false);

  const setStep = currentStep.set;
  const { clearErrors } = form;
  useEffect(() => {
    let firstPageInView = pageDriver.page < 1;
    return pageDriver.addListener((position) => {
      setStep(roundHalfAwayFromZero(position));
      // A page that scrolled out of view loses its field messages, as if built afresh.
      const inView = position < 1;
      if (firstPageInView && !inView) clearErrors();
      firstPageInView = inView;
    });
  }, [pageDriver, setStep, clearErrors]);

  useEffect(() => () => pageDriver.stop(), [pageDriver]);

  return {
    pageDriver,
    currentStep,
    form,
    phoneFocus,
    profilePicture,
    preferredTime,
    availability,
    termsAgreed,
    entries: () => ({
      ...form.getValues(),
      profilePicture: profilePicture.value,
      preferredTime: preferredTime.value,
      availability: availability.value,
      termsAgreed: termsAgreed.value,
    }),
  };
}
