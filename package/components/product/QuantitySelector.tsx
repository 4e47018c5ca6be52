/*
 * Lets the user pick a quantity from a dropdown and reports it to the caller as a number. The
 * choice lives in a one-field form: picking an item writes the field, `useWatch` renders again
 * with the new value, and an effect converts it and calls `setQuantity`.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DropDownV2 } from '../buttons';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export interface QuantitySelectorProps {
  setQuantity: (quantity: number) => void;
  maximum?: number;
  theme: Theme;
}

export function generateQuantitySelectorStyles(theme: Theme) {
  // `zIndex` and `elevation` raise the whole container, so an opened list can lie over the content
  // that follows it.
  const quantitySelectorStyles = StyleSheet.create({
    container: { zIndex: 10, elevation: 10 },
    label: { fontWeight: '700', marginBottom: smartScale(6) },
    dropdown: { width: '20%', borderRadius: 999 },
    placeholder: { fontFamily: theme.fonts.PrimaryRegular, backgroundColor: '#FFFFFF' },
  });
  return quantitySelectorStyles;
}

/** A "Quantity" dropdown from 1 to `maximum`; reports the chosen number. */
function QuantitySelectorView({ setQuantity, maximum = 15, theme }: QuantitySelectorProps) {
  const styles = generateQuantitySelectorStyles(theme);
  // The field holds a string because the items' values are strings; '1' matches the first of them.
  const { control, setValue } = useForm<{ qty: string }>({ defaultValues: { qty: '1' } });
  const qty = useWatch({ control, name: 'qty' });
  // A `maximum` of 3 gives '1', '2' and '3'; zero or a negative number gives an empty list. The
  // list is rebuilt only when `maximum` changes.
  const items = useMemo(
    () =>
      Array.from({ length: Math.max(0, maximum) }, (_, i) => ({
        label: String(i + 1),
        value: String(i + 1),
      })),
    [maximum],
  );

  // The guard matters because `Number('')` is 0, which would be reported as a quantity. A new
  // `setQuantity` function alone does not cause another call.
  useEffect(() => {
    if (qty !== undefined && qty !== '') setQuantity(Number(qty));
    // The caller hears the first value at once and every change after it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qty]);

  return (
    <View style={styles.container}>
      <Text variant={TextVariants.MD} text="Quantity" customTextStyles={styles.label} />
      <DropDownV2
        fieldName="qty"
        items={items}
        value={qty || '0'}
        placeholder="1"
        setValue={(_name, value) => setValue('qty', String(value))}
        style={styles.dropdown}
        placeHolderStyle={styles.placeholder}
        textProps={{ allowFontScaling: false }}
      />
    </View>
  );
}

export const QuantitySelector = withTheme(QuantitySelectorView);
