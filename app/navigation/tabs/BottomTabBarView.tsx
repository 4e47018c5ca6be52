/*
 * Draws the tab bar from the navigator's state, one pressable per route, and turns presses into
 * navigation. A press is first emitted as an event that listeners may cancel; only then is a
 * navigate action dispatched to this navigator. Icon, label and current marker are left to
 * `BottomTabItemView`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@package';

import { BottomTabItemView, tabLabel } from './BottomTabItemView';
import { generateBottomTabBarStyles, TAB_BAR_MIN_BOTTOM_PADDING } from './styles';

export type BottomTabBarViewProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The bottom padding: the device's bottom inset when it has one, else 10. */
export const tabBarBottomPadding = (bottomInset: number) =>
  bottomInset > 0 ? bottomInset : TAB_BAR_MIN_BOTTOM_PADDING;

export function BottomTabBarView({ state, navigation }: BottomTabBarViewProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateBottomTabBarStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[styles.bar, { width, paddingBottom: tabBarBottomPadding(insets.bottom) }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        // `state.index` is a position in `state.routes`, so the comparison relies on mapping the
        // routes in their original order.
        const isCurrent = index === state.index;
        // The event goes out even for the current tab, so its listeners still hear a repeated
        // press though no navigation follows.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // `defaultPrevented` can be read here because listeners run during `emit`.
          if (!isCurrent && !event.defaultPrevented) {
            // By name only: the tab comes back as it was left, a stack inside it included.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
          }
        };
        // Emits only; a long press does not switch tabs here.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        // The spoken label and the test ID differ for one tab: the `Account` route is announced as
        // "Profile" but found as `tab-Account`.
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            accessibilityLabel={tabLabel(route.name)}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [styles.item, { opacity: pressed ? 0.8 : 1 }]}
          >
            <BottomTabItemView iconName={route.name} isCurrent={isCurrent} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default BottomTabBarView;
