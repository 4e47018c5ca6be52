/*
 * Shows a points balance, a sentence about the next reward and a button that calls
 * navigateToRewards. nextRewardLine builds the sentence or returns undefined, in which case the
 * card omits it. A missing record still gives a full card, with a balance of 0.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../buttons';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { generateRewardsPointsCardStyles } from './styles';

/**
 * next has no fixed type, so nextRewardLine sorts it by its value at run time.
 */
export type PointsRecord = { points?: number; next?: unknown; units?: string };

export type RewardsPointsCardProps = {
  theme: Theme;
  rewards?: PointsRecord;
  /**
   * An empty text counts as missing and gives 'Reward Details'.
   */
  buttonText?: string;
  customButtonStyles?: StyleProp<ViewStyle>;
  navigateToRewards?(): void;
};

/**
 * Numbers and plain objects give false, as only texts and arrays are measured.
 */
const hasLength = (value: unknown) =>
  (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
const isZeroOrEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** The next-reward line, or nothing when `next` is a value without a length (a number, an empty list). */
export function nextRewardLine(rewards: PointsRecord | undefined): string | undefined {
  const next = rewards?.next;
  // A missing record or a zero or empty next still shows the line, with a count of 0.
  const shows = !rewards || isZeroOrEmpty(next) || hasLength(next);
  if (!shows) return undefined;
  // With next '50' and units 'stars' the line reads 'Earn 50 more stars to get your next reward.'
  // A filled list would be joined with commas.
  const count = isZeroOrEmpty(next) ? 0 : String(next);
  const units = rewards?.units ? rewards.units : 'points';
  return `Earn ${count} more ${units} to get your next reward.`;
}

function RewardsPointsCardView({ theme, rewards, buttonText, customButtonStyles, navigateToRewards }: RewardsPointsCardProps) {
  const styles = generateRewardsPointsCardStyles(theme);
  const line = nextRewardLine(rewards);
  return (
    <View style={styles.card}>
      <Text text="You have" variant={TextVariants.LG} customTextStyles={styles.youHave} />
      <Text text={String(rewards?.points ?? 0)} variant={TextVariants.LG} customTextStyles={styles.balance} />
      <Text text="Points" variant={TextVariants.H3} customTextStyles={styles.points} />
      {line ? <Text text={line} variant={TextVariants.MD} numberOfLines={3} customTextStyles={styles.next} /> : null}
      <Button
        text={buttonText || 'Reward Details'}
        variant="black-outlined"
        onPress={navigateToRewards}
        customStyles={customButtonStyles}
      />
    </View>
  );
}

/** The member's points and what the next reward still needs. */
export const RewardsPointsCard = withTheme(RewardsPointsCardView);
