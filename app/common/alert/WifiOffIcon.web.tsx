import { WIFI_OFF, type WifiOffIconProps } from './wifiOffShape';

/**
 * A Wi-Fi sign struck through, drawn in white (the alert's only icon; no icon font).
 * In the browser it is the page's own SVG, so the drawing library stays out of start-up.
 */
export function WifiOffIcon({ size = 30, color = '#FFFFFF' }: WifiOffIconProps) {
  const line = {
    stroke: color,
    strokeWidth: WIFI_OFF.strokeWidth,
    strokeLinecap: 'round' as const,
  };
  return (
    <svg
      width={size}
      height={size}
      viewBox={WIFI_OFF.viewBox}
      data-testid="offline-alert-icon"
      aria-hidden="true"
      focusable="false"
    >
      <path d={WIFI_OFF.arcs} fill="none" {...line} />
      <circle {...WIFI_OFF.dot} fill={color} />
      <line {...WIFI_OFF.strike} {...line} />
    </svg>
  );
}
