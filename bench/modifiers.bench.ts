/*
 * Times what one tap on a product's modifiers costs: changing the tree, pricing it, validating it
 * and collecting the choices. The menu templates are searched for the product with the most
 * options, whose detail view becomes the starting tree with defaults set. The taps gathered from
 * that tree are then replayed in a loop, each on the tree the previous one returned.
 */
import {
  addChoicesToProduct,
  addModifier,
  checkModifiers,
  getModifierCost,
  setDefualtModifiers,
  type ModifierTree,
} from '../app/screens/order/product/modifiers/modifierTree';
import { MENU_TEMPLATES } from '../fixture/gateway/data/menus';
import { createGatewayState } from '../fixture/gateway';
import { productDetailView } from '../fixture/gateway/views';
import type { GroupData, ProductData } from '../fixture/gateway/types';
import { medianMs, report } from './report';

/**
 * Counts nested options along with their parents: a group of two options, one of them holding a
 * group of three, gives 5.
 */
const optionCount = (groups: GroupData[]): number =>
  groups.reduce(
    (sum, g) => sum + g.options.reduce((n, o) => n + 1 + optionCount(o.mods ?? []), 0),
    0,
  );

it('modifier engine', async () => {
  // The fixture's largest product: the most options, nested ones included.
  const products: { product: ProductData; category: string; group: string }[] = [];
  for (const template of Object.values(MENU_TEMPLATES)) {
    for (const c of template.categories) {
      for (const product of c.products)
        products.push({ product, category: c.name, group: c.group });
    }
  }
  products.sort((a, b) => optionCount(b.product.mods) - optionCount(a.product.mods));
  const largest = products[0];
  const record = productDetailView(
    { state: createGatewayState(), origin: 'http://127.0.0.1' },
    2001,
    largest.product,
    largest.category,
    largest.group,
  ) as { cost: number; mods: ModifierTree };

  const start = setDefualtModifiers(record.mods);
  // Every tap the screen can make on the top-level groups and the nested ones under defaults.
  const taps: [unknown, unknown][] = [];
  // Walks depth first, so an option's own tap comes before those of the groups nested under it.
  const collect = (groups: ModifierTree) => {
    for (const g of groups) {
      for (const o of g.options ?? []) {
        taps.push([g.id, o.choice_id]);
        if (o.mods) collect(o.mods);
      }
    }
  };
  collect(start);

  let tree = start;
  let n = 0;
  const cycle = () => {
    // The counter runs on across batches and wraps round the list: with 12 taps, the fourteenth
    // cycle replays the second. An empty list would make the index NaN and the destructuring
    // throw.
    const [groupId, choiceId] = taps[n++ % taps.length];
    tree = addModifier(tree, groupId as never, choiceId as never, 1);
    getModifierCost(record.cost, tree);
    checkModifiers([], tree);
    addChoicesToProduct([], tree);
  };

  // Batches of cycles, so the clock's resolution does not hide a single one.
  const BATCH = 200;
  const ms =
    (await medianMs(
      () => {
        for (let i = 0; i < BATCH; i++) cycle();
      },
      30,
      3,
    )) / BATCH;
  report('modifier engine', [
    {
      label: `largest product`,
      value: optionCount(largest.product.mods),
      unit: `options (${largest.product.name})`,
    },
    {
      label: 'tap, validate and price (median)',
      value: ms,
      unit: 'ms',
      goal: { atMost: 1, text: 'under 1 ms' },
    },
  ]);
  // Only proves that a figure came out; the 1 ms goal goes to the report.
  expect(Number.isFinite(ms)).toBe(true);
});
