import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/**
 * The sheet library marks its container, background and handle as sliders without a value,
 * which screen readers cannot use; our sheets are closed by their own buttons, so these
 * parts carry no role.
 */
export const plainSheetProps = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

export function plainSheetBackground(extra: StyleProp<ViewStyle>) {
  return function PlainSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
    return <View pointerEvents={pointerEvents} style={[style, extra]} />;
  };
}

export function plainSheetHandle(indicatorStyle?: StyleProp<ViewStyle>) {
  return function PlainSheetHandle(props: BottomSheetHandleProps) {
    return (
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
        indicatorStyle={indicatorStyle}
      />
    );
  };
}
