/*
 * Draws the time choice for an order: a mode dropdown and, in "ahead" mode alone, a date and a
 * time dropdown beneath it. The view holds no state of its own; `LocationDummyTimePikerLogic`
 * keeps the mode, date and time, and each dropdown hands its value to that hook, which updates the
 * state and reports to `onChange`. The date has to come first, since choosing one computes the
 * slots that fill the time list.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDownV2, Text, TextVariants, smartScale, withTheme, type Theme } from '@package';

import type { SlotStore } from '../timeSlots';
import {
  LocationDummyTimePikerLogic,
  MODE_ITEMS,
  type TimeChoiceChange,
} from './LocationDummyTimePikerLogic';

export type LocationDummyTimePikerProps = {
  theme: Theme;
  location?: SlotStore | null;
  /**
   * Only the exact value 'pickup' gives the pickup caption; anything else, undefined included,
   * reads "Delivery Time".
   */
  handoff?: string;
  /**
   * Runs on a choice, not on mount. Picking a date first reports that date with an undefined time,
   * so the caller must accept a half-made choice.
   */
  onChange?: TimeChoiceChange;
  style?: StyleProp<ViewStyle>;
  /** The clock; the device's by default. */
  now?: () => number;
};

function LocationDummyTimePikerView({
  theme,
  location,
  handoff,
  onChange,
  style,
  now,
}: LocationDummyTimePikerProps) {
  const styles = generateTimePickerStyles(theme);
  // Changing the date keeps the chosen time only if the new day offers it too: 12:30 survives a
  // move to a day with a 12:30 slot and is cleared otherwise.
  const { mode, setMode, date, chooseDate, time, chooseTime, dateItems, timeItems } =
    LocationDummyTimePikerLogic(location, onChange, now);
  // Spread first into each dropdown, so a prop written after it wins. `as const` keeps the literal
  // type 'top', which would otherwise widen to string.
  const common = {
    dropdownPosition: 'top' as const,
    selectedStyle: styles.chosen,
  };
  return (
    <View style={style} testID="time-choice">
      <Text
        variant={TextVariants.SM}
        text={handoff === 'pickup' ? 'Pickup Time' : 'Delivery Time'}
      />
      <View style={styles.row}>
        <DropDownV2
          {...common}
          testID="orderMode"
          fieldName="orderMode"
          items={MODE_ITEMS}
          value={mode}
          setValue={(_field, value) => setMode(String(value))}
        />
      </View>
      {mode === 'ahead' ? (
        <>
          <Text
            variant={TextVariants.SM}
            fontFamily={theme.fonts.PrimaryBold}
            text="Select the time for your order"
            style={styles.caption}
          />
          <View style={styles.row}>
            <DropDownV2
              {...common}
              testID="dropdownDate"
              fieldName="dropdownDate"
              placeholder="Select Date"
              items={dateItems}
              value={date}
              setValue={(_field, value) => chooseDate(String(value))}
              style={styles.half}
            />
            <View style={styles.gap} />
            <DropDownV2
              {...common}
              testID="dropdownTime"
              fieldName="dropdownTime"
              placeholder="Select Time"
              items={timeItems}
              value={time}
              disabled={!date}
              setValue={(_field, value) => chooseTime(String(value))}
              style={styles.half}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

export const generateTimePickerStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: smartScale(8), minHeight: smartScale(44) },
    caption: { marginTop: smartScale(12), color: theme.colors.TextColorNeutral.BLACK },
    chosen: { fontFamily: theme.fonts.PrimaryBold },
    half: { flex: 1, minHeight: smartScale(44) },
    gap: { width: smartScale(12) },
  });

export const LocationDummyTimePiker = withTheme(LocationDummyTimePikerView);
LocationDummyTimePiker.displayName = 'Location.DummyTimePiker';

export default LocationDummyTimePiker;
