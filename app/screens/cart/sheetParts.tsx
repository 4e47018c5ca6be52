import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/**
 * The sheet library marks its container, background and handle as sliders without a value,
 * which screen readers cannot use, and the container's slider then holds the sheet's own
 * controls. A handle is only a pointer's grip: our sheets are closed by their own buttons, and
 * what a sheet holds is reached without moving it, so these parts carry no role or name.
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

/** The library's handle without its slider role and labels; tests find it as "sheet-handle". */
export function plainSheetHandle(indicatorStyle?: StyleProp<ViewStyle>) {
  return function PlainSheetHandle(props: BottomSheetHandleProps) {
    return (
      <View testID="sheet-handle">
        <BottomSheetHandle
          {...props}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          accessibilityHint={null}
          indicatorStyle={indicatorStyle}
        />
      </View>
    );
  };
}
