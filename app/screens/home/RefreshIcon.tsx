/*
 * Draws a small pressable icon that plays its animation once per press and passes the press on to
 * the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import refresh from '@assets/animations/refresh.json';

import { VectorAnimation } from '@app/common/animation';
import { smartScale } from '@package';

/** A 20 by 20 refresh control: each press plays its animation once (2 s) and runs `onPress`. */
export function RefreshIcon({
  onPress,
  label = 'Refresh points',
}: {
  onPress: () => void;
  label?: string;
}) {
  // Counts the presses and serves as the animation's key, so each press mounts a fresh animation
  // that starts from its first frame. At 0 autoPlay is false, which keeps the icon still until the
  // first press.
  const [plays, setPlays] = useState(0);
  return (
    <Pressable
      onPress={() => {
        setPlays((n) => n + 1);
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.box}
    >
      <VectorAnimation
        key={plays}
        source={refresh}
        autoPlay={plays > 0}
        loop={false}
        style={styles.box}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: smartScale(20), height: smartScale(20) },
});

export default RefreshIcon;
