import Svg, { Circle, Line, Path } from 'react-native-svg';

import { WIFI_OFF, type WifiOffIconProps } from './wifiOffShape';

/** A Wi-Fi sign struck through, drawn in white (the alert's only icon; no icon font). */
export function WifiOffIcon({ size = 30, color = '#FFFFFF' }: WifiOffIconProps) {
  const line = {
    stroke: color,
    strokeWidth: WIFI_OFF.strokeWidth,
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox={WIFI_OFF.viewBox} testID="offline-alert-icon">
      <Path d={WIFI_OFF.arcs} fill="none" {...line} />
      <Circle {...WIFI_OFF.dot} fill={color} />
      <Line {...WIFI_OFF.strike} {...line} />
    </Svg>
  );
}
