import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { IOrder, IProductOrder } from '../../services/models';
import { getCart, removeProductFromCart, useDispatchAction } from '../../state';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export type ProductOnCartProps = {
  theme: Theme;
  product: IProductOrder;
  imagePath?: string;
  order?: IOrder;
  onEditProduct?(productId: IProductOrder['product_id']): void;
};

export function generateProductOnCartStyles(theme: Theme) {
  const productOnCartStyles = StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: smartScale(20) },
    left: { width: '25%', marginStart: smartScale(20) },
    image: { width: '100%', aspectRatio: 1, borderRadius: smartScale(40) },
    right: { flex: 1, paddingHorizontal: smartScale(20) },
    name: { fontWeight: '700' },
    line: { flexDirection: 'row', marginBottom: smartScale(12) },
    label: { fontWeight: '700', fontSize: smartScale(16) },
    text: { flex: 1, fontSize: smartScale(16) },
    links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    link: { fontSize: smartScale(18), color: theme.colors.TextColorPrimary.PRIMARY },
    edit: { marginEnd: smartScale(16) },
  });
  return { productOnCartStyles };
}

type LineTextProps = { label: string; text: string; labelStyle?: StyleProp<TextStyle>; textStyle?: StyleProp<TextStyle> };

function LineText({ label, text, labelStyle, textStyle }: LineTextProps) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: smartScale(12) }}>
      <Text text={label} variant={TextVariants.MD} customTextStyles={labelStyle} />
      <Text text={text} variant={TextVariants.MD} numberOfLines={3} customTextStyles={textStyle} />
    </View>
  );
}

/** The add-ons line: the names after the first, each after a blank, joined by commas. */
export const addOnsText = (names: string[]) => names.map((n) => ` ${n}`).join(',');

function ProductOnCartView({ theme, product, imagePath, order, onEditProduct }: ProductOnCartProps) {
  const { productOnCartStyles: styles } = generateProductOnCartStyles(theme);
  const dispatch = useDispatchAction();
  const [removing, setRemoving] = useState(false);
  const choices = (product.choices ?? []) as { name?: string }[];
  const instructions = product.instructions as string | undefined;

  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    await dispatch(removeProductFromCart({ cartId: order?.id as string, productId: product.id as string }));
    await dispatch(getCart(order?.id as string));
    setRemoving(false);
  };

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={imagePath ? { uri: imagePath } : undefined} style={styles.image} contentFit="cover" accessibilityLabel="Product image" />
      </View>
      <View style={styles.right}>
        <Text text={product.name} variant={TextVariants.H3} customTextStyles={styles.name} />
        <Text text={choices[0]?.name ?? ''} variant={TextVariants.MD} />
        <LineText label="Quantity: " text={String(product.quantity ?? '')} labelStyle={styles.label} textStyle={styles.text} />
        <LineText
          label="Cost: "
          text={`$${Number(product.cost?.total ?? 0).toFixed(2)}`}
          labelStyle={styles.label}
          textStyle={styles.text}
        />
        {choices.length > 1 ? (
          <LineText
            label="Add-ons: "
            text={addOnsText(choices.slice(1).map((c) => c.name ?? ''))}
            labelStyle={styles.label}
            textStyle={styles.text}
          />
        ) : null}
        {instructions ? (
          <LineText label="Special Instructions: " text={instructions} labelStyle={styles.label} textStyle={styles.text} />
        ) : null}
        <View style={styles.links}>
          <Pressable onPress={() => onEditProduct?.(product.product_id)} accessibilityRole="button" style={styles.edit}>
            <Text text="Edit" variant={TextVariants.MD} underline customTextStyles={styles.link} />
          </Pressable>
          {removing ? (
            <ActivityIndicator size="small" color={theme.colors.TextColorPrimary.PRIMARY} accessibilityLabel="Removing" />
          ) : (
            <Pressable onPress={() => void remove()} accessibilityRole="button">
              <Text text="Remove" variant={TextVariants.MD} underline customTextStyles={styles.link} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** One line of the current cart, with Edit and Remove. */
export const ProductOnCart = withTheme(ProductOnCartView);
