/*
 * Lists rewards in an accordion section, with a button on each row whose id does not read as zero.
 * An empty list is replaced by one placeholder row, so it needs no layout of its own. Pressing a
 * button hands the whole reward to selectReward; nothing is changed here, so the wording switches
 * only when the parent supplies data with a different applied value.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IRewards } from '../../services/models';
import { AccordionListView } from '../AccordionListView';
import { Button } from '../buttons';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { rewardsListStyles as styles } from './styles';

export type RewardsListProps = {
  theme: Theme;
  rewardsName?: string;
  titleStyle?: StyleProp<TextStyle>;
  data: IRewards[];
  /**
   * Without it the buttons are still drawn, but pressing them does nothing.
   */
  selectReward?(reward: IRewards): void;
};

/**
 * The id must stay zero, as any other number would give this row an Apply button.
 */
export const NO_REWARDS: IRewards = {
  id: 0,
  label: 'No rewards available at this time.',
  applied: false,
  member_id: 0,
  code: '',
} as IRewards;

/** The number 0, or a text that reads as zero (the empty text too). */
export const isZeroId = (id: unknown) =>
  id === 0 || (typeof id === 'string' && Number(id) === 0);

/** A stable key: the reward's id, else its label and place in the list. */
export const rewardKey = (reward: IRewards, index: number) =>
  reward.id !== undefined && reward.id !== null ? String(reward.id) : `${String(reward.label ?? '')}#${index}`;

/**
 * A reward with the id '0' or '' is listed without a button, while one with no id at all keeps it,
 * because undefined does not count as zero.
 */
function RewardsListView({ rewardsName, titleStyle, data, selectReward }: RewardsListProps) {
  const rows = data.length > 0 ? data : [NO_REWARDS];
  return (
    <AccordionListView
      title={rewardsName ?? ''}
      titleStyle={titleStyle}
      titleContainer={styles.titleRow}
      isVisible
      seeAll={false}
      dropDownArrow={false}
    >
      {rows.map((reward, index) => (
        <View key={rewardKey(reward, index)} style={styles.row}>
          <View style={styles.label}>
            <Text text={String(reward.label ?? '')} variant={TextVariants.MD} numberOfLines={2} />
          </View>
          {isZeroId(reward.id) ? null : (
            <Button
              text={reward.applied ? 'Remove' : 'Apply'}
              variant="black"
              accessibilityLabel={`${reward.applied ? 'Remove' : 'Apply'} ${String(reward.label ?? '')}`}
              onPress={() => selectReward?.(reward)}
              customStyles={styles.button}
            />
          )}
        </View>
      ))}
    </AccordionListView>
  );
}

/** The rewards the member can apply, each with Apply or Remove. */
export const RewardsList = withTheme(RewardsListView);
