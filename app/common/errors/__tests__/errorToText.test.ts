import { errorToText, GENERIC_ERROR_TEXT } from '..';

describe('errorToText', () => {
  it.each([
    [
      'the first of the server errors',
      { message: 'Bad cart', errors: ['Store closed', 'x'] },
      'Store closed',
    ],
    ['message when errors is empty', { message: 'Bad cart', errors: [] }, 'Bad cart'],
    ['message when errors[0] is blank', { message: 'Bad cart', errors: [''] }, 'Bad cart'],
    ['an errors entry given as a record', { errors: [{ message: 'Too late' }] }, 'Too late'],
    [
      'details of a request that got no answer',
      { details: 'Network Error', url: '/carts' },
      'Network Error',
    ],
    ['a thrown Error', new Error('boom'), 'boom'],
    ['a plain text', 'Card declined', 'Card declined'],
  ])('uses %s', (_label, error, text) => {
    expect(errorToText(error)).toBe(text);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty record', {}],
    ['only a url', { url: '/carts' }],
    ['blank texts everywhere', { message: ' ', errors: [], details: '' }],
    ['a number', 42],
    ['details that are not text', { details: { code: 'ECONNRESET' } }],
  ])('falls back to the fixed text for %s', (_label, error) => {
    expect(errorToText(error)).toBe(GENERIC_ERROR_TEXT);
  });
});
