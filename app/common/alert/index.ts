export { ModalContextProvider, useCustomModal, ALERT_OPEN_DELAY_MS } from './ModalContext';
export { AlertView, generateAlertStyles } from './AlertView';
export type { AlertViewProps } from './AlertView';
export type { ModalContextValue, ModalOptions } from './types';
