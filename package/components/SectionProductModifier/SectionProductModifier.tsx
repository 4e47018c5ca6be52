/*
 * Shows a product's modifier groups as sections of option tiles and works out the running price.
 * The tree of marks lives with the parent: effects seed it from defaults or from a saved cart
 * line, each tap builds a changed copy, and both tree and cost go out through `setModifiers` and
 * `setItemCost`. The parent has to pass the new tree back as `modifiers` for the tiles to change.
 */
import { Fragment, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import type { IModifiers, IOptions, IProductMenu, IProductOrder } from '../../services/models';
import { AccordionListView } from '../AccordionListView';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { BadgeRequired } from './BadgeRequired';
import {
  activateModifier,
  getModifierCost,
  hasSelected,
  isSet,
  limitsText,
  lineCost,
  setChoices,
  setDefualtModifiers,
} from './modifierRules';
import { OptionItem } from './OptionItem';
import { generateSectionProductModifierStyles } from './styles';

export type SectionProductModifierProps = {
  theme: Theme;
  product?: Pick<IProductMenu, 'cost' | 'mods'> & Record<string, unknown>;
  modifiers?: IModifiers[];
  setModifiers(tree: IModifiers[]): void;
  setItemCost(amount: number): void;
  productCart?: IProductOrder;
  /**
   * Takes effect together with `productCart`; without a line the product starts from its default
   * marks.
   */
  editInOrder?: boolean;
  showError?: boolean;
  minOptionHeight?: number;
};

function SectionProductModifierView({
  theme,
  product,
  modifiers,
  setModifiers,
  setItemCost,
  productCart,
  editInOrder,
  showError = false,
  minOptionHeight = 0,
}: SectionProductModifierProps) {
  const { sectionProductModifierStyles: styles } = generateSectionProductModifierStyles(theme);
  // The latest callbacks and line, read by the effects that run on product and line changes only.
  const latest = useRef({ setModifiers, setItemCost, productCart, editInOrder });
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // effects run in order of declaration, and those below read `latest.current`.
  useEffect(() => {
    latest.current = { setModifiers, setItemCost, productCart, editInOrder };
  });

  const baseCost = Number(product?.cost ?? 0);
  const updateCost = (mods: IModifiers[]) => setItemCost(getModifierCost(baseCost, mods));

  // Depends on `product` alone, so a parent that passes new callbacks on each render doesn't reset
  // the customer's choices.
  useEffect(() => {
    if (!product) return;
    const { productCart: line, editInOrder: editing } = latest.current;
    const mods = (product.mods as IModifiers[] | undefined) ?? [];
    // An edited line gets its saved choices instead of the defaults, and its price is left to the
    // `productCart` effect below.
    if (editing && line) {
      latest.current.setModifiers(setChoices(line.choices as never, mods));
      return;
    }
    latest.current.setItemCost(Number(product.cost ?? 0));
    const tree = setDefualtModifiers(mods);
    latest.current.setModifiers(tree);
    // Priced from the local `tree`, since the `modifiers` prop still holds the old marks at this
    // point.
    latest.current.setItemCost(getModifierCost(Number(product.cost ?? 0), tree));
  }, [product]);

  // Declared after the product effect, so when both run in one pass the cost of the line is the
  // one that stays.
  useEffect(() => {
    if (productCart) latest.current.setItemCost(lineCost(productCart as never));
  }, [productCart]);

  const addModifier = (groupId: unknown, optionId: unknown, change: number) => {
    // `activateModifier` changes the tree in place, so it gets a deep copy and the parent's
    // current state stays untouched.
    const tree = activateModifier(JSON.parse(JSON.stringify(modifiers ?? [])), groupId, optionId, change);
    setModifiers(tree);
    updateCost(tree);
  };

  const renderIngredient = (group: IModifiers, option: IOptions) => (
    <OptionItem {...option} modifier={group} onPress={addModifier} minOptionHeight={minOptionHeight} />
  );

  // Calls itself for the groups nested under chosen options. Their sections follow the parent's
  // section instead of sitting inside its tile grid, and disappear when the option is cleared.
  const renderSection = (group: IModifiers): React.ReactNode => {
    const limits = limitsText(group.selects);
    const titleBlock = (
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <Text text={group.name} variant={TextVariants.MD} customTextStyles={styles.name} role="heading" />
          {group.selects?.mandatory ? <BadgeRequired /> : null}
        </View>
        {limits ? <Text text={limits} variant={TextVariants.MD} customTextStyles={styles.limits} /> : null}
        {group.selects?.mandatory && showError && !hasSelected(group) ? (
          <Text text="No selection made" variant={TextVariants.SM} customTextStyles={styles.error} />
        ) : null}
      </View>
    );
    return (
      <Fragment key={`${group.name}-${group.id}`}>
        <View style={styles.section}>
          <AccordionListView
            title={group.name ?? ''}
            titleComponent={titleBlock}
            isVisible
            seeAll={false}
            dropDownArrow={false}
          >
            <FlatList
              data={group.options ?? []}
              numColumns={3}
              scrollEnabled={false}
              keyExtractor={(o, i) => String(o.id ?? i)}
              columnWrapperStyle={styles.row}
              ItemSeparatorComponent={() => <View style={styles.rowGap} />}
              renderItem={({ item }) => renderIngredient(group, item)}
            />
          </AccordionListView>
        </View>
        {(group.options ?? [])
          .filter((o) => isSet(o.selected) && o.mods && o.mods.length > 0)
          .map((o) => (
            <Fragment key={`nested-${String(o.id)}`}>{o.mods!.map(renderSection)}</Fragment>
          ))}
      </Fragment>
    );
  };

  // Nothing is drawn until the parent holds a tree; an empty list gives an empty view.
  if (!modifiers) return null;
  return <View>{modifiers.map(renderSection)}</View>;
}

/** The product's modifier groups as tiles; every new tree and cost go to the mounting screen. */
export const SectionProductModifier = withTheme(SectionProductModifierView);
export default SectionProductModifier;
