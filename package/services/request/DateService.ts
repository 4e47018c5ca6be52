import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The ordering platform's time text: "YYYYMMDD HH:mm", local time, no zone. */
export const ORDER_TIME_FORMAT = 'YYYYMMDD HH:mm';

export class DateService {
  static readonly MILLISECONDS_PER_DAY = 86_400_000;
  static readonly FIVE_SECONDS = 5000;

  /** Today as e.g. "Wed Dec 30 2026". */
  static getCurrentDate(): string {
    return dayjs().format('ddd MMM DD YYYY');
  }

  /** Today as "YYYYMMDD" (local time). */
  static getDate(): string {
    return dayjs().format('YYYYMMDD');
  }

  static getTimestampSeconds(): number {
    return dayjs().unix();
  }

  static getTimestampMilliseconds(): number {
    return dayjs().valueOf();
  }

  /** The order's ready time as a local date; none when the order has no valid ready time. */
  static formatDate(order: { time?: { ready?: string } } | null | undefined): Date | undefined {
    const ready = order?.time?.ready;
    if (typeof ready !== 'string') return undefined;
    const parsed = dayjs(ready, ORDER_TIME_FORMAT, true);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }
}

export default DateService;
