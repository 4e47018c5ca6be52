import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useTheme, type Theme } from '../theme';
import { Chevron, CHEVRON_COLOR } from './Chevron';

export interface DropDownItem<V = string | number> {
  label: string;
  value: V;
}

type PlatformDropdownProps = React.ComponentProps<typeof Dropdown>;

// Settings that always stay the component's own (a caller's `renderRightIcon` is accepted and
// ignored: the chevrons are part of the look).
type OwnSettings =
  'data' | 'labelField' | 'valueField' | 'value' | 'onChange' | 'disable' | 'placeholder';

export interface DropDownV2Props extends Partial<Omit<PlatformDropdownProps, OwnSettings>> {
  fieldName: string;
  setValue: (fieldName: string, value: DropDownItem['value']) => void;
  value?: DropDownItem['value'] | null;
  items: DropDownItem[];
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
}

export function generateDropDownV2Styles(theme: Theme) {
  const { colors, fonts } = theme;
  return StyleSheet.create({
    dropdown: {
      backgroundColor: colors.BgColorNeutral.WHITE,
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.MEDIUM_GRAY,
      borderRadius: 6,
      justifyContent: 'center',
      flex: 1,
      shadowColor: colors.BgColorNeutral.LIGHT_GRAY,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
      elevation: 2,
      zIndex: 1,
    },
    selected: {
      color: colors.TextColorNeutral.BLACK,
      fontFamily: fonts.PrimaryMedium,
      fontSize: 16,
      marginStart: 16,
      marginEnd: 8,
    },
    placeholder: {
      color: colors.TextColorNeutral.BLACK,
      paddingStart: 16,
    },
    list: {
      backgroundColor: colors.BgColorNeutral.WHITE,
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.MEDIUM_GRAY,
      borderRadius: 6,
    },
    itemText: {
      color: colors.TextColorNeutral.BLACK,
      fontSize: 16,
      fontFamily: fonts.PrimaryRegular,
    },
    itemContainer: { backgroundColor: 'transparent' },
    icon: { marginEnd: 8 },
  });
}

/**
 * A dropdown of label and value items. It keeps no choice of its own: the caller's `value` decides
 * what shows, and a choice is reported as `setValue(fieldName, item.value)`.
 */
export function DropDownV2({
  fieldName,
  setValue,
  value,
  items,
  placeholder,
  disabled = false,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  textProps,
  ...rest
}: DropDownV2Props) {
  const theme = useTheme();
  const styles = generateDropDownV2Styles(theme);
  // The theme holds no plain `primary` colour, so the drawing's own colour shows when open too.
  const openColor = (theme.colors.primary as string | undefined) ?? CHEVRON_COLOR;
  // The platform dropdown remembers the last pick; handing it a fresh list after each pick makes
  // it show the caller's value again, whether or not the caller took the pick.
  const [picks, setPicks] = useState(0);
  const data = useMemo(() => [...items], [items, picks]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Dropdown
      style={[styles.dropdown, style]}
      containerStyle={[styles.list, listStyle]}
      selectedTextStyle={[styles.selected, selectedStyle]}
      placeholderStyle={[styles.placeholder, placeHolderStyle]}
      itemTextStyle={styles.itemText}
      itemContainerStyle={styles.itemContainer}
      accessibilityLabel={placeholder}
      {...rest}
      selectedTextProps={{ ...textProps, allowFontScaling: false }}
      data={data}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder={placeholder}
      disable={disabled}
      onChange={(item: DropDownItem) => {
        setValue(fieldName, item.value);
        setPicks((n) => n + 1);
      }}
      renderRightIcon={(visible?: boolean) => (
        <View style={styles.icon}>
          {visible ? <Chevron direction="up" color={openColor} /> : <Chevron direction="down" />}
        </View>
      )}
    />
  );
}
