import type { RefObject } from 'react';
import {
  Controller,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { TextField, type TextFieldProps } from '@/core/ui/TextField';

/** A form's check of one text: undefined when it passes, otherwise the message to show. */
export type TextRule = (text: string | null | undefined) => string | undefined;

/** What a field takes from the form: the text, its changes, its blur and the last check's message. */
export function boundField<V extends FieldValues>(
  field: ControllerRenderProps<V, FieldPath<V>>,
  fieldState: ControllerFieldState,
) {
  return {
    value: field.value as string,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
  };
}

export type FormTextFieldProps<V extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'action' | 'onSubmitEditing'
> & {
  control: Control<V>;
  name: FieldPath<V>;
  rule: TextRule;
  /** The field the action key moves to; without one the key says the form is done. */
  next?: RefObject<{ focus(): void } | null>;
};

/** A text field that holds one text of a form, checked by `rule` whenever the form validates. */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  rule,
  next,
  ...field
}: FormTextFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (text) => rule(text as string) }}
      render={({ field: form, fieldState }) => (
        <TextField
          {...field}
          {...boundField(form, fieldState)}
          action={next ? 'next' : 'done'}
          onSubmitEditing={next ? () => next.current?.focus() : undefined}
        />
      )}
    />
  );
}
