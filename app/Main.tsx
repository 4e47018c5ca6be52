import { brandFonts } from '@assets/fonts';
import { defaultTheme, persistor, smartScale, store, ThemeProvider, type Theme } from '@package';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { GestureRoot } from './GestureRoot';

type Typography = Theme['typography'];
type TypographyEntry = Typography['h1'];

/** Writes the brand's colours, then its fonts, into the shared theme object. */
function writeBrandColorsAndFonts(theme: Theme) {
  const c = theme.colors;
  c.BgColorNeutral.WHITE = '#FFFFFF';
  c.BgColorNeutral.SCREEN_BG = '#F8F8F8';
  c.BgColorPrimary.PRIMARY = '#EC6B3A';
  c.BgColorPrimary.SECONDARY = '#66C8EC';
  c.BgColorNeutral.BLACK = '#1A1919';
  c.TextColorPrimary.PRIMARY = '#EC6B3A';
  c.TextColorPrimary.SECONDARY = '#66C8EC';
  c.TextColorNeutral.BLACK = '#1A1919';
  c.AQUA = '#2598D9';
  c.AQUA_SECTION = '#F1FAFF';
  c.DISABLED_AQUA = '#CEE8F5';
  c.MAIN_ORANGE = '#EC6B3A';
  c.MAIN_BLUE = '#213361';
  c.SECONDARY_BLUE = '#074889';
  c.MAIN_GREEN = '#657600';
  c.MAIN_GREEN_LIGHT = '#E6F0BB';
  c.DISABLED_BLUE = '#939FBE';
  c.LIGHT_ERROR_RED = '#F7D5D5';
  c.ERROR_RED = '#DA0000';

  const f = theme.fonts;
  f.PrimaryThin = 'InterTight-Thin';
  f.PrimaryLight = 'InterTight-Light';
  f.PrimaryRegular = 'HeroNew-Medium';
  f.PrimaryMedium = 'HeroNew-Medium';
  f.PrimaryBold = 'HeroNew-Bold';
  f.PrimaryBlack = 'HeroNew-Super';
  f.SecundaryRegular = 'HeroNew-Medium';
  f.SecundaryMedium = 'HeroNew-Bold';
  f.SecundaryBold = 'HeroNew-Super';
}

/** The brand's text styles, built from the theme's (brand) fonts; headings keep their case. */
export function brandTypography(theme: Theme): Typography {
  const { fonts } = theme;
  const color = theme.colors.TextColorNeutral.BLACK;
  const sized = (fontFamily: string, size: number): TypographyEntry => ({
    color,
    fontFamily,
    fontSize: smartScale(size),
  });
  return {
    h1: sized(fonts.SecundaryBold, 44),
    h2: sized(fonts.SecundaryBold, 32),
    h3: sized(fonts.SecundaryMedium, 20),
    h4: sized(fonts.SecundaryMedium, 18),
    h5: sized(fonts.SecundaryRegular, 16),
    h6: sized(fonts.SecundaryMedium, 14),
    p1: sized(fonts.SecundaryRegular, 18),
    p2: sized(fonts.SecundaryRegular, 16),
    p3: sized(fonts.SecundaryRegular, 14),
    lg: sized(fonts.PrimaryRegular, 18),
    md: sized(fonts.PrimaryRegular, 16),
    sm: sized(fonts.PrimaryRegular, 14),
    primaryThin: { fontFamily: fonts.PrimaryThin },
    primaryLight: { fontFamily: fonts.PrimaryLight },
    primaryRegular: { fontFamily: fonts.PrimaryRegular },
    primaryMedium: { fontFamily: fonts.PrimaryMedium },
    primaryBold: { fontFamily: fonts.PrimaryBold },
    secundaryRegular: { fontFamily: fonts.SecundaryRegular },
    secundaryMedium: { fontFamily: fonts.SecundaryMedium },
    secundaryBold: { fontFamily: fonts.SecundaryBold },
  };
}

/** Colours, then fonts, then a whole new typography table, into the shared theme. */
export function applyBrandTheme(theme: Theme = defaultTheme): Theme {
  writeBrandColorsAndFonts(theme);
  theme.typography = brandTypography(theme);
  return theme;
}

/** The root component: brand theme, gesture root, store, persistence gate, theme, App. */
export default function Main() {
  applyBrandTheme(defaultTheme);
  // The brand's font files load beside the restore of the persisted state; a font
  // that fails to load leaves the platform's font in its place. The browser swaps
  // a face in by itself once it has loaded, so there the splash need not wait.
  const [fontsLoaded, fontError] = useFonts(brandFonts);
  const fontsReady = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  return (
    <GestureRoot style={styles.root} testID="app-root">
      {fontsReady ? (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ThemeProvider theme={defaultTheme}>
              <App />
            </ThemeProvider>
          </PersistGate>
        </Provider>
      ) : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
