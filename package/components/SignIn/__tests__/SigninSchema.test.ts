import { SigninSchema } from '../schema';
import { fieldMessages } from './messages';

const EMAIL = 'Please enter a valid email address.';
const PASSWORD = 'Password must be between 8 and 20 characters.';

describe('sign-in rules', () => {
  it('an empty form breaks both rules', async () => {
    expect(await fieldMessages(SigninSchema, { email: '', password: '' })).toEqual({
      email: EMAIL,
      password: PASSWORD,
    });
    expect(await fieldMessages(SigninSchema, {})).toEqual({ email: EMAIL, password: PASSWORD });
  });

  it.each([
    ['alex.rivera@example.com', true],
    ['  alex.rivera@example.com  ', true],
    ['"odd name"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['first.last@sub.example.co', true],
    ['alex@example', false],
    ['alex..rivera@example.com', false],
    ['alex rivera@example.com', false],
    ['alex@example.c', false],
    ['@example.com', false],
    ['alex@exa_mple.com', false],
  ])('e-mail %j passes: %s', async (email, ok) => {
    const messages = await fieldMessages(SigninSchema, { email, password: 'Tolvane#2024' });
    expect(messages.email).toBe(ok ? undefined : EMAIL);
  });

  it.each([
    ['12345678', true],
    ['Aa1!@#$%^&*(){}', true],
    ['a'.repeat(20), true],
    ['1234567', false],
    ['a'.repeat(21), false],
    ['with space1', false],
    ['with-hyphen', false],
    ['full.stop1', false],
    ['ümlauted1', false],
  ])('password %j passes: %s', async (password, ok) => {
    const messages = await fieldMessages(SigninSchema, { email: 'a@b.co', password });
    expect(messages.password).toBe(ok ? undefined : PASSWORD);
  });
});
