/*
 * Draws a small rounded label in the theme's error colour over a faint tint of that same colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';

function BadgeRequiredView({ theme }: { theme: Theme }) {
  // Must be a six-digit hex colour, since "20" is appended as its alpha: "#FF0000" becomes
  // "#FF000020", about 13% opaque.
  const error = theme.colors.TextColorError.ERROR;
  return (
    <View style={[styles.pill, { backgroundColor: `${error}20` }]}>
      <Text text="Required" variant={TextVariants.SM} color={error} centered />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 25, paddingHorizontal: 10, paddingVertical: 2 },
});

/** The "Required" pill of a mandatory modifier group. */
export const BadgeRequired = withTheme(BadgeRequiredView);
export default BadgeRequired;
