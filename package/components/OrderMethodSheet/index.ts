export { OrderMethodSheet, nearestLocationText } from './OrderMethodSheet';
export type { OrderMethodSheetHandle, OrderMethodSheetProps } from './OrderMethodSheet';
export { OrderMethodLogic, orderingTypeName } from './OrderMethodLogic';
