/*
 * Drives the dropdowns and the checkbox by their accessible labels and checks that they are
 * controlled: a press only reports the new value, and what is drawn follows the props. Small
 * `Form` components play a caller that stores the value, while a bare mock plays one that ignores
 * it. The dropdown tests depend on a faked field measurement set before each test, and the link
 * tests on a spy over the system's URL opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, StyleSheet, Text as RNText } from 'react-native';

import { CheckBoxView, DropDownInputField, DropDownV2 } from '..';

/**
 * Gives one plain object for any nesting of styles, and an empty one for no style.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// The platform dropdown places its list from the field's measured position.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
beforeEach(() => {
  // The preset's mock does not call back by itself, so the list would never learn its place. This
  // answers at once with a field at x 0, y 100, 300 wide and 40 high.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 100, 300, 40),
  );
});
// The mock object is shared by the tests of this module, so the fake measurement is taken off
// again after each one.
afterEach(() => nativeMethods.measureInWindow.mockReset());

/**
 * The label is what is shown and pressed, the value is what is reported: pressing "Ohio" yields
 * "OH".
 */
const STATES = [
  { label: 'New York', value: 'NY' },
  { label: 'Ohio', value: 'OH' },
];

describe('DropDownV2', () => {
  it('reports a choice as setValue(fieldName, value) and shows what the caller holds', () => {
    // Stands for a form that keeps its values by field name. Choosing Ohio stores { state: 'OH' },
    // which comes back as `value` and makes the field show "Ohio".
    function Form() {
      const [values, setValues] = useState<Record<string, unknown>>({});
      return (
        <DropDownV2
          fieldName="state"
          value={values.state as string | undefined}
          items={STATES}
          placeholder="State"
          setValue={(field, value) => setValues((v) => ({ ...v, [field]: value }))}
        />
      );
    }
    render(<Form />);
    expect(screen.getByText('State')).toBeTruthy();

    // The first press opens the list and the second picks from it. The items cannot be found
    // before the list is open.
    fireEvent.press(screen.getByLabelText('State'));
    fireEvent.press(screen.getByLabelText('Ohio'));

    expect(screen.getByText('Ohio')).toBeTruthy();
    // The chosen label takes the place of the placeholder; the two are not shown together.
    expect(screen.queryByText('State')).toBeNull();
  });

  it('keeps no choice of its own: an ignored choice leaves the caller value showing', () => {
    const setValue = jest.fn();
    render(
      <DropDownV2
        fieldName="state"
        value="NY"
        items={STATES}
        placeholder="State"
        setValue={setValue}
      />,
    );
    // The field is still found by its placeholder although it shows "New York", so the accessible
    // label does not depend on the value.
    fireEvent.press(screen.getByLabelText('State'));
    fireEvent.press(screen.getByLabelText('Ohio'));
    expect(setValue).toHaveBeenCalledWith('state', 'OH');
    // `getByText` throws on more than one match, so the label must stand exactly once after the
    // choice.
    expect(screen.getByText('New York')).toBeTruthy();
  });

  // "TX" is in neither item of `STATES`. An unknown value must fall back to the placeholder just
  // as undefined and null do, instead of showing the raw value.
  it.each([
    ['no value', undefined],
    ['a value matching no item', 'TX'],
    ['null', null],
  ])('with %s shows the placeholder', (_case, value) => {
    render(
      <DropDownV2
        fieldName="s"
        value={value}
        items={STATES}
        placeholder="Pick one"
        setValue={jest.fn()}
      />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(
      <DropDownV2 fieldName="s" items={STATES} placeholder="State" setValue={jest.fn()} disabled />,
    );
    fireEvent.press(screen.getByLabelText('State'));
    // An item's label serves as the sign that the list is open, and the chevron pointing down
    // confirms that it is not.
    expect(screen.queryByLabelText('Ohio')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
  });

  // `renderRightIcon` is overridden because the chevron shows the open state, down when closed and
  // up when open. `placeholderStyle` stands for the settings a caller may change.
  it('keeps its own chevrons over a caller icon, and lets other caller settings win', () => {
    render(
      <DropDownV2
        fieldName="s"
        items={STATES}
        placeholder="State"
        setValue={jest.fn()}
        renderRightIcon={() => <RNText>caller icon</RNText>}
        placeholderStyle={{ color: '#ABCDEF' }}
      />,
    );
    expect(screen.queryByText('caller icon')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(flat(screen.getByText('State').props.style).color).toBe('#ABCDEF');
    fireEvent.press(screen.getByLabelText('State'));
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
  });

  // `textProps` is passed on, as `numberOfLines` shows, but `allowFontScaling` is forced to false
  // even when the caller asks for true.
  it('never scales the chosen text with the system font size', () => {
    render(
      <DropDownV2
        fieldName="s"
        value="NY"
        items={STATES}
        setValue={jest.fn()}
        textProps={{ allowFontScaling: true, numberOfLines: 1 }}
      />,
    );
    const chosen = screen.getByText('New York');
    expect(chosen.props.allowFontScaling).toBe(false);
    expect(chosen.props.numberOfLines).toBe(1);
  });
});

describe('DropDownInputField', () => {
  // The same choice as in `DropDownV2`, reported through a prop named `setFieldValue` with the
  // field name first.
  it('reports through setFieldValue and draws no error line', () => {
    const setFieldValue = jest.fn();
    render(
      <DropDownInputField
        fieldName="state"
        items={STATES}
        placeholder="State"
        setFieldValue={setFieldValue}
        errorMessage="Required"
        emptyText="Nothing here"
      />,
    );
    fireEvent.press(screen.getByLabelText('State'));
    fireEvent.press(screen.getByLabelText('New York'));
    expect(setFieldValue).toHaveBeenCalledWith('state', 'NY');
    // Hidden elements are included on purpose: a line kept in place but hidden from screen readers
    // would otherwise pass as absent.
    expect(screen.queryByText('Required', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Nothing here', { includeHiddenElements: true })).toBeNull();
  });
});

describe('CheckBoxView', () => {
  it('reports the flipped value and shows the caller flag', () => {
    // `setChecked` is passed straight in, so the box must report the new value itself, not an
    // event or a toggle request. Two presses take the flag from false to true and back.
    function Form() {
      const [checked, setChecked] = useState(false);
      return <CheckBoxView text="Email me offers" isChecked={checked} setIsChecked={setChecked} />;
    }
    render(<Form />);
    const box = screen.getByRole('checkbox', { name: 'Email me offers' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Email me offers' })).toBeChecked();
    // The box is queried again after the re-render, so the second press uses the handler that
    // knows the flag is now true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // The report is the opposite of the prop, so `isChecked` false gives true, yet the box stays
  // unchecked until the caller passes a new flag.
  it('keeps no state: without the caller changing the flag it stays unchecked', () => {
    const setIsChecked = jest.fn();
    render(<CheckBoxView text="Terms" isChecked={false} setIsChecked={setIsChecked} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setIsChecked).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('uses the caller icons in place of the built-in images', () => {
    const { rerender } = render(
      <CheckBoxView
        text="x"
        isChecked
        checkedIcon={<RNText>on</RNText>}
        uncheckedIcon={<RNText>off</RNText>}
      />,
    );
    expect(screen.getByText('on')).toBeTruthy();
    // Rendering again with only the flag changed shows that the icon is picked from the prop on
    // each render.
    rerender(
      <CheckBoxView
        text="x"
        isChecked={false}
        checkedIcon={<RNText>on</RNText>}
        uncheckedIcon={<RNText>off</RNText>}
      />,
    );
    expect(screen.getByText('off')).toBeTruthy();
  });

  describe('a title with a marked piece', () => {
    // One spy serves the whole group, so it replaces the system call from here on.
    const openURL = jest.spyOn(Linking, 'openURL');
    // The reset drops recorded calls and the rejection set by a single test, then lets opening
    // succeed by default. Without it the call checks would depend on the order of the tests.
    beforeEach(() => openURL.mockReset().mockResolvedValue(true));

    // The "#" signs only mark where the link begins and ends. "Terms #here#" reads "Terms here" in
    // the checkbox's name, and "here" alone becomes the link.
    it('opens the link from the marked piece only, which loses its "#"', () => {
      render(
        <CheckBoxView
          text="Text me offers. Terms #here#"
          link="https://example.test/sms-terms"
          customTextHighlightStyle={{ textDecorationLine: 'underline' }}
        />,
      );
      const piece = screen.getByRole('link', { name: 'here' });
      expect(flat(piece.props.style).textDecorationLine).toBe('underline');
      fireEvent.press(piece);
      expect(openURL).toHaveBeenCalledWith('https://example.test/sms-terms');
      expect(screen.getByRole('checkbox', { name: 'Text me offers. Terms here' })).toBeTruthy();
    });

    it('does nothing on the piece without a link', () => {
      render(<CheckBoxView text="Terms #here#" />);
      // The piece is found by its text here, so the test does not depend on which role it has
      // without a link.
      fireEvent.press(screen.getByText('here'));
      expect(openURL).not.toHaveBeenCalled();
    });

    it('survives a link the system cannot open', async () => {
      openURL.mockRejectedValue(new Error('no handler'));
      render(<CheckBoxView text="Terms #here#" link="weird://x" />);
      fireEvent.press(screen.getByText('here'));
      // Gives the callbacks of the rejected promise a turn before the test ends. The call count
      // shows that opening was tried once and not repeated.
      await Promise.resolve();
      expect(openURL).toHaveBeenCalledTimes(1);
    });
  });

  it('gives an empty title for no text', () => {
    render(<CheckBoxView />);
    // Without text the label must be undefined. An empty string would fail this check.
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBeUndefined();
  });
});
