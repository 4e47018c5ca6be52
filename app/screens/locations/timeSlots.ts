import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** One entry of a dropdown: the text shown and the value reported. */
export type PickerItem = { label: string; value: string };

/** The opening hours of one day, as a store record carries them. */
export type OpeningHours = { day?: string; date?: string; open?: string; close?: string };

/** Step used when a store gives no usable lead time (missing, zero, negative, not a number). */
export const DEFAULT_SLOT_STEP = 15;

const MINUTES_PER_DAY = 24 * 60;
const LAST_SLOT_OF_DAY = 23 * 60 + 45;

/** "H:mm" or "HH:mm" to minutes since midnight; NaN for anything else. */
export function timeToMinutes(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(time ?? '').trim());
  if (!match) return Number.NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return Number.NaN;
  return hours * 60 + minutes;
}

/** Minutes since midnight to "HH:mm". */
export function minutesToTime(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}

/** The smallest multiple of `step` at or above `minutes`. */
export function roundUpToLeadTime(minutes: number, step: number): number {
  return Math.ceil(minutes / step) * step;
}

function minutesToLabel(total: number): string {
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  const suffix = hours < 12 ? 'AM' : 'PM';
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${minutes < 10 ? '0' : ''}${minutes} ${suffix}`;
}

/** "HH:mm" to the 12-hour label: "9:05 AM", "12:30 PM", "12:15 AM". */
export function militaryToStandardTime(time: string): string {
  const total = timeToMinutes(time);
  return Number.isNaN(total) ? time : minutesToLabel(total);
}

/** The slot step of a store: its lead time in whole minutes, or the default. */
export function slotStep(leadtime: unknown): number {
  const value = Math.round(Number(leadtime));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_SLOT_STEP;
}

// Every minute of the day as a time item, built on first use.
let slotItems: PickerItem[] | undefined;
function slotItem(minutes: number): PickerItem {
  if (!slotItems) {
    slotItems = Array.from({ length: MINUTES_PER_DAY }, (_, m) => ({
      label: minutesToLabel(m),
      value: minutesToTime(m),
    }));
  }
  const item = slotItems[minutes];
  return { label: item.label, value: item.value };
}

/**
 * The time slots of one day. The first slot lies at least one step after the
 * later of opening time and floor, on the step grid counted from midnight;
 * slots follow one step apart up to the closing time ("00:00" counts as 23:45).
 * A closing time off the grid is offered as the last slot when it lies at
 * least one step after the later of opening time and floor.
 */
export function computeTimeSlots(
  open: string,
  close: string,
  step: number,
  floor: string,
): PickerItem[] {
  const safeStep = slotStep(step);
  const closeText = String(close ?? '').trim();
  const openMin = timeToMinutes(open);
  const closeMin =
    closeText === '00:00' || closeText === '0:00' ? LAST_SLOT_OF_DAY : timeToMinutes(closeText);
  const floorMin = timeToMinutes(floor);
  if ([openMin, closeMin, floorMin].some(Number.isNaN)) return [];

  const earliest = Math.max(openMin, floorMin) + safeStep;
  const slots: number[] = [];
  // Never more than one day's worth of slots.
  for (
    let slot = roundUpToLeadTime(earliest, safeStep);
    slot <= closeMin && slots.length <= MINUTES_PER_DAY;
    slot += safeStep
  ) {
    slots.push(slot);
  }
  if (closeMin % safeStep !== 0 && closeMin >= earliest) slots.push(closeMin);

  return slots.map(slotItem);
}

/**
 * A store's offset from UTC in minutes. The record gives hours; a magnitude of
 * 16 or more is already minutes. Absent or unreadable offsets give undefined;
 * 0 is a real offset.
 */
export function offsetMinutes(utcoffset: unknown): number | undefined {
  if (utcoffset === null || utcoffset === undefined || utcoffset === '') return undefined;
  const value = Number(utcoffset);
  if (!Number.isFinite(value)) return undefined;
  return Math.abs(value) >= 16 ? Math.round(value) : Math.round(value * 60);
}

/** The store's own date ("YYYYMMDD") and time of day ("HH:mm") at the instant `now`. */
export function storeClock(now: number, offset: number): { date: string; time: string } {
  const local = dayjs.utc(now).add(offset, 'minute');
  return { date: local.format('YYYYMMDD'), time: local.format('HH:mm') };
}

function isDateText(date: unknown): date is string {
  return typeof date === 'string' && /^\d{8}$/.test(date);
}

/** "YYYYMMDD" shown as "MM/DD/YYYY". */
export function formatDateLabel(date: string): string {
  return `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}`;
}

/** One item per date of the opening hours, in their order, each date once. */
export function buildDateItems(hours: readonly OpeningHours[] | undefined | null): PickerItem[] {
  const seen = new Set<string>();
  const items: PickerItem[] = [];
  for (const entry of hours ?? []) {
    const date = entry?.date;
    if (!isDateText(date) || seen.has(date)) continue;
    seen.add(date);
    items.push({ label: formatDateLabel(date), value: date });
  }
  return items;
}

/** What the time choice needs of a store. */
export type SlotStore = {
  hours?: readonly OpeningHours[] | null;
  utcoffset?: unknown;
  services?: { leadtime?: unknown } | null;
};

/**
 * The slots a store offers on `date` at the instant `now`, or undefined when
 * none can be computed (no offset, no opening or closing time for the date).
 * A date before the store's own date offers nothing.
 */
export function slotsForDate(
  store: SlotStore | null | undefined,
  date: string,
  now: number,
): PickerItem[] | undefined {
  if (!store) return undefined;
  const offset = offsetMinutes(store.utcoffset);
  if (offset === undefined) return undefined;
  const entry = (store.hours ?? []).find((h) => h?.date === date);
  if (!entry?.open || !entry?.close) return undefined;
  const clock = storeClock(now, offset);
  if (date < clock.date) return [];
  const floor = date > clock.date ? '00:00' : clock.time;
  return computeTimeSlots(entry.open, entry.close, slotStep(store.services?.leadtime), floor);
}

/** The ordering platform's time text, or undefined unless both parts are chosen. */
export function joinOrderTime(date?: string | null, time?: string | null): string | undefined {
  return date && time ? `${date} ${time}` : undefined;
}
