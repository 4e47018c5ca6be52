import * as yup from 'yup';

export type GuestFormValues = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
};

export const GUEST_FORM_DEFAULTS: GuestFormValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
};

export const GUEST_MESSAGES = {
  FIRST_NAME_SHORT: 'At least more than 2 characters',
  FIRST_NAME_REQUIRED: 'First name is required',
  LAST_NAME_REQUIRED: 'Last name is required',
  PHONE_SHORT: 'Phone number must be at least 10 characters long',
  PHONE_REQUIRED: 'Phone number is required',
  EMAIL_INVALID: 'Please enter a valid email address',
} as const;

// A local part of dot-separated runs (or a quoted text), "@", and a bracketed IPv4 address
// or dot-separated labels ending in one of at least two letters.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each field reports the first of its rules that fails, in the order listed. */
function firstFailing(rules: [(value: string) => boolean, string][]) {
  return yup
    .string()
    .default('')
    .defined()
    .test('rules', '', function check(value) {
      for (const [passes, message] of rules) {
        if (!passes(text(value))) return this.createError({ message });
      }
      return true;
    });
}

const present = (value: string) => value !== '';

export const guestFormSchema = yup.object({
  first_name: firstFailing([
    [(v) => !present(v) || v.trim().length >= 2, GUEST_MESSAGES.FIRST_NAME_SHORT],
    [(v) => v.trim() !== '', GUEST_MESSAGES.FIRST_NAME_REQUIRED],
  ]),
  last_name: firstFailing([[(v) => v.trim() !== '', GUEST_MESSAGES.LAST_NAME_REQUIRED]]),
  // A full number has ten digits, whatever the mask adds around them.
  phone: firstFailing([
    [(v) => !present(v) || v.replace(/\D/g, '').length >= 10, GUEST_MESSAGES.PHONE_SHORT],
    [present, GUEST_MESSAGES.PHONE_REQUIRED],
  ]),
  email: firstFailing([[(v) => EMAIL_PATTERN.test(v.trim()), GUEST_MESSAGES.EMAIL_INVALID]]),
});

/** The guest as the order slice keeps it, each value trimmed. */
export function guestFromValues(values: GuestFormValues) {
  return {
    firstName: text(values.first_name).trim(),
    lastName: text(values.last_name).trim(),
    email: text(values.email).trim(),
    phone: text(values.phone).trim(),
  };
}
