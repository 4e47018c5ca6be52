/*
 * Offers preset tip fractions and a typed amount, and reports each choice through `selectTip`. The
 * parent owns the applied tip and passes it back as `selectedTip`, which lights the matching
 * preset; local state covers only the open custom entry and its text. Opening the custom entry and
 * applying its amount are separate steps, so typing alone changes nothing in the parent.
 */
import { useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccordionListView } from '../AccordionListView';
import { Button } from '../buttons';
import { EntryField } from '../form/EntryField';
import { withTheme, type Theme } from '../theme';
import { generateTipSelectorStyles } from './styles';
import { customTipAmount, nextTipText } from './tipAmount';

export type TipSelectorProps = {
  theme: Theme;
  /** The cart's tips; nothing is drawn without them. */
  tips?: unknown;
  /** The chosen tip as a fraction of the subtotal. */
  selectedTip: number;
  /**
   * A preset sends a fraction, such as 0.15; an applied entry sends undefined and the amount. A
   * fraction of 0 removes the tip, and opening the custom entry sends undefined for both.
   */
  selectTip: (percentage?: number, amount?: number) => void;
  titleStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * Each fraction gives a button, its label and its React key, so the values must stay distinct.
 */
const PRESETS = [0.1, 0.15, 0.2];

function TipSelectorView({
  theme,
  tips,
  selectedTip,
  selectTip,
  titleStyle,
  customStyle,
  customTextStyle,
}: TipSelectorProps) {
  const styles = useMemo(() => generateTipSelectorStyles(theme), [theme]);
  const [customTip, setCustomTip] = useState('');
  const [custom, setCustom] = useState(false);
  // Placed after the hooks, because React needs the same hooks on every render, with or without
  // tips.
  if (!tips) return null;

  const setSelectedButton = (fraction: number, isCustom: boolean) => {
    if (isCustom) {
      // `custom` keeps this render's value after `setCustom`, so the new state is held in a
      // constant for the branch below.
      const entering = !custom;
      setCustom(entering);
      // Opening and closing both discard the typed text, so a reopened entry starts empty.
      setCustomTip('');
      if (entering) selectTip(undefined, undefined);
      else selectTip(0, undefined);
      return;
    }
    setCustom(false);
    setCustomTip('');
    // Pressing the active preset again removes the tip: with 0.15 selected, 15% sends 0 while 20%
    // sends 0.2.
    selectTip(fraction === selectedTip ? 0 : fraction);
  };

  const setCustomTipPercentage = () => {
    const amount = customTipAmount(customTip);
    // Text that yields no amount sends nothing: the parent's tip stays and the entry remains open.
    if (amount !== undefined) selectTip(undefined, amount);
  };

  return (
    <AccordionListView
      title="Tip"
      isVisible
      seeAll={false}
      dropDownArrow={false}
      titleStyle={titleStyle}
      titleContainer={styles.titleRow}
    >
      <View style={styles.row}>
        {PRESETS.map((fraction) => {
          // No preset is lit while the custom entry is open, whatever `selectedTip` holds.
          const chosen = !custom && String(selectedTip) === String(fraction);
          return (
            <Button
              key={fraction}
              text={`${Math.round(fraction * 100)}%`}
              variant={chosen ? 'black' : 'black-outlined'}
              customStyles={styles.preset}
              accessibilityLabel={`Tip ${Math.round(fraction * 100)} percent`}
              onPress={() => setSelectedButton(fraction, false)}
            />
          );
        })}
        <Button
          text="Custom"
          variant={custom ? 'black' : 'black-outlined'}
          customStyles={styles.preset}
          accessibilityLabel="Custom tip"
          onPress={() => setSelectedButton(0, true)}
        />
      </View>
      {custom ? (
        <View style={styles.customRow}>
          <EntryField
            boxStyle={styles.field}
            inputStyle={styles.input}
            customStyle={customStyle}
            customTextStyle={customTextStyle}
            nativeID="tip"
            value={customTip}
            onChangeText={(text) => setCustomTip(nextTipText(customTip, text))}
            placeholder="Enter tip amount"
            accessibilityLabel="Tip amount"
            keyboardType="numeric"
          />
          <Button
            text="Apply"
            variant="black"
            customStyles={styles.apply}
            onPress={setCustomTipPercentage}
          />
        </View>
      ) : null}
    </AccordionListView>
  );
}

/** The tip choice of a delivery order: 10, 15 or 20 per cent, or a typed amount. */
export const TipSelector = withTheme(TipSelectorView);
export default TipSelector;
