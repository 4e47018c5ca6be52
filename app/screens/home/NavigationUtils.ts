import { getMenu, type ILocation, type IMenu, type useDispatchAction } from '@package';

import { openURL } from '@app/common/linking';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';

/** Action codes of the CMS buttons. */
export enum StoryblokButtonAction {
  CUSTOM = -1,
  HOME = 0,
  PDP = 1,
  REWARDS = 2,
  REWARDS_2 = 3,
  LOCATIONS = 4,
  AUTH = 5,
  ACCOUNT = 6,
}

/** What these actions need of a navigation handle. */
export type NavigationLike = { navigate: (...args: any[]) => void };
export type Dispatch = ReturnType<typeof useDispatchAction>;

/** Schemes a CMS address may open; any other address (script, file, app links...) is refused. */
const OPEN_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

/** Whether a CMS address may be handed to the system's link handler. */
export function isOpenableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && OPEN_SCHEMES.has(scheme.toLowerCase());
}

/** Lower case, trimmed, inner runs of white space made one blank. */
export function normaliseName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  return name
    .toLowerCase()
    .trim()
    .replace(/\s{2,}/g, ' ');
}

function toLocations(navigation: NavigationLike) {
  navigation.navigate(RootRouteNames.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS });
}

function toOrderTab(navigation: NavigationLike) {
  navigation.navigate(RootRouteNames.BOTTOM_TABS, { screen: BottomTabRoutes.ORDER });
}

export class NavigationUtils {
  /** Performs the action of a CMS button's code. */
  static getNavigationRoute(
    navigation: NavigationLike,
    dispatch: Dispatch,
    action: number | undefined,
    customActionUrl: string = '',
    location?: ILocation,
    name?: string,
  ): void {
    switch (action) {
      case StoryblokButtonAction.PDP:
        if (!location) {
          toLocations(navigation);
          return;
        }
        void NavigationUtils.navigateToPDP(navigation, dispatch, location, name);
        return;
      case StoryblokButtonAction.REWARDS:
      case StoryblokButtonAction.REWARDS_2:
        navigation.navigate(BottomTabRoutes.REWARDS);
        return;
      case StoryblokButtonAction.LOCATIONS:
        navigation.navigate(BottomTabRoutes.LOCATIONS);
        return;
      case StoryblokButtonAction.AUTH:
        navigation.navigate(RootRouteNames.AUTH_STACK);
        return;
      case StoryblokButtonAction.ACCOUNT:
        navigation.navigate(RootRouteNames.ACCOUNT_SETTINGS);
        return;
      case StoryblokButtonAction.CUSTOM:
        // The address comes from remote content: only web, phone and mail addresses open.
        if (customActionUrl && isOpenableAddress(customActionUrl)) openURL(customActionUrl);
        return;
      default:
        navigation.navigate(BottomTabRoutes.HOME);
    }
  }

  /** Opens the product, else the category, of that name in the store's menu. */
  static async navigateToPDP(
    navigation: NavigationLike,
    dispatch: Dispatch,
    location: ILocation,
    name?: string,
  ): Promise<void> {
    const menuId = location.menuId;
    if (menuId === undefined || menuId === null || menuId === '') {
      toOrderTab(navigation);
      return;
    }
    const result = await dispatch(getMenu(menuId));
    if (result.meta.requestStatus !== 'fulfilled') return;
    const menu = result.payload as IMenu;
    const wanted = normaliseName(name);
    const categories = wanted === undefined ? [] : (menu?.categories ?? []);

    for (const category of categories) {
      const product = (category.products ?? []).find((p) => normaliseName(p.name) === wanted);
      if (product) {
        navigation.navigate(RootRouteNames.BOTTOM_TABS, {
          screen: BottomTabRoutes.ORDER,
          params: {
            screen: OrderStackRoutes.PRODUCT,
            params: { product_id: product.id, menu_id: menuId },
          },
        });
        return;
      }
    }
    const category = categories.find((c) => normaliseName(c.name) === wanted);
    if (category) {
      // The category grid opens above the menu, so going back shows the menu.
      navigation.navigate(RootRouteNames.BOTTOM_TABS, {
        screen: BottomTabRoutes.ORDER,
        params: {
          screen: OrderStackRoutes.MENU_CATEGORY,
          initial: false,
          params: { menu_id: menu.menuId, name: category.name, products: category.products },
        },
      });
      return;
    }
    toOrderTab(navigation);
  }
}

export default NavigationUtils;
