/*
 * Shows a fixed message beside an icon and takes nothing but the theme, so whether it appears is
 * up to the parent.
 */
import { View } from 'react-native';

import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { PartyPopperIcon } from './PartyPopperIcon';
import { generateRewardsAppliedCardStyles } from './styles';

function RewardsAppliedCardView({ theme }: { theme: Theme }) {
  const styles = generateRewardsAppliedCardStyles(theme);
  // The icon is decoration and is hidden from screen readers with two props,
  // accessibilityElementsHidden for iOS and importantForAccessibility for Android.
  return (
    <View style={styles.card}>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <PartyPopperIcon />
      </View>
      <Text text="YOUR REWARD HAS BEEN APPLIED!" variant={TextVariants.MD} numberOfLines={2} customTextStyles={styles.text} />
    </View>
  );
}

/** The notice that a reward has been applied. */
export const RewardsAppliedCard = withTheme(RewardsAppliedCardView);
