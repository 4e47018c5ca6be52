export { colors, defaultTheme, fonts, typography } from './Theme';
export type {
  ColorGroup,
  Colors,
  Fonts,
  Theme,
  Typography,
  TypographyEntry,
  TypographyFontKey,
  TypographyVariantKey,
} from './Theme';
export { smartScale } from './smartScale';
export { ThemeProvider, useTheme, withTheme } from './ThemeContext';
export type { ThemeProviderProps } from './ThemeContext';
