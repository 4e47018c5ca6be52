/*
 * Draws a fixed title and one sentence that starts with the label of the reward found in the route
 * params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

type Props = NativeStackScreenProps<ParamListBase>;

/** Stand-in for the in-restaurant redeem confirmation sheet. */
export function RedeemConfirmation({ route }: Props) {
  // The cast only informs the compiler and checks nothing at run time. Absent params or a missing
  // reward make the chain undefined, which the text below turns into 'No reward chosen'.
  const reward = (route.params as { reward?: { label?: string } } | undefined)?.reward;
  return (
    <View style={styles.container} testID="sheet-redeem-confirmation">
      <Text style={styles.title}>Redeem in the restaurant</Text>
      <Text>
        {reward?.label ?? 'No reward chosen'} — here you will confirm and then show the
        reward&apos;s code to the cashier.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, minHeight: 350, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});

export default RedeemConfirmation;
