/*
 * Exercises the modifier tree functions without rendering: classifying groups, preselecting
 * defaults, applying taps, pricing, completeness messages, the cart's choice list and restoring a
 * saved line. Trees come from small builders, and many are deep frozen so that a function writing
 * to its input throws. Tap sequences feed each returned tree into the next call, as a screen
 * holding the tree in state would.
 */
import type { IModifiers, IOptions, ISelects } from '@package';
import {
  addChoicesToProduct,
  addModifier,
  checkModifiers,
  getModifierCost,
  groupForm,
  groupKind,
  mergeChoices,
  setChoices,
  setDefualtModifiers,
  type ModifierTree,
} from '../modifierTree';

// Small builders: an option is available unless it says otherwise.
const opt = (choice_id: string | number, extra: Partial<IOptions> = {}): IOptions => ({
  id: choice_id,
  choice_id,
  name: String(choice_id),
  cost: 0,
  available: true,
  ...extra,
});
/**
 * The limits default to 0, which counts as unset, so `grp(1, {})` is a free group. `selects` is
 * spread last, so a row can replace a 0 with null; the two differ for `groupForm`, where a null
 * minimum rules out the stepper.
 */
const grp = (
  id: string | number,
  selects: Partial<ISelects>,
  options: IOptions[],
  name = `G${id}`,
): IModifiers => ({ id, name, selects: { mandatory: false, min: 0, max: 0, ...selects }, options });

/**
 * Freezes children before their parent and returns the same object, so it can wrap a literal in
 * place. Assigning to a frozen property throws in strict mode, which module code runs in, and that
 * turns an accidental write into a failed test. The value must not contain cycles, as the
 * recursion ends only at primitives.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Reads one group's own options, not nested ones. `??` turns undefined into false but leaves 0
 * alone, so an expected 0 means a counter was lowered, while false also covers an option that was
 * never written.
 */
const selections = (tree: ModifierTree, groupIndex = 0) =>
  (tree[groupIndex].options ?? []).map((o) => o.selected ?? false);

/** Taps in order; each tap starts from the tree the previous one returned. */
const tapAll = (tree: ModifierTree, taps: [string | number, string | number, number][]) =>
  taps.reduce((t, [g, c, step]) => addModifier(t, g, c, step), tree);

describe('group kinds and drawing forms', () => {
  // Columns are name, limits, option count, kind and form. Kind and form are decided separately:
  // max 1 without mandatory is capped by rule but drawn as tiles, and max 3 is a stepper with min
  // 0 but a checkbox with min null. A counter flag without limits still gives free, because the
  // limits are tested before the flag.
  it.each<[string, Partial<ISelects>, number, string, string]>([
    ['mandatory, no limits', { mandatory: true }, 3, 'radio', 'tiles'],
    ['min 1 max 1', { min: 1, max: 1 }, 3, 'radio', 'tiles'],
    ['no limits', { min: null, max: null }, 3, 'free', 'checkbox'],
    ['max 1, not mandatory', { max: 1 }, 3, 'capped', 'tiles'],
    ['max 3', { min: 0, max: 3 }, 3, 'capped', 'stepper'],
    ['max 3, null min', { min: null, max: 3 }, 3, 'capped', 'checkbox'],
    ['min 2, no max', { min: 2, max: 0 }, 3, 'capped', 'checkbox'],
    ['counter max 3', { min: 0, max: 3, counter: true }, 3, 'counter', 'stepper'],
    ['counter with one option', { min: 0, max: 2, counter: true }, 1, 'counter', 'tiles'],
    ['counter without limits', { counter: true }, 3, 'free', 'checkbox'],
  ])('%s', (_name, selects, optionCount, kind, form) => {
    const group = grp(
      1,
      selects,
      Array.from({ length: optionCount }, (_, i) => opt(`o${i}`)),
    );
    expect(groupKind(group.selects)).toBe(kind);
    expect(groupForm(group)).toBe(form);
  });
});

