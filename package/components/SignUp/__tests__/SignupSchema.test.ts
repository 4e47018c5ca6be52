import { fieldMessages } from '../../SignIn/__tests__/messages';
import { EMPTY_SIGNUP, SignupSchema } from '../schema';

const COMPLETE = {
  ...EMPTY_SIGNUP,
  first_name: 'Jordan',
  last_name: 'Lee',
  phone: '(012)-345-6789',
  birthdate: '07/04/1990',
  zip: '10007',
  favelocation: 1001,
  email: 'jordan@example.com',
  password: 'Tolvane#2024',
  confirm_password: 'Tolvane#2024',
};

const messagesFor = (changes: Record<string, unknown>) =>
  fieldMessages(SignupSchema, { ...COMPLETE, ...changes });

describe('sign-up rules', () => {
  it('a complete form passes; the empty form shows each field its first message', async () => {
    expect(await messagesFor({})).toEqual({});
    expect(await fieldMessages(SignupSchema, EMPTY_SIGNUP)).toEqual({
      first_name: 'This is required',
      last_name: 'This is required',
      phone: 'This is required',
      birthdate: 'This is required',
      zip: 'This is required',
      favelocation: 'This is required',
      email: 'Please enter a valid email address',
      password: 'This is required',
      confirm_password: 'This is required. Ensure passwords match before proceeding.',
    });
  });

  it.each([
    ['first_name', 'J', 'At least more than 2 characters'],
    ['first_name', '  J  ', 'At least more than 2 characters'],
    ['first_name', '   ', 'This is required'],
    ['first_name', 'x'.repeat(81), 'First Name must be maximum 80 characters long'],
    ['last_name', 'x'.repeat(81), 'Last name must be maximum 80 characters long'],
    ['phone', '(012)-345-678', 'Phone number must be at least 14 characters long'],
    ['email', 'jordan@example', 'Please enter a valid email address'],
    ['email', `${'x'.repeat(250)}@example.com`, 'Email must be maximum 256 characters long'],
    ['password', 'short1', 'Password must be at least 8 characters long'],
    ['password', 'a'.repeat(21), 'Password must be between 8 and 20 characters'],
    ['password', 'has space1', 'Password must be between 8 and 20 characters.'],
    ['confirm_password', 'Tolvane#2025', 'Passwords must match'],
    ['confirm_password', 'a'.repeat(21), 'Passwords must match'],
    ['zip', '1000', 'Zip code must be at least 5 characters long'],
    ['zip', '100070', 'Zip code must be maximum 5 characters long'],
    ['birthdate', '07/04/199', 'Date of birth must be at least 10 characters long'],
    ['birthdate', '02/30/1990', 'Please enter a valid date of birth'],
    ['birthdate', '13/01/1990', 'Please enter a valid date of birth'],
    ['birthdate', '01/01/2999', 'Please enter a valid date of birth'],
    ['favelocation', '', 'This is required'],
  ])('%s %j shows %j', async (field, value, message) => {
    const messages = await messagesFor({ [field]: value });
    expect(messages[field]).toBe(message);
    // Only the field itself (and, for the password, its confirmation) speaks.
    const others = Object.keys(messages).filter((k) => k !== field && k !== 'confirm_password');
    expect(others).toEqual([]);
  });

  it('passes what may stay empty or odd: no gender, a leap day, spaces around the zip', async () => {
    expect(await messagesFor({ gender: '' })).toEqual({});
    expect(await messagesFor({ birthdate: '02/29/2000' })).toEqual({});
    expect(await messagesFor({ email: ' jordan@example.com ' })).toEqual({});
  });

  it('an empty confirmation under a typed password asks for it; a long pair only breaks length', async () => {
    expect(await messagesFor({ confirm_password: '' })).toEqual({
      confirm_password: 'This is required. Ensure passwords match before proceeding.',
    });
    const long = 'a'.repeat(21);
    expect(await messagesFor({ password: long, confirm_password: long })).toEqual({
      password: 'Password must be between 8 and 20 characters',
      confirm_password: 'Password must be between 8 and 20 characters',
    });
  });
});
