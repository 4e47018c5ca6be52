/*
 * Lists the member's past orders as expandable cards, in the order in which the store holds them.
 * OrderHistoryLogic supplies the list and the re-order action, and each card hands its order's id
 * back through onOrderPressed, so the screen keeps no state of its own.
 */
import { FlatList, View } from 'react-native';

import { Text, TextVariants, useTheme, type IOrder } from '@package';

import { accountInfoTexts } from '../accountInfoTexts';
import { BackRow } from '../BackRow';
import { OrderHistoryLogic } from './OrderHistoryLogic';
import { RecentOrder } from './RecentOrder';
import { generateOrderHistoryStyles } from './styles';

/** The member's past orders, newest first, each with "Order again". */
export function OrderHistoryScreen() {
  const theme = useTheme();
  const styles = generateOrderHistoryStyles(theme);
  const { backPressed, orderHistory, createReOrder } = OrderHistoryLogic(theme);

  // A missing history draws no rows and no info box; the box waits for a real empty array. An
  // order without an id takes its index as key.
  return (
    <View style={styles.container} testID="order-history-screen">
      <BackRow title="Back" onPress={backPressed} style={{ backgroundColor: 'transparent' }} />
      <Text
        variant={TextVariants.H2}
        text="Recent Orders"
        accessibilityRole="header"
        style={styles.title}
      />
      <FlatList
        data={orderHistory ?? []}
        keyExtractor={(order: IOrder, index) => String(order.id ?? index)}
        renderItem={({ item }) => <RecentOrder order={item} onOrderPressed={createReOrder} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          Array.isArray(orderHistory) && orderHistory.length === 0 ? (
            <View style={styles.info}>
              <Text
                variant={TextVariants.MD}
                text={accountInfoTexts.ORDER_HISTORY_INFO}
                style={styles.infoText}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export default OrderHistoryScreen;
