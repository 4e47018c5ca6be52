import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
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

/**
 * Whether a sheet is open, for the content's inert state: open from the moment it starts to
 * rise, closed from the moment it starts to fall. The library's settled report alone can be
 * skipped when a move is cut short by another (the content resizing as it rises), which would
 * leave an open sheet's content out of reach of the keyboard.
 */
export function sheetOpenTracking(setOpen: (open: boolean) => void) {
  return {
    onAnimate: (_from: number, to: number) => setOpen(to >= 0),
    onChange: (index: number) => setOpen(index >= 0),
  };
}

/**
 * The props that give a sheet the plain parts above: no library roles, its own background
 * style and handle indicator.
 */
export function usePlainSheetParts(
  backgroundStyle: StyleProp<ViewStyle>,
  indicatorStyle?: StyleProp<ViewStyle>,
) {
  const backgroundComponent = useMemo(
    () => plainSheetBackground(backgroundStyle),
    [backgroundStyle],
  );
  const handleComponent = useMemo(() => plainSheetHandle(indicatorStyle), [indicatorStyle]);
  return { ...plainSheetProps, backgroundComponent, handleComponent };
}
