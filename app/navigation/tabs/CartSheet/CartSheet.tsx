/*
 * Draws the cart as a bottom sheet with two faces in one scroll area: the cart itself and, on the
 * way to checkout, a row of up-sell suggestions. The order and the callbacks come from the parent,
 * while the selected location and the up-sell answer are read from the store. The checkout button
 * shows the suggestions when there are some and otherwise calls `proceedToCheckout` directly;
 * adding a suggestion or declining them leads there too. The parent owns the sheet's ref, so both
 * sides can open or close it.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  Button,
  getEligibleRewards,
  setShowCart,
  Text,
  TextVariants,
  useDispatchAction,
  useStateSelector,
  useTheme,
  type IOrder,
  type IProductOrder,
} from '@package';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { InertOnWeb } from '../../../common/frame/InertOnWeb';
import { CloseIcon } from '../../../common/icons';
import { CommonStyles } from '../../../common/layout';
import {
  CartLineView,
  EmptyBagIcon,
  handoffCaption,
  handoffPlace,
  money,
  sheetOpenTracking,
  useLineRemoval,
  usePlainSheetParts,
} from '../../../screens/cart';
import { generatCartBottomSheetStyles } from './styles';
import { addUpsellToCart, sheetUpsells, type UpsellItem } from './upsells';

/**
 * The sheet mounts closed, so the parent has to expand it through `bottomSheetRef`. The sheet does
 * not close itself before calling `proceedToCheckout`; that callback has to do it.
 */
export type CartSheetProps = {
  order?: IOrder;
  bottomSheetRef: RefObject<BottomSheet | null>;
  proceedToCheckout: () => void;
  editProduct: (line: IProductOrder, productId: string | number | undefined) => void;
};

/**
 * Kept outside the component so the sheet library gets the same array on every render.
 */
const SNAP_POINTS = ['75%'];
export const EMPTY_CART_TEXT =
  'Your cart is currently empty, browse our menu and add items to your cart.';

/** The tile's picture: the large mobile picture of the suggestion. */
export function upsellTileImage(item: UpsellItem): string | undefined {
  // `||` rather than `??`, so an empty address counts as no picture too: the tile then draws a
  // blank box of the same height, and `addUpsellToCart` caches nothing.
  return item.images?.['mobile-app-large']?.url || undefined;
}

