import { Pressable, Text, View } from 'react-native';

import { useNavigationBottomSheet } from '../../../bottomSheet';
import { PlaceholderScreen } from './PlaceholderScreen';

export function RewardsScreen() {
  const { openBottomSheet, closeBottomSheet, currentIndex } = useNavigationBottomSheet();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen testID="screen-rewards" title="Rewards" holds="tmp" />
      <Text testID="idx">{`idx ${currentIndex}`}</Text>
      <Pressable testID="tmp-open" onPress={() => openBottomSheet({ screenName: 'BS_REDEEM_REWARDS', params: { reward: { label: 'Free fries' } } })}><Text>open</Text></Pressable>
      <Pressable testID="tmp-open2" onPress={() => openBottomSheet({ screenName: 'BS_REDEEM_CONFIRMATION', params: { reward: { label: 'Free fries' } } })}><Text>open2</Text></Pressable>
      <Pressable testID="tmp-close" onPress={() => closeBottomSheet()}><Text>close</Text></Pressable>
    </View>
  );
}
export default RewardsScreen;
