import { ScrollView, StyleSheet, Text, View } from 'react-native';

export type PlaceholderProps = {
  /** The screen's title as users will see it. */
  title: string;
  /** What the finished screen will hold. */
  holds: string[];
  testID?: string;
};

/** Stands in for a screen that a later part of the app delivers. */
export function PlaceholderScreen({ title, holds, testID }: PlaceholderProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={testID ?? `placeholder-${title}`}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.note}>This screen is on its way. It will hold:</Text>
      <View style={styles.list}>
        {holds.map((line) => (
          <Text key={line} style={styles.item}>
            {`\u2022 ${line}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { padding: 24, paddingTop: 48 },
  title: { fontSize: 28, fontFamily: 'HeroNew-Super', color: '#1A1919', marginBottom: 12 },
  note: { fontSize: 16, fontFamily: 'HeroNew-Medium', color: '#1A1919', marginBottom: 8 },
  list: { marginTop: 4 },
  item: { fontSize: 15, fontFamily: 'HeroNew-Medium', color: '#424240', marginBottom: 6 },
});
