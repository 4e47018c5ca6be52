import { BottomSheets } from './BottomSheets';
import { BottomSheetStack } from './BottomSheetStack';
import { sheetMount } from './refs';

/** The app-wide sheet holding its own stack; tells the waiting open once it is ready. */
export function AppSheet({ enableDynamicSizing }: { enableDynamicSizing: boolean }) {
  return (
    <BottomSheets enableDynamicSizing={enableDynamicSizing}>
      <BottomSheetStack onReady={sheetMount.markReady} />
    </BottomSheets>
  );
}
