/*
 * Combines an order passed as a prop with two values from the Redux store, the order loading
 * status and the selected location's name, so a Provider must stand above it. reviewHandoffLine
 * words how and where the order is handed over, and pressing that line calls goToLocations.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../services/models';
import { OrderUtil } from '../../services/OrderUtil';
import { useStateSelector } from '../../state/hooks';
import { Button } from '../buttons';
import { Chevron } from '../buttons/Chevron';
import { Text } from '../text';
import { TextVariants } from '../text/TextVariants';
import { withTheme, type Theme } from '../theme';
import { PinCircleIcon } from './icons';
import { generateReviewOrderHeaderStyles } from './styles';

export type ReviewOrderHeaderProps = {
  theme: Theme;
  title?: string;
  /** Drawn under the title; without it a pin in a ring. */
  icon?: ReactNode;
  order: IOrder | undefined;
  goToLocations?: () => void;
  /** When given, the time button is shown and calls it. */
  pickDate?: () => void;
  /**
   * Listed after the default top margin in the style array, where the later entry wins a clash.
   */
  customButtonStyles?: StyleProp<ViewStyle>;
};

/** "#Pickup# at #Store#": the handoff line in the text component's highlight notation. */
export function reviewHandoffLine(
  order: IOrder | undefined | null,
  storeName: string | undefined,
): string {
  // A missing order is accepted: it reads as a delivery with an empty place, '#Delivery# to ## '.
  const handoff = order?.handoff;
  // Pickup and curbside name the store. Other values, such as 'dispatch', read as delivery to the
  // order's address.
  const inStore = handoff === 'pickup' || handoff === 'curbside';
  const mode = handoff === 'pickup' ? 'Pickup' : handoff === 'curbside' ? 'Curbside' : 'Delivery';
  const joiner = inStore ? 'at' : 'to';
  const place = inStore ? storeName : order?.address?.address;
  return `#${mode}# ${joiner} #${place ?? ''}# `;
}

/**
 * The pin replaces an icon that is null or undefined; passing false leaves the box empty.
 */
function ReviewOrderHeaderView({
  theme,
  title,
  icon,
  order,
  goToLocations,
  pickDate,
  customButtonStyles,
}: ReviewOrderHeaderProps) {
  // This status is not tied to choosing a time: a pending upsell request, for one, also puts the
  // time button into its loading state.
  const loading = useStateSelector((state) => state.order.loading);
  const storeName = useStateSelector((state) => state.location.selectedLocation?.name);
  const styles = generateReviewOrderHeaderStyles(theme);
  const time = order?.time;
  // The label is recomputed when order.time changes, by reference if it is an object. Editing the
  // same object in place keeps the earlier label.
  const timeLabel = useMemo(
    () => OrderUtil.formatDateToString(OrderUtil.initializeDate(!!order?.time?.wanted, order)),
    [time], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // One string serves both the screen and the screen reader. '#Pickup# at #Harbor St# ' loses its
  // marks and outer space in the accessibility label, giving 'Change order method: Pickup at
  // Harbor St'.
  const line = reviewHandoffLine(order, storeName);
  return (
    <View style={styles.container}>
      <Text
        variant={TextVariants.H3}
        fontFamily={theme.fonts.PrimaryBold}
        text={title}
        style={styles.title}
        accessibilityRole="header"
      />
      <View style={styles.iconBox}>
        {icon ?? <PinCircleIcon size={40} color={theme.colors.TextColorPrimary.PRIMARY} />}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Change order method: ${line.replace(/#/g, '').trim()}`}
        onPress={goToLocations}
        style={styles.handoffLine}
        testID="review-handoff-line"
      >
        <Text
          variant={TextVariants.MD}
          centered
          text={line}
          style={styles.handoffText}
          customTextHighlightStyle={{ fontFamily: theme.fonts.PrimaryBold }}
        />
        <Chevron direction="down" size={14} />
      </Pressable>
      {pickDate ? (
        <Button
          variant="black-outlined"
          text={timeLabel}
          accessibilityLabel={`Change time, ${timeLabel}`}
          loading={loading === 'pending'}
          onPress={pickDate}
          customStyles={[styles.timeButton, customButtonStyles]}
          testID="review-time-button"
        />
      ) : null}
    </View>
  );
}

/** The order review's header: title, icon, the handoff line and the time button. */
export const ReviewOrderHeader = withTheme(ReviewOrderHeaderView);

export default ReviewOrderHeader;
