import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode } from 'react';

import { useTheme } from '@package';

import { navigationBottomSheetRef } from './bottomSheetIndex';
import { FIXED_SNAP_POINTS, generateBottomSheetStyles } from './BottomSheets';

/** The app-wide sheet itself (its own chunk on the web, loaded after the first frame). */
export function AppSheet({
  enableDynamicSizing,
  children,
}: {
  enableDynamicSizing: boolean;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const styles = useMemo(() => generateBottomSheetStyles(theme), [theme]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  return (
    <BottomSheet
      ref={navigationBottomSheetRef}
      index={-1}
      snapPoints={enableDynamicSizing ? undefined : FIXED_SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      keyboardBehavior="extend"
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      handleStyle={styles.handle}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheet>
  );
}

export default AppSheet;
