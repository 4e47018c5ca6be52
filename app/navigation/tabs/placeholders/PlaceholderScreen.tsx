/*
 * Lays out a heading and a line of text on a full-height background. It holds no state, and the
 * tab placeholders differ only in the props they pass, so a layout change here reaches them all.
 */
import { StyleSheet, Text, View } from 'react-native';

export type PlaceholderScreenProps = { title: string; holds: string; testID?: string };

/** A screen that is not built yet: says what it will hold. */
export function PlaceholderScreen({ title, holds, testID }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{holds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, paddingTop: 60, backgroundColor: '#F8F8F8' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#1A1919', marginBottom: 12 },
  text: { fontSize: 15, color: '#67686D' },
});

export default PlaceholderScreen;
