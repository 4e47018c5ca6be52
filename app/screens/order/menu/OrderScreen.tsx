/*
 * Renders the Order tab from the state OrderLogic returns, in one of two views inside the same
 * scroll view. Without a selected section it shows pagination dots and a grid of category tiles;
 * pressing a tile selects its section and swaps in that category's product cards under a header
 * that leads back. Pressing a card hands its product id and the current menu id to
 * onMenuItemPress, which opens the product.
 */
import { Image } from 'expo-image';
import { Image as PlainImage, Pressable, ScrollView, View } from 'react-native';

import { Text, TextVariants, useTheme, type ICategory, type IProductMenu } from '@package';

import { ErrorBoundary } from '../common/ErrorBoundary';
import {
  downArrowImage,
  menuPlaceholderImage,
  rightArrowImage,
  waveImage,
  whatsNewImage,
} from '../common/images';
import { OrderLogic, type CategorySection } from './OrderLogic';
import { generatOrdersStyles } from './styles';

type Styles = ReturnType<typeof generatOrdersStyles>;

/** The picture of a category tile: the what's-new picture, its first product's, or the placeholder. */
export function tilePicture(section: CategorySection) {
  // Checked first, so it wins over a product picture. Case does not matter and the words may sit
  // anywhere: "WHAT'S NEW today" matches, a missing title does not.
  if (
    String(section.title ?? '')
      .toLowerCase()
      .includes("what's new")
  )
    return whatsNewImage;
  // Looks at the first product only: if that one has no large picture, the tile gets the
  // placeholder even when the second has one.
  const url = section.data[0]?.products?.[0]?.images?.['mobile-app-large']?.url;
  return url ? { uri: url } : menuPlaceholderImage;
}

/**
 * Hides the price pill for 0, "0.00" and an empty string, which all convert to 0. undefined
 * converts to NaN, which differs from 0, so it needs its own test.
 */
const hasPrice = (cost: unknown) => Number(cost) !== 0 && cost !== undefined && cost !== null;

function CategoryTile({
  section,
  styles,
  onPress,
}: {
  section: CategorySection;
  styles: Styles;
  onPress: () => void;
}) {
  // The label sits on the whole tile and the picture is kept out of accessibility, so a screen
  // reader announces one button with the category's title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.title}
      style={styles.tile}
      onPress={onPress}
      testID="category-tile"
    >
      <Image
        source={tilePicture(section)}
        style={styles.tileImage}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.tileTitleBox}>
        <Text variant={TextVariants.H3} customTextStyles={styles.tileTitle}>
          {section.title}
        </Text>
      </View>
    </Pressable>
  );
}

function ProductCard({
  product,
  styles,
  onPress,
}: {
  product: IProductMenu;
  styles: Styles;
  onPress: () => void;
}) {
  // Each card uses its own product's large picture, unlike a tile, which borrows one from its
  // category.
  const large = product.images?.['mobile-app-large']?.url;
  // The price is printed as it arrives, without padding, so a cost of 4.5 reads "$4.5".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={styles.productCard}
      onPress={onPress}
      testID="product-card"
    >
      <View style={styles.productText}>
        <Text variant={TextVariants.MD} customTextStyles={styles.productName}>
          {product.name}
        </Text>
        {hasPrice(product.cost) ? (
          <View style={styles.pricePill}>
            <Text customTextStyles={styles.pricePillText}>{`$${String(product.cost)}`}</Text>
          </View>
        ) : null}
      </View>
      <Image
        source={large ? { uri: large } : menuPlaceholderImage}
        style={styles.productImage}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessible={false}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/** The menu of the selected store: category tiles, or the chosen category's products. */
export function OrderScreen() {
  const theme = useTheme();
  const styles = generatOrdersStyles(theme);
  const {
    menuId,
    sections,
    selectedSection,
    setSelectedSection,
    onMenuItemPress,
    scrollRef,
    showCart,
    storyBlok,
  } = OrderLogic(theme);
  // Index of the dot drawn as active: the first one.
  const activeDot = 0;
  // Follows the number of home content sections and is 0 until that content is there. With 3
  // sections the row shows one active dot, two inactive ones and the arrow, which needs more than
  // one dot.
  const dotCount = storyBlok?.sections?.length ?? 0;
  // A section's data holds exactly one category, so index 0 is the chosen one. Without a
  // selection, or with a category that has no products, the list is empty.
  const products: IProductMenu[] =
    (selectedSection?.data[0] as ICategory | undefined)?.products ?? [];

  // The boundary catches errors thrown while the components below it render, such as a tile or a
  // card; OrderLogic runs above it and is not covered. Tile keys include the index, so categories
  // with equal or missing ids stay distinct. A card is keyed by the product's id but opens with
  // its product_id, so the two must not be swapped. The spacer at the end leaves room to scroll
  // the last row clear of the cart while showCart is set.
  return (
    <View style={styles.screen} testID="screen-order">
      <ErrorBoundary>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {selectedSection ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Back to all menu items from ${selectedSection.title ?? ''}`}
              style={styles.header}
              onPress={() => setSelectedSection(undefined)}
              testID="category-header"
            >
              <PlainImage source={downArrowImage} style={styles.headerArrow} />
              <Text variant={TextVariants.H3} customTextStyles={styles.tileTitle}>
                {selectedSection.title}
              </Text>
            </Pressable>
          ) : null}
          <PlainImage
            source={waveImage}
            style={[styles.wave, { marginTop: selectedSection ? 5 : 100 }]}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
          {selectedSection ? (
            <View style={styles.products}>
              {products.map((product, index) => (
                <ProductCard
                  key={String(product.id ?? index)}
                  product={product}
                  styles={styles}
                  onPress={() =>
                    onMenuItemPress({
                      productId: product.product_id,
                      categoryId: undefined,
                      menuId,
                    })
                  }
                />
              ))}
            </View>
          ) : (
            <>
              <View style={styles.dots} testID="pagination-dots">
                {Array.from({ length: dotCount }, (_, index) => (
                  <View
                    key={index}
                    testID={index === activeDot ? 'dot-active' : 'dot'}
                    style={[styles.dot, index === activeDot ? null : styles.inactiveDot]}
                  />
                ))}
                {dotCount > 1 ? (
                  <PlainImage
                    source={rightArrowImage}
                    style={styles.dotsArrow}
                    testID="dots-arrow"
                  />
                ) : null}
              </View>
              <Text variant={TextVariants.H3} customTextStyles={styles.title}>
                All menu items
              </Text>
              <View style={styles.grid}>
                {sections.map((section, index) => (
                  <CategoryTile
                    key={`${String(section.data[0]?.id ?? '')}-${index}`}
                    section={section}
                    styles={styles}
                    onPress={() => setSelectedSection(section)}
                  />
                ))}
              </View>
            </>
          )}
          {showCart ? <View style={styles.cartSpace} /> : null}
        </ScrollView>
      </ErrorBoundary>
    </View>
  );
}

export default OrderScreen;
