/*
 * Holds the two looks a toast can have: a bordered text toast built on the library's `BaseToast`,
 * and a row that names an added product beside its picture. The picture goes through
 * `ItemPicture`, which chooses the image view by platform, so the lazily loaded one is drawn only
 * when it is needed.
 */
import { Text, TextVariants, smartScale } from '@package';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { BaseToast, type BaseToastProps } from 'react-native-toast-message';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { ToastProduct } from './helpers';

// The cached image view is loaded with the first toast that shows a picture (by then the
// menu has usually loaded it), so start-up does not carry it.
const CachedImage = lazyScreen(() => import('expo-image'), 'Image', { quiet: true });

const BRAND_BORDER = '#2598D9';

/** The look of every text toast: success, error and coupon alike. */
export function SuccessToastView(props: BaseToastProps) {
  // The spread comes first, so the styles and the two-line limit below win over the same props
  // passed in by the library.
  return (
    <BaseToast
      {...props}
      style={styles.successToast}
      contentContainerStyle={styles.successContent}
      text1Style={styles.successText}
      text2Style={styles.successText}
      text1NumberOfLines={2}
    />
  );
}

/**
 * The nesting is intended: the toast library hands a custom view the caller's own data under a
 * prop itself named `props`.
 */
export type ItemAddedToastProps = { props?: { product?: ToastProduct; imageUri?: string } };

/** "<product> added to cart" with the product's round picture. */
export function ItemAddedToastView({ props }: ItemAddedToastProps) {
  // A missing product or name gives an empty text, not "undefined", in the sentence below.
  const name = props?.product?.name ?? '';
  return (
    <View style={styles.itemOuter} testID="toast-item-added">
      <View style={styles.itemSpacer} />
      <View style={styles.itemRow}>
        <View style={styles.itemText}>
          <Text
            variant={TextVariants.LG}
            text={`${name} added to cart`}
            numberOfLines={1}
            adjustsFontSizeToFit={false}
          />
        </View>
        <View style={styles.itemImageBox}>
          {props?.imageUri ? <ItemPicture uri={props.imageUri} /> : null}
        </View>
      </View>
    </View>
  );
}

/** The plain image view on Android, the cached one elsewhere. */
function ItemPicture({ uri }: { uri: string }) {
  // Returning here keeps `CachedImage` from being rendered on Android.
  if (Platform.OS === 'android') {
    return <Image source={{ uri }} style={styles.itemImage} resizeMode="cover" />;
  }
  // Hidden from assistive technology, since the text beside it already names the product.
  return (
    <CachedImage
      source={{ uri }}
      style={styles.itemImage}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/**
 * The left border is repeated in `successToast` because `BaseToast` sets its own left width and
 * colour, which a general border value would not replace. In the item row, flex 4 against 2 gives
 * the text two thirds of the free width.
 */
const styles = StyleSheet.create({
  successToast: {
    borderColor: BRAND_BORDER,
    borderWidth: 2,
    borderLeftWidth: 2,
    borderLeftColor: BRAND_BORDER,
  },
  successContent: { paddingHorizontal: 15 },
  successText: { fontSize: 16, fontWeight: '700', color: '#333333' },
  itemOuter: {
    width: '100%',
    height: smartScale(80),
    backgroundColor: 'transparent',
    borderRadius: 6,
    paddingVertical: smartScale(4),
    marginBottom: smartScale(20),
  },
  itemSpacer: { height: smartScale(30), backgroundColor: 'transparent' },
  itemRow: {
    flexDirection: 'row',
    backgroundColor: '#8b9db2',
    paddingLeft: smartScale(10),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  itemText: { flex: 4 },
  itemImageBox: { flex: 2, alignItems: 'flex-end' },
  itemImage: {
    width: smartScale(70),
    height: smartScale(70),
    borderRadius: 50,
  },
});
