/*
 * Shows the reward cards and two reward lists, one with data and one empty. The rewards live in
 * local state, so a selection is recorded and then flipped here, without touching the package
 * store. The cards take fixed props, and their buttons only report.
 */
import { RewardsAppliedCard, RewardsCard, RewardsList, RewardsPointsCard, type IRewards } from '@package';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { GalleryEntry } from '../types';

type Report = Parameters<GalleryEntry['render']>[0];

const STEP_ICON = { uri: '/api/images/rewards-step.png' };

function RewardsDemo({ report }: { report: Report }) {
  // One reward starts applied and the other not, so both looks are visible at once.
  const [rewards, setRewards] = useState<IRewards[]>([
    { id: 7001, label: 'Free Fountain Drink (50)', applied: false } as IRewards,
    { id: 7002, label: 'Free Regular Fries (50)', applied: true } as IRewards,
  ]);
  const select = report('selectReward');
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 16 }}>
      <View style={{ flexDirection: 'row' }}>
        <RewardsCard imageSource={STEP_ICON} step="Order" description="Earn points on every order." />
        <RewardsCard imageSource={STEP_ICON} step="Redeem" description="See rewards" button buttonCallback={report('buttonCallback')} />
      </View>
      <RewardsPointsCard rewards={{ points: 180, next: '20' }} navigateToRewards={report('navigateToRewards')} />
      <RewardsAppliedCard />
      <RewardsList
        rewardsName="Your rewards"
        data={rewards}
        selectReward={(reward) => {
          select(reward);
          // Builds a new list in which only the matching id flips: selecting 7001 turns its
          // applied from false to true and leaves 7002 applied, so several can be applied
          // together.
          setRewards((list) => list.map((r) => (r.id === reward.id ? { ...r, applied: !r.applied } : r)));
        }}
      />
      <RewardsList rewardsName="Elsewhere" data={[]} />
    </ScrollView>
  );
}

export const rewardsEntry: GalleryEntry = {
  id: 'rewards',
  title: 'Reward cards and list',
  render: (report) => <RewardsDemo report={report} />,
};
