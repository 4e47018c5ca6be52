/*
 * Builds the style sheets for the modifier sections and the option tiles from the theme passed in.
 * Both functions make a new sheet on each call, so a changed theme shows at the next render.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import { smartScale, type Theme } from '../theme';

export function generateSectionProductModifierStyles(theme: Theme) {
  // `rowGap` separates rows of tiles, while `gap` in `row` separates the tiles within one.
  const sectionProductModifierStyles = StyleSheet.create({
    section: { borderBottomWidth: 1, borderBottomColor: theme.colors.BgColorNeutral.MEDIUM_GRAY, paddingBottom: smartScale(16) },
    titleBlock: { width: '70%' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
    name: { fontWeight: '700', fontSize: smartScale(18), textTransform: 'capitalize' },
    limits: { marginTop: smartScale(4) },
    error: { color: '#C62828', marginTop: smartScale(4) },
    row: { justifyContent: 'flex-start', gap: smartScale(10), paddingHorizontal: smartScale(4) },
    rowGap: { height: 20 },
  });
  return { sectionProductModifierStyles };
}

export function generateOptionItemStyles(theme: Theme) {
  // Shared by the border of a chosen tile and the stepper, so the two read as one frame.
  const primary = theme.colors.BgColorPrimary.PRIMARY;
  // Tile and stepper have the same width, and the stepper has no top border, so it joins the tile
  // above. At a screen width of 350 a tile is 100 wide; three take 300 and leave 50 for gaps and
  // padding. The "CC" suffix adds about 80% opacity and needs a six-digit hex colour before it.
  const optionItemStyles = StyleSheet.create({
    tile: {
      width: LayoutMetrics.SCREEN_WIDTH / 3.5,
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      borderRadius: 8,
      padding: smartScale(8),
      justifyContent: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      overflow: 'hidden',
    },
    selected: {
      borderWidth: 2,
      borderColor: primary,
      backgroundColor: '#FFFFFF',
      shadowColor: primary,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    name: { fontSize: smartScale(16) },
    cost: { fontSize: smartScale(14), marginTop: smartScale(4) },
    unavailable: {
      marginTop: smartScale(6),
      backgroundColor: `${theme.colors.TextColorError.ERROR}CC`,
      paddingVertical: 2,
    },
    stepper: {
      width: LayoutMetrics.SCREEN_WIDTH / 3.5,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 2,
      borderTopWidth: 0,
      borderColor: primary,
      paddingHorizontal: smartScale(10),
      paddingVertical: smartScale(4),
    },
    step: { fontWeight: '700', paddingHorizontal: smartScale(6) },
  });
  return { optionItemStyles };
}
