// The modal-sheet provider of the tab area, from its own file: the sheet library's index
// reaches every sheet, scroll view and the gesture library, which the tabs (Home among
// them) do not draw. The browser's bundle resolves the library to this same build
// (lib/module), so the provider's contexts are the ones its sheets read.
export { default as TabSheetProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
