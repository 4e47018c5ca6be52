/*
 * Provides the small labelled buttons, in a wrapping row, that demos place above a component to
 * set up its state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A row of test controls above a screen (set-up the tests and a viewer can press). */
export function Controls({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row} accessibilityLabel="Gallery controls">
      {children}
    </View>
  );
}

/**
 * The button role and the visible label let a test find it by role and name.
 */
export function Control({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.control} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Defined below its users, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 6,
    backgroundColor: '#F2F2F2',
  },
  control: {
    borderWidth: 1,
    borderColor: '#555555',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 12, color: '#1A1919' },
});
