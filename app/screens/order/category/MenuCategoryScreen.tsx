/*
 * Draws one category from what MenuCategoryLogic returns: a header with back button and title, a
 * two-column grid, and below it the cart strip once a store and an ordering type are chosen.
 * Presses go back to that hook, which does the navigating.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { CartBanner, MenuItem, Text, TextVariants, useTheme, type IProductMenu } from '@package';

import { useFloatingBannerRoom } from '@app/navigation/tabs/bannerRoom';

import { backArrowImage } from '../common/images';
import { MenuCategoryLogic } from './MenuCategoryLogic';
import { generateMenuCategoryStyles } from './styles';

/** One menu category: its products as a two-column grid, and the cart strip. */
export function MenuCategoryScreen() {
  const theme = useTheme();
  const styles = generateMenuCategoryStyles(theme);
  const { products, nameCategory, backPressed, onProductPress, onCheckout, renderShoppingBag } =
    MenuCategoryLogic();
  const gridRef = useRef<FlatList<IProductMenu>>(null);
  // Keeps the strip clear of the floating cart banner; it is used as the strip's bottom margin.
  const bannerRoom = useFloatingBannerRoom();

  // Every render shows the grid from its top.
  useEffect(() => {
    // There is no dependency list, so a change in any value the hooks above return, the banner
    // room included, also scrolls the grid up.
    gridRef.current?.scrollToOffset({ offset: 0, animated: true });
  });

  // The empty view at the end of the header balances the back button and keeps the title centred.
  // Missing products give an empty grid. An item without an id is keyed by position, such as
  // "item-3", so that several of them do not share a key.
  return (
    <View style={styles.wrapper} testID="screen-menu-category">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backButton}
          onPress={backPressed}
        >
          <Image source={backArrowImage} style={styles.backIcon} />
        </Pressable>
        <Text variant={TextVariants.H4} text={nameCategory ?? ''} customTextStyles={styles.title} />
        <View style={styles.side} />
      </View>
      <FlatList
        ref={gridRef}
        data={products ?? []}
        numColumns={2}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `item-${index}`)}
        renderItem={({ item }) => (
          <MenuItem
            {...item}
            name={item.name ?? ''}
            size={LayoutConstants.SCREEN_WIDTH / 3}
            onPress={onProductPress}
          />
        )}
      />
      {renderShoppingBag ? (
        // The strip follows the grid, above the floating cart banner while that shows.
        <View style={{ marginBottom: bannerRoom }}>
          <CartBanner goToCart={onCheckout} />
        </View>
      ) : null}
    </View>
  );
}

export default MenuCategoryScreen;
