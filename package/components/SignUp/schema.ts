/*
 * Defines the sign-up form's values, their empty state and the yup rules that check them. Text
 * fields are first normalised by a transform and then tested, so lengths and patterns apply to the
 * normalised text. Most transforms turn empty text into an absent value, which the length rules
 * skip, leaving a single message for an untouched field. The birthdate format is shared with the
 * record builder, so the form and the request read a date the same way.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import * as yup from 'yup';

import { EMAIL_PATTERN, PASSWORD_PATTERN } from '../SignIn/schema';

// Parsing by a given format, strict mode included, needs this plugin. It changes dayjs globally,
// so it also serves the record builder, which imports this module.
dayjs.extend(customParseFormat);

export const REQUIRED = 'This is required';
export const BIRTHDATE_FORMAT = 'MM/DD/YYYY';

/** The gender choices, in this order. */
export const GenderOptions = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
];

export type SignupValues = {
  first_name: string;
  last_name: string;
  phone: string;
  birthdate: string;
  gender: string;
  zip: string;
  /**
   * The id of a chosen store, as number or text; the empty text means none is chosen and fails the
   * required test.
   */
  favelocation: string | number;
  email: string;
  password: string;
  confirm_password: string;
  optin_sms: boolean;
  optin: boolean;
};

export const EMPTY_SIGNUP: SignupValues = {
  first_name: '',
  last_name: '',
  phone: '',
  birthdate: '',
  gender: '',
  zip: '',
  favelocation: '',
  email: '',
  password: '',
  confirm_password: '',
  optin_sms: false,
  optin: false,
};

/**
 * Anything that is not text, such as null, becomes empty text, so `trim` can be called on the
 * result.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');
/** An empty text counts as absent, so only the required rule speaks for it. */
const absentWhenEmpty = (trim: boolean) => (value: unknown) => {
  // With trimming, ' J ' becomes 'J' and then fails a two-character minimum; without it, spaces
  // count as typed, as in passwords.
  const text = trim ? asText(value).trim() : asText(value);
  return text === '' ? undefined : text;
};

/** A date of birth that names a real day, not after today. */
export function isRealBirthdate(text: string | undefined): boolean {
  // Absent passes here, otherwise an empty field would fail this test as well as the required one.
  if (text === undefined) return true;
  // Strict parsing refuses '02/30/1990', which would roll over into March, and '2/3/1990', which
  // lacks the leading zeros.
  const date = dayjs(text, BIRTHDATE_FORMAT, true);
  // Compared by whole days, so today's date passes at any hour.
  return date.isValid() && !date.isAfter(dayjs(), 'day');
}

export const SignupSchema = yup.object({
  first_name: yup
    .string()
    .transform(absentWhenEmpty(true))
    .max(80, 'First Name must be maximum 80 characters long')
    .min(2, 'At least more than 2 characters')
    .required(REQUIRED),
  last_name: yup
    .string()
    .transform(absentWhenEmpty(true))
    .max(80, 'Last name must be maximum 80 characters long')
    .required(REQUIRED),
  phone: yup
    .string()
    .transform(absentWhenEmpty(false))
    .min(14, 'Phone number must be at least 14 characters long')
    .required(REQUIRED),
  email: yup
    .string()
    .default('')
    // An absent address is tested as empty text: the pattern speaks first.
    .transform((value) => asText(value).trim())
    .max(256, 'Email must be maximum 256 characters long')
    .matches(EMAIL_PATTERN, 'Please enter a valid email address')
    .required(REQUIRED),
  password: yup
    .string()
    .transform(absentWhenEmpty(false))
    .min(8, 'Password must be at least 8 characters long')
    .max(20, 'Password must be between 8 and 20 characters')
    .matches(PASSWORD_PATTERN, 'Password must be between 8 and 20 characters.')
    .required(REQUIRED),
  confirm_password: yup
    .string()
    .transform(absentWhenEmpty(false))
    .test(
      'matches-password',
      'Passwords must match',
      (value, context) => value === undefined || value === context.parent.password,
    )
    .max(20, 'Password must be between 8 and 20 characters')
    .required('This is required. Ensure passwords match before proceeding.'),
  gender: yup.string(),
  zip: yup
    .string()
    .transform(absentWhenEmpty(true))
    .min(5, 'Zip code must be at least 5 characters long')
    .max(5, 'Zip code must be maximum 5 characters long')
    .required(REQUIRED),
  birthdate: yup
    .string()
    .transform(absentWhenEmpty(false))
    .min(10, 'Date of birth must be at least 10 characters long')
    .test('real-date', 'Please enter a valid date of birth', isRealBirthdate)
    .required(REQUIRED),
  favelocation: yup
    .mixed<string | number>()
    .test(
      'required',
      REQUIRED,
      (value) => value !== undefined && value !== null && String(value).trim() !== '',
    ),
  optin_sms: yup.boolean(),
  optin: yup.boolean(),
});
