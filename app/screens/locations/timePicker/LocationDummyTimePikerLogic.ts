import { useEffect, useState } from 'react';

import { buildDateItems, slotsForDate, type PickerItem, type SlotStore } from '../timeSlots';

export type OrderMode = 'asap' | 'ahead';

export const MODE_ITEMS: PickerItem[] = [
  { label: 'ASAP', value: 'asap' },
  { label: 'Plan Ahead', value: 'ahead' },
];

export type TimeChoiceChange = (date: string | undefined, time: string | undefined) => void;

/**
 * The ASAP / plan-ahead choice of a store: the dates of its opening hours and
 * the time slots of the chosen date. Every choice is reported through
 * `onChange`; ASAP reports no date and time, so the caller orders as soon as
 * possible.
 */
export function LocationDummyTimePikerLogic(
  location: SlotStore | null | undefined,
  onChange: TimeChoiceChange | undefined,
  now: () => number = Date.now,
) {
  const [mode, setModeState] = useState<OrderMode>('asap');
  const [date, setDate] = useState<string | undefined>();
  const [time, setTime] = useState<string | undefined>();
  const [dateItems, setDateItems] = useState<PickerItem[]>([]);
  const [timeItems, setTimeItems] = useState<PickerItem[]>([]);

  useEffect(() => {
    if (location?.hours && location.hours.length > 0) setDateItems(buildDateItems(location.hours));
  }, [location]);

  const setMode = (value: string) => {
    const next: OrderMode = value === 'asap' ? 'asap' : 'ahead';
    setModeState(next);
    if (next === 'asap') onChange?.(undefined, undefined);
    else onChange?.(date, time);
  };

  const chooseDate = (value: string) => {
    const offered = slotsForDate(location, value, now()) ?? [];
    const kept = time && offered.some((s) => s.value === time) ? time : undefined;
    setDate(value);
    setTime(kept);
    setTimeItems(offered);
    onChange?.(value, kept);
  };

  const chooseTime = (value: string) => {
    setTime(value);
    onChange?.(date, value);
  };

  return { mode, setMode, date, chooseDate, time, chooseTime, dateItems, timeItems };
}
