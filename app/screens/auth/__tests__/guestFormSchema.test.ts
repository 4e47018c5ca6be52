/*
 * Checks the guest form's schema, its e-mail pattern and the conversion to the stored guest as
 * plain functions, without rendering anything. The form cases change single fields of a valid
 * base, so an expected message can only come from the value under test.
 */
import { EMAIL_PATTERN, guestFormSchema, guestFromValues } from '../guest/guestFormSchema';

const VALID = {
  first_name: 'Jordan',
  last_name: 'Lee',
  phone: '(555)123-4567',
  email: 'jordan.lee@example.com',
};

/** The message of each failing field, or {} when the form passes. */
async function messages(values: Partial<typeof VALID>) {
  try {
    // By default the validation stops at the first error; with abortEarly off it gathers the
    // failures of all fields in inner, which the case with four empty fields depends on.
    await guestFormSchema.validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Keyed by field, so if one field fails several rules the last message in inner is the one
    // that remains.
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe('the guest form rules', () => {
  // Values are trimmed before they are measured: ' Al ' passes with two letters. Three spaces
  // count as too short for the first name but as missing for the last name. A phone is judged by
  // its digits, so '5551234567' passes without the mask.
  it.each([
    [{}, {}],
    [{ first_name: '' }, { first_name: 'First name is required' }],
    [{ first_name: 'A' }, { first_name: 'At least more than 2 characters' }],
    [{ first_name: '   ' }, { first_name: 'At least more than 2 characters' }],
    [{ first_name: ' Al ' }, {}],
    [{ last_name: '' }, { last_name: 'Last name is required' }],
    [{ last_name: '   ' }, { last_name: 'Last name is required' }],
    [{ phone: '' }, { phone: 'Phone number is required' }],
    // seven digits fill ten masked characters but are no phone number, nor are nine in twelve
    [{ phone: '(555)123-4' }, { phone: 'Phone number must be at least 10 characters long' }],
    [{ phone: '(555)123-456' }, { phone: 'Phone number must be at least 10 characters long' }],
    [{ phone: '5551234567' }, {}],
    [{ email: '' }, { email: 'Please enter a valid email address' }],
    [{ email: 'jordan@' }, { email: 'Please enter a valid email address' }],
    [{ email: '  jordan.lee@example.com  ' }, {}],
    [
      { first_name: '', last_name: '', phone: '', email: '' },
      {
        first_name: 'First name is required',
        last_name: 'Last name is required',
        phone: 'Phone number is required',
        email: 'Please enter a valid email address',
      },
    ],
  ])('%p → %p', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  // The rows mark the limits of the pattern. A space is accepted only inside a quoted local part,
  // two dots in a row are refused, and the domain needs an ending of at least two letters: '.co'
  // passes, '.c' does not. An address in square brackets may stand in for the domain.
  it.each([
    ['jordan.lee@example.com', true],
    ['"jordan lee"@example.com', true],
    ['jordan@[192.168.0.1]', true],
    ['jordan@sub.example.co', true],
    ['jordan..lee@example.com', false],
    ['jordan@example.c', false],
    ['jordan@example', false],
    ['jor dan@example.com', false],
    ['jordan@exa_mple.com', false],
    ['<jordan>@example.com', false],
  ])('the e-mail pattern: %p → %p', (address, passes) => {
    expect(EMAIL_PATTERN.test(address)).toBe(passes);
  });

  // The keys change from snake case to camel case, and the phone keeps its mask characters.
  it('stores the guest with trimmed values', () => {
    expect(
      guestFromValues({
        first_name: ' Jordan ',
        last_name: 'Lee ',
        phone: '(555)123-4567',
        email: ' jordan.lee@example.com ',
      }),
    ).toEqual({
      firstName: 'Jordan',
      lastName: 'Lee',
      phone: '(555)123-4567',
      email: 'jordan.lee@example.com',
    });
  });
});
