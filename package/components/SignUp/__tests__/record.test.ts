import { EMPTY_SIGNUP } from '../schema';
import { buildSignUpRecord } from '../record';
import { choicesFromOptions } from '../zipLookup';

const values = {
  ...EMPTY_SIGNUP,
  first_name: 'Jordan',
  last_name: 'Lee',
  phone: '(012)-345-6789',
  birthdate: '07/04/1990',
  zip: '10007',
  favelocation: 1001,
  email: ' jordan@example.com ',
  password: 'Tolvane#2024',
  confirm_password: 'Tolvane#2024',
};

describe('the member record of a sign-up', () => {
  it('sends the phone as its digits (leading zero kept), the date year first, no confirmation', () => {
    expect(buildSignUpRecord(values)).toEqual({
      first_name: 'Jordan',
      last_name: 'Lee',
      phone: '0123456789',
      dob: '1990-07-04',
      gender: '',
      zip: '10007',
      email: 'jordan@example.com',
      password: 'Tolvane#2024',
      optin_sms: false,
      optin: false,
      favelocation: 1001,
    });
  });

  it.each([
    [
      { optin: true, optin_sms: false },
      { optin: true, optin_sms: false },
    ],
    [
      { optin: false, optin_sms: true },
      { optin: false, optin_sms: true },
    ],
    [{ gender: 'F' }, { gender: 'F' }],
    [{ birthdate: '12/31/1999' }, { dob: '1999-12-31' }],
  ])('carries %j as %j', (changes, expected) => {
    expect(buildSignUpRecord({ ...values, ...changes })).toMatchObject(expected);
  });
});

describe('favourite-location choices of an options answer', () => {
  const stores = [
    { id: 1001, address: '1 Main St' },
    { id: '1003', address: '3 Main St', name: 'Third' },
  ];
  const choices = [
    { value: 1001, label: '1 Main St' },
    { value: '1003', label: '3 Main St' },
  ];
  it.each([
    ['a record', { locations: stores }, choices],
    ['a bare list', stores, choices],
    ['an empty record', { locations: [] }, []],
    ['no list at all', { message: 'ok' }, []],
    ['nothing', undefined, []],
    ['entries without an id', [{ address: 'x' }, null, 4, ...stores], choices],
  ])('from %s', (_case, data, expected) => {
    expect(choicesFromOptions(data)).toEqual(expected);
  });
});
