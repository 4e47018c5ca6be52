/*
 * Draws the account screens' arrows, card marks and background as vector components. The arrows
 * take a single size for both sides, while the card marks take a width and height that default to
 * their 44 by 28 viewBox, the proportions they are drawn in. In each component the remaining props
 * are spread last onto Svg, so a caller's value overrides the one set here.
 */
import Svg, { Circle, Defs, Path, Pattern, Rect, type SvgProps } from 'react-native-svg';

/**
 * A width or height passed to an arrow lands in the spread props and so wins over size.
 */
type IconProps = SvgProps & { size?: number; color?: string };

/**
 * Shared by the arrows, as their default colour, and the gift card's outline, where callers cannot
 * change it through a prop of its own.
 */
const ORANGE = '#EC6B3A';

/** The orange left arrow of the account screens' back rows. */
export function LeftArrowOrangeIcon({ size = 18, color = ORANGE, ...props }: IconProps) {
  // The viewBox stays 18 by 18 at any size, so the stroke scales with the drawing: 2.4 units come
  // out 4.8 wide at size 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M11.5 2.5L5 9l6.5 6.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The orange chevron at the end of an account row. */
export function RightArrowOrangeIcon({ size = 16, color = ORANGE, ...props }: IconProps) {
  // The path runs from (5.5, 2) to the tip at (11.5, 8) and back to (5.5, 14), so it points right.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M5.5 2l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The card-brand mark for Visa. */
export function VisaLogo({ width = 44, height = 28, ...props }: SvgProps) {
  // Later shapes cover earlier ones, so the blue plate must come before the lettering and its
  // yellow corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 28" {...props}>
      <Rect x={0.5} y={0.5} width={43} height={27} rx={4} fill="#1A1F71" />
      <Path
        d="M17.6 19.2l1.8-10.4h2.8l-1.8 10.4h-2.8zm12.2-10.1c-.6-.2-1.4-.4-2.5-.4-2.7 0-4.7 1.4-4.7 3.5 0 1.5 1.4 2.4 2.5 2.9 1.1.5 1.5.9 1.5 1.4 0 .7-.9 1.1-1.7 1.1-1.1 0-1.8-.2-2.7-.6l-.4-.2-.4 2.3c.7.3 1.9.6 3.2.6 2.9 0 4.8-1.4 4.8-3.6 0-1.2-.7-2.1-2.3-2.9-1-.5-1.6-.8-1.6-1.3 0-.4.5-.9 1.6-.9.9 0 1.6.2 2.1.4l.3.1.3-2.4zM34.9 8.8h-2.1c-.7 0-1.2.2-1.5.9l-4.1 9.5h2.9l.6-1.6h3.5l.3 1.6H37l-2.1-10.4zm-3.4 6.7l1.1-2.9.6 2.9h-1.7zM15.3 8.8l-2.7 7.1-.3-1.5c-.5-1.7-2.1-3.6-3.9-4.5l2.5 9.2h2.9l4.4-10.3h-2.9z"
        fill="#FFFFFF"
      />
      <Path
        d="M10.1 8.8H5.6l-.1.2c3.5.9 5.8 2.9 6.8 5.4l-1-4.7c-.2-.7-.7-.9-1.2-.9z"
        fill="#F7B600"
      />
    </Svg>
  );
}

/** The card-brand mark for Mastercard. */
export function MastercardLogo({ width = 44, height = 28, ...props }: SvgProps) {
  // The circles' centres are 9 apart with radius 8, so they overlap around x = 22 and cross at
  // about y = 7.4 and 20.6. The last path fills exactly that lens in orange, so moving a circle
  // means recalculating it.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 28" {...props}>
      <Rect x={0.5} y={0.5} width={43} height={27} rx={4} fill="#252525" />
      <Circle cx={17.5} cy={14} r={8} fill="#EB001B" />
      <Circle cx={26.5} cy={14} r={8} fill="#F79E1B" />
      <Path d="M22 7.4a8 8 0 010 13.2 8 8 0 010-13.2z" fill="#FF5F00" />
    </Svg>
  );
}

/** Stands for any method that is not a Visa or Mastercard card. */
export function GiftCardIcon({ width = 44, height = 28, ...props }: SvgProps) {
  // The two ribbon lines cross at (16, 10), the point from which both loops of the bow start; move
  // them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 28" fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={42}
        height={26}
        rx={4}
        fill="#FFF3EE"
        stroke={ORANGE}
        strokeWidth={1.5}
      />
      <Path d="M1 10h42" stroke={ORANGE} strokeWidth={1.5} />
      <Path d="M16 1v26" stroke={ORANGE} strokeWidth={1.5} />
      <Path
        d="M16 10c-3-4-7-4-7-1.5S13 11 16 10zm0 0c3-4 7-4 7-1.5S19 11 16 10z"
        stroke={ORANGE}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A light dotted texture drawn behind the account screens' content. */
export function BackgroundTexture(props: SvgProps) {
  // The 24-unit tile with its two dots repeats over the whole area. The fill finds the pattern by
  // its id, so both strings must stay the same.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" {...props}>
      <Defs>
        <Pattern id="account-dots" width={24} height={24} patternUnits="userSpaceOnUse">
          <Circle cx={4} cy={4} r={1.6} fill="#E3E7F0" />
          <Circle cx={16} cy={16} r={1.6} fill="#F4DCD2" />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#account-dots)" />
    </Svg>
  );
}
