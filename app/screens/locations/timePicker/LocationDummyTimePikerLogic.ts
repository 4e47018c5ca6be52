import { useCallback, useEffect, useRef, useState } from 'react';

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

  const latest = useRef({ location, onChange, now, date, time });
  latest.current = { location, onChange, now, date, time };

  useEffect(() => {
    if (location?.hours && location.hours.length > 0) setDateItems(buildDateItems(location.hours));
  }, [location]);

  const setMode = useCallback((value: string) => {
    const next: OrderMode = value === 'asap' ? 'asap' : 'ahead';
    setModeState(next);
    const { onChange: report, date: d, time: t } = latest.current;
    if (next === 'asap') report?.(undefined, undefined);
    else report?.(d, t);
  }, []);

  const chooseDate = useCallback((value: string) => {
    const { location: store, onChange: report, now: clock, time: chosen } = latest.current;
    const slots = slotsForDate(store, value, clock());
    const offered = slots ?? [];
    const kept = chosen && offered.some((s) => s.value === chosen) ? chosen : undefined;
    setDate(value);
    setTime(kept);
    setTimeItems(offered);
    report?.(value, kept);
  }, []);

  const chooseTime = useCallback((value: string) => {
    setTime(value);
    latest.current.onChange?.(latest.current.date, value);
  }, []);

  return { mode, setMode, date, chooseDate, time, chooseTime, dateItems, timeItems };
}
