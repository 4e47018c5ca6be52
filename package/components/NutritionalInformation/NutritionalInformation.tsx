/*
 * Draws a heading with up to two lines, calories and total fat, above a dividing border. Each
 * value is tested by `shown` and then printed through `Number`, while the heading and border
 * appear even when both lines are left out.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export type NutritionalInformationProps = {
  theme: Theme;
  calories?: number | string;
  totalFat?: number | string;
};

export function generateNutritionalInformationStyles(theme: Theme) {
  const nutritionalInformationStyles = StyleSheet.create({
    block: {
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginHorizontal: smartScale(20),
      paddingBottom: smartScale(12),
    },
    heading: { marginBottom: smartScale(8) },
  });
  return { nutritionalInformationStyles };
}

/**
 * Zero counts as "no value" in text form too, so 0, "0" and "0.00" all hide their line. A value
 * such as "250.0" passes and is printed as "Calories 250".
 */
const shown = (value: number | string | undefined) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

function NutritionalInformationView({ theme, calories, totalFat }: NutritionalInformationProps) {
  const { nutritionalInformationStyles: styles } = generateNutritionalInformationStyles(theme);
  return (
    <View style={styles.block}>
      <Text text="Nutritional Information" variant={TextVariants.H4} customTextStyles={styles.heading} />
      {shown(calories) ? <Text text={`Calories ${Number(calories)}`} variant={TextVariants.MD} /> : null}
      {shown(totalFat) ? <Text text={`Total Fat ${Number(totalFat)}`} variant={TextVariants.MD} /> : null}
    </View>
  );
}

/** A product's calories and total fat. */
export const NutritionalInformation = withTheme(NutritionalInformationView);
