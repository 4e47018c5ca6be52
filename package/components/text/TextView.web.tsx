import type React from 'react';
import { Text } from 'react-native';

import { textViewOf } from './textViewOf';
import type { TextViewProps } from './TextView';

export type { TextViewProps } from './TextView';

/**
 * In the browser the package's own text is on the plain text run, which draws the same:
 * nothing here animates its entry or exit, and the buttons that start-up draws then do not
 * bring the animation runtime into the first frame.
 */
export const TextView = textViewOf(Text) as unknown as (props: TextViewProps) => React.JSX.Element;
