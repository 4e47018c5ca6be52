export { MapPage } from './MapPage';
export type { MapPageProps } from './MapPage';
export { MapPageLogic, isGranted } from './MapPageLogic';
export {
  ALL_FILTERS,
  filterLocationsByOrderingType,
  narrowBySelection,
  routeOfStore,
  sortByDistance,
} from './filters';
export { FindMeIcon, MapPinIcon } from './icons';
export { generateMapPageStyles } from './styles';
