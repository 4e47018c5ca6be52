/**
 * The brand's font families and the files behind them. The family names are what
 * the theme names; the files are open-licensed stand-ins (SIL Open Font License,
 * see OFL-*.txt): Inter Tight for "InterTight-*", Figtree for "HeroNew-*".
 */
export const brandFonts = {
  'InterTight-Thin': require('./InterTight_100Thin.ttf'),
  'InterTight-Light': require('./InterTight_300Light.ttf'),
  'HeroNew-Medium': require('./Figtree_500Medium.ttf'),
  'HeroNew-Bold': require('./Figtree_700Bold.ttf'),
  'HeroNew-Super': require('./Figtree_900Black.ttf'),
} as const;

export type BrandFontFamily = keyof typeof brandFonts;
