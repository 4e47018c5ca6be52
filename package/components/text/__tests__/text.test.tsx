/*
 * Checks the text components from the markup parser up to the rendered styles. The parser is
 * tested alone first, then `Text` and `TextView` run through one shared set of cases, and what
 * differs between them follows in their own groups. `MaskedText` comes last, as it formats through
 * a pattern and takes no highlight markup. Style checks merge the layered style arrays first, so
 * they compare the values that win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { defaultTheme, smartScale, ThemeProvider, type Theme } from '../../theme';
import { MaskedText, parseMarkup, Text, TextVariants, TextView } from '..';

describe('parseMarkup', () => {
  // Pairs are taken from left to right within a line. In 'a #b# c # d' the third "#" has no
  // partner and stays as text. In 'x #b\nc# d #e' the first "#" cannot pair across the line break,
  // so the second pairs with the third and ' d ' is marked. '##' gives one marked piece with empty
  // text.
  it.each([
    [
      'Gif card number #*#',
      [
        ['Gif card number ', false],
        ['*', true],
      ],
    ],
    [
      '#Pickup# at #Main Street#',
      [
        ['Pickup', true],
        [' at ', false],
        ['Main Street', true],
      ],
    ],
    ['Apt, Suite #, etc.', [['Apt, Suite #, etc.', false]]],
    ['Phone #', [['Phone #', false]]],
    [
      'a #b# c # d',
      [
        ['a ', false],
        ['b', true],
        [' c # d', false],
      ],
    ],
    ['a #b\nc# d', [['a #b\nc# d', false]]],
    [
      'x #b\nc# d #e',
      [
        ['x #b\nc', false],
        [' d ', true],
        ['e', false],
      ],
    ],
    ['##', [['', true]]],
  ])('cuts %j', (text, expected) => {
    // Turns each piece into a pair, which keeps the table above short.
    expect(parseMarkup(text).map((p) => [p.text, p.marked])).toEqual(expected);
  });

  // The number 0 counts as absent here, so it is not shown as "0".
  it.each([undefined, null, '', 0, false] as const)('gives nothing for %p', (text) => {
    expect(parseMarkup(text)).toEqual([]);
  });

  it('takes the text form of numbers', () => {
    expect(parseMarkup(12)).toEqual([{ text: '12', marked: false }]);
  });
});

/**
 * Merges nested style arrays into one object in which later entries win; a missing style becomes
 * an empty object, so reading a key from it cannot throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// Both components share the look, the style builder and the markup renderer, so the same cases
// must hold for each.
describe.each([
  ['Text', Text],
  ['TextView', TextView],
] as const)('%s', (_name, Component) => {
  // The queries by text must find an element other than the root, which shows that a marked piece
  // is a run of its own and can carry its own colour.
  it('draws marked pieces as highlighted nested runs without their "#"', () => {
    render(
      <Component
        testID="t"
        text="#Pickup# at #Main Street#"
        customTextHighlightStyle={{ color: '#00FF00' }}
      />,
    );
    const root = screen.getByTestId('t');
    expect(root).toHaveTextContent('Pickup at Main Street');
    const nested = screen.getByText('Main Street');
    expect(nested).not.toBe(root);
    expect(flat(nested.props.style).color).toBe('#00FF00');
    expect(screen.getByText('Pickup')).not.toBe(root);
  });

  // `exact` compares the whole content, so a stray "0" before the child would fail the test.
  it('draws nothing for 0 but still its children', () => {
    render(
      <Component testID="t" text={0}>
        <RNText>child</RNText>
      </Component>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('child', { exact: true });
  });

  // The font, size and capitals come from the theme's H1 entry, the rest from the flags. The
  // expected size goes through `smartScale` too, so it holds for whatever screen size the test
  // runs with.
  it('builds the base style from the variant and the options', () => {
    render(
      <Component
        testID="t"
        text="Hello"
        variant={TextVariants.H1}
        disabled
        italic
        underline
        centered
        color="#123456"
      />,
    );
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: smartScale(44),
      textTransform: 'uppercase',
      color: '#123456',
      opacity: 0.5,
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });

  // The P1 entry sets no `textTransform`, so the key must stay undefined; an explicit `fontFamily`
  // beats the one in the entry.
  it('defaults to neutral black, full opacity and the entry font, which fontFamily replaces', () => {
    render(
      <>
        <Component testID="a" text="a" variant={TextVariants.P1} />
        <Component testID="b" text="b" variant={TextVariants.P1} fontFamily="Other" />
      </>,
    );
    expect(flat(screen.getByTestId('a').props.style)).toMatchObject({
      color: '#0A0B09',
      opacity: 1,
      fontStyle: 'normal',
      textDecorationLine: 'none',
      textAlign: 'auto',
      fontFamily: 'Roboto-Regular',
    });
    expect(flat(screen.getByTestId('a').props.style).textTransform).toBeUndefined();
    expect(flat(screen.getByTestId('b').props.style).fontFamily).toBe('Other');
  });

  // The lookup finds no entry and starts from an empty one, so size and font stay undefined while
  // the colour still comes from the theme.
  it('draws a variant the theme does not hold with the platform defaults, without failing', () => {
    render(<Component testID="t" text="plain" variant={'xl' as TextVariants} />);
    const style = flat(screen.getByTestId('t').props.style);
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBe('#0A0B09');
  });

  // Replaces only the `md` entry; spreading both levels keeps the colours, fonts and other
  // variants that the style builder reads. `customTextStyles` is given as an array to show that
  // nested style lists work.
  it('reads its looks from the theme of the provider', () => {
    const brand: Theme = {
      ...defaultTheme,
      typography: {
        ...defaultTheme.typography,
        md: { fontFamily: 'HeroNew-Medium', fontSize: 16 },
      },
    };
    render(
      <ThemeProvider theme={brand}>
        <Component
          testID="t"
          text="x"
          variant={TextVariants.MD}
          customTextStyles={[{ marginTop: 3 }]}
        />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      fontFamily: 'HeroNew-Medium',
      fontSize: 16,
      marginTop: 3,
    });
  });
});

describe('Text', () => {
  // Three layers set `marginTop`, to 1, 2 and 4, and the last, `customTextStyles`, wins. The red
  // survives because no layer above `textStyle` sets a colour.
  it('lays the style props callers pass beneath customTextStyles', () => {
    render(
      <Text
        testID="t"
        text="#a# b"
        textStyle={{ marginTop: 1, color: 'red' }}
        customTextStyle={{ marginTop: 2 }}
        style={{ flexShrink: 1 }}
        customTextStyles={{ marginTop: 4 }}
        textHighlightStyle={{ color: 'blue' }}
      />,
    );
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      marginTop: 4,
      color: 'red',
      flexShrink: 1,
    });
    expect(flat(screen.getByText('a').props.style).color).toBe('blue');
  });

  // Props that are neither look nor style reach the platform text through the rest spread.
  it('hands on the platform text properties', () => {
    const onPress = jest.fn();
    render(<Text text="Tap" numberOfLines={1} onPress={onPress} />);
    expect(screen.getByText('Tap').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextView', () => {
  // Font scaling stays on, but a multiplier of 1 caps the growth; a caller's own multiplier
  // replaces that default.
  it('never grows beyond the design size unless the caller says so', () => {
    render(
      <>
        <TextView testID="a" text="a" />
        <TextView testID="b" text="b" maxFontSizeMultiplier={2} />
      </>,
    );
    expect(screen.getByTestId('a').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('a').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('b').props.maxFontSizeMultiplier).toBe(2);
  });
});

describe('MaskedText', () => {
  // Digits fill the pattern in order. Six digits stop at '(555) 123' without a trailing dash, and
  // of twelve the last two are dropped. Input that already has punctuation is reduced to its
  // digits and laid out anew. Empty and null values never reach the mask.
  it.each([
    ['5551234567', '(999) 999-9999', '(555) 123-4567'],
    ['5551234567', '(999)-999-9999', '(555)-123-4567'],
    [5551234567, '(999) 999-9999', '(555) 123-4567'],
    ['555123', '(999) 999-9999', '(555) 123'],
    ['555123456789', '(999) 999-9999', '(555) 123-4567'],
    ['(555) 123-4567', '(999)-999-9999', '(555)-123-4567'],
    ['', '(999) 999-9999', ''],
    [null, '(999) 999-9999', ''],
  ])('shows %p through %p as %p', (text, mask, shown) => {
    render(<MaskedText testID="m" type="custom" text={text} options={{ mask }} />);
    expect(screen.getByTestId('m')).toHaveTextContent(shown, { exact: true });
  });

  // No `type` is passed here: the component does not use it and applies the custom mask
  // regardless.
  it('uses the base style rule', () => {
    render(
      <MaskedText
        testID="m"
        text="1"
        options={{ mask: '9' }}
        variant={TextVariants.SM}
        underline
      />,
    );
    expect(flat(screen.getByTestId('m').props.style)).toMatchObject({
      fontSize: smartScale(14),
      textDecorationLine: 'underline',
      color: '#0A0B09',
    });
  });
});
