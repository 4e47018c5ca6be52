/*
 * Draws a heading and a sentence naming the reward passed through the route params, without
 * offering a button yet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Stand-in for the redeem choice sheet (in the restaurant or online), until the
 * rewards screens arrive.
 */
export function RedeemRewards({ route }: Props) {
  // Params of { reward: { label: 'Fries' } } give a sentence starting with 'Fries'; with undefined
  // params it starts with 'No reward chosen'. An empty label stays empty, because ?? replaces only
  // null and undefined.
  const reward = (route.params as { reward?: { label?: string } } | undefined)?.reward;
  return (
    <View style={styles.container} testID="sheet-redeem-rewards">
      <Text style={styles.title}>Redeem reward</Text>
      <Text>
        {reward?.label ?? 'No reward chosen'} — here you will choose to redeem in the restaurant or
        online.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, minHeight: 200, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});

export default RedeemRewards;
