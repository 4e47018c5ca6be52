/*
 * Draws the payment screen's icons as vector shapes, each on a fixed grid that the size property
 * scales as a whole. The plain icons take a size and a colour, with defaults for both. CardLogo
 * instead picks a drawing by brand in the brand's own colours, and hands anything but the two
 * known brands to the gift card icon.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/**
 * Stroke widths are in grid units and scale too: at size 48 the 24-unit grid doubles, so a stroke
 * of 2 is drawn 4 wide.
 */
export function AddCircleIcon({ size = 24, color = '#0A0B09' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronUpIcon({ size = 22, color = '#0A0B09' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 15l6-6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The colour fills the box and lid and outlines the bow, while the vertical ribbon stays white.
 * The ribbon comes after both rectangles because later shapes cover earlier ones.
 */
export function GiftCardIcon({ size = 32, color = '#E4002B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={12} width={24} height={16} rx={2} fill={color} />
      <Rect x={2} y={8} width={28} height={6} rx={2} fill={color} />
      <Path d="M16 8v20" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M16 8c-2-5-8-5-7-1 1 2 5 1 7 1zm0 0c2-5 8-5 7-1-1 2-5 1-7 1z"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The colour is set on the Svg element and inherited by the path, which names no fill of its own.
 */
export function ApplePayLogoIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8C7 7.3 5.6 8.2 4.8 9.6c-1.6 2.8-.4 6.9 1.2 9.2.8 1.1 1.7 2.3 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.2c.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-1-2.6-3.7zM14.2 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1.1.1 2.1-.5 2.7-1.3z" />
    </Svg>
  );
}

/** A small drawing of a card by brand: Visa, Mastercard, else a gift card. */
export function CardLogo({
  brand,
  size = 32,
}: {
  brand: 'visa' | 'mastercard' | 'giftcard';
  size?: number;
}) {
  // The circles span 4 to 20 and 12 to 28 across, so they overlap from 12 to 20. The second is
  // slightly see-through, which lets the first show in that overlap.
  if (brand === 'mastercard') {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Mastercard">
        <Rect x={0} y={6} width={32} height={20} rx={3} fill="#1A1F71" opacity={0} />
        <Circle cx={12} cy={16} r={8} fill="#EB001B" />
        <Circle cx={20} cy={16} r={8} fill="#F79E1B" opacity={0.9} />
      </Svg>
    );
  }
  // With a middle anchor, x = 16 centres the word on the 32-unit grid; y places its baseline, not
  // its top.
  if (brand === 'visa') {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Visa">
        <Rect x={0} y={7} width={32} height={18} rx={3} fill="#1A1F71" />
        <G>
          <SvgText
            x={16}
            y={20.5}
            fontSize={10}
            fontWeight="bold"
            fill="#FFFFFF"
            textAnchor="middle"
          >
            VISA
          </SvgText>
        </G>
      </Svg>
    );
  }
  // Passes on the size alone, so the gift card keeps its default colour here.
  return <GiftCardIcon size={size} />;
}
