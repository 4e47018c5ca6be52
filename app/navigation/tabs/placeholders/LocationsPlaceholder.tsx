import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

type SheetRef = RefObject<unknown>;

/** Stand-in for the Locations header (back arrow, "Pickup" and "Delivery" pills). */
export function LocationTabHeaderView(
  _props: BottomTabHeaderProps & { pickupRef: SheetRef; deliveryRef: SheetRef },
) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Locations</Text>
    </View>
  );
}

/** Stand-in for the store locator: map, pickup and delivery sheets. */
export function LocationScreen() {
  return (
    <PlaceholderScreen
      testID="screen-locations"
      title="Find a store"
      holds="The map of nearby stores with the pickup and delivery lists will be here."
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 40, paddingBottom: 8, paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1A1919' },
});
