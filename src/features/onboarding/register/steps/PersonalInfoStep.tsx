import { useRef } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Controller } from 'react-hook-form';
import { VerticalGap } from '@/core/ui/Gaps';
import { TextField } from '@/core/ui/TextField';
import { emailRule } from '../../emailRule';
import { phoneCheck } from '../phone/phoneRule';
import { PhoneField } from '../phone/PhoneField';
import { StepHeading } from './StepHeading';
import type { PersonalInfoStepProps } from './stepProps';

export const ADDRESS_MAX_LENGTH = 200;
export const ADDRESS_MAX_LINES = 7;

const required = (message: string) => (text: string | null | undefined) =>
  text ? undefined : message;

export function passwordRule(text: string | null | undefined): string | undefined {
  if (!text) return 'Please enter your password';
  if (text.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}

export function PersonalInfoStep({ form, phoneFocus }: PersonalInfoStepProps) {
  const email = useRef<NativeTextInput>(null);
  const password = useRef<NativeTextInput>(null);
  const address = useRef<NativeTextInput>(null);
  const { control } = form;

  return (
    <View testID="personal-info-step">
      <StepHeading title="Personal Information" />
      <VerticalGap size={32} />
      <Controller
        control={control}
        name="fullName"
        rules={{ validate: required('Please enter your full name') }}
        render={({ field, fieldState }) => (
          <TextField
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Full Name"
            error={fieldState.error?.message}
            keyboard="personName"
            action="next"
            onSubmitEditing={() => email.current?.focus()}
            testID="register-full-name"
          />
        )}
      />
      <VerticalGap size={20} />
      <Controller
        control={control}
        name="email"
        rules={{ validate: emailRule }}
        render={({ field, fieldState }) => (
          <TextField
            inputRef={email}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Email"
            error={fieldState.error?.message}
            keyboard="email"
            action="next"
            onSubmitEditing={() => password.current?.focus()}
            testID="register-email"
          />
        )}
      />
      <VerticalGap size={20} />
      <Controller
        control={control}
        name="password"
        rules={{ validate: passwordRule }}
        render={({ field, fieldState }) => (
          <TextField
            inputRef={password}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Password"
            error={fieldState.error?.message}
            secureTextEntry
            keyboard="newPassword"
            action="next"
            onSubmitEditing={() => phoneFocus.current?.focus()}
            testID="register-password"
          />
        )}
      />
      <VerticalGap size={20} />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: phoneCheck }}
        render={({ field, fieldState }) => (
          <PhoneField
            inputRef={phoneFocus}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            onSubmitEditing={() => address.current?.focus()}
            testID="register-phone"
          />
        )}
      />
      <VerticalGap size={20} />
      <Controller
        control={control}
        name="address"
        rules={{ validate: required('Please enter your address') }}
        render={({ field, fieldState }) => (
          <TextField
            inputRef={address}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Address"
            error={fieldState.error?.message}
            keyboard="streetAddress"
            action="done"
            maxLength={ADDRESS_MAX_LENGTH}
            maxLines={ADDRESS_MAX_LINES}
            testID="register-address"
          />
        )}
      />
    </View>
  );
}
