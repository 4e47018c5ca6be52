import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CartBagIconProps = SvgProps & {
  /** Width and height. */
  size?: number;
  /** Fill of the bag. */
  color?: string;
};

/** A shopping bag with a rounded handle; the item count is drawn over its upper part. */
export function CartBagIcon({ size = 30, color = '#fff', ...props }: CartBagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 25" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.5 6.5V5.5a4.5 4.5 0 019 0v1h3.6c.5 0 .9.4.95.9l1.45 15.5A1.9 1.9 0 0119.6 25H2.4A1.9 1.9 0 01.5 22.9L1.95 7.4c.05-.5.45-.9.95-.9H6.5zm1.8 0h5.4v-1a2.7 2.7 0 00-5.4 0v1z"
        fill={color}
      />
    </Svg>
  );
}

export default CartBagIcon;
