/** The struck-through Wi-Fi sign of the offline alert, on a 24 by 24 grid; drawn in `color`. */
export const WIFI_OFF = {
  viewBox: '0 0 24 24',
  arcs: 'M2 8.5a14.5 14.5 0 0 1 20 0M5.5 12a9.5 9.5 0 0 1 13 0M9 15.5a4.5 4.5 0 0 1 6 0',
  dot: { cx: 12, cy: 19, r: 1.6 },
  strike: { x1: 3, y1: 3, x2: 21, y2: 21 },
  strokeWidth: 2,
} as const;

export type WifiOffIconProps = { size?: number; color?: string };
