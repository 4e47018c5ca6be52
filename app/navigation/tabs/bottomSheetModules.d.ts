// The modal-sheet provider's own file (TabSheetProvider.web.ts), typed as the library types it.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { default } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModalProvider';
}
