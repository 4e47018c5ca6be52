import dayjs from 'dayjs';

import type { IMemberSignUp } from '../../services/models';
import { BIRTHDATE_FORMAT, type SignupValues } from './schema';

/** The member record sent to the gateway from the form's values. */
export function buildSignUpRecord(values: SignupValues): IMemberSignUp {
  const birthdate = dayjs(values.birthdate, BIRTHDATE_FORMAT, true);
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    // Digits as text: a leading zero stays.
    phone: String(values.phone ?? '').replace(/\D/g, ''),
    dob: birthdate.isValid() ? birthdate.format('YYYY-MM-DD') : '',
    gender: values.gender || '',
    zip: values.zip,
    email: String(values.email ?? '').trim(),
    password: values.password,
    optin_sms: !!values.optin_sms,
    optin: !!values.optin,
    favelocation: values.favelocation,
  };
}
