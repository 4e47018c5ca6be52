/*
 * Pins how the date and text helpers answer missing or malformed input: with undefined, an empty
 * list or a boolean, not an exception.
 */
import { DateService } from '../request/DateService';
import { StringService } from '../StringService';

describe('DateService.formatDate', () => {
  // Date months count from zero, so 11 is December, and the text is read as local time. A text in
  // another format gives undefined, not an invalid Date.
  it.each([
    ['a ready time', { time: { ready: '20261230 18:05' } }, new Date(2026, 11, 30, 18, 5)],
    ['no ready time', { time: {} }, undefined],
    ['a malformed ready time', { time: { ready: '2026-12-30' } }, undefined],
    ['no order', undefined, undefined],
  ])('%s', (_label, order, expected) => {
    expect(DateService.formatDate(order)).toEqual(expected);
  });
});

describe('StringService', () => {
  // The split is at the comma alone, so later pieces keep their leading space.
  it.each([
    ['12 Main St, Springfield, IL', ['12 Main St', ' Springfield', ' IL']],
    ['No comma', ['No comma']],
    [undefined, []],
  ])('formatAddress(%p)', (text, pieces) => {
    expect(StringService.formatAddress(text)).toEqual(pieces);
  });

  it('contains, isEmpty and matches accept absent text', () => {
    expect(StringService.contains('network error', 'error')).toBe(true);
    expect(StringService.contains(undefined, 'error')).toBe(false);
    expect([undefined, null, ''].map((t) => StringService.isEmpty(t))).toEqual([true, true, true]);
    // Blank text is not trimmed first, so one space counts as content.
    expect(StringService.isEmpty(' ')).toBe(false);
    expect(StringService.matches('02139', /^\d{5}$/)).toBe(true);
    expect(StringService.matches(null, /x/)).toBe(false);
  });
});
