/*
 * Renders the modifier section inside a small stateful parent and checks it by label, visible text
 * and presses. The parent owns the tree and the cost, passes both setters to the sections and
 * prints the cost so that a test can read it back. Each test renders, flushes an empty async `act`
 * so that pending effects settle, and only then reads or presses. Presses within a test build on
 * each other, so their order fixes the expected sums.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { IModifiers } from '@package';

import { ModifierSection, type ModifierProduct } from '../ModifierSection';
import type { ModifierTree } from '../modifierTree';

const product = (cost: number, mods: IModifiers[]): ModifierProduct => ({ cost, mods });

/**
 * Until a section calls `setModifiers`, `tree` is undefined and the groups come from the record;
 * afterwards the tree wins, so the sections redraw from the latest one.
 */
function Harness({ record, cart }: { record: ModifierProduct; cart?: object }) {
  const [tree, setTree] = useState<ModifierTree | undefined>();
  // No expected cost is -1, so reading 0 or 7.49 proves that `setItemCost` was called.
  const [cost, setCost] = useState(-1);
  const groups = tree ?? record.mods ?? [];
  return (
    <>
      <Text testID="cost">{String(cost)}</Text>
      {groups.map((group) => (
        <ModifierSection
          key={String(group.id)}
          product={record}
          currentModifier={group}
          modifiers={tree}
          setModifiers={setTree}
          setItemCost={setCost}
          productCart={cart as never}
          editInOrder={cart}
        />
      ))}
    </>
  );
}

const cost = () => Number(screen.getByTestId('cost').props.children);

const burger = product(7.49, [
  {
    id: 1,
    name: 'Cheese',
    selects: { mandatory: true, min: 1, max: 1 },
    options: [
      { id: 1, choice_id: 'am', name: 'American', cost: 0, default: true, available: true },
      { id: 2, choice_id: 'pj', name: 'Pepper Jack', cost: 0.75, available: true },
    ],
  },
  {
    id: 2,
    name: 'Toppings',
    selects: { min: 0, max: 4 },
    options: [
      { id: 3, choice_id: 'let', name: 'Lettuce', cost: 0, default: true, available: true },
      {
        id: 4,
        choice_id: 'bac',
        name: 'Bacon',
        cost: 1.5,
        available: true,
        mods: [
          {
            id: 3,
            name: 'Bacon Style',
            selects: { mandatory: true },
            options: [{ id: 5, choice_id: 'cr', name: 'Crispy', cost: 0, available: true }],
          },
        ],
      },
    ],
  },
]);

describe('the modifier section', () => {
  it('draws tiles with prices, steppers with counts, a Required tag, and nested groups under chosen options', async () => {
    render(<Harness record={burger} />);
    await act(async () => undefined);
    expect(cost()).toBe(7.49);
    expect(screen.getByLabelText('Pepper Jack, + $0.75')).toBeTruthy();
    expect(screen.getByText('+ $0.75')).toBeTruthy();
    expect(screen.getByLabelText('Lettuce count')).toHaveTextContent('1');
    expect(screen.getByLabelText('Bacon count')).toHaveTextContent('0');
    expect(screen.getAllByLabelText('Required')).toHaveLength(1);
    expect(screen.queryByText('Bacon Style')).toBeNull();

    // Lettuce is the one topping chosen, 1 of at most 4, so the add is accepted: 7.49 + 1.50 =
    // 8.99. The second Required tag belongs to Bacon Style, which shows only while Bacon is
    // chosen.
    fireEvent.press(screen.getByLabelText('Add one Bacon'));
    expect(screen.getByText('Bacon Style')).toBeTruthy();
    expect(screen.getAllByLabelText('Required')).toHaveLength(2);
    expect(cost()).toBeCloseTo(8.99);
    fireEvent.press(screen.getByLabelText('Pepper Jack, + $0.75'));
    expect(screen.getByLabelText('Pepper Jack, + $0.75').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByLabelText('American').props.accessibilityState.selected).toBe(false);
    expect(cost()).toBeCloseTo(9.74);
    // Removing Bacon takes off its 1.50 and hides its nested group, while Pepper Jack stays: 7.49
    // + 0.75 = 8.24.
    fireEvent.press(screen.getByLabelText('Remove one Bacon'));
    expect(screen.queryByText('Bacon Style')).toBeNull();
    expect(cost()).toBeCloseTo(8.24);
  });

  it('shows a running cost of 0 once the last paid option of a free product is cleared', async () => {
    const free = product(0, [
      {
        id: 9,
        name: 'Extras',
        selects: { min: null, max: null },
        options: [
          { id: 1, choice_id: 'a', name: 'Sauce', cost: 0.5, available: true },
          { id: 2, choice_id: 'b', name: 'Napkin', cost: 0, available: true },
        ],
      },
    ]);
    render(<Harness record={free} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Sauce'));
    expect(cost()).toBe(0.5);
    fireEvent.press(screen.getByLabelText('Sauce'));
    // Exactly 0 must be reported: a truthiness check on the cost would leave the 0.5 of the
    // previous press on display.
    expect(cost()).toBe(0);
  });

  it('in edit mode restores the line’s choices and keeps the product’s cost until the first tap', async () => {
    render(
      <Harness
        record={burger}
        cart={{ id: 1, choices: [{ option_id: 'pj', choice_id: 10, quantity: 1 }] }}
      />,
    );
    await act(async () => undefined);
    // Pepper Jack is restored, yet its 0.75 is not added: a computed cost would be 8.24.
    expect(cost()).toBe(7.49);
    expect(screen.getByLabelText('Pepper Jack, + $0.75').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByLabelText('American').props.accessibilityState.selected).toBe(false);
    // Lettuce is a default but not among the line's choices, and saved choices replace the
    // defaults.
    expect(screen.getByLabelText('Lettuce count')).toHaveTextContent('0');
  });
});
