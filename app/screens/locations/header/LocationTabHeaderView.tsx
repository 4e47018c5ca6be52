/*
 * Draws the header of the locations screen: a back arrow and two pills that choose between pickup
 * and delivery. A pill press goes to setMethod in LocationTabHeaderLogic, which stores the type
 * and moves the sheets; the stored type then comes back as orderingType and recolours the pills.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderingType, Text, TextVariants, withTheme, type Theme } from '@package';

import type { SheetRef } from '../common';
import { LeftArrowIcon } from '../icons';
import { LocationTabHeaderLogic } from './LocationTabHeaderLogic';

export const PILL_ACTIVE = '#EC6B3A';
export const PILL_INACTIVE = '#939FBE';

export type LocationTabHeaderViewProps = {
  theme: Theme;
  navigation?: { goBack(): void };
  /**
   * Handles of the sheets that the pills open and close. Both are optional: without them a pill
   * still changes the stored type.
   */
  pickupRef?: SheetRef;
  deliveryRef?: SheetRef;
};

/** The top spacing: the safe-area inset, plus 30 while the inset is below 30. */
export const headerTopSpacing = (inset: number) => (inset < 30 ? inset + 30 : inset);

function LocationTabHeader({
  theme,
  navigation,
  pickupRef,
  deliveryRef,
}: LocationTabHeaderViewProps) {
  const insets = useSafeAreaInsets();
  const { onBackPress, setMethod, orderingType } = LocationTabHeaderLogic(
    navigation,
    pickupRef,
    deliveryRef,
  );
  // A plain function rather than a component, so it must not call hooks. The active state is an
  // exact match with the stored type: under CURBSIDE neither pill is highlighted, although
  // setMethod opens the pickup sheet for it.
  const pill = (label: string, type: OrderingType) => {
    const active = orderingType === type;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        testID={`pill-${label}`}
        onPress={() => setMethod(type)}
        style={[styles.pill, { backgroundColor: active ? PILL_ACTIVE : PILL_INACTIVE }]}
      >
        <Text
          variant={TextVariants.SM}
          text={label}
          color={theme.colors.TextColorNeutral.WHITE}
          customTextStyles={styles.pillText}
        />
      </Pressable>
    );
  };
  // The padding follows the device's top inset: 0 gives 30, 20 gives 50, and 47 stays 47.
  return (
    <View
      style={[styles.header, { paddingTop: headerTopSpacing(insets.top) }]}
      testID="locations-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.back}
      >
        <LeftArrowIcon size={18} />
      </Pressable>
      <View style={styles.pills}>
        {pill('Pickup', OrderingType.PICKUP)}
        {pill('Delivery', OrderingType.DELIVERY)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  back: { padding: 4, marginEnd: 8 },
  pills: { flex: 1, flexDirection: 'row', gap: 8 },
  pill: { flex: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  pillText: { fontSize: 10 },
});

export const LocationTabHeaderView = withTheme(LocationTabHeader);

export default LocationTabHeaderView;
