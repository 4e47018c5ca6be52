export { TabOrderMethod, generateTabOrderMethodStyles } from './TabOrderMethod';
export type { TabOrderMethodProps } from './TabOrderMethod';
export { STRINGS } from './STRINGS';
export {
  findNearMe,
  isPermissionGranted,
  isZipCode,
  requestLocationPermission,
  searchLocationByAddress,
} from './tabRules';
