/*
 * Draws one tab's content: its icon, its label and, on the current tab, a dot. The route name
 * serves both as the key to the icon and as the source of the label.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@package';

import { TAB_ICONS } from './icons';
import { generateBottomTabItemStyles } from './styles';

export type BottomTabItemViewProps = {
  /** The tab's label text (its route name). */
  iconName: string;
  isCurrent: boolean;
};

/** What the tab bar shows: "Account" reads "Profile". */
export const tabLabel = (name: string) => (name === 'Account' ? 'Profile' : name);

export function BottomTabItemView({ iconName, isCurrent }: BottomTabItemViewProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateBottomTabItemStyles(theme), [theme]);
  // The cast hides that a name may have no entry in `TAB_ICONS`; the check below then leaves the
  // icon out and still draws the label.
  const Icon = TAB_ICONS[iconName as keyof typeof TAB_ICONS];
  return (
    <View style={styles.container}>
      {Icon ? <Icon selected={isCurrent} /> : null}
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="clip" allowFontScaling={false}>
        {tabLabel(iconName)}
      </Text>
      {isCurrent ? <View style={styles.dot} testID="tab-current-dot" /> : null}
    </View>
  );
}

export default BottomTabItemView;
