/*
 * Pins down the modifier rules as plain functions, without rendering a component. Small builders
 * make options and groups, and tables of cases then run through rule choice, taps, prices, default
 * marks, saved choices and the display helpers. Some functions change the tree they are given and
 * others return a copy, so the cases differ in whether they read the input or the result.
 */
import type { IModifiers, IOptions, ISelects } from '../../../services/models';
import {
  activateModifier,
  getModifierCost,
  limitsText,
  lineCost,
  plusDimmed,
  ruleOf,
  setChoices,
  setDefualtModifiers,
  usesCountedLayout,
} from '../modifierRules';

/**
 * `selected` and `available` stay unset unless given in `extra`, so a bare option is unchosen and
 * counts as available.
 */
const option = (id: string, extra: Partial<IOptions> = {}): IOptions => ({ id, name: id, cost: 0, ...extra });
/**
 * Groups share the id 10 by default; a nested group needs its own id, because a tap reaches every
 * group whose id matches.
 */
const group = (selects: ISelects, options: IOptions[], id: string | number = 10): IModifiers => ({
  id,
  name: 'Group',
  selects,
  options,
});
/**
 * An unset mark is shown as `false`, so these maps can't tell "never marked" from "cleared". Cases
 * that need the difference read `selected` directly.
 */
const marks = (g: IModifiers) => Object.fromEntries((g.options ?? []).map((o) => [o.id, o.selected ?? false]));
/** Applies the taps in order ([option, change]) and gives the marks. */
function tap(g: IModifiers, ...taps: [string, number?][]) {
  // The array holds `g` itself, so every tap changes the same group and the next one builds on the
  // result.
  const tree = [g];
  // A tap without a number sends 0, which the single, toggle and capped rules don't look at.
  for (const [id, change = 0] of taps) activateModifier(tree, g.id, id, change);
  return marks(tree[0]);
}

// The order of the checks matters here: min 1 with max 1 is single even with `counter` set, and a
// limit of 0 is treated like no limit. `mandatory` leads to single when neither limit is given, so
// min 1 with max 2 stays capped.
describe('which rule a group follows', () => {
  it.each<[ISelects, string]>([
    [{ mandatory: true }, 'single'],
    [{ mandatory: true, min: 0, max: null }, 'single'],
    [{ min: 1, max: 1 }, 'single'],
    [{ min: 1, max: 1, counter: true }, 'single'],
    [{}, 'toggle'],
    [{ min: 0, max: 0 }, 'toggle'],
    [{ max: 2 }, 'capped'],
    [{ min: 2, max: null }, 'capped'],
    [{ mandatory: true, min: 1, max: 2 }, 'capped'],
    [{ max: 3, counter: true }, 'counted'],
  ])('%j is %s', (selects, rule) => expect(ruleOf(selects)).toBe(rule));
});

