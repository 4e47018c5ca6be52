/*
 * Supplies the category screen with its products, title and handlers. Products and title come from
 * the route's params, so this hook loads nothing itself; the store is read for the selected
 * location and ordering type, which together decide whether the cart strip shows. Product presses
 * and checkout go through the shared helpers for the Order tab.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { OrderStackRoutes } from '@app/navigation/routes';
import { setProduct, useDispatchAction, useStateSelector, type IProductMenu } from '@package';

import { navigateInOrderTab, openProduct, useOrderNavigation } from '../common/navigation';

export type MenuCategoryParams = { id?: string | number; name?: string; products?: IProductMenu[] };

export function MenuCategoryLogic() {
  const dispatch = useDispatchAction();
  const navigation = useOrderNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params gives an empty object, so the fields below are undefined instead
  // of throwing.
  const params = (route.params ?? {}) as MenuCategoryParams;
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);

  // Back from the product screen, the product it showed is gone.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too. The memoized callback keeps it from running again at each
      // render.
      dispatch(setProduct(undefined));
    }, [dispatch]),
  );

  const backPressed = useCallback(() => navigation.goBack(), [navigation]);

  const onProductPress = useCallback(
    ({ productId }: { productId?: unknown }) => {
      // Items without an id are ignored; a numeric 0 still counts as one.
      if (productId === undefined || productId === null || productId === '') return;
      openProduct(navigation, { product_id: productId, menu_id: params.id });
    },
    [navigation, params.id],
  );

  const onCheckout = useCallback(
    () => navigateInOrderTab(navigation, OrderStackRoutes.ORDER_REVIEW),
    [navigation],
  );

  return {
    products: params.products,
    nameCategory: params.name,
    backPressed,
    onProductPress,
    onCheckout,
    renderShoppingBag: Boolean(selectedLocation) && Boolean(orderingType),
  };
}

export default MenuCategoryLogic;
