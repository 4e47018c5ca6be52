/*
 * Keeps the menu that OrderScreen shows in step with the selected store. Selecting a store empties
 * the sections and starts a load; they are filled again from the load's answer or from the order
 * slice, whichever changes. On focus it also sends a user without a store to Locations, shows the
 * cart when it has lines and fetches the home content if it is absent. The chosen category is
 * plain local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  StoryBlokEndpoints,
  StoryblokRepository,
  setHomeSignOut,
  setShowCart,
  useDispatchAction,
  useStateSelector,
  type ICategory,
  type IHomeSignOut,
  type IMenu,
  type Theme,
} from '@package';

import { loadMenuFor } from '../common/menuLoad';
import { openLocations, openProduct, useOrderNavigation } from '../common/navigation';

/** One menu category as the screen lists it: its title and a one-element copy of it. */
export type CategorySection = { title?: string; data: ICategory[] };

export type MenuItemPressArgs = { productId?: unknown; categoryId?: unknown; menuId?: unknown };

/** The sections of a menu's categories; fails on an answer without a category list. */
export function sectionsOf(categories: ICategory[] | undefined): CategorySection[] {
  // Both callers catch this and log it, so a malformed answer leaves the sections as they were.
  if (!Array.isArray(categories)) throw new TypeError('The menu has no categories.');
  return categories.map((category) => ({ title: category.name, data: [{ ...category }] }));
}

/**
 * Compares ids as text, so 2001 equals "2001". A missing id matches nothing, not even another
 * missing one.
 */
const sameMenu = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function OrderLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const navigation = useOrderNavigation();
  const menu = useStateSelector((state) => state.order.menu);
  const cart = useStateSelector((state) => state.order.order);
  const showCart = useStateSelector((state) => state.order.showCart);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const storyBlok = useStateSelector((state) => state.storyblok.homeScreenSignOut) as
    IHomeSignOut | undefined;

  const [sections, setSections] = useState<CategorySection[]>([]);
  const [menuId, setMenuId] = useState<string | number>('');
  const [selectedSection, setSelectedSection] = useState<CategorySection | undefined>();
  const scrollRef = useRef<ScrollView>(null);
  // The store the screen shows a menu for; answers for any other store are dropped.
  const selectedMenuId = useRef<unknown>(selectedLocation?.menuId);
  // Set at every render, so a load that answers later reads the current store here and not the one
  // its own closure captured.
  selectedMenuId.current = selectedLocation?.menuId;

  // The screen follows whatever menu the order slice holds last.
  useEffect(() => {
    if (!menu?.menuId) return;
    try {
      // Comes before setMenuId: if it throws, the id is left alone too, and sections and id still
      // belong together.
      setSections(sectionsOf(menu.categories));
      setMenuId(menu.menuId);
    } catch (error) {
      console.log('Erro ao buscar menu:', error);
    }
  }, [menu]);

  // A newly selected store (a fresh record of the same store too) loads its menu afresh.
  useEffect(() => {
    if (!selectedLocation) return;
    // Clears the previous store's menu, so its products cannot be pressed while the new one loads.
    // At mount this runs after the effect above, so the screen starts empty until an answer
    // arrives.
    setSections([]);
    setMenuId('');
    const storeMenuId = selectedLocation.menuId;
    if (storeMenuId === undefined || storeMenuId === null || storeMenuId === '') return;
    // A load that settles without a payload changes nothing here.
    void loadMenuFor(dispatch, selectedLocation).then((settled) => {
      if (!settled.payload) return;
      try {
        const loaded = settled.payload as IMenu;
        // Suppose store 2001 is still loading when 2002 is selected: the first answer carries
        // 2001, the ref holds 2002, and the answer is dropped.
        if (!sameMenu(loaded.menuId, selectedMenuId.current)) return;
        setSections(sectionsOf(loaded.categories));
        setMenuId(loaded.menuId);
      } catch (error) {
        console.log('Erro ao buscar menu:', error);
      }
    });
  }, [dispatch, selectedLocation]);

  useFocusEffect(
    useCallback(() => {
      if (!selectedLocation) openLocations(navigation);
      if ((cart?.products?.length ?? 0) > 0) dispatch(setShowCart(true));
      // Once the content is in the store this is skipped. An unsuccessful result stores nothing,
      // so a later focus asks again.
      if (!storyBlok) {
        void StoryblokRepository.getInstance()
          .getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT)
          .then((result) => {
            if (result.success) dispatch(setHomeSignOut(result.success as IHomeSignOut));
          });
      }
    }, [cart, dispatch, navigation, selectedLocation, storyBlok]),
  );

  useEffect(() => {
    // Tiles and products share one ScrollView, which would otherwise keep the old offset when a
    // category opens or closes.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [selectedSection]);

  const onMenuItemPress = useCallback(
    ({ productId, menuId: productMenuId }: MenuItemPressArgs) => {
      if (productId === undefined || productId === null || productId === '') return;
      openProduct(navigation, { product_id: productId, menu_id: productMenuId });
    },
    [navigation],
  );

  return {
    menuId,
    sections,
    selectedSection,
    setSelectedSection,
    onMenuItemPress,
    scrollRef,
    showCart,
    storyBlok,
  };
}

export default OrderLogic;
