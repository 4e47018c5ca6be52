/*
 * Renders the button widgets into a test tree and checks what a user would meet there: the
 * accessible name, whether a press arrives, and the merged style. The look of the variants is
 * checked apart from rendering, by calling `presets` directly against a table of expected colours
 * and sizes. Style checks go through `flat`, and `pressableStyle` adds the held-down state by
 * sending a touch to the one button on screen.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { defaultTheme, smartScale } from '../../theme';
import { Button, DovororFooter, Fab, presets } from '..';

/**
 * Merges nested style arrays into one object, the later entry winning, as the platform does. A
 * missing style becomes an empty object, so reading a property of it gives undefined instead of
 * throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
// Puts a finger down on (or lifts it from) the only pressable on screen and returns its style.
const touchEvent = () => ({
  nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
  // Press handling calls methods of the event and of its target, so both are present here as stubs
  // that do nothing.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
});
/**
 * Needs exactly one button on screen, because `getByRole` throws on none or several. With
 * `pressed` false no event is sent and the style is read as it stands.
 */
const pressableStyle = (pressed: boolean) => {
  const button = screen.getByRole('button');
  // Only the grant is sent, never a release, so the button stays held down afterwards. A test that
  // wants both styles must ask for the resting one first.
  if (pressed) act(() => fireEvent(button, 'responderGrant', touchEvent()));
  // The button is looked up again because the touch causes a new render, and the style wanted is
  // the one from after it.
  return flat(screen.getByRole('button').props.style);
};

