import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextVariants, smartScale, useTheme } from '@package';
import { deviceInfo } from '@platform/device';

import { LeftArrowOrangeIcon } from './icons';

/** Space above the back row: more on phones with a notch or a dynamic island. */
export const backRowTopInset = () => smartScale(deviceInfo.hasNotch() ? 60 : 50);

type BackRowProps = {
  /** The text beside the arrow. */
  title: string;
  onPress: () => void;
  /** Draws the title centred as the screen's heading, the arrow alone at the start. */
  centeredTitle?: boolean;
  /** Half-transparent arrow. */
  dimArrow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The back row the account screens draw themselves (they have no navigator header). */
export function BackRow({ title, onPress, centeredTitle, dimArrow, style }: BackRowProps) {
  const theme = useTheme();
  const color = theme.colors.AQUA;
  if (centeredTitle) {
    return (
      <View style={[styles.row, { paddingTop: backRowTopInset() }, style]}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.sideButton}
        >
          <LeftArrowOrangeIcon size={smartScale(18)} opacity={dimArrow ? 0.5 : 1} />
        </Pressable>
        <Text
          variant={TextVariants.H3}
          text={title}
          color={color}
          centered
          accessibilityRole="header"
          style={styles.centerTitle}
        />
        <View style={styles.sideButton} />
      </View>
    );
  }
  return (
    <View style={[styles.row, { paddingTop: backRowTopInset() }, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Back, ${title}`}
        hitSlop={8}
        style={styles.backButton}
      >
        <LeftArrowOrangeIcon size={smartScale(18)} opacity={dimArrow ? 0.5 : 1} />
        <Text variant={TextVariants.H4} text={title} color={color} style={styles.label} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: smartScale(20),
    paddingBottom: smartScale(12),
    backgroundColor: '#FFFFFF',
  },
  backButton: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: smartScale(10) },
  sideButton: { width: smartScale(32), height: smartScale(32), justifyContent: 'center' },
  centerTitle: { flex: 1 },
});
