/*
 * Pins down the pure functions behind the time choice, from reading a store's offset and clock to
 * building slots, date items and the final order time string. `slotsForDate` is tested with the
 * instant passed in, so its cases give the same result on any device. Two kinds of "no slots" are
 * kept apart: an empty list means the hours were computed and offer nothing, while undefined means
 * they could not be computed.
 */
import {
  buildDateItems,
  computeTimeSlots,
  DEFAULT_SLOT_STEP,
  joinOrderTime,
  militaryToStandardTime,
  offsetMinutes,
  slotsForDate,
  storeClock,
} from '../timeSlots';

const labels = (items: { label: string }[]) => items.map((i) => i.label);

describe('computeTimeSlots', () => {
  // The later of opening and floor is rounded up to the step grid, and the first slot lies one
  // step after it. For 10:30 to 21:50 that gives 45 slots from 10:45 to 21:45, plus the off-grid
  // closing time itself, so 46. A close of 00:00 or 0:00 counts as the end of the day, and the
  // last slot is then 23:45.
  it.each([
    // open, close, step, floor, count, first, second, last two
    ['10:30', '21:50', 15, '00:00', 46, '10:45 AM', '11:00 AM', ['9:45 PM', '9:50 PM']],
    ['10:30', '21:50', 15, '14:07', 31, '2:30 PM', '2:45 PM', ['9:45 PM', '9:50 PM']],
    ['10:00', '00:00', 15, '00:00', 55, '10:15 AM', '10:30 AM', ['11:30 PM', '11:45 PM']],
    ['10:00', '0:00', 15, '00:00', 55, '10:15 AM', '10:30 AM', ['11:30 PM', '11:45 PM']],
    ['11:00', '22:00', 20, '00:00', 33, '11:20 AM', '11:40 AM', ['9:40 PM', '10:00 PM']],
  ])('%s-%s step %i floor %s', (open, close, step, floor, count, first, second, lastTwo) => {
    const slots = computeTimeSlots(open, close, step, floor);
    expect(slots).toHaveLength(count);
    expect(labels(slots).slice(0, 2)).toEqual([first, second]);
    expect(labels(slots).slice(-2)).toEqual(lastTwo);
  });

  it('reports 24-hour values beside the 12-hour labels', () => {
    const slots = computeTimeSlots('08:50', '10:00', 15, '00:00');
    // The grid follows the clock, not the opening time: 08:50 rounds up to 09:00 and the first
    // slot is 09:15, not 09:05.
    expect(slots[0]).toEqual({ label: '9:15 AM', value: '09:15' });
    expect(slots.at(-1)).toEqual({ label: '10:00 AM', value: '10:00' });
  });

  it('keeps the first slot a full step after a floor that lies on the grid', () => {
    expect(computeTimeSlots('08:00', '12:00', 15, '10:00')[0].value).toBe('10:15');
  });

  // A step of zero or below would never move towards closing, so the fallback is also what lets
  // the computation end.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -5],
    ['not a number', 'soon'],
  ])('a %s step falls back to the default step and ends', (_name, step) => {
    const slots = computeTimeSlots('10:00', '11:00', step as unknown as number, '00:00');
    expect(DEFAULT_SLOT_STEP).toBe(15);
    expect(slots.map((s) => s.value)).toEqual(['10:15', '10:30', '10:45', '11:00']);
  });

  // With the floor at 21:40 the rounded start is 21:45 and the next step, 22:00, lies past 21:50,
  // so not even the closing time is offered. A close of 02:00 after an 18:00 opening is earlier on
  // the same day and yields nothing, unlike a close of 00:00.
  it.each([
    ['the floor is past closing', '10:00', '21:50', '22:30'],
    ['less than one step remains before an off-grid close', '10:00', '21:50', '21:40'],
    ['hours run past midnight', '18:00', '02:00', '00:00'],
    ['a time cannot be read', '10:00', 'late', '00:00'],
  ])('offers nothing when %s', (_name, open, close, floor) => {
    expect(computeTimeSlots(open, close, 15, floor)).toEqual([]);
  });
});

describe('militaryToStandardTime', () => {
  it.each([
    ['00:15', '12:15 AM'],
    ['09:05', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '1:05 PM'],
    ['23:45', '11:45 PM'],
  ])('%s is %s', (time, label) => expect(militaryToStandardTime(time)).toBe(label));
});

