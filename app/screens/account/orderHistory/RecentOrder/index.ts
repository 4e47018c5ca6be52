export { RecentOrder } from './RecentOrder';
export type { RecentOrderProps } from './RecentOrder';
export { generateRecentOrderStyles } from './styles';
