/** Text styles a text component can take; each names the theme's typography entry of the same letters. */
export enum TextVariants {
  H1 = 'h1',
  H2 = 'h2',
  H3 = 'h3',
  H4 = 'h4',
  H5 = 'h5',
  H6 = 'h6',
  P1 = 'p1',
  P2 = 'p2',
  P3 = 'p3',
  LG = 'lg',
  MD = 'md',
  SM = 'sm',
}
