import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type Theme } from '@package';

import { InertOnWeb } from '../common/frame/InertOnWeb';
import { sheetOpenTracking, usePlainSheetParts } from '../screens/cart/sheetParts';
import { navigationBottomSheetRef } from './refs';

export type BottomSheetsProps = {
  /** Size the sheet to its content instead of the fixed snap points. */
  enableDynamicSizing: boolean;
  children?: ReactNode;
};

/** Fixed snap points when the content does not size the sheet. */
const FIXED_SNAP_POINTS = [1, '90%'];

export function generateBottomSheetStyles(theme: Theme) {
  return StyleSheet.create({
    background: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderTopWidth: 1,
      borderColor: theme.colors.BgColorNeutral.WHITE,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      elevation: 2,
      shadowColor: theme.colors.TextColorNeutral.BLACK,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.28,
      shadowRadius: 1.41,
    },
    handleIndicator: { width: 86, backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY },
    handle: { paddingBottom: 20 },
    content: { minHeight: 1 },
  });
}

/** The app-wide sheet, drawn over its container (the main navigation's). */
export function BottomSheets({ enableDynamicSizing, children }: BottomSheetsProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateBottomSheetStyles(theme), [theme]);
  // Closed, the sheet stays mounted below the screen; the keyboard must not reach into it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        // A pointer's way out, not a control: the keyboard closes the sheet with its own
        // buttons, and a closed sheet's backdrop must not be a Tab stop.
        accessibilityRole={null}
        accessibilityLabel={null}
      />
    ),
    [],
  );
  const plainParts = usePlainSheetParts(styles.background, styles.handleIndicator);

  return (
    <BottomSheet
      ref={navigationBottomSheetRef}
      index={-1}
      snapPoints={enableDynamicSizing ? undefined : FIXED_SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      keyboardBehavior="extend"
      backdropComponent={renderBackdrop}
      handleStyle={styles.handle}
      {...plainParts}
      {...sheetOpenTracking(setSheetOpen)}
    >
      <BottomSheetView style={styles.content}>
        <InertOnWeb inert={!sheetOpen}>{children}</InertOnWeb>
      </BottomSheetView>
    </BottomSheet>
  );
}

export default BottomSheets;
