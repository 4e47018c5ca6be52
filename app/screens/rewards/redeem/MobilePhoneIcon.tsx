import Svg, { Path, type SvgProps } from 'react-native-svg';

export type MobilePhoneIconProps = SvgProps & { color?: string };

/** A mobile phone's outline with a notch at the top and a short bar near the bottom. */
export function MobilePhoneIcon({ color = '#EC6B3A', ...props }: MobilePhoneIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7.5 1h9A2.5 2.5 0 0 1 19 3.5v18a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 21.5v-18A2.5 2.5 0 0 1 7.5 1Zm0 1.8a.7.7 0 0 0-.7.7v18c0 .39.31.7.7.7h9a.7.7 0 0 0 .7-.7v-18a.7.7 0 0 0-.7-.7h-2.1l-.4.8a.9.9 0 0 1-.8.5h-1.9a.9.9 0 0 1-.8-.5l-.4-.8H7.5Z"
      />
      <Path fill={color} d="M10 19.6h4a.8.8 0 0 1 0 1.6h-4a.8.8 0 0 1 0-1.6Z" />
    </Svg>
  );
}

export default MobilePhoneIcon;
