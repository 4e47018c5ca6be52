export { MapView, fitCoords, markerPressed, NO_NEARBY_LOCATION } from './MapView';
export type { MapViewProps } from './MapView';
export { mapStyle } from './mapStyle';
export { generateMapStyles } from './styles';
