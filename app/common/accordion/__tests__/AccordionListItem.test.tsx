/*
 * Renders the accordion row and checks it through what a user would see: whether the body text
 * exists, which arrow is drawn and which styles reach the views. The helpers query the screen anew
 * at each call, so they can be used before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccordionListItem } from '..';

const row = () => screen.getByRole('button');
/**
 * Tests for presence in the tree, which suffices because a closed row does not render its children
 * at all.
 */
const bodyShown = () => screen.queryByText('body') !== null;
/**
 * Finds the arrow by the accessibility prop that both arrow variants carry, since it has no text
 * or testID.
 */
const arrowSource = () =>
  (screen.UNSAFE_getAllByProps({ importantForAccessibility: 'no' })[0].props as { source: unknown })
    .source;

describe('AccordionListItem', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('isVisible %s starts %s and toggles on each press', (isVisible, startsOpen) => {
    render(
      <AccordionListItem title="Current Rewards" isVisible={isVisible}>
        <Text>body</Text>
      </AccordionListItem>,
    );
    // For isVisible true the sequence is shown, hidden, shown; for undefined the default false
    // gives the reverse.
    expect(bodyShown()).toBe(startsOpen);
    fireEvent.press(row());
    expect(bodyShown()).toBe(!startsOpen);
    fireEvent.press(row());
    expect(bodyShown()).toBe(startsOpen);
  });

  it('a row that must stay open opens once and then ignores presses', () => {
    render(
      <AccordionListItem title="t" mustStayOpen>
        <Text>body</Text>
      </AccordionListItem>,
    );
    expect(bodyShown()).toBe(false);
    fireEvent.press(row());
    fireEvent.press(row());
    fireEvent.press(row());
    expect(bodyShown()).toBe(true);
  });

  it('shows the title cut at two lines, or the title component in its place', () => {
    const { rerender } = render(<AccordionListItem title="Order # 123" />);
    expect(screen.getByText('Order # 123').props.numberOfLines).toBe(2);
    rerender(<AccordionListItem title="Order # 123" titleComponent={<Text>custom</Text>} />);
    expect(screen.queryByText('Order # 123')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('without the drop-down arrow: a side arrow that follows the state, and a bottom rule', () => {
    render(
      <AccordionListItem title="t" dropDownArrow={false} testID="acc">
        <Text>body</Text>
      </AccordionListItem>,
    );
    const closed = arrowSource();
    fireEvent.press(row());
    expect(arrowSource()).not.toEqual(closed);
    // Nested style arrays are flattened and merged left to right, so later entries win as they do
    // in React Native; undefined entries add nothing.
    const style = Object.assign({}, ...[screen.getByTestId('acc').props.style].flat(3));
    expect(style.borderBottomWidth).toBe(0.4);
  });

  it('draws the body on the given colour, or white', () => {
    const { rerender } = render(
      <AccordionListItem title="t" isVisible itemBackgroundColor="#CEE8F5">
        <Text>body</Text>
      </AccordionListItem>,
    );
    // Climbs two parents from the text to the view that carries the background. An extra wrapper
    // around the children would break this path.
    const colourOf = () =>
      Object.assign({}, ...[screen.getByText('body').parent?.parent?.props.style].flat(3))
        .backgroundColor;
    expect(colourOf()).toBe('#CEE8F5');
    rerender(
      <AccordionListItem title="t" isVisible>
        <Text>body</Text>
      </AccordionListItem>,
    );
    expect(colourOf()).toBe('#FFFFFF');
  });
});
