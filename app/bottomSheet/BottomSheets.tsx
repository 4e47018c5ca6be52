import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type Theme } from '@package';

import { lazyComponent } from '../navigation/lazyScreen';

export type BottomSheetsProps = {
  /** The view drawn under the sheet. */
  mainStackNavigator: ReactNode;
  /** Size the sheet to its content instead of the fixed snap points. */
  enableDynamicSizing: boolean;
  children?: ReactNode;
};

/** Fixed snap points when the content does not size the sheet. */
export const FIXED_SNAP_POINTS = [1, '90%'];

export function generateBottomSheetStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1 },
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

// The sheet's library loads with the sheet, after the first frame.
const AppSheet = lazyComponent(() => import('./AppSheet'), 'AppSheet');

/** The app-wide sheet over the main navigation. */
export function BottomSheets({
  mainStackNavigator,
  enableDynamicSizing,
  children,
}: BottomSheetsProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateBottomSheetStyles(theme), [theme]);
  return (
    <View style={styles.container}>
      {mainStackNavigator}
      <AppSheet enableDynamicSizing={enableDynamicSizing}>{children}</AppSheet>
    </View>
  );
}

export default BottomSheets;
