import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ITimeLocation } from '../../services/models';

dayjs.extend(customParseFormat);

export const NO_TIME_INFORMATION = 'No time information available';

/** One opening-hours entry as shown: its times as "h:mm a", or a message instead. */
export type DisplayHours = {
  day?: string;
  date?: string;
  open?: string;
  close?: string;
  message?: string;
  [key: string]: unknown;
};

// The gateway writes "06:30"; "6:30" and "06:30:00" read as the same time.
const TIME_FORMATS = ['HH:mm', 'H:mm', 'HH:mm:ss', 'H:mm:ss'];

const read = (time: unknown) =>
  typeof time === 'string' ? dayjs(time, TIME_FORMATS, true) : dayjs(Number.NaN);

/** The store's hours for display: "06:30" (or "6:30", "06:30:00") becomes "6:30 am"; an entry that does not read shows a message. */
export function displayHours(hours: ITimeLocation[] | undefined | null): DisplayHours[] {
  return (hours ?? []).map((entry) => {
    const open = read(entry.open);
    const close = read(entry.close);
    const { open: _open, close: _close, ...rest } = entry;
    if (open.isValid() && close.isValid()) {
      return { ...rest, open: open.format('h:mm a'), close: close.format('h:mm a') };
    }
    return { ...rest, message: NO_TIME_INFORMATION };
  });
}
