export { LocationList, findFavorite } from './LocationList';
export type { LocationListProps } from './LocationList';
