import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { IProductOrder } from '@package';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** "Order # " with the first nine characters of the id, always followed by "...". */
export function orderTitle(id: unknown): string {
  return `Order # ${String(id ?? '').slice(0, 9)}...`;
}

/** A ready time "YYYYMMDD HH:mm" in the long localised form, empty when it cannot be read. */
export function readyTimeText(ready: unknown): string {
  if (typeof ready !== 'string') return '';
  const time = dayjs(ready, 'YYYYMMDD HH:mm');
  return time.isValid() ? time.format('LLLL') : '';
}

/** Each choice's name followed by ", " (the last one too). */
export function choicesLine(line: IProductOrder): string {
  return (line.choices ?? []).map((choice) => `${choice.name ?? ''}, `).join('');
}

/** Dollars to the nearest cent with two decimals; 0.00 for a missing amount. */
export function money(amount: unknown): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0.00';
  return (Math.round(value * 100) / 100).toFixed(2);
}
