import type { TextStyle } from 'react-native';

import { smartScale } from './smartScale';

/** A colour group: fixed keys of the package plus any key a brand adds. Unknown keys read as undefined. */
export type ColorGroup<K extends string> = Record<K, string> & {
  [key: string]: string | undefined;
};

export interface Colors {
  TextColorPrimary: ColorGroup<'PRIMARY'> & { SECONDARY?: string };
  TextColorSecondary: ColorGroup<'DARK_SECUNDARY' | 'DARKER_SECUNDARY'>;
  TextColorSuccess: ColorGroup<'SUCCESS'>;
  TextColorError: ColorGroup<'ERROR'>;
  TextColorNeutral: ColorGroup<
    'WHITE' | 'SHADE_WHITE' | 'LIGHT_GRAY' | 'MEDIUM_GRAY' | 'DARK_GRAY' | 'BLACK'
  >;
  BgColorNeutral: ColorGroup<
    | 'WHITE'
    | 'SCREEN_BG'
    | 'LIGHT_GRAY'
    | 'MEDIUM_GRAY'
    | 'DARK_GRAY'
    | 'BLACK'
    | 'ICON_INACTIVE'
    | 'ICON_ACTIVE'
    | 'GREEN'
  >;
  BgColorSuccess: ColorGroup<'SUCCESS'>;
  BgColorPrimary: ColorGroup<'PRIMARY'> & { SECONDARY?: string };
  BgColorSecondary: ColorGroup<'DARK_SECUNDARY'>;
  // Brand colours beside the groups; the package has no default for them.
  AQUA?: string;
  AQUA_SECTION?: string;
  DISABLED_AQUA?: string;
  MAIN_ORANGE?: string;
  MAIN_BLUE?: string;
  SECONDARY_BLUE?: string;
  MAIN_GREEN?: string;
  MAIN_GREEN_LIGHT?: string;
  DISABLED_BLUE?: string;
  LIGHT_ERROR_RED?: string;
  ERROR_RED?: string;
  [key: string]: string | { [key: string]: string | undefined } | undefined;
}

export interface Fonts {
  PrimaryThin: string;
  PrimaryLight: string;
  PrimaryRegular: string;
  PrimaryMedium: string;
  PrimaryBold: string;
  PrimaryBlack: string;
  SecundaryRegular: string;
  SecundaryMedium: string;
  SecundaryBold: string;
}

/** Keys of the sized text styles, the ones a text variant names. */
export type TypographyVariantKey =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p1' | 'p2' | 'p3' | 'lg' | 'md' | 'sm';

/** Keys of the entries that carry a font family only. */
export type TypographyFontKey =
  | 'primaryThin'
  | 'primaryLight'
  | 'primaryRegular'
  | 'primaryMedium'
  | 'primaryBold'
  | 'secundaryRegular'
  | 'secundaryMedium'
  | 'secundaryBold';

export type TypographyEntry = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontSize' | 'textTransform'
>;

export type Typography = Record<TypographyVariantKey | TypographyFontKey, TypographyEntry>;

export interface Theme {
  colors: Colors;
  fonts: Fonts;
  typography: Typography;
}

export const colors: Colors = {
  TextColorPrimary: { PRIMARY: '#B32317' },
  TextColorSecondary: { DARK_SECUNDARY: '#BD222E', DARKER_SECUNDARY: '#9D3436' },
  TextColorSuccess: { SUCCESS: '#5CBC6C' },
  TextColorError: { ERROR: '#ED272E' },
  TextColorNeutral: {
    WHITE: '#FFFFFF',
    SHADE_WHITE: '#F2F2F2',
    LIGHT_GRAY: '#DDDDDD',
    MEDIUM_GRAY: '#828282',
    DARK_GRAY: '#424240',
    BLACK: '#0A0B09',
  },
  BgColorNeutral: {
    WHITE: '#FFFFFF',
    SCREEN_BG: '#F5F5F5',
    LIGHT_GRAY: '#DDDDDD',
    MEDIUM_GRAY: '#A4A4A4',
    DARK_GRAY: '#424240',
    BLACK: '#231F20',
    ICON_INACTIVE: '#F1F1F1',
    ICON_ACTIVE: '#FFFFFF',
    GREEN: '#4BB543',
  },
  BgColorSuccess: { SUCCESS: '#5CBC6C' },
  BgColorPrimary: { PRIMARY: '#ED272E' },
  BgColorSecondary: { DARK_SECUNDARY: '#BD222E' },
};

export const fonts: Fonts = {
  PrimaryThin: 'Roboto-Thin',
  PrimaryLight: 'Roboto-Light',
  PrimaryRegular: 'Roboto-Regular',
  PrimaryMedium: 'Roboto-Medium',
  PrimaryBold: 'Roboto-Bold',
  PrimaryBlack: 'Roboto-Black',
  SecundaryRegular: 'Roboto-Regular',
  SecundaryMedium: 'Roboto-Medium',
  SecundaryBold: 'Roboto-Bold',
};

const sized = (fontFamily: string, designSize: number, upperCase: boolean): TypographyEntry => ({
  color: colors.TextColorNeutral.BLACK,
  fontFamily,
  fontSize: smartScale(designSize),
  ...(upperCase ? { textTransform: 'uppercase' as const } : {}),
});

// Values are copied when the table is built: a later write into `fonts` does not reach it.
export const typography: Typography = {
  h1: sized(fonts.SecundaryBold, 44, true),
  h2: sized(fonts.SecundaryBold, 32, true),
  h3: sized(fonts.SecundaryMedium, 20, true),
  h4: sized(fonts.SecundaryMedium, 18, true),
  h5: sized(fonts.SecundaryRegular, 16, true),
  h6: sized(fonts.SecundaryMedium, 14, true),
  p1: sized(fonts.PrimaryRegular, 18, false),
  p2: sized(fonts.PrimaryRegular, 16, false),
  p3: sized(fonts.PrimaryRegular, 14, false),
  lg: sized(fonts.PrimaryRegular, 18, false),
  md: sized(fonts.PrimaryRegular, 16, false),
  sm: sized(fonts.PrimaryRegular, 14, false),
  primaryThin: { fontFamily: fonts.PrimaryThin },
  primaryLight: { fontFamily: fonts.PrimaryLight },
  primaryRegular: { fontFamily: fonts.PrimaryRegular },
  primaryMedium: { fontFamily: fonts.PrimaryMedium },
  primaryBold: { fontFamily: fonts.PrimaryBold },
  secundaryRegular: { fontFamily: fonts.SecundaryRegular },
  secundaryMedium: { fontFamily: fonts.SecundaryMedium },
  secundaryBold: { fontFamily: fonts.SecundaryBold },
};

/**
 * The one shared theme of the process. It is changed in place by the brand at start-up and handed
 * to every reader as this very instance, never a copy. `colors` and `fonts` are the records above;
 * `typography` starts as the default table and may be replaced as a whole.
 */
export const defaultTheme: Theme = { colors, fonts, typography };
