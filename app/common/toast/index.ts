export { toastConfig } from './toastConfig';
export {
  toastHelpers,
  errorToast,
  successToast,
  successCouponToast,
  itemAddedToast,
} from './helpers';
export type { ToastProduct } from './helpers';
export { ItemAddedToastView, SuccessToastView } from './ToastViews';
