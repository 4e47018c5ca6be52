import { lazyScreen } from './lazyScreen';

/**
 * The tabs (whose first tab is Home), a chunk of their own: the splash starts
 * fetching it once its first frame is drawn, so Home is at hand when the logo ends.
 */
export const BottomTabNavigator = lazyScreen(
  () => import('./tabs/BottomTabNavigator'),
  'BottomTabNavigator',
);
