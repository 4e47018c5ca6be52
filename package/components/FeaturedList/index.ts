export { FeaturedList } from './FeaturedList';
export type { FeaturedListProps } from './FeaturedList';
