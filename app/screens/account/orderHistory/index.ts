export { OrderHistoryScreen } from './OrderHistoryScreen';
export { OrderHistoryLogic } from './OrderHistoryLogic';
export { generateOrderHistoryStyles } from './styles';
export { runReOrder, orderingTypeOfHandoff } from './reOrder';
export { RecentOrder, generateRecentOrderStyles } from './RecentOrder';
