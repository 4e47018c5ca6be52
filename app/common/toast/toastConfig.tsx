import type { ToastConfig } from 'react-native-toast-message';

import { ItemAddedToastView, SuccessToastView } from './ToastViews';

/** The toast kinds the root toast host draws. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToastView {...props} />,
  errorCustom: (props) => <SuccessToastView {...props} />,
  successCustom: (props) => <SuccessToastView {...props} />,
  successCouponCustom: (props) => <SuccessToastView {...props} />,
  itemAdded: ({ props }) => <ItemAddedToastView props={props} />,
};

export default toastConfig;
