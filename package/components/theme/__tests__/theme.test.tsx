/*
 * Checks the theme package through its index: size scaling, the default records, in-place changes
 * to the shared theme, and the context that hands a theme to views. The imported `smartScale` has
 * its factor fixed at load, so the cases that need other screen shapes load a fresh copy of the
 * module. `defaultTheme`, `colors` and `fonts` are the same objects for the whole file, which is
 * why the case that writes into them is followed by a clean-up.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  colors,
  defaultTheme,
  fonts,
  smartScale,
  ThemeProvider,
  typography,
  useTheme,
  withTheme,
  type Theme,
} from '..';

describe('smartScale', () => {
  // `toBe` tells -0 from 0, so the second row passes only because `smartScale` returns a literal 0
  // before it multiplies.
  it.each([
    [0, 0],
    [-0, 0],
  ])('keeps %p at 0', (size, expected) => {
    expect(smartScale(size)).toBe(expected);
  });

  // Half a unit is the tight value here: rounding to the pixel grid must not take it to 0, whose
  // sign would no longer match.
  it.each([-60, -0.5, 0.5, 1, 8, 44, 375])('keeps the sign of %p and grows with it', (size) => {
    const scaled = smartScale(size);
    expect(Math.sign(scaled)).toBe(Math.sign(size));
    expect(Number.isFinite(scaled)).toBe(true);
  });

  // The small phone gives 320 / 375 = 0.853, so 100 becomes 85.33 and, on a grid of half units at
  // scale 2, 85.5. The desktop window gives 900 / 375 = 2.4, capped to 1.25; the tiny one 200 /
  // 375 = 0.53, raised to 0.8.
  it.each([
    ['a design-sized phone', 375, 812, 100],
    ['a small phone', 320, 568, 85.5],
    ['a phone on its side', 812, 375, 100],
    ['a tablet or desktop window, capped', 1280, 900, 125],
    ['a tiny window, floored', 200, 300, 80],
  ])('scales by the short side of %s', (_name, width, height, expected) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      // The factor is measured while `smartScale` loads, so the window must be set before the next
      // require, and on the `Dimensions` of the same isolated registry.
      Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const scale = require('../smartScale').smartScale as (n: number) => number;
      expect(scale(100)).toBeCloseTo(expected, 0);
    });
  });

  it('is monotonic and odd, so negative offsets mirror positive ones', () => {
    expect(smartScale(-60)).toBe(-smartScale(60));
    // Even at the lowest factor, 0.8, these sizes end up 9.6 apart before rounding.
    expect(smartScale(44)).toBeGreaterThan(smartScale(32));
  });
});

describe('default theme', () => {
  it('holds the package colours, including the distinct blacks and greys', () => {
    expect(defaultTheme.colors.TextColorNeutral.BLACK).toBe('#0A0B09');
    expect(defaultTheme.colors.BgColorNeutral.BLACK).toBe('#231F20');
    expect(defaultTheme.colors.TextColorNeutral.MEDIUM_GRAY).toBe('#828282');
    expect(defaultTheme.colors.BgColorNeutral.MEDIUM_GRAY).toBe('#A4A4A4');
    expect(defaultTheme.colors.TextColorPrimary.PRIMARY).toBe('#B32317');
    expect(defaultTheme.colors.BgColorPrimary.PRIMARY).toBe('#ED272E');
  });

  it.each([
    ['h1', 'Roboto-Bold', 44, 'uppercase'],
    ['h3', 'Roboto-Medium', 20, 'uppercase'],
    ['h5', 'Roboto-Regular', 16, 'uppercase'],
    ['p1', 'Roboto-Regular', 18, undefined],
    ['sm', 'Roboto-Regular', 14, undefined],
  ] as const)('typography %s: %s at design size %d, case %p', (key, family, size, transform) => {
    // The expected size goes through the same loaded `smartScale`, so the case holds for whatever
    // window the test environment reports.
    expect(typography[key]).toEqual({
      color: '#0A0B09',
      fontFamily: family,
      fontSize: smartScale(size),
      ...(transform ? { textTransform: transform } : {}),
    });
  });

  it('has font-only entries and none for the black weight', () => {
    expect(typography.secundaryBold).toEqual({ fontFamily: 'Roboto-Bold' });
    expect(typography.primaryThin).toEqual({ fontFamily: 'Roboto-Thin' });
    // Twelve sized variants plus eight font-only entries; `PrimaryBlack` is the one font without
    // an entry.
    expect(Object.keys(typography)).toHaveLength(20);
    expect(typography).not.toHaveProperty('primaryBlack');
  });

  it('reads a key it does not hold as no value', () => {
    expect(defaultTheme.colors.primary).toBeUndefined();
    expect(defaultTheme.colors.TextColorNeutral.NOT_A_KEY).toBeUndefined();
  });
});

describe('writing the brand into the shared theme', () => {
  // Taken while the suite is being collected, before a test body runs, so these are the untouched
  // defaults.
  const saved = {
    bold: fonts.PrimaryBold,
    typography: defaultTheme.typography,
  };
  afterEach(() => {
    fonts.PrimaryBold = saved.bold;
    defaultTheme.typography = saved.typography;
    // There is no default `AQUA` to put back, so the key is removed.
    delete defaultTheme.colors.AQUA;
  });

  it('is seen through the separately exposed records, while the default typography keeps its table', () => {
    defaultTheme.fonts.PrimaryBold = 'HeroNew-Bold';
    defaultTheme.colors.AQUA = '#2598D9';
    // This swaps the property on `defaultTheme` only; the exported `typography` constant still
    // points at the default table, as the checks below rely on.
    defaultTheme.typography = {
      ...typography,
      h1: { color: '#1A1919', fontFamily: 'HeroNew-Super', fontSize: smartScale(44) },
    };

    expect(fonts.PrimaryBold).toBe('HeroNew-Bold');
    expect(colors.AQUA).toBe('#2598D9');
    expect(typography.h1.fontFamily).toBe('Roboto-Bold');
    expect(typography.h1.textTransform).toBe('uppercase');
    // Typography entries hold copies: a later font write does not reach them.
    expect(typography.primaryBold.fontFamily).toBe('Roboto-Bold');
  });
});

describe('theme context', () => {
  let seen: Theme | undefined;
  function Reader() {
    seen = useTheme();
    return <Text>{seen.colors.BgColorPrimary.PRIMARY}</Text>;
  }
  beforeEach(() => {
    seen = undefined;
  });

  it('gives the default theme itself without a provider', () => {
    render(<Reader />);
    expect(seen).toBe(defaultTheme);
  });

  it('gives the provider theme, as the same instance', () => {
    // The spreads build new outer objects, so the changed colour stays out of the shared default.
    const other: Theme = {
      ...defaultTheme,
      colors: { ...colors, BgColorPrimary: { PRIMARY: '#123456' } },
    };
    render(
      <ThemeProvider theme={other}>
        <Reader />
      </ThemeProvider>,
    );
    expect(seen).toBe(other);
    expect(screen.getByText('#123456')).toBeTruthy();
  });

  it('withTheme passes the current theme, the other properties and the reference', () => {
    const received: { theme?: Theme; label?: string } = {};
    // The inner view has to forward its reference as well, or the one handed on by `withTheme`
    // would not reach the `Text`.
    const Inner = React.forwardRef<Text, { theme: Theme; label: string }>(
      function Inner(props, ref) {
        received.theme = props.theme;
        received.label = props.label;
        return <Text ref={ref}>{props.label}</Text>;
      },
    );
    const Themed = withTheme<{ theme: Theme; label: string }, Text>(Inner);
    const ref = React.createRef<Text>();

    render(
      <ThemeProvider theme={defaultTheme}>
        <Themed label="Order now" ref={ref} />
      </ThemeProvider>,
    );

    expect(received.theme).toBe(defaultTheme);
    expect(received.label).toBe('Order now');
    expect(ref.current).not.toBeNull();
  });
});
