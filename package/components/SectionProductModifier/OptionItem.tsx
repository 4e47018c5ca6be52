/*
 * Draws one option as a pressable tile and reports presses upward; it keeps no state of its own.
 * The group's limits pick between two layouts: a checkbox-like tile, or a counted tile that gains
 * a minus/plus stepper once the option is chosen. Each press becomes a group id, an option id and
 * a change, and the new mark comes back later through the `selected` prop.
 */
import { Pressable, View } from 'react-native';

import type { IModifiers, IOptions } from '../../services/models';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { isSet, markCount, money, plusDimmed, usesCountedLayout } from './modifierRules';
import { generateOptionItemStyles } from './styles';

export type OptionItemProps = IOptions & {
  theme: Theme;
  modifier: IModifiers;
  /**
   * `change` is 0 for a plain tap, 1 for one more and -1 for one less.
   */
  onPress(groupId: unknown, optionId: unknown, change: number): void;
  minOptionHeight?: number;
  textAlign?: 'center' | 'left' | 'right';
};

function OptionItemView({
  theme,
  modifier,
  onPress,
  minOptionHeight = 0,
  textAlign = 'center',
  ...option
}: OptionItemProps) {
  const { optionItemStyles: styles } = generateOptionItemStyles(theme);
  const { id, name, selected, cost, available } = option;
  // A mark may be `true` or a count, so both `true` and 2 read as chosen, while `false`, 0 and
  // undefined do not.
  const chosen = isSet(selected);
  const counted = usesCountedLayout(modifier.selects);
  // Drops the first argument and turns a missing count into 0, the value a plain tap sends.
  const addModifierCollapse = (_mandatory: unknown, groupId: unknown, optionId: unknown, count?: number) =>
    onPress(groupId, optionId, count ?? 0);
  // A cost of 1.5 on an unavailable "Bacon" reads "Bacon, $1.50, Unavailable"; a cost of 0 or none
  // adds no price.
  const label = `${name ?? ''}${Number(cost) > 0 ? `, ${money(cost)}` : ''}${available === false ? ', Unavailable' : ''}`;

  const tile = (
    <Pressable
      style={[
        styles.tile,
        { minHeight: minOptionHeight },
        chosen && styles.selected,
        !counted && { opacity: available === false ? 0.7 : 1 },
      ]}
      accessibilityRole={counted ? 'button' : 'checkbox'}
      accessibilityState={counted ? undefined : { checked: chosen, disabled: available === false }}
      aria-checked={counted ? undefined : chosen}
      accessibilityLabel={label}
      onPress={() => {
        // In the counted layout a press on a chosen tile sends nothing, as the stepper changes the
        // count from then on.
        if (!counted) addModifierCollapse(modifier.selects?.mandatory, modifier.id, id);
        else if (!chosen) addModifierCollapse(modifier.selects?.mandatory, modifier.id, id, 1);
      }}
    >
      <Text text={name} variant={TextVariants.MD} customTextStyles={[styles.name, { textAlign: counted ? 'center' : textAlign }]} />
      {Number(cost) > 0 ? (
        <Text text={money(cost)} variant={TextVariants.SM} customTextStyles={[styles.cost, { textAlign: counted ? 'center' : textAlign }]} />
      ) : null}
      {available === false ? (
        <View style={styles.unavailable}>
          <Text text="Unavailable" variant={TextVariants.SM} color="#FFFFFF" centered numberOfLines={1} />
        </View>
      ) : null}
    </Pressable>
  );
  if (!counted || !chosen) return tile;
  // Dimming changes the colour of "+" and nothing else: a press is still sent, and the counted
  // rule ignores it at the limit.
  const dim = plusDimmed(modifier, option);
  return (
    <View>
      {tile}
      <View style={styles.stepper}>
        <Pressable
          onPress={() => onPress(modifier.id, id, -1)}
          accessibilityRole="button"
          accessibilityLabel={`One ${name ?? ''} less`}
        >
          <Text text="-" variant={TextVariants.MD} customTextStyles={styles.step} />
        </Pressable>
        <Text text={String(markCount(selected))} variant={TextVariants.MD} accessibilityLabel={`${markCount(selected)} ${name ?? ''}`} />
        <Pressable
          onPress={() => onPress(modifier.id, id, 1)}
          accessibilityRole="button"
          accessibilityLabel={`One ${name ?? ''} more`}
        >
          <Text
            text="+"
            variant={TextVariants.MD}
            color={dim ? theme.colors.BgColorNeutral.LIGHT_GRAY : theme.colors.BgColorNeutral.BLACK}
            customTextStyles={styles.step}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** One option tile, with a stepper in counted groups. */
export const OptionItem = withTheme(OptionItemView);
export default OptionItem;
