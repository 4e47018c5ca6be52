/*
 * Draws a pressable strip summing up the current order, read from the store's order and location
 * slices. The ordering type picks both the caption and the source of the place text, while the
 * item count is derived from the order's lines. The strip changes no state; a press only calls
 * `goToCart`.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { OrderingType } from '../../services/OrderingType';
import type { IOrder } from '../../services/models';
import { useStateSelector } from '../../state/hooks';
import { Text } from '../text';
import { TextVariants } from '../text/TextVariants';
import { withTheme, type Theme } from '../theme';
import { CartBagIcon } from './CartBagIcon';
import { generateCartBagStyles } from './styles';

export type CartBannerProps = {
  theme: Theme;
  goToCart: () => void;
  /** "light" (the default) or any other value for the dark look. */
  variant?: string;
};

/** The number of items in the cart: the sum of its lines' quantities. */
export function getProductTotalCount(order: IOrder | undefined | null): number {
  const lines = order?.products;
  // No order, or one whose products are not an array, counts as an empty cart.
  if (!Array.isArray(lines)) return 0;
  // Quantities may be numbers or numeric text; what does not convert adds 0. Lines with 2, "3" and
  // no quantity give 2 + 3 + 0 = 5.
  return lines.reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
}

/** The strip's caption for the order slice's ordering type. */
export function cartStripCaption(orderingType: OrderingType | undefined): string {
  switch (orderingType) {
    case OrderingType.PICKUP:
      return 'Pickup';
    case OrderingType.DELIVERY:
      return 'Delivering to';
    case OrderingType.CURBSIDE:
      return 'Curbside Pickup at';
    case OrderingType.INSTORE:
      return 'Instore Pickup at';
    // An unset or unlisted type leaves the caption empty; the strip is still drawn.
    default:
      return '';
  }
}

function CartBannerView({ theme, goToCart, variant = 'light' }: CartBannerProps) {
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const order = useStateSelector((state) => state.order.order);
  const storeName = useStateSelector((state) => state.location.selectedLocation?.name);
  // The strip takes a tenth of the window's height, 80 for a window of 800, and follows rotation
  // or resizing.
  const { height } = useWindowDimensions();
  const { cartBagStyles, palette } = generateCartBagStyles(theme, variant);

  // Deliveries show the order's street and city; the other types show the selected store's name.
  // The fallbacks keep the word "undefined" out of the text while data is absent.
  const place =
    orderingType === OrderingType.DELIVERY
      ? `${order?.address?.address ?? ''} ${order?.address?.city ?? ''}`
      : (storeName ?? '');
  // Used for both the spoken label and the number on the bag, so the two agree.
  const count = getProductTotalCount(order);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Review order, ${count} items`}
      onPress={goToCart}
      style={[cartBagStyles.bottomSheetSmallContainer, { height: height / 10 }]}
      testID="cart-strip"
    >
      <View style={cartBagStyles.textColumn}>
        <Text
          variant={TextVariants.MD}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={cartBagStyles.orderingTypeText}
          text={cartStripCaption(orderingType)}
        />
        <Text
          variant={TextVariants.H5}
          numberOfLines={1}
          style={cartBagStyles.locationNameText}
          text={place}
        />
      </View>
      <View style={cartBagStyles.shoppingBagContainer}>
        <CartBagIcon style={cartBagStyles.shoppingBagIcon} color={palette.bag} size={40} />
        <Text
          variant={TextVariants.MD}
          numberOfLines={1}
          style={cartBagStyles.orderProductCount}
          text={String(count)}
        />
      </View>
    </Pressable>
  );
}

/** The cart strip at the foot of the menu category screen: handoff, place and item count. */
export const CartBanner = withTheme(CartBannerView);

export default CartBanner;
