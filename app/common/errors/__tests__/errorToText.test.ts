/*
 * Checks which text a customer sees for the many shapes a failure can have. A failure carrying
 * `message` or `errors` counts as an answer, and a picker function chooses the field; one with
 * only `details` counts as no answer and gets a connection or time-out sentence. The client's own
 * wording is replaced even when it arrives as a plain text or an Error, and the generic text
 * catches the rest.
 */
import {
  errorToText,
  firstErrorOrMessage,
  GENERIC_ERROR_TEXT,
  messageOnly,
  messageOrFirstError,
  NO_CONNECTION_TEXT,
  TIMED_OUT_TEXT,
} from '..';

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
    ['a thrown Error', new Error('boom'), 'boom'],
    ['a plain text', 'Card declined', 'Card declined'],
  ])('uses %s', (_label, error, text) => {
    // A blank entry counts as unreadable, so `errors: ['']` falls through to `message`.
    expect(errorToText(error)).toBe(text);
  });

  it.each([
    ['no network', 'network error', NO_CONNECTION_TEXT],
    ['no network, as the client wrote it', 'Network Error', NO_CONNECTION_TEXT],
    ['a time-out', 'timeout of 30000ms exceeded', TIMED_OUT_TEXT],
    ['an aborted request', 'canceled', NO_CONNECTION_TEXT],
    ['a dropped connection', 'socket hang up', NO_CONNECTION_TEXT],
  ])(
    'a request without an answer (%s) gives a sentence, not the client text',
    (_l, details, text) => {
      // Only wording that mentions a time-out gets the time-out sentence; other non-blank details
      // get the connection one.
      expect(errorToText({ details, url: 'carts' })).toBe(text);
    },
  );

  it.each([
    ['Network Error', NO_CONNECTION_TEXT],
    ['timeout of 30000ms exceeded', TIMED_OUT_TEXT],
    ['canceled', NO_CONNECTION_TEXT],
  ])('the client text %p handed on as a plain text still reads as a sentence', (text, shown) => {
    // The client's wording is matched as a whole text, ignoring case, so a longer message that
    // merely contains such words would be shown unchanged.
    expect(errorToText(text)).toBe(shown);
  });

  it('a server message still comes before the client text', () => {
    // Having a `message` makes this an answer, so `details` is not read.
    expect(errorToText({ message: 'Store closed', details: 'network error' })).toBe('Store closed');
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
    // A blank `message` still counts as an answer, so that row ends in the generic text without
    // looking at `details`. The number 42 is neither text nor object and is skipped.
    expect(errorToText(error)).toBe(GENERIC_ERROR_TEXT);
  });
});

describe('errorToText with a choice of field', () => {
  const body = { message: 'Store closed', errors: ['Too late'], url: 'carts' };
  it.each([
    ['the message alone', messageOnly, body, 'Store closed'],
    ['the message before the errors', messageOrFirstError, body, 'Store closed'],
    ['the errors before the message', firstErrorOrMessage, body, 'Too late'],
    [
      'the errors when the message is blank',
      messageOrFirstError,
      { ...body, message: '' },
      'Too late',
    ],
    [
      'nothing readable in the chosen field',
      messageOnly,
      { errors: ['Too late'] },
      GENERIC_ERROR_TEXT,
    ],
  ])('an answer shows %s', (_label, pick, failure, text) => {
    // With `messageOnly`, a body holding just `errors` was still answered, so it gives the generic
    // text and not the connection sentence.
    expect(errorToText(failure, pick)).toBe(text);
  });

  it.each([
    ['only details', { details: 'network error', url: 'carts' }],
    ['a dropped connection', { details: 'socket hang up', url: 'carts' }],
    ['a thrown client error', new Error('Network Error')],
    ['a serialised client error', { name: 'Error', message: 'network error' }],
  ])('no answer (%s) gives the connection sentence whatever the field', (_label, failure) => {
    // The first two failures never reach `pick`, having neither `message` nor `errors`. The last
    // two do, and the client text picked from `message` is then swapped for the sentence.
    for (const pick of [messageOnly, messageOrFirstError, firstErrorOrMessage]) {
      expect(errorToText(failure, pick)).toBe(NO_CONNECTION_TEXT);
    }
  });
});
