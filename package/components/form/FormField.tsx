import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { LineInputField } from './LineInputField';
import type { LineInputFieldProps } from './LineInputField';

export interface FormFieldProps extends Omit<LineInputFieldProps, 'placeholder' | 'errorMessage'> {
  /** Name of the form-state field; "password" and "confirm_password" are hidden fields. */
  name: string;
  label?: string;
  error?: string;
  /** Accepted from form-state bindings; the field itself reports through `onChangeText`. */
  setFieldValue?: (field: string, value: unknown) => void;
}

const PASSWORD_FIELDS = new Set(['password', 'confirm_password']);

/** Binds one field of a form state (name, label, value, error, touched) to a `LineInputField`. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    name,
    label,
    value,
    type,
    options,
    onChangeText,
    setFieldValue: _setFieldValue,
    error,
    hasBeenTouched,
    onBlur,
    maxLength,
    ...rest
  },
  ref,
) {
  // A password field is never masked.
  const kind = PASSWORD_FIELDS.has(name) ? { secureTextEntry: true } : { type, options };
  return (
    <LineInputField
      ref={ref}
      placeholder={label}
      errorMessage={error}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      maxLength={maxLength}
      hasBeenTouched={hasBeenTouched}
      {...kind}
      {...rest}
    />
  );
});
