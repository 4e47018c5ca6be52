/*
 * Checks the tip picker on two levels: first the pure text helpers behind the custom amount field,
 * then the rendered component through its labels. The helper tables feed the shown text and the
 * newly typed text in pairs, since the result depends on both. The component tests render through
 * `show`, which supplies a mock `selectTip`, and compare the complete list of its calls, so an
 * extra or missing call fails as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TipSelector } from '..';
import { customTipAmount, nextTipText } from '../tipAmount';

describe('custom tip amount field', () => {
  it.each([
    ['', '5', '0.05'],
    ['0.05', '0.050', '0.50'],
    ['0.50', '0.500', '5.00'],
    ['5.00', '5.000', '50.00'],
    ['50.00', '50.009', '100.00'],
    ['12.34', '12.345', '100.00'],
    ['99.99', '99.999', '100.00'],
    ['0.12', '0.12a', '0.12'],
    ['123.4', '123.456', '100.00'],
    ['5.00', '5.0', ''],
    ['5.00', '', ''],
    ['', 'abc', ''],
  ])('shown %p, typed %p → %p', (shown, typed, next) =>
    expect(nextTipText(shown, typed)).toBe(next),
  );

  // The cut to five digits comes before leading zeros are trimmed: "004567" keeps 00456 and gives
  // 4.56, not 45.67.
  it('keeps only the first five digits', () => {
    expect(nextTipText('', '123456')).toBe('100.00');
    expect(nextTipText('', '004567')).toBe('4.56');
  });

  // An empty text converts to 0 and "abc" to NaN; neither passes the above-zero check, so both
  // give undefined, as "0.00" does.
  it.each([
    ['4.5', 4.5],
    ['100.00', 100],
    ['0.00', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('Apply with %p passes %p', (text, amount) => expect(customTipAmount(text)).toBe(amount));
});

describe('TipSelector', () => {
  const show = (selectedTip: number, tips: unknown = { '10': 1 }) => {
    const selectTip = jest.fn();
    const view = render(
      <TipSelector tips={tips} selectedTip={selectedTip} selectTip={selectTip} />,
    );
    return { selectTip, ...view };
  };

  it('draws nothing without tips', () => {
    // Null has to be passed explicitly, because the default `tips` replaces only undefined.
    const { toJSON } = show(0, null);
    expect(toJSON()).toBeNull();
  });

  // Tips are fractions, so 15 percent is 0.15. Pressing the selected preset again reports 0, which
  // takes the tip off.
  it.each([
    ['a preset that is not selected', 0, 'Tip 15 percent', [[0.15]]],
    ['the selected preset again', 0.15, 'Tip 15 percent', [[0]]],
    ['"Custom" to enter custom mode', 0.1, 'Custom tip', [[undefined, undefined]]],
  ])('pressing %s', (_name, selected, label, calls) => {
    const { selectTip } = show(selected);
    fireEvent.press(screen.getByLabelText(label));
    expect(selectTip.mock.calls).toEqual(calls);
  });

  // The mock never changes `selectedTip`, which stays 0.2, so the field appears and disappears
  // without any prop change.
  it('custom mode: typing fills cents first, Apply passes the amount, leaving passes 0', () => {
    const { selectTip } = show(0.2);
    fireEvent.press(screen.getByLabelText('Custom tip'));
    const field = screen.getByLabelText('Tip amount');
    // The three changes run "0.04", then "0.45", then "4.50".
    fireEvent.changeText(field, '4');
    fireEvent.changeText(screen.getByLabelText('Tip amount'), '0.045');
    fireEvent.changeText(screen.getByLabelText('Tip amount'), '0.450');
    expect(screen.getByLabelText('Tip amount').props.value).toBe('4.50');
    fireEvent.press(screen.getByText('Apply'));
    // A deletion empties the field; Apply then does nothing.
    fireEvent.changeText(screen.getByLabelText('Tip amount'), '4.5');
    expect(screen.getByLabelText('Tip amount').props.value).toBe('');
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByLabelText('Custom tip'));
    // The second Apply, on the emptied field, adds no entry between the 4.5 and the final 0.
    expect(selectTip.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, 4.5],
      [0, undefined],
    ]);
    expect(screen.queryByLabelText('Tip amount')).toBeNull();
  });
});