describe('defaults', () => {
  it('preselects available defaults, counts in counter groups, and leaves nested groups of a preselected option untouched', () => {
    const nestedUnderDefault = grp(11, { mandatory: true }, [opt('n1', { default: true })]);
    const nestedUnderOther = grp(12, { mandatory: true }, [opt('m1', { default: true })]);
    // `c` is unavailable and `d` has its availability undefined: a default applies only when
    // `available` is exactly true, a stricter test than the one for taps, which refuses only
    // false.
    const tree = deepFreeze([
      grp(1, { mandatory: true }, [
        opt('a', { default: true, mods: [nestedUnderDefault] }),
        opt('b', { mods: [nestedUnderOther] }),
        opt('c', { default: true, available: false }),
        opt('d', { default: true, available: undefined }),
      ]),
      grp(2, { min: 0, max: 4, counter: true }, [opt('x', { default: 2 }), opt('y')]),
    ]);
    const result = setDefualtModifiers(tree);
    expect(selections(result, 0)).toEqual([true, false, false, false]);
    // A counter group takes the default's own number, so `x` starts at 2 rather than true.
    expect(selections(result, 1)).toEqual([2, false]);
    // Under the preselected option nothing is chosen, its own default included.
    expect(result[0].options![0].mods![0].options![0].selected).toBeUndefined();
    // Under an option that is not preselected the defaults apply.
    expect(result[0].options![1].mods![0].options![0].selected).toBe(true);
    expect(result).not.toBe(tree);
  });

  it('starts a priced default at the product cost plus that option', () => {
    const tree = setDefualtModifiers([
      grp(1, { mandatory: true }, [opt('cheddar', { default: true, cost: 0.5 }), opt('none')]),
    ]);
    expect(getModifierCost(9.99, tree)).toBeCloseTo(10.49);
  });
});

