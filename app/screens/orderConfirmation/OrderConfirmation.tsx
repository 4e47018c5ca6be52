/*
 * Renders the page that follows a placed order: a badge and headline, a status timeline, the
 * ordered lines with their totals, and an estimated time. The logic hook decides which order is
 * shown, and the helpers in confirmationText turn that order into marker states and printable
 * text. The page itself keeps no state, so a status refresh in the store reaches it as a new order
 * from the hook. Badge and headline are drawn even when the hook returns no order.
 */
import { Receipt, Text, TextVariants, useTheme } from '@package';
import { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { LogoBadgeIcon } from '../../common/icons';
import { LayoutConstants } from '../../common/layout';
import { estimatedTime, lineTotal, timelineMarkers } from './confirmationText';
import { OrderConfirmationLogic } from './OrderConfirmationLogic';
import { generatOrderCorfimationStyles } from './styles';

/**
 * Red marks the current step and grey the other two. A status that matches no step, such as
 * "Canceled", leaves all three markers grey.
 */
const RED = '#E4002B';
const GREY = '#B9B9B9';

/** What the customer sees right after an order is placed. */
export function OrderConfirmation() {
  const theme = useTheme();
  const styles = useMemo(() => generatOrderCorfimationStyles(theme), [theme]);
  // This can be an order the store no longer lists: the hook keeps the last one it showed, so the
  // summary stays in place when the tracked list becomes empty.
  const { order } = OrderConfirmationLogic(theme);
  const estimate = estimatedTime(order);
  // Must equal the timeline height in the style sheet, which is also a quarter of the window
  // height; otherwise the last marker would miss the end of the line.
  const lineHeight = LayoutConstants.WINDOW_HEIGHT / 4;
  // One offset for each marker, in the order timelineMarkers returns them. With a window height of
  // 900 the line is 225 long and the markers start at 0, 100 and 205; taking 20 off the last one
  // keeps it on the line instead of below it.
  const markerTops = [0, LayoutConstants.WINDOW_HEIGHT / 9, lineHeight - 20];

  // Timeline and summary are tested separately, so an order without a status loses only the
  // timeline.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      // Reachable by keyboard, so the page can be scrolled without a pointer.
      focusable
      testID="order-confirmation"
    >
      <View style={styles.badge}>
        <LogoBadgeIcon accessibilityLabel="Tolvane" />
      </View>
      <View style={styles.title}>
        <Text
          variant={TextVariants.H3}
          centered
          text="WOOHOO! YOUR ORDER HAS BEEN PROCESSED."
          accessibilityRole="header"
        />
      </View>
      {order?.status ? (
        <View style={styles.timeline} testID="order-timeline">
          <View style={styles.line} />
          {timelineMarkers(order).map((marker, index) => (
            <Fragment key={marker.label}>
              <View
                testID={`timeline-marker-${index + 1}`}
                accessibilityRole="image"
                accessibilityLabel={marker.active ? 'Current step' : 'Step'}
                style={[
                  styles.marker,
                  { top: markerTops[index], backgroundColor: marker.active ? RED : GREY },
                ]}
              />
              <View style={[styles.markerLabel, { top: markerTops[index] }]}>
                <Text variant={TextVariants.MD} text={marker.label} />
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      {/* Without the placed order there are no details to show, only the news itself. */}
      {order ? (
        <>
          <View style={styles.rule} />
          <Text variant={TextVariants.H4} text="Order Summary" accessibilityRole="header" />
          {(order?.products ?? []).map((line, index) => (
            <View key={String(line.id ?? index)}>
              <View style={styles.row}>
                <View style={styles.lineName}>
                  <Text variant={TextVariants.MD} text={`${line.quantity} • ${line.name}`} />
                </View>
                <Text variant={TextVariants.MD} text={lineTotal(line.cost?.total)} />
              </View>
              {line.instructions ? (
                <Text
                  variant={TextVariants.SM}
                  text={`Special Instructions: ${line.instructions}`}
                />
              ) : null}
            </View>
          ))}
          <Receipt totals={order?.totals} fees={order?.fees} />
          <View style={styles.rule} />
          <Text
            variant={TextVariants.MD}
            text={`Your estimated order completion time is ${estimate}`}
            testID="order-estimate"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

export default OrderConfirmation;
