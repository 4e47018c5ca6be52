export { BottomTabBarView, tabBarBottomPadding } from './BottomTabBarView';
export { BottomTabItemView, tabLabel } from './BottomTabItemView';
export { BottomTabNavigator } from './BottomTabNavigator';
export {
  CART_BANNER_HIDDEN_ROUTES,
  deepestFocusedRouteName,
  shouldShowCartBanner,
} from './cartBannerRule';
export * from './icons';
export { generateBottomTabBarStyles, generateBottomTabItemStyles } from './styles';
export { BottomTabNavigator as default } from './BottomTabNavigator';
