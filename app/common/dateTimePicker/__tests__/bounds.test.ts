/*
 * Pins down the range, the step rounding and the text format that both date-time pickers build on.
 * A fixed `NOW` is passed to `pickerBounds`, so results do not depend on the clock. Dates are
 * built from local parts because the helpers work in device time, and they sit at the year's end
 * so that steps and days have to cross midnight, month and year.
 */
import type { ILocation, IOrder } from '@package';

import {
  ceilToStep,
  DEFAULT_AHEAD_MS,
  formatPickedTime,
  pickerBounds,
  pickerDays,
  pickerTimes,
  TIME_SLOT_INTERVAL,
} from '../bounds';

/**
 * Months count from 0 in the Date constructor, so 11 is December.
 */
const NOW = new Date(2026, 11, 30, 9, 7).getTime(); // 30 Dec 2026 09:07 local
const DAY = 24 * 60 * 60 * 1000;
const store = (advancedays?: number) => ({ services: { advancedays } }) as ILocation;

describe('date-time picker bounds', () => {
  it('opens on the cart earliest time, else its ready time, else now', () => {
    const both: IOrder = { time: { earliest: '20261230 10:20', ready: '20261230 10:40' } };
    expect(pickerBounds(both, store(3), NOW).minimumDate).toEqual(new Date(2026, 11, 30, 10, 20));
    expect(pickerBounds(both, store(3), NOW).date).toEqual(new Date(2026, 11, 30, 10, 20));
    // The wanted time never moves the lower bound.
    const wanted: IOrder = { time: { wanted: '20261231 12:00', earliest: '20261230 10:20' } };
    expect(pickerBounds(wanted, store(3), NOW).minimumDate).toEqual(new Date(2026, 11, 30, 10, 20));
    expect(pickerBounds({ time: { ready: '20261230 10:40' } }, store(3), NOW).minimumDate).toEqual(
      new Date(2026, 11, 30, 10, 40),
    );
    expect(pickerBounds(undefined, store(3), NOW).minimumDate).toEqual(new Date(NOW));
  });

  it.each([
    [3, 3 * DAY],
    [1, DAY],
    [undefined, DEFAULT_AHEAD_MS],
    [0, DEFAULT_AHEAD_MS],
  ])('a store with advancedays %s reaches that far ahead', (days, ahead) => {
    // A missing `advancedays` becomes NaN and 0 fails the test for a positive number, so both take
    // the default. The limit is counted from `NOW`, not from the cart's earliest time.
    expect(pickerBounds({}, store(days), NOW).maximumDate.getTime()).toBe(NOW + ahead);
  });

  it('offers 15-minute steps from the earliest time to the end of the range', () => {
    expect(TIME_SLOT_INTERVAL).toBe(15);
    const min = new Date(2026, 11, 30, 22, 7);
    const max = new Date(2027, 0, 1, 0, 40);
    // 22:07 rounds up to 22:15, and the list stops at 23:45 because midnight belongs to the next
    // day.
    const first = pickerTimes(new Date(2026, 11, 30), min, max);
    expect(first.map((t) => formatPickedTime(t))).toEqual([
      '2026-12-30 22:15',
      '2026-12-30 22:30',
      '2026-12-30 22:45',
      '2026-12-30 23:00',
      '2026-12-30 23:15',
      '2026-12-30 23:30',
      '2026-12-30 23:45',
    ]);
    // A full day inside the range has 24 × 4 = 96 steps.
    expect(pickerTimes(new Date(2026, 11, 31), min, max)).toHaveLength(96);
    // The range ends at 00:40, so 00:30 is the last step that fits.
    expect(pickerTimes(new Date(2027, 0, 1), min, max).map(formatPickedTime)).toEqual([
      '2027-01-01 00:00',
      '2027-01-01 00:15',
      '2027-01-01 00:30',
    ]);
    expect(pickerDays(min, max).map((d) => d.getDate())).toEqual([30, 31, 1]);
  });

  it('rounds up to the next step but keeps a time that is on one', () => {
    expect(ceilToStep(new Date(2026, 11, 30, 9, 45))).toEqual(new Date(2026, 11, 30, 9, 45));
    // One second past 09:45 is enough to move on: floor(45 / 15) + 1 = 4 steps, or 60 minutes
    // after 09:00.
    expect(ceilToStep(new Date(2026, 11, 30, 9, 45, 1))).toEqual(new Date(2026, 11, 30, 10, 0));
    // The same sum gives 60 minutes after 23:00, which rolls over to the next day.
    expect(ceilToStep(new Date(2026, 11, 30, 23, 50))).toEqual(new Date(2026, 11, 31, 0, 0));
  });

  it('writes the picked moment in device time as "YYYY-MM-DD HH:mm"', () => {
    // Run with TZ pinned; whatever the zone, a pick of 5:05 pm goes out as 17:05 that day.
    expect(formatPickedTime(new Date(2026, 6, 4, 17, 5))).toBe('2026-07-04 17:05');
    expect(formatPickedTime(new Date(2026, 0, 9, 7, 0))).toBe('2026-01-09 07:00');
  });
});
