import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ReceiptIconProps = SvgProps & { size?: number; color?: string };

/** A receipt with two text lines and a torn lower edge, on a 24 by 24 frame. */
export function ReceiptIcon({ size = 24, color = '#3B3BFF', ...props }: ReceiptIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 2.5h14a1 1 0 0 1 1 1V21l-2.25-1.5L15.5 21l-2.25-1.5L11 21l-2.25-1.5L6.5 21 4 19.5V3.5a1 1 0 0 1 1-1Zm1 2v13.9l.5.3 2.25-1.5L11 18.7l2.25-1.5 2.25 1.5 2.25-1.5.25.17V4.5H6Z"
      />
      <Path fill={color} d="M8 8h8v1.6H8V8Zm0 4h6v1.6H8V12Z" />
    </Svg>
  );
}

export default ReceiptIcon;
