/*
 * Draws one top-level modifier group, its options and, recursively, the groups nested under chosen
 * options. The choices are not kept here: they live in a tree owned by the caller and shared by
 * all sections of the product. On mount the effect fills that tree from the edited cart line or
 * from the defaults. After that, each tap derives a new tree from the current one, hands it up and
 * reports the unit cost that goes with it; the new props then redraw the section.
 */
import { useEffect } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import {
  CheckBoxView,
  useTheme,
  type IModifiers,
  type IOptions,
  type IProductOrder,
  type ISelects,
} from '@package';
import {
  MinusCircleIcon,
  PlusCircleIcon,
  RadioOffIcon,
  RadioOnIcon,
  RequiredTagIcon,
} from './icons';
import {
  addModifier as tapTree,
  getModifierCost,
  groupForm,
  isSelected,
  selectionCount,
  setChoices,
  setDefualtModifiers,
  type ModifierTree,
} from './modifierTree';
import { generateSectionModifierStyles } from './styles';

/** The product record the section reads: its base cost and its groups. */
export type ModifierProduct = { cost?: number; mods?: IModifiers[]; [key: string]: unknown };

export interface ModifierSectionProps {
  product?: ModifierProduct;
  /** The top-level group drawn here, as it stands in the tree. */
  currentModifier?: IModifiers;
  /**
   * The whole tree of the product, not just this group; undefined until the first effect has run.
   */
  modifiers?: ModifierTree;
  setModifiers: (tree: ModifierTree) => void;
  setItemCost: (cost: number) => void;
  productCart?: IProductOrder;
  /**
   * Only its truthiness counts: together with productCart it selects the saved choices instead of
   * the defaults.
   */
  editInOrder?: unknown;
}

/**
 * A cost that is missing or not a number counts as 0; 1.5 reads "+ $1.50".
 */
const priceText = (cost: unknown) => `+ $${(Number(cost) || 0).toFixed(2)}`;
/**
 * Zero, negative and unreadable costs show no price at all.
 */
const hasCost = (cost: unknown) => (Number(cost) || 0) > 0;