// Each row gives the limits, the starting options, the taps in order and the marks expected at the
// end. In the counted row with max 3, A goes to 1 and 2, B takes the total to 3, and the last two
// presses are refused, leaving A at 2 and B at 1.
describe('a tap', () => {
  it.each<[string, ISelects, IOptions[], [string, number?][], Record<string, unknown>]>([
    ['single: B after A leaves B', { mandatory: true }, [option('A'), option('B')], [['A'], ['B']], { A: false, B: true }],
    ['single: B again keeps B', { min: 1, max: 1 }, [option('A'), option('B')], [['B'], ['B']], { A: false, B: true }],
    [
      'single: a tap on an unavailable option changes nothing',
      { mandatory: true },
      [option('A', { selected: true }), option('B', { available: false })],
      [['B']],
      { A: true, B: false },
    ],
    [
      'single: an empty availability counts as unavailable',
      { mandatory: true },
      [option('A', { selected: true }), option('B', { available: '' as never })],
      [['B']],
      { A: true, B: false },
    ],
    ['toggle: each tap flips, all may be chosen', {}, [option('A'), option('B')], [['A'], ['B'], ['A']], { A: false, B: true }],
    [
      'capped at 2: a third does nothing, a chosen one clears',
      { max: 2 },
      [option('A'), option('B'), option('C')],
      [['A'], ['B'], ['C'], ['A']],
      { A: false, B: true, C: false },
    ],
    [
      'capped: min 2 and no max takes any number',
      { min: 2, max: null },
      [option('A'), option('B'), option('C')],
      [['A'], ['B'], ['C']],
      { A: true, B: true, C: true },
    ],
    [
      'capped: an unavailable option stays as it is',
      { max: 2 },
      [option('A'), option('B', { available: false })],
      [['B']],
      { A: false, B: false },
    ],
    [
      'counted, max 3: first press 1, "+" stops at the group total',
      { max: 3, counter: true },
      [option('A'), option('B')],
      [['A', 1], ['A', 1], ['B', 1], ['B', 1], ['A', 1]],
      { A: 2, B: 1 },
    ],
    [
      'counted: "-" from 1 unsets the option',
      { max: 3, counter: true },
      [option('A', { selected: 1 })],
      [['A', -1]],
      { A: false },
    ],
    [
      'counted: a mark of true counts 1; "+" gives 2, "-" twice unsets',
      { max: 5, counter: true },
      [option('A', { selected: true })],
      [['A', 1], ['A', -1], ['A', -1]],
      { A: false },
    ],
    [
      'counted: the option limit of 2 within a group limit of 5',
      { max: 5, counter: true },
      [option('A', { quantities: { max: 2 } })],
      [['A', 1], ['A', 1], ['A', 1]],
      { A: 2 },
    ],
    [
      'counted: min 2 and no max counts without a group limit',
      { min: 2, max: null, counter: true },
      [option('A')],
      [['A', 1], ['A', 1], ['A', 1], ['A', 1]],
      { A: 4 },
    ],
    [
      'counted: a plain press (change 0) does nothing',
      { max: 3, counter: true },
      [option('A')],
      [['A', 0]],
      { A: false },
    ],
  ])('%s', (_case, selects, options, taps, expected) => {
    // The options are changed in place, which works because each row builds its own.
    expect(tap(group(selects, options), ...taps)).toEqual(expected);
  });

  // Group ids are compared as text, so '20' finds the group with the number 20. Option ids are
  // compared strictly and must have the same type.
  it('reaches a nested group at any depth, by id as number or text', () => {
    const nested = group({ mandatory: true }, [option('crispy'), option('chewy')], 20);
    const tree = [group({}, [option('bacon', { selected: true, mods: [nested] })], 10)];
    activateModifier(tree, '20', 'chewy', 0);
    expect(marks(tree[0].options![0].mods![0])).toEqual({ crispy: false, chewy: true });
    // A group that is not in the tree leaves it as it is.
    const before = JSON.stringify(tree);
    // Compared as JSON, which covers the whole tree and not just the marks of one group.
    activateModifier(tree, 99, 'crispy', 0);
    expect(JSON.stringify(tree)).toBe(before);
  });
});

describe('the running cost', () => {
  // A priced option with a priced choice already marked below it. Chosen, it adds 1.5 + 0.25 =
  // 1.75; unchosen, the nested mark remains but adds nothing.
  const bacon = (selected: IOptions['selected']) =>
    option('bacon', {
      cost: 1.5,
      selected,
      mods: [group({ mandatory: true }, [option('crispy', { cost: 0.25, selected: true })], 20)],
    });

  // With bacon chosen the total is 7.49 + 1.75 = 9.24. Three eggs at 0.5 on a base of 5 give 6.5,
  // so the count multiplies the option's own cost.
  it.each<[string, number, IModifiers[], number]>([
    ['the product alone', 7.49, [], 7.49],
    ['a chosen option with its nested choice', 7.49, [group({}, [bacon(true)])], 9.24],
    ['an unchosen option drops its nested cost', 7.49, [group({}, [bacon(false)])], 7.49],
    ['counts multiply the option cost', 5, [group({ max: 3, counter: true }, [option('egg', { cost: 0.5, selected: 3 })])], 6.5],
    // A nested list that adds nothing does not add the base price again.
    ['a free nested choice adds nothing', 7.49, [group({}, [option('a', { cost: 1, selected: true, mods: [group({}, [option('z', { selected: true })])] })])], 8.49],
    ['a free product with nothing priced costs 0', 0, [group({}, [option('a', { selected: true })])], 0],
  ])('%s', (_case, cost, mods, expected) => {
    // `toBeCloseTo` leaves room for binary fractions, which can't hold amounts such as 7.49
    // exactly.
    expect(getModifierCost(cost, mods)).toBeCloseTo(expected, 5);
  });

  // The quantity of 3 is left out of the sum on purpose of the rule: 7.49 + 1.5 + 0.5 = 9.49.
  it('an edited line costs its saved choices once each plus its base', () => {
    expect(
      lineCost({ cost: { base: 7.49 }, choices: [{ cost: 1.5, quantity: 3 }, { cost: 0.5 }] }),
    ).toBeCloseTo(9.49, 5);
    // A line without a `choices` list costs its base.
    expect(lineCost({ cost: { base: 4 } })).toBe(4);
  });
});

