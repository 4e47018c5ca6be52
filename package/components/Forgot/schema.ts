/*
 * Holds the reset form's validation rule and its value type.
 */
import * as yup from 'yup';

/**
 * An empty string passes yup's email test and fails only `required`, which decides the message
 * shown for it.
 */
export const ForgotSchema = yup.object({
  email: yup
    .string()
    .email('Please enter a valid email')
    .required('Email or phone number are required'),
});

export type ForgotValues = { email: string };
