/*
 * Draws one address result, either with the built-in layout of address, city line and "Select"
 * pill or with a component the caller supplies. Nothing here handles a press; the pill is plain
 * decoration, and whoever renders the row has to make it pressable.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RadarAddress } from '../../services/RadarService';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { generateAddressRowStyles } from './styles';

export type CustomAddressComponentProps = { theme: Theme; data: RadarAddress; index?: number };

export type AddressAutoRowProps = {
  theme: Theme;
  data: RadarAddress;
  /**
   * Used only by a custom component; the built-in layout does not read it.
   */
  index?: number;
  /**
   * Replaces everything inside the outer box, pill included. The outer box and its width limit
   * stay.
   */
  CustomAddressComponent?: ComponentType<CustomAddressComponentProps>;
};

/** The city line: "City, ST", the city alone without a state. */
export function cityLine(data: RadarAddress) {
  // Only the city is trimmed; the state is used as it comes. " Boston " with "MA" gives "Boston,
  // MA", and with no state or an empty one just "Boston".
  const city = (data.city ?? '').trim();
  return data.state ? `${city}, ${data.state}` : city;
}

function AddressAutoRowView({ theme, data, index, CustomAddressComponent }: AddressAutoRowProps) {
  const styles = generateAddressRowStyles(theme);
  return (
    <View style={styles.outer}>
      {CustomAddressComponent ? (
        <CustomAddressComponent theme={theme} data={data} index={index} />
      ) : (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text
              text={(data.formattedAddress ?? '').trim()}
              variant={TextVariants.MD}
              numberOfLines={2}
              customTextStyles={styles.address}
            />
            <Text text={cityLine(data)} variant={TextVariants.SM} />
          </View>
          <View style={styles.pillBox}>
            <View style={styles.pill}>
              <Text
                text="Select"
                variant={TextVariants.LG}
                color={theme.colors.TextColorPrimary.PRIMARY}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/** One address of the autocomplete with its "Select" pill (the autocomplete makes it pressable). */
export const AddressAutoRow = withTheme(AddressAutoRowView);
export default AddressAutoRow;
