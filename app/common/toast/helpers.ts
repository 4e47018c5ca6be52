import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

/** The part of a menu product the item-added toast reads. */
export type ToastProduct = { name?: string };

// Read once, when this module loads; a later resize keeps the old height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const TEXT_TOAST_TIME = 2000;
const ITEM_ADDED_TIME = 1000;

function textToast(type: string, text1: string, text2: string) {
  Toast.show({
    type,
    position: 'bottom',
    text1,
    text2,
    autoHide: true,
    visibilityTime: TEXT_TOAST_TIME,
  });
}

/** The toasts the app's screens show. Error and success toasts differ only in their words. */
export const toastHelpers = {
  errorToast(text1: string, text2: string): void {
    textToast('errorCustom', text1, text2);
  },
  successToast(text1: string, text2: string): void {
    textToast('successCustom', text1, text2);
  },
  successCouponToast(text1: string, text2: string): void {
    textToast('successCouponCustom', text1, text2);
  },
  itemAddedToast(product: ToastProduct, imageUri: string): void {
    Toast.show({
      type: 'itemAdded',
      position: 'bottom',
      props: { product, imageUri },
      autoHide: true,
      visibilityTime: ITEM_ADDED_TIME,
      bottomOffset: WINDOW_HEIGHT / 4.8,
    });
  },
};

export const { errorToast, successToast, successCouponToast, itemAddedToast } = toastHelpers;
