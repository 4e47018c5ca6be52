/* eslint-disable @typescript-eslint/no-require-imports */
import {
  defaultTheme,
  persistor,
  smartScale,
  Text,
  TextVariants,
  ThemeProvider,
} from '@package';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyBrandTheme } from '../Main';

// The pair is [loaded, error], so the fonts count as loaded from the first render and no test has
// to wait for a real font file.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// jest lifts this call above the imports, so the factory must fetch react-native itself instead of
// using an imported name. The stub's testID is what the tests look for to know that App has
// mounted.
jest.mock('../App', () => {
  const { Text: RNText } = require('react-native');
  return { App: () => <RNText testID="app">app</RNText> };
});

const COLOR_WRITES: [string, string][] = [
  ['BgColorNeutral.WHITE', '#FFFFFF'],
  ['BgColorNeutral.SCREEN_BG', '#F8F8F8'],
  ['BgColorPrimary.PRIMARY', '#EC6B3A'],
  ['BgColorPrimary.SECONDARY', '#66C8EC'],
  ['BgColorNeutral.BLACK', '#1A1919'],
  ['TextColorPrimary.PRIMARY', '#EC6B3A'],
  ['TextColorPrimary.SECONDARY', '#66C8EC'],
  ['TextColorNeutral.BLACK', '#1A1919'],
  ['AQUA', '#2598D9'],
  ['AQUA_SECTION', '#F1FAFF'],
  ['DISABLED_AQUA', '#CEE8F5'],
  ['MAIN_ORANGE', '#EC6B3A'],
  ['MAIN_BLUE', '#213361'],
  ['SECONDARY_BLUE', '#074889'],
  ['MAIN_GREEN', '#657600'],
  ['MAIN_GREEN_LIGHT', '#E6F0BB'],
  ['DISABLED_BLUE', '#939FBE'],
  ['LIGHT_ERROR_RED', '#F7D5D5'],
  ['ERROR_RED', '#DA0000'],
];

/**
 * Walks a dotted path down from defaultTheme.colors: 'BgColorNeutral.WHITE' reads
 * colors.BgColorNeutral and then WHITE, while 'AQUA' is a single step. An unknown last key gives
 * undefined and fails the comparison; an unknown group throws.
 */
const read = (path: string) =>
  path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], defaultTheme.colors);

/**
 * Typography key, font family and size before scaling. The expectation passes the size through
 * smartScale, so the rows hold 44 for h1 whatever the test screen measures.
 */
const SIZED: [string, string, number][] = [
  ['h1', 'HeroNew-Super', 44],
  ['h2', 'HeroNew-Super', 32],
  ['h3', 'HeroNew-Bold', 20],
  ['h4', 'HeroNew-Bold', 18],
  ['h5', 'HeroNew-Medium', 16],
  ['h6', 'HeroNew-Bold', 14],
  ['p1', 'HeroNew-Medium', 18],
  ['p2', 'HeroNew-Medium', 16],
  ['p3', 'HeroNew-Medium', 14],
  ['lg', 'HeroNew-Medium', 18],
  ['md', 'HeroNew-Medium', 16],
  ['sm', 'HeroNew-Medium', 14],
];

describe('the brand theme that Main writes', () => {
  // Read while the describe body is collected, which is before beforeAll renders Main, so a change
  // made by that render would show up against these copies.
  const untouched = {
    SHADE_WHITE: defaultTheme.colors.TextColorNeutral.SHADE_WHITE,
    ERROR: defaultTheme.colors.TextColorError.ERROR,
  };

  let mountedBeforeRestore: boolean | undefined;
  // Main is declared further down, yet it is set by the time this runs, because hooks start after
  // the whole describe body has been executed. The testing library unmounts after each test, so
  // this tree lasts through the first test only; the theme writes outlive it because defaultTheme
  // is one shared object.
  beforeAll(() => {
    render(<Main />);
    // Nothing is below the gate while the persisted account is being restored (with
    // nothing stored the restore may already be over by now).
    mountedBeforeRestore =
      screen.queryByTestId('app') !== null && !persistor.getState().bootstrapped;
  });

  // Loaded after the mocks, as the app loads it.
  const Main = require('../Main').default as () => React.JSX.Element;

  // Has to stay the first test, since it looks at the tree rendered in beforeAll.
  it('renders App below the providers only once the state is restored', async () => {
    expect(mountedBeforeRestore).toBe(false);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it.each(COLOR_WRITES)('colour %s is %s', (path, value) => {
    expect(read(path)).toBe(value);
  });

  it('keeps the package defaults where the brand writes nothing', () => {
    expect(defaultTheme.colors.TextColorNeutral.SHADE_WHITE).toBe(untouched.SHADE_WHITE);
    expect(defaultTheme.colors.TextColorError.ERROR).toBe(untouched.ERROR);
  });

  it('writes the brand font families', () => {
    expect(defaultTheme.fonts).toEqual({
      PrimaryThin: 'InterTight-Thin',
      PrimaryLight: 'InterTight-Light',
      PrimaryRegular: 'HeroNew-Medium',
      PrimaryMedium: 'HeroNew-Medium',
      PrimaryBold: 'HeroNew-Bold',
      PrimaryBlack: 'HeroNew-Super',
      SecundaryRegular: 'HeroNew-Medium',
      SecundaryMedium: 'HeroNew-Bold',
      SecundaryBold: 'HeroNew-Super',
    });
  });

  // toEqual rejects extra defined keys, so an entry that also carried a textTransform such as
  // 'uppercase' would fail here.
  it.each(SIZED)(
    '%s uses %s at design size %d in the brand black, as written',
    (key, font, size) => {
      expect(defaultTheme.typography[key as 'h1']).toEqual({
        color: '#1A1919',
        fontFamily: font,
        fontSize: smartScale(size),
      });
    },
  );

  it('holds the eight font-only entries with the brand families', () => {
    const t = defaultTheme.typography;
    expect([t.primaryThin, t.primaryLight, t.primaryBold, t.secundaryBold]).toEqual([
      { fontFamily: 'InterTight-Thin' },
      { fontFamily: 'InterTight-Light' },
      { fontFamily: 'HeroNew-Bold' },
      { fontFamily: 'HeroNew-Super' },
    ]);
    // 12 sized entries from SIZED plus 8 font-only ones make 20. A new typography key needs this
    // count raised.
    expect(Object.keys(t)).toHaveLength(20);
  });

  it('a heading renders in the case it is written, in HeroNew-Super', () => {
    render(
      <ThemeProvider theme={defaultTheme}>
        <Text variant={TextVariants.H1} text="Order Ahead" testID="heading" />
      </ThemeProvider>,
    );
    // Flattening merges nested style arrays with later entries winning, so these are the values
    // that take effect. An unset textTransform counts as 'none'.
    const style = StyleSheet.flatten(screen.getByTestId('heading').props.style);
    expect(style.textTransform ?? 'none').toBe('none');
    expect(style.fontFamily).toBe('HeroNew-Super');
    expect(style.fontSize).toBe(smartScale(44));
    expect(screen.getByText('Order Ahead')).toBeTruthy();
  });

  it('writing it again changes nothing (Main writes on every render)', () => {
    // The snapshot is taken after Main has already written the theme, so this compares a second
    // write with the first. The string form is also sensitive to key order.
    const before = JSON.stringify(defaultTheme);
    applyBrandTheme(defaultTheme);
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });
});
