import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { ItemAddedToastView, SuccessToastView } from './ToastViews';

type Draw = (params: Parameters<ToastConfig[string]>[0]) => ReactNode;

/**
 * The host keeps the last toast drawn after it has slid away; once it is gone from sight it is
 * hidden from assistive technology too, or screen readers find it on every later screen.
 */
function readWhileShown(draw: Draw): Draw {
  return function ShownToast(params) {
    return (
      <View aria-hidden={!params.isVisible} pointerEvents="box-none" style={styles.frame}>
        {draw(params)}
      </View>
    );
  };
}

/** The toast kinds the root toast host draws. */
export const toastConfig: ToastConfig = {
  success: readWhileShown((props) => <SuccessToastView {...props} />),
  errorCustom: readWhileShown((props) => <SuccessToastView {...props} />),
  successCustom: readWhileShown((props) => <SuccessToastView {...props} />),
  successCouponCustom: readWhileShown((props) => <SuccessToastView {...props} />),
  itemAdded: readWhileShown(({ props }) => <ItemAddedToastView props={props} />),
};

// As wide as the host's container, its content centred as the host centres a toast.
const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', alignItems: 'center' } });

export default toastConfig;
