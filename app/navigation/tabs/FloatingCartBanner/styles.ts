/*
 * Holds two style tables for the floating banner: one for the bar itself and one for the panel
 * that opens over it. Both take their colours from the theme and most of their spacing from
 * `smartScale`. The negative wave margins are tied to the wave height of 30 that the component
 * passes, so the two have to change together.
 */
import { smartScale, type Theme } from '@package';
import { StyleSheet } from 'react-native';

/** The floating banner's styles; both variants get the same look. */
export function generateFloatingCartBannerStyles(theme: Theme, _variant: string = 'light') {
  const blue = theme.colors.MAIN_BLUE;
  // The wave is 30 high and its margin of -25 pulls the background up over it, which leaves 5
  // showing above the edge. The wrapper centres its children, so `background` needs `stretch` to
  // span the full width. `captionArea` takes the space the cart button leaves, which keeps a long
  // place name from pushing the button out.
  const cartBagStyles = StyleSheet.create({
    wrapper: { alignItems: 'center' },
    wave: { marginBottom: -25 },
    background: {
      alignSelf: 'stretch',
      alignItems: 'center',
      backgroundColor: theme.colors.DISABLED_AQUA,
      paddingBottom: smartScale(8),
    },
    bottomSheetSmallContainer: {
      width: '90%',
      minHeight: smartScale(80),
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(24),
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(14),
    },
    captionArea: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    arrow: { marginTop: smartScale(8), marginRight: smartScale(6) },
    captionColumn: { flex: 1 },
    orderingTypeText: { color: blue },
    locationNameText: { color: blue, maxWidth: '75%' },
    shoppingBagContainer: {
      backgroundColor: theme.colors.BgColorPrimary.PRIMARY,
      borderRadius: smartScale(20),
      paddingHorizontal: smartScale(14),
      paddingVertical: smartScale(8),
      marginLeft: smartScale(8),
    },
    shoppingBagIcon: {},
    orderProductCount: { color: theme.colors.TextColorNeutral.WHITE },
  });
  return cartBagStyles;
}

/**
 * The component overrides `panel.bottom` with a value corrected for the banner's measured
 * position. The wave overlaps the body by 1, so no hairline gap shows between two shapes of the
 * same colour. `rightArrow` turns the downward arrow a quarter turn anticlockwise, which makes it
 * point right.
 */
export function generateChangeOrderMethodPanelStyles(theme: Theme) {
  const blue = theme.colors.MAIN_BLUE;
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 100,
    },
    wave: { marginBottom: -1 },
    body: {
      backgroundColor: theme.colors.DISABLED_AQUA,
      paddingHorizontal: smartScale(20),
      paddingBottom: smartScale(20),
      gap: smartScale(10),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: blue, flex: 1 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(14),
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(14),
    },
    optionText: { color: blue },
    rightArrow: { transform: [{ rotate: '-90deg' }] },
    changeLocation: { paddingVertical: smartScale(6) },
  });
}