describe('taps', () => {
  const three = () => [opt('a'), opt('b'), opt('c')];

  // A counter group's maximum limits the sum over its options: 2 + 1 fills max 3, so both `c` and
  // `a` refuse a plus. A minus lowers by one while the sum is at least the minimum, and otherwise
  // drops the option to 0: with min 3, two of `a` make 2, so one minus goes straight to 0. A
  // capped group at max 1 refuses a second choice, where a radio group would move the selection.
  it.each<[string, Partial<ISelects>, [string, number][], unknown[]]>([
    ['radio selects one', { mandatory: true }, [['a', 1]], [true, false, false]],
    [
      'radio keeps the tapped selection',
      { mandatory: true },
      [
        ['a', 1],
        ['a', 1],
      ],
      [true, false, false],
    ],
    [
      'radio moves the selection',
      { min: 1, max: 1 },
      [
        ['a', 1],
        ['b', 1],
      ],
      [false, true, false],
    ],
    [
      'free toggle flips',
      { min: null, max: null },
      [
        ['a', 1],
        ['b', 1],
        ['a', 1],
      ],
      [false, true, false],
    ],
    [
      'capped toggle at max refuses another',
      { max: 1 },
      [
        ['a', 1],
        ['b', 1],
      ],
      [true, false, false],
    ],
    [
      'capped toggle at max can clear',
      { max: 1 },
      [
        ['a', 1],
        ['a', 1],
        ['b', 1],
      ],
      [false, true, false],
    ],
    [
      'capped toggle, mandatory, max 1',
      { mandatory: true, max: 1 },
      [
        ['a', 1],
        ['b', 1],
      ],
      [true, false, false],
    ],
    [
      'minimum without maximum takes any number',
      { min: 2 },
      [
        ['a', 1],
        ['b', 1],
        ['c', 1],
      ],
      [true, true, true],
    ],
    [
      'counter counts up',
      { max: 3, counter: true },
      [
        ['a', 1],
        ['a', 1],
        ['b', 1],
      ],
      [2, 1, false],
    ],
    [
      'counter refuses plus at max',
      { max: 3, counter: true },
      [
        ['a', 1],
        ['a', 1],
        ['b', 1],
        ['c', 1],
        ['a', 1],
      ],
      [2, 1, false],
    ],
    [
      'counter minus lowers by one at max',
      { max: 3, counter: true },
      [
        ['a', 1],
        ['a', 1],
        ['b', 1],
        ['a', -1],
      ],
      [1, 1, false],
    ],
    [
      'counter minus never below 0',
      { max: 3, counter: true },
      [
        ['a', 1],
        ['a', -1],
        ['a', -1],
      ],
      [0, false, false],
    ],
    [
      'counter minus on an unselected option',
      { max: 3, counter: true },
      [['b', -1]],
      [false, false, false],
    ],
    [
      'counter below min clears the option',
      { min: 3, max: 4, counter: true },
      [
        ['a', 1],
        ['a', 1],
        ['a', -1],
      ],
      [0, false, false],
    ],
  ])('%s', (_name, selects, taps, expected) => {
    const tree = deepFreeze([grp(7, selects, three())]);
    const result = tapAll(
      tree,
      taps.map(([c, s]) => [7, c, s]),
    );
    expect(selections(result)).toEqual(expected);
  });

  it('turns a counter option selected as true into 2 on plus, and 0 on minus', () => {
    const tree = [grp(1, { max: 5, counter: true }, [opt('a', { selected: true }), opt('b')])];
    expect(selections(addModifier(tree, 1, 'a', 1))).toEqual([2, false]);
    expect(selections(addModifier(tree, 1, 'a', -1))).toEqual([0, false]);
  });

  it('never changes an unavailable option, even in a radio group', () => {
    const tree = [
      grp(1, { mandatory: true }, [opt('a', { available: false, selected: true }), opt('b')]),
    ];
    // `a` keeps its true because the radio loop skips unavailable options, while `b` is set as the
    // tapped one, so both end up selected.
    expect(selections(addModifier(tree, 1, 'b', 1))).toEqual([true, true]);
    expect(selections(addModifier(tree, 1, 'a', 1))).toEqual([true, false]);
    const toggles = [grp(2, { min: null, max: null }, [opt('x', { available: false })])];
    expect(selections(addModifier(toggles, 2, 'x', 1))).toEqual([false]);
  });

  it('reaches nested groups at any depth and matches group ids with their type', () => {
    // The outer option `a` is not selected, yet the tap reaches its nested group: ids are searched
    // through the whole tree, whatever is chosen.
    const tree = deepFreeze([
      grp(1, { mandatory: true }, [
        opt('a', { mods: [grp('20', { mandatory: true }, [opt('n1'), opt('n2')])] }),
      ]),
    ]);
    const tapped = addModifier(tree, '20', 'n2', 1);
    expect(tapped[0].options![0].mods![0].options!.map((o) => o.selected)).toEqual([false, true]);
    // Group ids are compared with strict equality, so 20 does not match '20' and the options stay
    // undefined, where a radio tap would have written true or false. Restoring a cart line
    // compares option ids as text instead.
    const wrongType = addModifier(tree, 20, 'n2', 1);
    expect(wrongType[0].options![0].mods![0].options!.map((o) => o.selected)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('running cost', () => {
  // The base is 4.5 throughout. A count multiplies the price, 4.5 + 2 × 3 = 10.5, and a nested
  // price joins in under a chosen parent, 4.5 + 1 + 0.5 = 6. Under a parent at 0 the nested option
  // keeps its true selection but is not priced, because the walk skips that parent together with
  // its groups.
  it.each<[string, ModifierTree, number]>([
    ['nothing chosen', [grp(1, {}, [opt('a', { cost: 1 })])], 4.5],
    ['a true option', [grp(1, {}, [opt('a', { cost: 0.75, selected: true })])], 5.25],
    ['a count', [grp(1, { counter: true }, [opt('a', { cost: 2, selected: 3 })])], 10.5],
    ['a zero count', [grp(1, { counter: true }, [opt('a', { cost: 2, selected: 0 })])], 4.5],
    [
      'nested under a chosen option',
      [
        grp(1, {}, [
          opt('a', {
            cost: 1,
            selected: true,
            mods: [grp(2, {}, [opt('n', { cost: 0.5, selected: true })])],
          }),
        ]),
      ],
      6,
    ],
    [
      'nested under an option lowered to 0 adds nothing',
      [
        grp(1, { counter: true }, [
          opt('a', {
            cost: 1,
            selected: 0,
            mods: [grp(2, {}, [opt('n', { cost: 0.5, selected: true })])],
          }),
        ]),
      ],
      4.5,
    ],
  ])('%s', (_name, tree, expected) => {
    expect(getModifierCost(4.5, tree)).toBeCloseTo(expected);
  });

  it('is 0 for a free product with nothing paid chosen', () => {
    expect(getModifierCost(0, [grp(1, {}, [opt('a', { cost: 1, selected: false })])])).toBe(0);
  });
});

describe('completeness messages', () => {
  // A group is checked when it is mandatory or has a minimum above 0. Counts are summed, not
  // options: one option taken 3 times breaks max 2 with "you have 3". An empty mandatory group
  // without limits is reported as having no selection, since there is no limit to name.
  it.each<[string, IModifiers, string[]]>([
    ['optional group', grp(1, {}, [opt('a')]), []],
    [
      'radio, nothing chosen',
      grp(1, { mandatory: true }, [opt('a'), opt('b')], 'Bun'),
      ['No selection made for Bun.'],
    ],
    [
      'radio, one chosen',
      grp(1, { mandatory: true }, [opt('a', { selected: true }), opt('b')]),
      [],
    ],
    [
      'mandatory unlimited group with two chosen',
      grp(
        1,
        { mandatory: true },
        [opt('a', { selected: true }), opt('b', { selected: true })],
        'Sides',
      ),
      ['No selection made for Sides.'],
    ],
    [
      'below the minimum',
      grp(
        1,
        { mandatory: true, min: 2, max: 4 },
        [opt('a', { selected: true }), opt('b')],
        'Sauce',
      ),
      ['Sauce requires a minimum 2 options (you have 1).'],
    ],
    [
      'above the maximum',
      grp(
        1,
        { mandatory: true, min: 1, max: 2, counter: true },
        [opt('a', { selected: 3 })],
        'Dips',
      ),
      ['Dips requires a maximum 2 options (you have 3).'],
    ],
    [
      'minimum without mandatory is checked',
      grp(1, { min: 1, max: 3 }, [opt('a')], 'Extras'),
      ['Extras requires a minimum 1 options (you have 0).'],
    ],
    [
      'mandatory with only a maximum passes empty',
      grp(1, { mandatory: true, max: 2 }, [opt('a')]),
      [],
    ],
  ])('%s', (_name, group, expected) => {
    expect(checkModifiers([], [group])).toEqual(expected);
  });

  it('lists nested messages before the parent group and keeps earlier messages', () => {
    const tree = deepFreeze([
      grp(
        1,
        { mandatory: true, min: 2, max: 2 },
        [
          opt('a', { selected: true, mods: [grp(2, { mandatory: true }, [opt('n')], 'Style')] }),
          opt('b', { mods: [grp(3, { mandatory: true }, [opt('m')], 'Hidden')] }),
        ],
        'Main',
      ),
    ]);
    // Nested messages are pushed while the options are walked, and the parent is judged only once
    // its count is complete, so Style comes before Main. Hidden is absent because `b` is not
    // chosen.
    expect(checkModifiers(['earlier'], tree)).toEqual([
      'earlier',
      'No selection made for Style.',
      'Main requires a minimum 2 options (you have 1).',
    ]);
  });
});

describe('choice list', () => {
  it('sends chosen options depth first with their counts', () => {
    // `b` at 0 and `d` at false are left out, and `x` goes with `d` although it is itself
    // selected: the walk does not enter an option that is not chosen.
    const tree = deepFreeze([
      grp(1, {}, [
        opt('a', {
          selected: true,
          mods: [grp(2, {}, [opt('n1', { selected: true }), opt('n2')])],
        }),
        opt('b', { selected: 0 }),
        opt(9060, { selected: 2 }),
      ]),
      grp(3, {}, [
        opt('c', { selected: true }),
        opt('d', { selected: false, mods: [grp(4, {}, [opt('x', { selected: true })])] }),
      ]),
    ]);
    // `n1` follows its parent before the next sibling. True becomes quantity 1, and the id 9060
    // stays a number.
    expect(addChoicesToProduct([], tree)).toEqual([
      { id: 'a', quantity: 1 },
      { id: 'n1', quantity: 1 },
      { id: 9060, quantity: 2 },
      { id: 'c', quantity: 1 },
    ]);
  });
});

describe('restoring a cart line', () => {
  // `choiceKey` is not exported, so its order of preference shows only through folding: both ids
  // together, else the option id, else the choice id, else the row id. Entries with no id at all
  // share one key and fold too.
  it.each<[string, object, string]>([
    ['both ids', { option_id: 'o', choice_id: 5 }, 'o|5'],
    ['option id only', { option_id: 'o', choice_id: '' }, 'opt:o'],
    ['choice id only', { option_id: null, choice_id: 5 }, 'ch:5'],
    ['row id', { id: 3 }, 'row:3'],
    ['nothing', {}, 'row:'],
  ])('merges by the key of %s', (_name, choice, _key) => {
    // Two entries with the same key fold into one with the quantities added.
    const merged = mergeChoices([
      { ...choice, quantity: 1, name: 'first' },
      { ...choice, quantity: 2, name: 'second' },
    ]);
    expect(merged).toEqual([{ ...choice, quantity: 3, name: 'first' }]);
  });

  it('keeps distinct keys apart in order of first appearance', () => {
    // The lone -1 passes through unchanged, since quantities are normalised only when two entries
    // fold. For `b` the repeat adds nothing: 1 + 0 = 1.
    const merged = mergeChoices([
      { option_id: 'b', choice_id: 1, quantity: 1 },
      { option_id: 'a', choice_id: 2, quantity: -1 },
      { option_id: 'b', choice_id: 1, quantity: 0 },
    ]);
    expect(merged.map((c) => [c.option_id, c.quantity])).toEqual([
      ['b', 1],
      ['a', -1],
    ]);
  });

  it('selects saved options at any depth, numeric ids included, and nothing else', () => {
    // Defaults sit on 9060, `ch2` and `ch4` to show that restoring ignores them: an option without
    // a saved choice is set to false.
    const tree = deepFreeze([
      grp(1, { mandatory: true }, [
        opt(9060, { default: true }),
        opt(9061, { mods: [grp(2, {}, [opt('ch1'), opt('ch2', { default: true })])] }),
      ]),
      grp(3, { max: 4, counter: true }, [opt('ch3'), opt('ch4', { default: 2 })]),
    ]);
    // The two `ch3` entries share both ids, so they merge before selection: 1 + 2 = 3. Without the
    // merge the last entry would win with 2.
    const restored = setChoices(
      [
        { option_id: 9061, choice_id: 100, quantity: 1 },
        { option_id: 'ch1', choice_id: 101, quantity: 1 },
        { option_id: 'ch3', choice_id: 102, quantity: 1 },
        { option_id: 'ch3', choice_id: 102, quantity: 2 },
      ],
      tree,
    );
    expect(selections(restored, 0)).toEqual([false, 1]);
    expect(restored[0].options![1].mods![0].options!.map((o) => o.selected)).toEqual([1, false]);
    expect(selections(restored, 1)).toEqual([3, false]);
  });

  it('restores a choice without a quantity as selected, and a line without choices as nothing', () => {
    const tree = [grp(1, {}, [opt('a'), opt('b', { default: true })])];
    // A missing quantity converts to NaN, which is treated as 0, and the matching option then
    // falls back to true.
    expect(selections(setChoices([{ option_id: 'a' }], tree))).toEqual([true, false]);
    // An undefined list restores nothing, so even the default `b` is false. The call above worked
    // on a copy, so the same tree can be used again.
    expect(selections(setChoices(undefined, tree))).toEqual([false, false]);
  });
});
