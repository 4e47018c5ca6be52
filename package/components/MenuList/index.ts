export { MenuList } from './MenuList';
export type { MenuListEntry, MenuListProps } from './MenuList';
