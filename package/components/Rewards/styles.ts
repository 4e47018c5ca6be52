/*
 * Holds the styles of the reward components. Three functions build their sheets from a theme,
 * while the list's sheet is a shared constant because it uses no theme values. The points card and
 * the applied card share one faint shadow; the step card has a border alone.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import { smartScale, type Theme } from '../theme';

/**
 * Elevation draws the shadow on Android and the shadow properties serve iOS. It is a plain object
 * so that it can be spread into a card's style.
 */
const shadow = (theme: Theme) => ({
  elevation: 1,
  shadowColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 1,
});

/**
 * The icon's negative margin cancels the card's top padding and lifts it 25 more, so with no spare
 * height 25 of its 45 stand above the edge and 20 inside. The card's top margin of 25 reserves
 * that space, so the two values must change together.
 */
export function generateRewardsCardStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      width: '50%',
      flexShrink: 1,
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      borderRadius: 6,
      paddingVertical: LayoutMetrics.CARD_PADDING,
      marginHorizontal: 8,
      marginTop: 25,
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    icon: { width: 45, height: 45, marginTop: -25 - LayoutMetrics.CARD_PADDING, alignSelf: 'center' },
    step: { color: '#C83E3A', textAlign: 'center', marginVertical: 8, paddingHorizontal: smartScale(20) },
    description: { textAlign: 'center', marginVertical: 8, paddingHorizontal: smartScale(20) },
  });
}

/**
 * The sizes of youHave and balance go through smartScale, while next stays at 16 on a line height
 * of 18.
 */
export function generateRewardsPointsCardStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(20),
      marginEnd: smartScale(8),
      ...shadow(theme),
    },
    youHave: { fontWeight: '700', fontSize: smartScale(20) },
    balance: { fontWeight: '700', fontSize: smartScale(38), color: theme.colors.TextColorPrimary.PRIMARY },
    points: { fontWeight: '700', color: theme.colors.TextColorPrimary.PRIMARY },
    next: { textAlign: 'center', fontSize: 16, lineHeight: 18, textTransform: 'none', marginVertical: smartScale(8) },
  });
}

/**
 * The icon takes a tenth of the row's width and aspectRatio derives an equal height, which gives
 * the drawing inside a definite square to fill.
 */
export function generateRewardsAppliedCardStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      borderRadius: 6,
      padding: smartScale(20),
      marginHorizontal: smartScale(30),
      marginTop: smartScale(20),
      ...shadow(theme),
    },
    icon: { width: '10%', aspectRatio: 1, marginEnd: smartScale(16) },
    text: { flex: 1, fontWeight: '700', fontSize: smartScale(14) },
  });
}

/**
 * Evaluated once, when the module loads, so its scaled sizes are fixed from then on. The label
 * gets nine shares of the row to the button's one, but the button's minimum width keeps its text
 * from being squeezed.
 */
export const rewardsListStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: smartScale(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: smartScale(16),
  },
  label: { flex: 9 },
  button: { flex: 1, minWidth: smartScale(110), marginStart: smartScale(8) },
});
