/*
 * Renders the form fields and checks the input's props, the error line below it and the text
 * handed back to the form. The first groups cover `LineInputField` in its plain and masked shapes,
 * and the last one checks how `FormField` maps form-state names onto it. `MaskedForm` closes the
 * loop for masks by feeding the reported text back in as the value. The error line is mostly read
 * through `errorLine`, because ordinary queries skip it while it is invisible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, TextInput } from 'react-native';

import { smartScale } from '../../theme';
import { FormField, LineInputField } from '..';

/**
 * Resolves the style arrays the field builds into one object, so a check sees the value that wins.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const ERROR = '#ED272E';

/**
 * Finds the line whether or not it is hidden from screen readers. A plain `getByText` finds it
 * only once the message is really shown.
 */
function errorLine(text: string) {
  return screen.getByText(text, { includeHiddenElements: true });
}

describe('LineInputField error line', () => {
  // The first render has a message but no touched flag, so the text is there in a transparent
  // colour. `hasBeenTouched` comes from the caller; the field does not set it on blur.
  it('keeps its room while invisible and shows the message once the field was left', () => {
    const { rerender } = render(
      <LineInputField placeholder="Email" errorMessage="Email is required" />,
    );
    const hidden = errorLine('Email is required');
    expect(flat(hidden.props.style).color).toBe('transparent');
    expect(hidden.props.numberOfLines).toBe(2);
    // Not read out while invisible.
    expect(screen.queryByText('Email is required')).toBeNull();

    rerender(
      <LineInputField placeholder="Email" errorMessage="Email is required" hasBeenTouched />,
    );
    // This query skips hidden elements, so finding the line also proves that it can now be read
    // out.
    const shown = screen.getByText('Email is required');
    expect(flat(shown.props.style)).toMatchObject({
      color: ERROR,
      fontSize: smartScale(16),
      marginTop: 0,
      paddingStart: 2,
    });
  });

  // The red colour needs both a touched field and a non-empty message. With undefined or '' the
  // line holds the placeholder "Zip code", and with 'Bad' on an untouched field it holds the
  // message, transparent in each case.
  it.each([
    ['no message', undefined, true],
    ['an empty message', '', true],
    ['an untouched message', 'Bad', false],
  ])('with %s holds the placeholder or message invisibly', (_case, message, touched) => {
    render(
      <LineInputField placeholder="Zip code" errorMessage={message} hasBeenTouched={touched} />,
    );
    const line = errorLine(message || 'Zip code');
    expect(flat(line.props.style).color).toBe('transparent');
  });

  it('is left out entirely with enableError false', () => {
    render(
      <LineInputField
        placeholder="Notes"
        errorMessage="Too long"
        hasBeenTouched
        enableError={false}
      />,
    );
    // Both texts are looked for, since the line would draw the placeholder if it were kept without
    // its message.
    expect(screen.queryByText('Too long', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Notes', { includeHiddenElements: true })).toBeNull();
  });
});

describe('LineInputField input', () => {
  it('hides a secure text behind an eye that flips it, keeping its own state', () => {
    const { rerender } = render(<LineInputField placeholder="Password" secureTextEntry />);
    // A function, not a stored element, so each check reads the input as it is after the latest
    // render.
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);

    // The button is named after what a press will do: "Show password" while the text is hidden,
    // "Hide password" afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);

    // A later change of the property does not reset what the eye chose.
    rerender(<LineInputField placeholder="Password" secureTextEntry={false} />);
    expect(input().props.secureTextEntry).toBe(false);
  });

  // `customInputFieldStyles` is the last entry of the style array and merges with it. A plain
  // `style` arrives with the remaining props, which are spread after the array, so it replaces the
  // whole of it.
  it('draws the underline style, lets customInputFieldStyles over it and a caller style replace it', () => {
    render(
      <>
        <LineInputField placeholder="A" customInputFieldStyles={{ marginTop: 1 }} />
        <LineInputField placeholder="B" style={{ height: 40 }} />
      </>,
    );
    expect(flat(screen.getByPlaceholderText('A').props.style)).toMatchObject({
      borderBottomWidth: smartScale(1),
      borderBottomColor: '#DDDDDD',
      fontFamily: 'Roboto-Medium',
      fontSize: smartScale(18),
      paddingHorizontal: 8,
      paddingBottom: 4,
      marginTop: 1,
    });
    // `toEqual` demands nothing but the height, which proves that the underline and font are gone.
    expect(flat(screen.getByPlaceholderText('B').props.style)).toEqual({ height: 40 });
  });

  // The remaining props are spread last, so "words" beats the built-in "none", while
  // `autoCorrect`, which the caller left alone, stays false.
  it('hands other properties to the input after its own settings', () => {
    render(<LineInputField placeholder="Name" autoCapitalize="words" maxLength={5} />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.autoCapitalize).toBe('words');
    expect(input.props.maxLength).toBe(5);
    expect(input.props.autoCorrect).toBe(false);
  });

  // Eye and icon share one place at the end of the row, and the eye has priority. The icon of a
  // secure field is therefore not drawn.
  it('draws a right icon when there is no eye', () => {
    render(
      <>
        <LineInputField placeholder="Search" rightIcon={<RNText>icon</RNText>} />
        <LineInputField placeholder="Secret" secureTextEntry rightIcon={<RNText>lost</RNText>} />
      </>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByText('lost')).toBeNull();
  });

  // Uses a masked field, where the reference has to pass through the mask component before it
  // reaches something that can be focused.
  it('reaches the inner text input through its reference', () => {
    const ref = React.createRef<TextInput>();
    render(
      <LineInputField ref={ref} placeholder="Phone" type="custom" options={{ mask: '99999' }} />,
    );
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

/**
 * Keeps the reported text and passes it back as `value`, as a real form does, so a mask that
 * mangled its own output would show up. `secureTextEntry` is set throughout to let a test show
 * that masked fields ignore it.
 */
function MaskedForm({
  mask,
  type = 'custom',
  format,
}: {
  mask?: string;
  type?: string;
  format?: string;
}) {
  // The setter is called with the shown text and the bare characters. State setters use only the
  // first argument, so the formatted text is what gets stored.
  const [value, setValue] = useState('');
  return (
    <>
      <LineInputField
        placeholder="Field"
        type={type}
        options={{ mask, format }}
        value={value}
        onChangeText={setValue}
        secureTextEntry
      />
      <RNText testID="value">{value}</RNText>
    </>
  );
}

describe('LineInputField with a mask', () => {
  // The mask stops where the digits end, so 555123 gives "(555)123" without a trailing dash, and
  // digits beyond the mask are cut: 123456789 becomes 12345. For the date, MM/DD/YYYY turns into
  // 99/99/9999, so 12251990 reads 12/25/1990.
  it.each([
    ['(999)-999-9999', undefined, '5551234567', '(555)-123-4567'],
    ['(999)999-9999', undefined, '555123', '(555)123'],
    ['99999', undefined, '123456789', '12345'],
    [undefined, 'MM/DD/YYYY', '12251990', '12/25/1990'],
  ])('%s %s formats %p as %p for the form', (mask, format, typed, shown) => {
    // A row with a format tests the date kind, whose pattern is derived because no mask is given.
    // The other rows pass their mask directly.
    render(<MaskedForm mask={mask} format={format} type={format ? 'datetime' : 'custom'} />);
    fireEvent.changeText(screen.getByPlaceholderText('Field'), typed);
    expect(screen.getByTestId('value')).toHaveTextContent(shown, { exact: true });
    // The stored text has gone back in as the value, so this also shows that formatting an already
    // formatted text leaves it unchanged.
    expect(screen.getByPlaceholderText('Field').props.value).toBe(shown);
  });

  // The eye and the hiding exist only in the plain branch. Setting a mask kind means the text is
  // always readable, even with `secureTextEntry` given.
  it('never hides its text nor shows the eye, and offers the number pad', () => {
    render(<MaskedForm mask="99999" />);
    const input = screen.getByPlaceholderText('Field');
    expect(input.props.secureTextEntry).toBeFalsy();
    expect(input.props.keyboardType).toBe('number-pad');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });
});

describe('FormField', () => {
  it('binds label, value, error and touched to the field', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormField
        name="email"
        label="Email"
        value="a@b"
        error="Invalid email"
        hasBeenTouched
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={40}
      />,
    );
    // The label becomes the placeholder, which the field also uses as its accessibility label, so
    // the input can be found by it.
    const input = screen.getByLabelText('Email');
    expect(input.props.value).toBe('a@b');
    expect(input.props.maxLength).toBe(40);
    fireEvent.changeText(input, 'a@bc');
    fireEvent(input, 'blur');
    // Without a mask the handler gets the text alone. A second argument would fail this check, as
    // the arguments must match exactly.
    expect(onChangeText).toHaveBeenCalledWith('a@bc');
    expect(onBlur).toHaveBeenCalled();
    expect(flat(screen.getByText('Invalid email').props.style).color).toBe(ERROR);
  });

  // For these names `FormField` drops `type` and `options` and sets `secureTextEntry` instead. The
  // missing keyboard type proves that the plain branch was taken, since the masked one sets the
  // number pad.
  it.each(['password', 'confirm_password'])(
    '%s hides its text behind the eye even with a mask',
    (name) => {
      render(<FormField name={name} label="Secret" type="custom" options={{ mask: '99999' }} />);
      expect(screen.getByPlaceholderText('Secret').props.secureTextEntry).toBe(true);
      expect(screen.getByPlaceholderText('Secret').props.keyboardType).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    },
  );

  // The counterpart of the password case: with any other name the mask settings are passed
  // through, and the number pad shows that the masked branch was drawn.
  it('masks other fields with the caller type and options', () => {
    render(
      <FormField name="phone" label="Phone" type="custom" options={{ mask: '(999)-999-9999' }} />,
    );
    const input = screen.getByPlaceholderText('Phone');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.secureTextEntry).toBeFalsy();
  });
});
