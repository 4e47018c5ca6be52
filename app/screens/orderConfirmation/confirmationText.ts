import type { IOrder } from '@package';

export type TimelineMarker = { label: string; active: boolean };

/** The three markers of the status timeline for an order. */
export function timelineMarkers(order: Pick<IOrder, 'status' | 'handoff'>): TimelineMarker[] {
  const status = String(order.status ?? '');
  const lower = status.toLowerCase();
  const delivered = order.handoff === 'dispatch' || order.handoff === 'delivery';
  return [
    { label: 'Order in Progress', active: status === 'In Progress' || status === 'Scheduled' },
    {
      label: delivered ? 'Delivering' : 'Ready for Pick Up',
      active: status === 'PickedUp' || status === 'Ready',
    },
    { label: 'Order Complete', active: lower === 'completed' || lower === 'complete' },
  ];
}

/** "YYYYMMDD HH:mm" written as "h:mm A", the clock time as it stands; "" when unreadable. */
export function clockText(time: string | undefined | null): string {
  const match = /^\d{8} (\d{2}):(\d{2})/.exec(String(time ?? '').trim());
  if (!match) return '';
  const hour = Number(match[1]);
  return `${hour % 12 || 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The estimated completion time: wanted, else earliest, else ready. */
export function estimatedTime(order: IOrder | undefined): string {
  const time = order?.time;
  return clockText(time?.wanted || time?.earliest || time?.ready);
}

/** A line total as the summary prints it: "$" and the plain number. */
export const lineTotal = (value: unknown) => `$${Number(value ?? 0)}`;
