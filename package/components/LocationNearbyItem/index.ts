export {
  LocationNearbyItem,
  favoritePressed,
  getDirections,
  directionsUrl,
  orderMethodsText,
} from './LocationNearbyItem';
export type { LocationNearbyItemProps } from './LocationNearbyItem';
export { displayHours, NO_TIME_INFORMATION } from './displayHours';
export type { DisplayHours } from './displayHours';
export { SelectionRingIcon } from './icons';
export { generateLocationNearbyItemStyles } from './styles';
