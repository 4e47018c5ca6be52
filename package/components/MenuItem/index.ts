export { MenuItem, generateMenuItemStyles } from './MenuItem';
export type { MenuItemPress, MenuItemProps } from './MenuItem';
export { FeaturedItem, generateFeaturedItemStyles } from './FeaturedItem';
export type { FeaturedItemProps } from './FeaturedItem';