describe('Button', () => {
  it('calls onPress on every press', () => {
    const onPress = jest.fn();
    render(<Button text="CONTINUE" onPress={onPress} />);
    // Two presses in a row must give two calls, so a delay that swallows quick repeats would fail
    // here.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `disabled` changes the look but does not block the handler, so a caller that must not act has
  // to check for itself. The pressed opacity replaces the dimmed one instead of multiplying it:
  // 0.5 at rest becomes 0.7 while held, not 0.35.
  it('when disabled is only dimmed: the press still reaches onPress', () => {
    const onPress = jest.fn();
    render(<Button text="ADD TO CART" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressableStyle(false).opacity).toBe(0.5);
    expect(pressableStyle(true).opacity).toBe(0.7);
  });

  // Each row is the pressed state and the opacity expected for it.
  it.each([
    [false, 1],
    [true, 0.7],
  ])('an enabled button pressed=%p has opacity %p', (pressed, opacity) => {
    render(<Button text="GO" />);
    expect(pressableStyle(pressed).opacity).toBe(opacity);
  });

  it('while loading shows only the spinner and cannot be pressed', async () => {
    const onPress = jest.fn();
    render(
      <Button text="PAY" loading onPress={onPress} customStyles={{ marginTop: 3 }} testID="pay" />,
    );
    // The loading box has neither the button role nor the label, so it can be found only by its
    // test id.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `userEvent` plays a whole press over time and returns a promise. Without the await, the
    // check below would run before the press had finished.
    await userEvent.setup().press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    // `alignSelf: 'center'` belongs to the loading box of the `default` preset alone, so finding
    // it beside `marginTop` shows that the caller's styles are merged into that box and do not
    // replace it.
    expect(flat(screen.getByTestId('pay').props.style)).toMatchObject({
      marginTop: 3,
      alignSelf: 'center',
    });
  });

  it('draws the left icon, the label in the bold font and the children, with custom styles last', () => {
    render(
      <Button
        text="SIGN IN"
        variant="outlined"
        color="#00AA00"
        leftIcon={<RNText>icon</RNText>}
        customStyles={{ minWidth: 10 }}
        customTextStyles={{ letterSpacing: 2 }}
        accessibilityLabel="Sign in"
        accessibilityHint="Opens the sign-in page"
      >
        <RNText>after</RNText>
      </Button>,
    );
    // The accessibility label takes the place of the visible text as the name: "Sign in" matches,
    // though the label drawn is "SIGN IN".
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button.props.accessibilityHint).toBe('Opens the sign-in page');
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // In the outlined variant the caller's colour tints both the label and the border, which is
    // checked on the button below.
    expect(flat(screen.getByText('SIGN IN').props.style)).toMatchObject({
      color: '#00AA00',
      fontFamily: 'Roboto-Bold',
      letterSpacing: 2,
    });
    // The preset asks for a minimum width of 120. Reading 10 here proves that `customStyles` comes
    // after it.
    expect(pressableStyle(false)).toMatchObject({ minWidth: 10, borderColor: '#00AA00' });
  });
});

describe('presets', () => {
  // Expected colours are read from the theme, so a changed palette does not break the table, while
  // a variant that picks another theme entry does.
  const c = defaultTheme.colors;
  // Columns: variant, caller colour, background, border colour, label colour, minimum width,
  // direction. Rows that pass '#00AA00' but expect only theme colours pin the variants that ignore
  // the caller's colour.
  it.each([
    [
      'default',
      undefined,
      c.BgColorPrimary.PRIMARY,
      undefined,
      c.TextColorNeutral.WHITE,
      smartScale(160),
      'row',
    ],
    ['default', '#111111', '#111111', undefined, c.TextColorNeutral.WHITE, smartScale(160), 'row'],
    [
      'outlined',
      undefined,
      c.BgColorNeutral.WHITE,
      c.BgColorPrimary.PRIMARY,
      c.TextColorPrimary.PRIMARY,
      120,
      'row',
    ],
    ['outlined', '#00AA00', c.BgColorNeutral.WHITE, '#00AA00', '#00AA00', 120, 'row'],
    [
      'black-outlined',
      '#00AA00',
      'transparent',
      c.BgColorNeutral.BLACK,
      c.TextColorNeutral.BLACK,
      120,
      'row',
    ],
    ['white', '#00AA00', c.BgColorNeutral.WHITE, undefined, '#00AA00', 120, 'row'],
    ['black', '#00AA00', c.BgColorNeutral.BLACK, undefined, c.TextColorNeutral.WHITE, 120, 'row'],
    [
      'transparent',
      undefined,
      'transparent',
      c.TextColorNeutral.WHITE,
      c.TextColorNeutral.WHITE,
      120,
      'row',
    ],
    ['link', '#00AA00', 'transparent', undefined, c.TextColorPrimary.PRIMARY, 120, 'row'],
    [
      'primary',
      '#00AA00',
      c.BgColorPrimary.PRIMARY,
      undefined,
      c.TextColorNeutral.WHITE,
      120,
      'column',
    ],
    [
      'small',
      '#00AA00',
      c.BgColorPrimary.PRIMARY,
      undefined,
      c.TextColorNeutral.WHITE,
      120,
      'column',
    ],
    [
      'outline',
      undefined,
      c.BgColorPrimary.PRIMARY,
      undefined,
      c.TextColorNeutral.WHITE,
      120,
      'column',
    ],
  ])('%s with colour %p', (variant, color, background, border, label, minWidth, direction) => {
    const preset = presets(defaultTheme, variant, color);
    expect(preset.button.backgroundColor).toBe(background);
    expect(preset.button.borderColor).toBe(border);
    // The width is derived from the border column: a row with a border colour must have width 2,
    // and a row without one must have no width at all.
    expect(preset.button.borderWidth).toBe(border ? 2 : undefined);
    expect(preset.labelColor).toBe(label);
    expect(preset.button.minWidth).toBe(minWidth);
    expect(preset.button.flexDirection).toBe(direction);
  });

  // `link` does not build on the style the other variants share, so these properties are absent,
  // not zero. Its vertical padding is 16 before scaling, against 8 in the shared style.
  it('link has no corner radius, no padding across and top-aligned content', () => {
    const { button } = presets(defaultTheme, 'link');
    expect(button.borderRadius).toBeUndefined();
    expect(button.paddingHorizontal).toBeUndefined();
    expect(button.paddingVertical).toBe(smartScale(16));
    expect(button.alignItems).toBe('flex-start');
  });
});

describe('Fab', () => {
  // Both buttons are drawn in one render, so the same screen measures apply to them and only
  // `placedInTabScreen` can account for the gap.
  it('sits 79 higher on a tab screen and reports presses', () => {
    const onPress = jest.fn();
    render(
      <>
        <Fab text="Scan" onPress={onPress} testID="plain" />
        <Fab text="Order" placedInTabScreen testID="tab" />
      </>,
    );
    const bottom = (id: string) => {
      const node = screen.getByTestId(id);
      return flat(node.props.style).bottom as number;
    };
    // The difference is compared, not the two positions, and to six decimals, since subtracting
    // fractional lengths may leave a rounding error.
    expect(bottom('tab') - bottom('plain')).toBeCloseTo(79, 6);
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order').props.numberOfLines).toBe(1);
  });

  it('lets customStyles move it', () => {
    // The caller's `bottom` must replace the computed one entirely, not add to it.
    render(<Fab text="Scan" customStyles={{ bottom: 3 }} testID="f" />);
    expect(flat(screen.getByTestId('f').props.style).bottom).toBe(3);
  });
});

describe('DovororFooter', () => {
  it('shows its one line in bold', () => {
    render(<DovororFooter />);
    // A string given to `getByText` has to match the whole text, so the wording is pinned along
    // with the weight.
    expect(flat(screen.getByText('Powered by Dovoror™').props.style).fontWeight).toBe('700');
  });
});
