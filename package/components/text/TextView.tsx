import type React from 'react';
import Animated from 'react-native-reanimated';

import { textViewOf } from './textViewOf';
import type { MarkedTextProps } from './types';

type AnimatedTextProps = React.ComponentProps<typeof Animated.Text>;

export type TextViewProps = MarkedTextProps &
  Omit<AnimatedTextProps, keyof MarkedTextProps | 'style'> & {
    style?: AnimatedTextProps['style'];
  };

/**
 * The package's own text: like `Text`, on the animatable text run (entering and exiting
 * animations work on it), and never grown beyond its design size by the system font setting.
 */
export const TextView: (props: TextViewProps) => React.JSX.Element = textViewOf(Animated.Text);
