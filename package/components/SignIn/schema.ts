import * as yup from 'yup';

/**
 * An e-mail address: a local part of dot-joined runs (or any quoted text), an at sign, and a
 * bracketed IPv4 address or dot-separated labels ending in two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** 8 to 20 ASCII letters, digits or the marks ! @ # $ % ^ & * ( ) { }. */
export const PASSWORD_PATTERN = /^[A-Za-z0-9!@#$%^&*(){}]{8,20}$/;

export const SIGNIN_EMAIL_MESSAGE = 'Please enter a valid email address.';
export const SIGNIN_PASSWORD_MESSAGE = 'Password must be between 8 and 20 characters.';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const SigninSchema = yup.object({
  email: yup
    .string()
    .default('')
    .transform((value) => asText(value).trim())
    .matches(EMAIL_PATTERN, SIGNIN_EMAIL_MESSAGE),
  password: yup
    .string()
    .default('')
    .transform((value) => asText(value))
    .matches(PASSWORD_PATTERN, SIGNIN_PASSWORD_MESSAGE),
});

export type SigninValues = { email: string; password: string };
