/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The brand's font families on the web: the same faces as index.ts, as WOFF2 files
 * (made from the TTFs with woff2_compress), about a third of their size.
 */
export const brandFonts = {
  'InterTight-Thin': require('./InterTight_100Thin.woff2'),
  'InterTight-Light': require('./InterTight_300Light.woff2'),
  'HeroNew-Medium': require('./Figtree_500Medium.woff2'),
  'HeroNew-Bold': require('./Figtree_700Bold.woff2'),
  'HeroNew-Super': require('./Figtree_900Black.woff2'),
} as const;

export type BrandFontFamily = keyof typeof brandFonts;
