import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextVariants, type RadarAddress, type Theme } from '@package';

export type AddressSuggestionProps = {
  theme: Theme;
  address: RadarAddress;
  /** Lines the city and state may take; unbounded by default. */
  cityLines?: number;
  /** Laid over the card's own style. */
  style?: StyleProp<ViewStyle>;
};

/** One suggestion of an address search, as a card: the address in bold, then city and state. */
export function AddressSuggestion({ theme, address, cityLines, style }: AddressSuggestionProps) {
  const styles = generateAddressSearchStyles(theme);
  return (
    <View style={[styles.suggestion, style]}>
      <Text
        variant={TextVariants.MD}
        fontFamily={theme.fonts.PrimaryBold}
        text={(address.formattedAddress ?? '').trim()}
      />
      <Text
        variant={TextVariants.SM}
        numberOfLines={cityLines}
        text={`${address.city ? `${address.city.trim()}, ` : ''}${address.state ?? ''}`}
      />
    </View>
  );
}

/** The address search field and its suggestion cards, alike on the pickup and delivery sheets. */
export const generateAddressSearchStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      borderWidth: 0.5,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      borderColor: theme.colors.BgColorNeutral.MEDIUM_GRAY,
    },
    suggestion: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      padding: 12,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
  });