/** The cart from any tab: handoff, lines with Edit and Remove Item, and the way to checkout. */
export function CartSheet({
  order,
  bottomSheetRef,
  proceedToCheckout,
  editProduct,
}: CartSheetProps) {
  const theme = useTheme();
  const styles = useMemo(() => generatCartBottomSheetStyles(theme), [theme]);
  const dispatch = useDispatchAction();
  const location = useStateSelector((state) => state.location.selectedLocation);
  const productUpSells = useStateSelector((state) => state.order.productUpSells);
  // Picks the face: false draws the cart, true the suggestions. Both ways from the suggestions to
  // checkout set it back first, so the sheet does not reopen on them after a checkout.
  const [showUpsells, setShowUpsells] = useState(false);
  // Set through `sheetOpenTracking`; while false, the content neither scrolls nor takes focus on
  // the web.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { width } = useWindowDimensions();
  const remove = useLineRemoval(order?.id, true);
  const blue = theme.colors.MAIN_BLUE;

  const plainParts = usePlainSheetParts(styles.background);
  const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
  // A missing order counts as a cart without lines, which draws the empty view and no checkout
  // button.
  const lines = order?.products ?? [];
  const upsells = sheetUpsells(productUpSells);

  // The suggestions are looked up at render time. If their answer has not arrived when the button
  // is pressed, the list is empty and checkout starts without them.
  const onProceed = () => {
    if (upsells.length > 0) setShowUpsells(true);
    else proceedToCheckout();
  };

  // Runs for a pressed tile. `refreshRewards` makes the helper ask for the eligible rewards again,
  // because the added product changes the cart they depend on.
  const clickProductUpSells = async (item: UpsellItem, name: string | undefined) => {
    if (order?.id === undefined) return;
    const added = await addUpsellToCart({
      dispatch,
      cartId: order.id,
      item,
      name,
      image: upsellTileImage(item),
      refreshRewards: true,
    });
    // After a failed add the suggestions stay up, so the customer can try again, pick another tile
    // or decline.
    if (!added) return;
    setShowUpsells(false);
    proceedToCheckout();
  };

  // Declining adds nothing, so `addUpsellToCart` does not run and the rewards are requested here
  // instead. The request is not awaited and does not hold up checkout.
  const noThanks = () => {
    setShowUpsells(false);
    if (order?.id !== undefined) void dispatch(getEligibleRewards(order.id));
    proceedToCheckout();
  };

  const renderCartLine = (line: IProductOrder, index: number) => (
    <CartLineView
      key={String(line.id ?? index)}
      theme={theme}
      line={line}
      onEdit={() => {
        // The cart is marked as hidden and the sheet closed before navigating, so the sheet does
        // not stay over the product being edited.
        dispatch(setShowCart(false));
        close();
        editProduct(line, line.product_id);
      }}
      onRemove={() => void remove(line)}
    />
  );

  // The widest a tile may get: in a window 390 wide, 390 / 1.8 is about 217. Two such tiles exceed
  // the row, so they shrink to share it, while a single tile is held to this width.
  const tileWidth = width / 1.8;
  const cartView = (
    <>
      <View style={styles.titleRow}>
        <Text
          variant={TextVariants.H3}
          text="Cart"
          style={styles.title}
          accessibilityRole="header"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close cart"
          onPress={close}
          style={styles.closeButton}
        >
          <CloseIcon color="#FFFFFF" size={16} />
        </Pressable>
      </View>
      <View style={styles.handoffBox}>
        <Text variant={TextVariants.H3} color={blue} text={handoffCaption(order?.handoff)} />
        <Text
          variant={TextVariants.SM}
          color={blue}
          numberOfLines={1}
          text={handoffPlace(order, location)}
        />
      </View>
      {lines.length === 0 ? (
        <View style={styles.empty}>
          <EmptyBagIcon />
          <Text
            variant={TextVariants.SM}
            underline
            centered
            numberOfLines={2}
            text={EMPTY_CART_TEXT}
          />
          <Button text="Order now" onPress={close} customStyles={CommonStyles.button} />
        </View>
      ) : (
        lines.map(renderCartLine)
      )}
      {lines.length > 0 ? (
        <Button
          text={`Proceed to checkout $${money(order?.totals?.total)}`}
          onPress={onProceed}
          customStyles={[CommonStyles.button, styles.button]}
        />
      ) : null}
    </>
  );

  // The row gets the centring style only for a single suggestion. A suggestion without a
  // `product_id` falls back to its index as the key.
  const upsellView = (
    <>
      <Text variant={TextVariants.H3} text="You might also like" accessibilityRole="header" />
      <View style={[styles.upsellRow, upsells.length === 1 && styles.upsellRowSingle]}>
        {upsells.map((item, index) => {
          const image = upsellTileImage(item);
          return (
            <Pressable
              key={String(item.product_id ?? index)}
              accessibilityRole="button"
              accessibilityLabel={`Add ${item.name ?? ''}`}
              onPress={() => void clickProductUpSells(item, item.name)}
              style={[styles.tile, { maxWidth: tileWidth }]}
              testID={`upsell-${String(item.product_id)}`}
            >
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={{ width: '100%', maxWidth: tileWidth, height: 100 }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View style={{ width: '100%', maxWidth: tileWidth, height: 100 }} />
              )}
              <Text variant={TextVariants.MD} color={blue} centered text={item.name} />
              <View style={styles.tileBadge}>
                <Text variant={TextVariants.SM} color="#FFFFFF" text={`$${item.cost ?? ''}`} />
              </View>
            </Pressable>
          );
        })}
      </View>
      <Button
        text="No, thanks"
        variant="outlined"
        onPress={noThanks}
        customStyles={CommonStyles.button}
      />
    </>
  );

  // `index={-1}` mounts the sheet closed. Dynamic sizing is off because the library would
  // otherwise add a stop at the content's height beside the 75% one. The spread parts come last,
  // so a prop they share with those above would win.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      {...plainParts}
      {...sheetOpenTracking(setSheetOpen)}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.scroll}
        // A closed sheet is no scroll region: its content is inert, so nothing in it takes focus.
        scrollEnabled={sheetOpen}
        testID="cart-sheet"
      >
        <InertOnWeb inert={!sheetOpen} style={styles.bottomSheetContent}>
          {showUpsells ? upsellView : cartView}
        </InertOnWeb>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

export default CartSheet;
