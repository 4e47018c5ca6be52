import { BottomSheets } from './BottomSheets';
import { BottomSheetStack } from './BottomSheetStack';

/** The app-wide sheet holding its own stack. */
export function AppSheet({ enableDynamicSizing }: { enableDynamicSizing: boolean }) {
  return (
    <BottomSheets enableDynamicSizing={enableDynamicSizing}>
      <BottomSheetStack />
    </BottomSheets>
  );
}
