import dayjs from 'dayjs';

import { OrderUtil, type ILocation, type IOrder } from '@package';

/** Minutes between two times the picker offers. */
export const TIME_SLOT_INTERVAL = 15;
/** How far ahead a store without its own setting takes orders. */
export const DEFAULT_AHEAD_MS = 604800000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type PickerBounds = { date: Date; minimumDate: Date; maximumDate: Date };

/**
 * The range of the handoff-time picker: from the cart's earliest time (else its ready
 * time, else now) to now plus the store's `advancedays` days (seven days when it is
 * missing or 0). The picker opens on the earliest time.
 */
export function pickerBounds(
  order: IOrder | undefined | null,
  location: ILocation | undefined | null,
  now: number = Date.now(),
): PickerBounds {
  const earliest = order ? OrderUtil.initializeDate(false, order) : new Date(now);
  const days = Number(location?.services?.advancedays);
  const ahead = Number.isFinite(days) && days > 0 ? days * DAY_MS : DEFAULT_AHEAD_MS;
  return { date: earliest, minimumDate: earliest, maximumDate: new Date(now + ahead) };
}

/** The picked moment as the gateway takes it: device-local "YYYY-MM-DD HH:mm". */
export function formatPickedTime(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm');
}

/** The first step boundary at or after `date` (steps counted from the full hour). */
export function ceilToStep(date: Date, step: number = TIME_SLOT_INTERVAL): Date {
  const d = dayjs(date);
  const minute = d.minute();
  if (minute % step === 0 && d.second() === 0 && d.millisecond() === 0) return d.toDate();
  const hour = d.minute(0).second(0).millisecond(0);
  return hour.add((Math.floor(minute / step) + 1) * step, 'minute').toDate();
}

/** The days (local midnight) that hold at least part of the range. */
export function pickerDays(minimumDate: Date, maximumDate: Date): Date[] {
  const days: Date[] = [];
  let day = dayjs(minimumDate).startOf('day');
  const last = dayjs(maximumDate).startOf('day');
  while (!day.isAfter(last)) {
    days.push(day.toDate());
    day = day.add(1, 'day');
  }
  return days;
}

/** The times of one day the picker offers: every step within the range. */
export function pickerTimes(
  day: Date,
  minimumDate: Date,
  maximumDate: Date,
  step: number = TIME_SLOT_INTERVAL,
): Date[] {
  const start = dayjs(day).startOf('day');
  const end = start.add(1, 'day');
  const first = ceilToStep(new Date(Math.max(start.valueOf(), minimumDate.getTime())), step);
  const times: Date[] = [];
  for (
    let t = dayjs(first);
    t.isBefore(end) && !t.isAfter(maximumDate);
    t = t.add(step, 'minute')
  ) {
    times.push(t.toDate());
  }
  return times;
}