/** One top-level modifier group with everything nested under its chosen options. */
export function ModifierSection({
  product,
  currentModifier,
  modifiers,
  setModifiers,
  setItemCost,
  productCart,
  editInOrder,
}: ModifierSectionProps) {
  const theme = useTheme();
  const styles = generateSectionModifierStyles(theme);

  // Every section starts the choices over when the product or the edited line changes;
  // all of them produce the same tree.
  useEffect(() => {
    if (!product) return;
    setItemCost(Number(product.cost) || 0);
    if (productCart && editInOrder) {
      setModifiers(setChoices(productCart.choices, product.mods));
    } else {
      // Kept in a local because the modifiers prop still holds the old tree until the next render;
      // the cost has to come from the tree just set.
      const tree = setDefualtModifiers(product.mods);
      setModifiers(tree);
      setItemCost(getModifierCost(product.cost, tree));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, productCart, editInOrder]);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!product || !currentModifier) return null;

  // Takes a step of 1 or -1 and works on the whole tree by group and choice id, so options in
  // nested groups go through the same path as top-level ones.
  const addModifier = (
    groupId: IModifiers['id'],
    choiceId: IOptions['choice_id'],
    step: number,
  ) => {
    const tree = tapTree(modifiers, groupId, choiceId, step);
    setModifiers(tree);
    // A recomputed 0 is a real price (a free product with nothing paid chosen).
    setItemCost(getModifierCost(product.cost, tree));
  };

  // A tile sends 1 on every press, even when already selected; what a repeated press means is
  // decided by the tree function, not here.
  const renderSingleOption = (groupId: IModifiers['id'], option: IOptions) => {
    const selected = isSelected(option);
    return (
      <Pressable
        key={String(option.id ?? option.choice_id)}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: option.available === false }}
        aria-pressed={selected}
        accessibilityLabel={`${option.name ?? ''}${hasCost(option.cost) ? `, ${priceText(option.cost)}` : ''}`}
        testID={`modifier-option-${String(option.choice_id)}`}
        onPress={() => addModifier(groupId, option.choice_id, 1)}
        style={[
          styles.tile,
          {
            backgroundColor: selected
              ? (theme.colors.BgColorPrimary.SECONDARY ?? '#66C8EC')
              : '#FFFFFF',
          },
        ]}
      >
        <RNText style={styles.tileName}>{option.name}</RNText>
        {hasCost(option.cost) ? (
          <View style={styles.costChip}>
            <RNText style={styles.costChipText}>{priceText(option.cost)}</RNText>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // A max of 3 with a min of 0 gives the stepper, since 0 counts as a named minimum. A max of 3
  // with a null min, or a max of 1, gives the checkbox, which sends -1 when selected and 1 when
  // not.
  const renderOption = (groupId: IModifiers['id'], option: IOptions, selects?: ISelects) => {
    // Rows get a stepper when the group allows more than one and names a minimum.
    const stepper =
      typeof selects?.max === 'number' &&
      selects.max > 1 &&
      selects.min !== null &&
      selects.min !== undefined;
    const selected = isSelected(option);
    const name = option.name ?? '';
    // Wide touch areas around the small icons. Each stepper button sets its inner side to 0, so
    // the two areas do not reach over the count into each other.
    const hitSlop = { top: 25, bottom: 25, left: 100, right: 100 };
    return (
      <View
        key={String(option.id ?? option.choice_id)}
        style={styles.row}
        testID={`modifier-option-${String(option.choice_id)}`}
      >
        <View style={styles.rowText}>
          <RNText style={styles.name}>{name}</RNText>
          {hasCost(option.cost) ? (
            <RNText style={styles.cost}>{priceText(option.cost)}</RNText>
          ) : null}
        </View>
        {stepper ? (
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove one ${name}`}
              hitSlop={{ ...hitSlop, right: 0 }}
              onPress={() => addModifier(groupId, option.choice_id, -1)}
            >
              <MinusCircleIcon />
            </Pressable>
            <RNText style={styles.count} accessibilityLabel={`${name} count`}>
              {String(selectionCount(option.selected))}
            </RNText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add one ${name}`}
              hitSlop={{ ...hitSlop, left: 0 }}
              onPress={() => addModifier(groupId, option.choice_id, 1)}
            >
              <PlusCircleIcon />
            </Pressable>
          </View>
        ) : (
          <CheckBoxView
            text=""
            accessibilityLabel={name}
            isChecked={selected}
            setIsChecked={() => addModifier(groupId, option.choice_id, selected ? -1 : 1)}
            checkedIcon={<RadioOnIcon />}
            uncheckedIcon={<RadioOffIcon />}
            customLayoutStyles={styles.checkbox}
          />
        )}
      </View>
    );
  };

  const renderOptions = (group: IModifiers) => {
    // Decided once for the group, so its options are either all tiles or all rows.
    const tiles = groupForm(group) === 'tiles';
    return (
      <View style={styles.options}>
        {(group.options ?? []).map((option) =>
          tiles
            ? renderSingleOption(group.id, option)
            : renderOption(group.id, option, group.selects),
        )}
      </View>
    );
  };

  // Calls itself for the groups of each selected option and stops where an option has none. Nested
  // groups come after the full list of options, not between them, and disappear from view when
  // their option is deselected.
  const renderGroup = (group: IModifiers) => (
    <View key={String(group.id)} testID={`modifier-group-${String(group.id)}`}>
      <View style={styles.header}>
        <RNText style={styles.headerText} accessibilityRole="header">
          {group.name}
        </RNText>
        {group.selects?.mandatory ? <RequiredTagIcon /> : null}
      </View>
      {renderOptions(group)}
      {(group.options ?? []).map((option) =>
        isSelected(option) && option.mods?.length ? (
          <View key={`nested-${String(option.id ?? option.choice_id)}`}>
            {option.mods.map(renderGroup)}
          </View>
        ) : null,
      )}
    </View>
  );

  return <View style={styles.container}>{renderGroup(currentModifier)}</View>;
}

export default ModifierSection;
