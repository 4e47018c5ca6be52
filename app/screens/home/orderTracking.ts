import type { IOrder } from '@package';

const FINAL_STATUSES = new Set(['closed', 'canceled', 'completed']);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A "YYYYMMDD HH:mm" time read in the device's time zone; undefined when unreadable. */
export function readOrderTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Whether the home screen stops following an order after a status answer: a final status,
 * or a ready time more than 24 hours in the past.
 */
export function isTrackingOver(order: IOrder | undefined, now: number = Date.now()): boolean {
  if (!order) return false;
  const status = typeof order.status === 'string' ? order.status.toLowerCase() : '';
  if (FINAL_STATUSES.has(status)) return true;
  const ready = readOrderTime(order.time?.ready);
  return ready !== undefined && now - ready.getTime() > DAY_MS;
}
