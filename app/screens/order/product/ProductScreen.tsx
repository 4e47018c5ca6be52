/*
 * Lays out the product page and wires it to the ProductLogic hook, which owns the state. Until a
 * product is in the store only the wave and an empty scroll area show; then come the picture card,
 * the quantity stepper, the modifier groups, the free texts and the submit button. The modifier
 * sections receive the shared tree with its setters, so a tap in one of them updates the button's
 * price and its enabled state. After a successful add, an animation covers the page, and its end
 * navigates back.
 */
import { Image } from 'expo-image';
import { Image as PlainImage, Pressable, ScrollView, SectionList, View } from 'react-native';

import { VectorAnimation } from '@app/common/animation';
import { ProductDetails, ProductValue, Text, TextVariants, smartScale, useTheme } from '@package';
import addToCartAnimation from '@assets/animations/addToCartAnimation.json';

import { waveImage } from '../common/images';
import { AddCartButton } from './AddCartButton';
import { MinusCircleIcon, ModifierSection, PlusCircleIcon } from './modifiers';
import { ProductInstructionsBox } from './ProductInstructionsBox';
import { ProductLogic, calorieLine, type ModSection } from './ProductLogic';
import { generatAddProductStyles } from './styles';

/** A price in its shortest decimal form: 7.5 reads $7.5. */
const shortPrice = (cost: unknown) => `$${String(Number(cost))}`;

/** One product of the menu, to add to the cart or to change a cart line with. */
export function ProductScreen() {
  const theme = useTheme();
  const styles = generatAddProductStyles(theme);
  // A hook call, so it has to stay above any conditional return and run on every render. It starts
  // the fetch when the page mounts and cleans up the store when it unmounts, which ties the
  // product in the store to the lifetime of this component.
  const logic = ProductLogic();
  // modifiers, setModifiers and setItemCost go unchanged to every ModifierSection. They work on
  // one tree for the whole product, not one per group, so giving a section its own copy would drop
  // the choices made in the others.
  const {
    values,
    handleChange,
    handleBlur,
    submitForm,
    product,
    quantity,
    addQuantityNumber,
    itemCost,
    setItemCost,
    modifiers,
    setModifiers,
    modSections,
    productCart,
    editInOrder,
    updateProduct,
    updateProdutcOnCart,
    checkRequireds,
    addSuccess,
    onAnimationFinish,
  } = logic;
  // Undefined while there is no product or no large image; the picture then gets no source but
  // keeps its place in the card. This address is separate from productImageUri, which the hook
  // derives from the default image and stores when the product is added.
  const picture = product?.images?.['mobile-app-large']?.url;

  // The badge needs both of its cost tests: a cost of 0 or null becomes 0 and is hidden, but
  // undefined becomes NaN, which differs from 0 and would show as $NaN. The badge shows the base
  // cost, the button the full price: a unit cost of 5.75 at quantity 2 reads $11.50. The section
  // list does not scroll itself, leaving that to the outer ScrollView. The overlay sits outside
  // the ScrollView so it does not move with the content, and the submit button is removed while it
  // shows, so the product cannot be added again.
  return (
    <View style={styles.screen} testID="screen-product">
      <PlainImage source={waveImage} style={styles.wave} resizeMode="stretch" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} nestedScrollEnabled>
        {product ? (
          <>
            <View style={styles.card}>
              <View>
                <Image
                  source={picture ? { uri: picture } : undefined}
                  style={styles.picture}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  accessible
                  accessibilityLabel={product.name}
                />
                {!product.available ? (
                  <View style={styles.unavailable} testID="product-unavailable">
                    <Text
                      variant={TextVariants.H2}
                      text="Unavailable"
                      numberOfLines={1}
                      customTextStyles={styles.unavailableText}
                    />
                  </View>
                ) : null}
              </View>
              <ProductValue product={product} description={calorieLine(product)} />
              {Number(product.cost) !== 0 && product.cost !== undefined ? (
                <View style={styles.badge} testID="product-price-badge">
                  <Text text={shortPrice(product.cost)} customTextStyles={styles.badgeText} />
                </View>
              ) : null}
              <ProductDetails details={product.description} />
            </View>
            <View style={styles.quantityCard}>
              <Text
                variant={TextVariants.MD}
                text="Quantity"
                customTextStyles={styles.quantityLabel}
              />
              <View style={styles.stepper}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Decrease quantity"
                  hitSlop={{ top: 30, bottom: 30, left: 100 }}
                  onPress={() => addQuantityNumber(-1)}
                >
                  <MinusCircleIcon />
                </Pressable>
                <Text
                  text={String(quantity)}
                  customTextStyles={styles.quantity}
                  testID="product-quantity"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Increase quantity"
                  hitSlop={{ top: 25, bottom: 25, right: 100 }}
                  onPress={() => addQuantityNumber(1)}
                >
                  <PlusCircleIcon />
                </Pressable>
              </View>
            </View>
            <SectionList<ModSection['data'][number], ModSection>
              sections={modSections}
              scrollEnabled={false}
              keyExtractor={(group, index) => String(group.id ?? index)}
              renderSectionHeader={() => null}
              stickySectionHeadersEnabled={false}
              renderItem={({ item }) => (
                <ModifierSection
                  product={product}
                  currentModifier={item}
                  modifiers={modifiers}
                  setModifiers={setModifiers}
                  setItemCost={setItemCost}
                  productCart={productCart}
                  editInOrder={editInOrder}
                />
              )}
            />
            <ProductInstructionsBox
              instructionsTitle="Special Instructions"
              instructionsPlaceHolder="*No price altering substitutions/additions"
              instructionsValue={values.instructions}
              onChangeInstructionsText={handleChange('instructions')}
              onInstructionsBlur={handleBlur('instructions')}
              madeOfTitle="Made For"
              madeOfPlaceHolder="Your name"
              madeOfValue={values.madeOf}
              onChangeMadeOfText={handleChange('madeOf')}
              onMadeOfBlur={handleBlur('madeOf')}
              layoutStyle={{ backgroundColor: '#FFFFFF', minHeight: smartScale(100) }}
            />
            {!addSuccess ? (
              updateProduct ? (
                <AddCartButton
                  text="UPDATE PRODUCT"
                  enable={checkRequireds()}
                  addToCart={() => void updateProdutcOnCart()}
                />
              ) : (
                <AddCartButton
                  text="ADD TO CART"
                  price={itemCost * quantity}
                  enable={checkRequireds()}
                  addToCart={() => void submitForm()}
                />
              )
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {addSuccess ? (
        <View style={styles.overlay} testID="add-to-cart-overlay">
          <VectorAnimation
            source={addToCartAnimation}
            autoPlay
            loop={false}
            speed={0.5}
            style={styles.animation}
            onAnimationFinish={onAnimationFinish}
            testID="add-to-cart-animation"
          />
        </View>
      ) : null}
    </View>
  );
}

export default ProductScreen;
