/*
 * Shows one line of the cart as a card and carries out its two actions. The plain view only draws
 * and reports presses; the connected component around it closes the cart for an edit, or removes
 * the line and then reacts to the cart that comes back. Texts come from the cart text helpers, and
 * removal from a shared hook bound to the order's id.
 */
import {
  setShowCart,
  smartScale,
  Text,
  TextVariants,
  useDispatchAction,
  withTheme,
  type IOrder,
  type IProductOrder,
  type Theme,
} from '@package';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '../../navigation/routes';
import { lineChoices, lineInstructions, linePrice, lineTitle } from './cartText';
import { CartEditIcon, CartTrashIcon } from './icons';
import { useLineRemoval } from './lineRemoval';

export type CartLineItemProps = {
  theme: Theme;
  product: IProductOrder;
  /**
   * Only its id is read, to bind the removal to the right cart.
   */
  order?: IOrder;
  /**
   * Receives the whole line, not just its id, after the cart has been told to close.
   */
  onEditProduct: (line: IProductOrder) => void;
  /** The line's picture address from the host's image map; the card draws no picture. */
  imagePath?: string;
  /** Opens the menu after a removal that empties the cart. */
  navigation?: { navigate: (name: string, params?: object) => void };
  /** The host's re-validation of the cart totals after a removal. */
  validateTotal?: () => void;
};

/**
 * Holds no order or navigation, so the view can be drawn wherever a theme, a line and two
 * callbacks are at hand.
 */
export type CartLineViewProps = {
  theme: Theme;
  line: IProductOrder;
  onEdit: () => void;
  onRemove: () => void;
};

/** One cart line: what was ordered, its price and choices, with Edit and Remove Item. */
export function CartLineView({ theme, line, onEdit, onRemove }: CartLineViewProps) {
  const styles = generateCartLineStyles(theme);
  const blue = theme.colors.MAIN_BLUE;
  // An empty result leaves the instructions row out altogether, so the column's gap adds no blank
  // space.
  const instructions = lineInstructions(line);
  // Repeated in the accessibility labels of both controls; with several cards on the screen,
  // "Edit" alone would not tell which line is meant.
  const title = lineTitle(line);
  return (
    <View style={styles.card} testID={`cart-line-${String(line.id)}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text
            variant={TextVariants.MD}
            color={blue}
            fontFamily={theme.fonts.PrimaryBold}
            text={title}
          />
          <View style={styles.badge}>
            <Text
              variant={TextVariants.SM}
              color={theme.colors.TextColorNeutral.WHITE}
              text={linePrice(line)}
            />
          </View>
          <Text variant={TextVariants.SM} color={blue} numberOfLines={3} text={lineChoices(line)} />
          {instructions ? (
            <Text variant={TextVariants.SM} color={blue} numberOfLines={3} text={instructions} />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          onPress={onEdit}
          style={styles.right}
        >
          <CartEditIcon />
          <Text
            variant={TextVariants.SM}
            color={blue}
            underline
            text="Edit"
            style={styles.actionText}
          />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove Item ${title}`}
        onPress={onRemove}
        style={styles.bottom}
      >
        <Text
          variant={TextVariants.SM}
          color={blue}
          underline
          text="Remove Item"
          style={styles.removeText}
        />
        <CartTrashIcon />
      </Pressable>
    </View>
  );
}

/**
 * Connects the card to the store and to its host. `navigation` and `validateTotal` are optional,
 * and each follow-up is skipped when its prop is absent.
 */
function CartLineItemView({
  theme,
  product,
  order,
  onEditProduct,
  navigation,
  validateTotal,
}: CartLineItemProps) {
  const dispatch = useDispatchAction();
  const remove = useLineRemoval(order?.id);
  const onEdit = () => {
    // Hides the cart before the host is called, so that whatever the host opens for editing is not
    // started with the cart still marked as shown.
    dispatch(setShowCart(false));
    onEditProduct(product);
  };
  const onRemove = async () => {
    const result = await remove(product);
    // Stops on a failed removal and also when no result comes back; the host is then neither
    // navigated nor asked to validate again.
    if (result?.status !== 'fulfilled') return;
    // Looks at the cart returned by the removal, because `order` in this closure is still the one
    // from before it. Removing one of two lines leaves a length of 1 and stays here; removing the
    // last gives 0 and opens the menu. A result without a product list does not count as empty.
    if (navigation && result.cart?.products?.length === 0) {
      navigation.navigate(RootRouteNames.BOTTOM_TABS, {
        screen: BottomTabRoutes.ORDER,
        params: { screen: OrderStackRoutes.ORDER_TAB },
      });
    }
    // Reached after each successful removal, whether or not the menu was opened.
    validateTotal?.();
  };
  return (
    <CartLineView theme={theme} line={product} onEdit={onEdit} onRemove={() => void onRemove()} />
  );
}

/** The card for one line of the current cart, on the order review and checkout screens. */
export const CartLineItem = withTheme(CartLineItemView);

/**
 * The left and right columns take 80% and 20% of the row and fill it exactly, so widening one
 * means narrowing the other.
 */
export function generateCartLineStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(16),
      padding: smartScale(14),
      marginBottom: smartScale(10),
    },
    row: { flexDirection: 'row' },
    left: { width: '80%', gap: smartScale(4) },
    right: {
      width: '20%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      alignSelf: 'flex-start',
      gap: smartScale(4),
    },
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.MAIN_BLUE,
      borderRadius: smartScale(10),
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(2),
    },
    actionText: { marginLeft: smartScale(2) },
    bottom: {
      flexDirection: 'row',
      alignSelf: 'flex-end',
      alignItems: 'center',
      gap: smartScale(6),
      marginTop: smartScale(8),
    },
    removeText: {},
  });
}

export default CartLineItem;
