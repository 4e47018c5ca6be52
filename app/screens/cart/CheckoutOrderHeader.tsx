/*
 * Draws the checkout's summary card from the cart, the selected store in the state and two
 * callbacks. The view takes its caption and place from the `cartText` helpers and its time text
 * from `cartTimeLabel`, then offers the place and, on request, the time as buttons. It changes
 * nothing itself: each press goes to the caller. `withTheme` wraps the view, and the styles are
 * built from that theme.
 */
import {
  OrderUtil,
  smartScale,
  Text,
  TextVariants,
  useStateSelector,
  withTheme,
  type IOrder,
  type Theme,
} from '@package';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handoffCaption, handoffPlace } from './cartText';

export type CheckoutOrderHeaderProps = {
  theme: Theme;
  title: string;
  /** Drawn at the top of the card when given. */
  icon?: ReactNode;
  /**
   * Without a cart the caption is empty and the place falls back to the selected store.
   */
  order?: IOrder;
  goToLocations: () => void;
  /** Without it no time line is shown. */
  pickDate?: () => void;
};

/** The cart's time as the header shows it: wanted, else earliest, else ready, else now. */
export function cartTimeLabel(order: IOrder | undefined | null): string {
  // The flag says whether the cart has a wanted time; a missing cart or missing `time` gives
  // false.
  return OrderUtil.formatDateToString(OrderUtil.initializeDate(!!order?.time?.wanted, order));
}

function CheckoutOrderHeaderView({
  theme,
  title,
  icon,
  order,
  goToLocations,
  pickDate,
}: CheckoutOrderHeaderProps) {
  // Used unless the handoff is delivery, where the place is the cart's own address, such as "20
  // Jay St, Brooklyn".
  const location = useStateSelector((state) => state.location.selectedLocation);
  const styles = generateCheckoutOrderHeaderStyles(theme);
  const blue = theme.colors.MAIN_BLUE;
  const time = order?.time;
  // Recomputed when the `time` object is replaced, not when other cart fields change, so a time
  // edited in place would keep the old label.
  const timeLabel = useMemo(() => cartTimeLabel(order), [time]); // eslint-disable-line react-hooks/exhaustive-deps
  const place = handoffPlace(order, location, ', ');
  // The root is keyed by cart id, so React remounts the card when a different cart arrives.
  return (
    <View style={styles.container} key={String(order?.id)}>
      <Text variant={TextVariants.H3} color={blue} text={title} accessibilityRole="header" />
      <View style={styles.card}>
        {icon ? icon : null}
        <Text variant={TextVariants.H3} color={blue} text={handoffCaption(order?.handoff)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Change order method, ${place}`}
          onPress={goToLocations}
          style={styles.addressRow}
        >
          <Text variant={TextVariants.H5} color={blue} text={place} />
        </Pressable>
        {pickDate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Change time, ${timeLabel}`}
            onPress={pickDate}
          >
            <Text variant={TextVariants.H5} color={blue} text={timeLabel} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The checkout's card saying how, where and when the order is handed off. */
export const CheckoutOrderHeader = withTheme(CheckoutOrderHeaderView);

export function generateCheckoutOrderHeaderStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginHorizontal: smartScale(20),
      marginVertical: smartScale(12),
    },
    card: {
      alignSelf: 'stretch',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(16),
      padding: smartScale(16),
      marginTop: smartScale(10),
    },
    addressRow: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      marginBottom: smartScale(6),
    },
  });
}

export default CheckoutOrderHeader;
