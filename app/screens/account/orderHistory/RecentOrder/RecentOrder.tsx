/*
 * Shows one past order as an accordion item, with the number and ready time in the title and the
 * items, total and re-order button in the body. The texts pass through the format helpers, which
 * turn missing values into blanks or 0.00, so an incomplete order still renders. The card starts
 * nothing itself: the button gives the order's id to its parent.
 */
import { View } from 'react-native';

import { Button, Text, TextVariants, useTheme, type IOrder } from '@package';

import { AccordionListItem } from '@app/common/accordion';
import { CommonStyles } from '@app/common/layout';

import { choicesLine, money, orderTitle, readyTimeText } from '../format';
import { generateRecentOrderStyles } from './styles';

export type RecentOrderProps = {
  order: IOrder;
  /**
   * The result is not awaited, so the card shows no progress; OrderHistoryLogic's handler ignores
   * further presses while a re-order runs.
   */
  onOrderPressed: (orderId: IOrder['id']) => void;
};

/** One past order: closed, its number and time; open, its lines, total and "Order again". */
export function RecentOrder({ order, onOrderPressed }: RecentOrderProps) {
  const theme = useTheme();
  const styles = generateRecentOrderStyles(theme);
  // The title shows at most nine characters of the id: "1234567890" reads "Order # 123456789...".
  const title = (
    <View style={styles.titleBlock}>
      <Text variant={TextVariants.H5} text={orderTitle(order.id)} numberOfLines={3} />
      <Text variant={TextVariants.SM} text={readyTimeText(order.time?.ready)} style={styles.time} />
    </View>
  );
  // Missing products give no lines, and a line without an id uses its index as key. An amount of
  // 12.5 shows as $12.50, and choices named Cheese and Onion read "Cheese, Onion, " with the
  // trailing comma.
  return (
    <AccordionListItem
      titleComponent={title}
      containerStyle={styles.container}
      titleContainer={styles.titleContainer}
      dropDownArrow
      testID={`recent-order-${String(order.id)}`}
    >
      <View style={styles.body}>
        <Text variant={TextVariants.H6} text="Your items" style={styles.heading} />
        {(order.products ?? []).map((line, index) => (
          <View key={String(line.id ?? index)} style={styles.line}>
            <View style={styles.lineHeader}>
              <Text
                variant={TextVariants.MD}
                text={line.name ?? ''}
                numberOfLines={2}
                style={styles.lineName}
              />
              <View style={styles.price}>
                <Text
                  variant={TextVariants.SM}
                  text={`$${money(line.cost?.total)}`}
                  style={styles.priceText}
                />
              </View>
            </View>
            <Text
              variant={TextVariants.SM}
              text={choicesLine(line)}
              numberOfLines={2}
              style={styles.choices}
            />
          </View>
        ))}
        <Text
          variant={TextVariants.H6}
          text={`Total: $${money(order.totals?.total)}`}
          style={styles.total}
        />
        <Button
          text="Order again"
          onPress={() => onOrderPressed(order.id)}
          customStyles={[CommonStyles.button, styles.button]}
        />
      </View>
    </AccordionListItem>
  );
}

export default RecentOrder;
