/**
 * A Wi-Fi sign struck through, drawn in white (the alert's only icon; no icon font).
 * In the browser it is the page's own SVG, so the drawing library stays out of start-up.
 */
export function WifiOffIcon({ size = 30, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-testid="offline-alert-icon"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M2 8.5a14.5 14.5 0 0 1 20 0M5.5 12a9.5 9.5 0 0 1 13 0M9 15.5a4.5 4.5 0 0 1 6 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <circle cx={12} cy={19} r={1.6} fill={color} />
      <line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