describe('the default marks', () => {
  it('follow the option defaults; nested groups are defaulted only under options not chosen', () => {
    // Each nested group holds one option that is a default, so its mark shows whether the walk got
    // that far.
    const nestedOf = (id: number) => [group({}, [option(`n${id}`, { default: true })], id)];
    const tree = setDefualtModifiers([
      group({ max: 4, counter: true }, [
        option('countDefault', { default: 2, available: true }),
        option('noAvailability', { default: 1 }),
        option('unavailable', { default: true, available: false }),
      ]),
      group({}, [
        option('chosen', { default: true, mods: nestedOf(30) }),
        option('other', { mods: nestedOf(31) }),
      ]),
    ]);
    // A count default is kept as a number when the group counts and `available` is exactly `true`.
    // With `available` absent the default of 1 becomes `true`, and `false` blocks the default
    // altogether.
    expect(marks(tree[0])).toEqual({ countDefault: 2, noAvailability: true, unavailable: false });
    expect(marks(tree[1])).toEqual({ chosen: true, other: false });
    // Undefined, not `false`: the walk doesn't enter groups below an option it has just chosen.
    expect(tree[1].options![0].mods![0].options![0].selected).toBeUndefined();
    expect(tree[1].options![1].mods![0].options![0].selected).toBe(true);
  });
});

// Two pairs of ids can match: the option's `id` with the saved `choice_id`, or the option's
// `choice_id` with the saved `option_id`. A quantity above 1 becomes the mark; 1 or none gives
// `true`.
describe('the saved choices of an edited line', () => {
  it.each<[string, IOptions, object, unknown]>([
    ['a text id against the choice id', option('ch9001'), { choice_id: 'ch9001', quantity: 1 }, true],
    ['a count above 1', option('ch9001'), { choice_id: 'ch9001', quantity: 3 }, 3],
    ['a choice id against the option id', { id: 5, choice_id: 'x5' }, { option_id: 'x5' }, true],
    ['numeric ids by their text forms', { id: 501, choice_id: 77 }, { choice_id: '501' }, true],
    ['numeric option id against a numeric choice', { id: 12, choice_id: 7 }, { option_id: 7 }, true],
    ['no match keeps the mark', option('a', { selected: false }), { choice_id: 'b' }, false],
  ])('%s', (_case, opt, choice, mark) => {
    // The mark is read from the returned group, since `opt` itself is not changed.
    const [g] = setChoices([choice], [group({}, [opt])]);
    expect(g.options![0].selected).toEqual(mark);
  });

  it('reach nested groups and leave the given tree as it was', () => {
    const tree = [group({}, [option('a', { mods: [group({}, [option('deep')], 20)] })])];
    const marked = setChoices([{ choice_id: 'deep' }], tree);
    expect(marked[0].options![0].mods![0].options![0].selected).toBe(true);
    // Reads the original tree, which would carry the mark if `setChoices` worked in place.
    expect(tree[0].options![0].mods![0].options![0].selected).toBeUndefined();
  });
});

// The text and the layout treat 0 differently: min 0 with max 0 gives no text, while a min of 0 is
// enough for the counted layout when `counter` is set.
describe('the limits text and the tile layout', () => {
  it.each<[ISelects, string]>([
    [{ min: 2, max: 2 }, 'Choose 2'],
    [{ min: 0, max: 4 }, 'Choose up to 4'],
    [{ min: null, max: 1 }, 'Choose up to 1'],
    [{ min: 2, max: null }, 'Choose 2'],
    [{ min: 1, max: 3 }, 'Choose min 1 and max 3'],
    [{ min: 0, max: 0 }, ''],
    [{}, ''],
  ])('%j reads "%s"', (selects, text) => expect(limitsText(selects)).toBe(text));

  it.each<[ISelects, boolean]>([
    [{ counter: true, max: 3 }, true],
    [{ counter: true, min: 0, max: null }, true],
    [{ counter: true }, false],
    [{ max: 3 }, false],
  ])('%j uses the counted layout: %s', (selects, counted) =>
    expect(usesCountedLayout(selects)).toBe(counted),
  );

  it('dims "+" at the group limit or the option limit', () => {
    // The group total is 2 + 1 = 3, equal to its max, so "+" dims on A although A has no limit of
    // its own.
    const g = group({ max: 3, counter: true }, [option('A', { selected: 2 }), option('B', { selected: 1 })]);
    expect(plusDimmed(g, g.options![0])).toBe(true);
    // The total of 2 is below 5, but A has reached its own limit of 2. B has no such limit and
    // stays undimmed.
    const h = group({ max: 5, counter: true }, [option('A', { selected: 2, quantities: { max: 2 } }), option('B')]);
    expect(plusDimmed(h, h.options![0])).toBe(true);
    expect(plusDimmed(h, h.options![1])).toBe(false);
  });
});
