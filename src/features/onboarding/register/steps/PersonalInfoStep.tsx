/*
 * Lays out the five personal fields and ties each to the caller's form by name, with a rule that
 * returns a message or undefined. The form and the phone's ref come from outside, while the refs
 * for email, password and address are made here. Each field but the last points to the one after
 * it, so the keyboard's action key walks down the page in the order shown.
 */
import { useRef } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Controller } from 'react-hook-form';
import { VerticalGap } from '@/core/ui/Gaps';
import { emailRule } from '../../emailRule';
import { boundField, FormTextField } from '../../FormTextField';
import { phoneCheck } from '../phone/phoneRule';
import { PhoneField } from '../phone/PhoneField';
import { StepHeading } from './StepHeading';
import type { PersonalInfoStepProps } from './stepProps';

export const ADDRESS_MAX_LENGTH = 200;
export const ADDRESS_MAX_LINES = 7;

/**
 * Builds a rule around one message. Null, undefined and '' fail; a text of spaces alone counts as
 * filled, because nothing is trimmed.
 */
const required = (message: string) => (text: string | null | undefined) =>
  text ? undefined : message;

/**
 * The empty case comes first, so '' asks for a password instead of reporting its length. '12345'
 * has length 5 and fails; '123456' passes.
 */
export function passwordRule(text: string | null | undefined): string | undefined {
  if (!text) return 'Please enter your password';
  if (text.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}

export function PersonalInfoStep({ form, phoneFocus }: PersonalInfoStepProps) {
  // A ref must reach both its own field as `inputRef` and the field before it as the target. If
  // fields are reordered, these links must change with them, including the phone's
  // `onSubmitEditing`, which focuses the address by hand.
  const email = useRef<NativeTextInput>(null);
  const password = useRef<NativeTextInput>(null);
  const address = useRef<NativeTextInput>(null);
  const { control } = form;

  return (
    <View testID="personal-info-step">
      <StepHeading title="Personal Information" />
      <VerticalGap size={32} />
      <FormTextField
        control={control}
        name="fullName"
        rule={required('Please enter your full name')}
        placeholder="Full Name"
        keyboard="personName"
        next={email}
        testID="register-full-name"
      />
      <VerticalGap size={20} />
      <FormTextField
        control={control}
        name="email"
        rule={emailRule}
        inputRef={email}
        placeholder="Email"
        keyboard="email"
        next={password}
        testID="register-email"
      />
      <VerticalGap size={20} />
      <FormTextField
        control={control}
        name="password"
        rule={passwordRule}
        inputRef={password}
        placeholder="Password"
        secureTextEntry
        keyboard="newPassword"
        next={phoneFocus}
        testID="register-password"
      />
      <VerticalGap size={20} />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: phoneCheck }}
        render={({ field, fieldState }) => (
          <PhoneField
            {...boundField(field, fieldState)}
            inputRef={phoneFocus}
            onSubmitEditing={() => address.current?.focus()}
            testID="register-phone"
          />
        )}
      />
      <VerticalGap size={20} />
      <FormTextField
        control={control}
        name="address"
        rule={required('Please enter your address')}
        inputRef={address}
        placeholder="Address"
        keyboard="streetAddress"
        maxLength={ADDRESS_MAX_LENGTH}
        maxLines={ADDRESS_MAX_LINES}
        testID="register-address"
      />
    </View>
  );
}
