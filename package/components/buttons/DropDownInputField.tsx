/*
 * Wraps DropDownV2 in a box with form spacing and rounder corners. It holds no state: value and
 * items go down unchanged, and a pick comes back as setFieldValue(fieldName, value), which the
 * caller must store for it to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { smartScale } from '../theme';
import { DropDownV2, type DropDownItem } from './DropDownV2';

export interface DropDownInputFieldProps {
  fieldName: string;
  setFieldValue: (fieldName: string, value: DropDownItem['value']) => void;
  value?: DropDownItem['value'] | null;
  items: DropDownItem[];
  placeholder?: string;
  customLayoutStyles?: StyleProp<ViewStyle>;
  // Accepted from callers; a dropdown field draws no error line and no empty-list text.
  emptyText?: string;
  errorMessage?: string;
  customDropdownMainContainer?: StyleProp<ViewStyle>;
  customDropdownInputItemText?: unknown;
  removeLabel?: boolean;
}

const styles = StyleSheet.create({
  box: { flex: 1, marginBottom: smartScale(12) },
  field: { borderRadius: 20, paddingStart: 4 },
});

/** A field-shaped dropdown for forms. */
export function DropDownInputField({
  fieldName,
  setFieldValue,
  value,
  items,
  placeholder,
  customLayoutStyles,
}: DropDownInputFieldProps) {
  // customLayoutStyles goes to the dropdown, not to the outer box, and comes after the field
  // style, so a caller can override its radius and padding.
  return (
    <View style={styles.box}>
      <DropDownV2
        fieldName={fieldName}
        setValue={setFieldValue}
        value={value}
        items={items}
        placeholder={placeholder}
        textProps={{ allowFontScaling: false }}
        style={[styles.field, customLayoutStyles]}
      />
    </View>
  );
}
