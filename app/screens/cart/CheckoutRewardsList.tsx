/*
 * Lists the rewards as pressable rows, or one plain row when there are none. Each label goes
 * through `splitRewardLabel`, so the title can be bold and the bracketed part can stand beside it.
 * The row's state decides its wording and colours, while applying or removing is left to the
 * caller through `selectReward`. The in-flight state also comes from the caller, so the list holds
 * no state of its own.
 */
import { smartScale, Text, TextVariants, withTheme, type IRewards, type Theme } from '@package';
import { Pressable, StyleSheet, View } from 'react-native';

export type CheckoutRewardsListProps = {
  theme: Theme;
  /**
   * Undefined and null are both treated as an empty list.
   */
  data?: IRewards[] | null;
  /** The reward whose apply or remove is in flight. */
  loadingReward?: string | number | null;
  /**
   * Gets the whole reward, so the caller can read `applied` to tell an apply from a remove.
   */
  selectReward: (reward: IRewards) => void;
};

/**
 * A reward's label split into its title (the text before the first "(") and its detail
 * (the text after it, up to the next "(", without its first ")").
 */
export function splitRewardLabel(label: string | undefined | null): {
  title: string;
  detail: string;
} {
  const text = label ?? '';
  const open = text.indexOf('(');
  // Needed because an index of -1 would make the slices below cut the title's last character and
  // return the whole label as detail.
  if (open < 0) return { title: text, detail: '' };
  const rest = text.slice(open + 1);
  const next = rest.indexOf('(');
  // For "Combo (200 points) (limited)", `open` is 6 and `next` is 12, so the slice is "200 points)
  // ". Replacing by a string removes just the first ")", which leaves "200 points " with its
  // trailing space.
  const detail = (next < 0 ? rest : rest.slice(0, next)).replace(')', '');
  // The title keeps the space before the bracket: "Combo ".
  return { title: text.slice(0, open), detail };
}

function CheckoutRewardsListView({
  theme,
  data,
  loadingReward,
  selectReward,
}: CheckoutRewardsListProps) {
  const styles = generateCheckoutRewardsListStyles(theme);
  const blue = theme.colors.MAIN_BLUE;
  const disabled = theme.colors.DISABLED_BLUE;
  const orange = theme.colors.MAIN_ORANGE;
  const rewards = data ?? [];
  return (
    <View style={styles.container}>
      <Text variant={TextVariants.MD} color={blue} text="My Rewards" style={styles.title} />
      {rewards.length === 0 ? (
        <View style={styles.row}>
          <Text variant={TextVariants.MD} color={blue} text="No rewards available at this time." />
        </View>
      ) : (
        rewards.map((reward) => {
          // The null checks keep a reward without an id from matching an unset `loadingReward`.
          // The comparison is strict, so the id "7001" does not match the number 7001.
          const loading =
            loadingReward !== null && loadingReward !== undefined && loadingReward === reward.id;
          const { title, detail } = splitRewardLabel(reward.label);
          // While loading there is no action word, and the accessibility label then starts with
          // "Loading" instead.
          const action = loading ? '' : reward.applied ? 'Remove' : 'Apply';
          // The row is not disabled while loading, so a press still reaches `selectReward` and the
          // caller has to cope with repeats. The applied background comes after `styles.row` in
          // the style array and therefore overrides its white.
          return (
            <Pressable
              key={String(reward.id)}
              accessibilityRole="button"
              accessibilityLabel={`${action || 'Loading'} ${title}`.trim()}
              onPress={() => selectReward(reward)}
              style={[
                styles.row,
                reward.applied && { backgroundColor: theme.colors.BgColorPrimary.SECONDARY },
              ]}
              testID={`reward-${String(reward.id)}`}
            >
              <View style={styles.texts}>
                <Text
                  variant={TextVariants.MD}
                  fontFamily={theme.fonts.PrimaryBold}
                  color={loading ? disabled : blue}
                  text={loading ? 'Loading...' : title}
                />
                <Text variant={TextVariants.MD} color={loading ? disabled : blue} text={detail} />
              </View>
              <Text
                variant={TextVariants.MD}
                fontFamily={theme.fonts.PrimaryBold}
                underline
                color={loading ? disabled : orange}
                text={action}
              />
            </Pressable>
          );
        })
      )}
    </View>
  );
}

/** "My Rewards": the rewards that can go on the cart, each with Apply or Remove. */
export const CheckoutRewardsList = withTheme(CheckoutRewardsListView);

export function generateCheckoutRewardsListStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginHorizontal: smartScale(20) },
    title: { marginBottom: smartScale(8) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(12),
      padding: smartScale(14),
      marginBottom: smartScale(8),
    },
    texts: { maxWidth: '75%' },
  });
}

export default CheckoutRewardsList;
