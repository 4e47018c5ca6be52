// The modal-sheet provider of the tab area (see TabSheetProvider.web.ts for the browser's).
export { BottomSheetModalProvider as TabSheetProvider } from '@gorhom/bottom-sheet';
