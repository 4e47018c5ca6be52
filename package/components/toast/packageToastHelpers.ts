import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

/** The part of a menu product the item-added toast reads. */
export type PackageToastProduct = { name?: string; [key: string]: unknown };

// Read once, when this module loads; a later resize keeps the old height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The package's toasts stay shorter than the app's. */
export const PACKAGE_TOAST_TIME = 800;

function textToast(type: string, text1: string, text2: string) {
  Toast.show({
    type,
    position: 'bottom',
    text1,
    text2,
    autoHide: true,
    visibilityTime: PACKAGE_TOAST_TIME,
  });
}

/**
 * The component package's own toast set: the same kinds as the app's, drawn by the app's
 * toast host, with shorter times. The package index does not export it.
 */
export const packageToastHelpers = {
  errorToast(text1: string, text2: string): void {
    textToast('errorCustom', text1, text2);
  },
  successToast(text1: string, text2: string): void {
    textToast('successCustom', text1, text2);
  },
  successCouponToast(text1: string, text2: string): void {
    textToast('successCouponCustom', text1, text2);
  },
  itemAddedToast(product: PackageToastProduct, imageUri: string): void {
    Toast.show({
      type: 'itemAdded',
      position: 'bottom',
      props: { product, imageUri },
      autoHide: true,
      visibilityTime: PACKAGE_TOAST_TIME,
      bottomOffset: WINDOW_HEIGHT / 5.7,
    });
  },
};

export default packageToastHelpers;