describe('store clock and offsets', () => {
  // Small numbers are hours and larger ones are already minutes: 5.5 becomes 330, while 16 and
  // -300 stay as they are. Numeric strings are accepted. Null must give undefined, although
  // `Number(null)` is 0 and would pass for a valid offset.
  it.each([
    [-5, -300],
    [0, 0],
    [5.5, 330],
    [-300, -300],
    [16, 16],
    ['-4', -240],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('utcoffset %p is %p minutes', (value, minutes) => {
    expect(offsetMinutes(value)).toBe(minutes);
  });

  it('reads the store date and time from the instant, not the device zone', () => {
    const now = Date.UTC(2026, 2, 10, 3, 30, 59); // 10 March 03:30:59 UTC
    // Going back 300 minutes from 03:30:59 crosses midnight, so the date changes as well; the
    // seconds are dropped.
    expect(storeClock(now, -300)).toEqual({ date: '20260309', time: '22:30' });
    expect(storeClock(now, 0)).toEqual({ date: '20260310', time: '03:30' });
  });
});

describe('slotsForDate', () => {
  const now = Date.UTC(2026, 2, 10, 19, 7); // 14:07 at a store of offset -5
  const store = {
    utcoffset: -5,
    services: { leadtime: 15 },
    hours: [
      { day: 'mon', date: '20260309', open: '10:30', close: '21:50' },
      { day: 'tue', date: '20260310', open: '10:30', close: '21:50' },
      { day: 'wed', date: '20260311', open: '10:30', close: '21:50' },
      { day: 'wed', date: '20260311', open: '06:00', close: '09:00' },
      { day: 'thu', date: '20260312', open: '10:30' },
    ],
  };

  it('starts today after the store time and later dates after opening', () => {
    expect(slotsForDate(store, '20260310', now)?.[0].label).toBe('2:30 PM');
    expect(slotsForDate(store, '20260311', now)?.[0].label).toBe('10:45 AM');
  });

  it('takes a repeated date from its first entry', () => {
    // The first entry, 10:30 to 21:50, gives 46 slots; the 06:00 to 09:00 entry would give 12, and
    // merging both would give more than 46.
    expect(slotsForDate(store, '20260311', now)).toHaveLength(46);
  });

  it('computes at offset 0', () => {
    const slots = slotsForDate({ ...store, utcoffset: 0 }, '20260310', now);
    expect(slots?.[0].label).toBe('7:30 PM');
  });

  it('offers nothing for a date already past at the store', () => {
    expect(slotsForDate(store, '20260309', now)).toEqual([]);
  });

  // The first case uses a future date on purpose: the offset is required even when the date is not
  // today at the store.
  it.each([
    ['no offset', { ...store, utcoffset: undefined }, '20260311'],
    ['no closing time', store, '20260312'],
    ['a date without hours', store, '20260320'],
    ['no store', undefined, '20260311'],
  ])('cannot compute with %s', (_name, s, date) => {
    expect(slotsForDate(s, date, now)).toBeUndefined();
  });

  it('uses the default step without a lead time', () => {
    const slots = slotsForDate({ ...store, services: { leadtime: 0 } }, '20260311', now);
    expect(slots?.slice(0, 2).map((s) => s.value)).toEqual(['10:45', '11:00']);
  });
});

describe('dates and order time', () => {
  it('lists each date once, in order, as MM/DD/YYYY', () => {
    // The order is that of first appearance, not of the calendar, so 11 March stays ahead of 10
    // March. The unreadable date is left out.
    expect(
      buildDateItems([
        { date: '20260311' },
        { date: '20260310' },
        { date: '20260311' },
        { date: 'bad' },
      ]),
    ).toEqual([
      { label: '03/11/2026', value: '20260311' },
      { label: '03/10/2026', value: '20260310' },
    ]);
    expect(buildDateItems(undefined)).toEqual([]);
  });

  // Both halves are needed; a date or a time alone gives undefined, the same as no planned time.
  it.each([
    ['20260311', '09:05', '20260311 09:05'],
    ['20260311', undefined, undefined],
    [undefined, '09:05', undefined],
    ['', '', undefined],
  ])('joins %p and %p', (date, time, result) => expect(joinOrderTime(date, time)).toBe(result));
});
