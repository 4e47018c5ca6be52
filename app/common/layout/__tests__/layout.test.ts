/*
 * Pins the shared layout values: the constants stay raw numbers and texts, the screen sizes are a
 * snapshot from load time, and the button style mixes scaled and fixed values.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { smartScale } from '@package';

import { CommonStyles, LayoutConstants } from '..';

describe('LayoutConstants', () => {
  it('holds the fixed values, unscaled, with the weights as texts', () => {
    // A partial match: the four measured sizes are left out because they depend on the device, and
    // the next test covers them.
    expect(LayoutConstants).toMatchObject({
      BUTTON_PADDING_LEFT: 16,
      BUTTON_PADDING_RIGHT: 16,
      CONTAINER_PADDING_LEFT: 18,
      CONTAINER_PADDING_RIGHT: 30,
      CONTAINER_MARGIN_TOP: 18,
      CONTAINER_MARGIN_BOTTOM: 30,
      SMALL: 16,
      MEDIUM: 22,
      LARGE: 24,
      ICON: 40,
      LARGE_ICON: 80,
      CARD_BODY_MARGIN_TOP: 18,
      CARD_PADDING: 20,
      CARD_MARGIN: 20,
      MARGIN_TITLE: 8,
      MARGIN_ICON_TOP: 40,
      WEIGHT_LIGHT: '300',
      WEIGHT_MEDIUM: '400',
      WEIGHT_BOLD: '700',
      WEIGHT_FULL: '1000',
    });
  });

  it('keeps the sizes measured at load when the device turns', () => {
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    expect(LayoutConstants.SCREEN_WIDTH).toBe(screen.width);
    expect(LayoutConstants.WINDOW_HEIGHT).toBe(window.height);

    // Swapping width and height stands for a turn of the device.
    Dimensions.set({
      screen: { ...screen, width: screen.height, height: screen.width },
      window: { ...window, width: window.height, height: window.width },
    });
    try {
      // Proves that the turn took effect; without it the unchanged constants below would show
      // nothing.
      expect(Dimensions.get('window').width).toBe(window.height);
      expect(LayoutConstants.SCREEN_WIDTH).toBe(screen.width);
      expect(LayoutConstants.WINDOW_WIDTH).toBe(window.width);
    } finally {
      // Runs even when an assertion fails, since `Dimensions` is shared by the tests that follow.
      Dimensions.set({ screen, window });
    }
  });
});

describe('CommonStyles', () => {
  it('button stretches with a scaled radius and top margin and a fixed horizontal margin of 5', () => {
    expect(StyleSheet.flatten(CommonStyles.button)).toEqual({
      alignSelf: 'stretch',
      borderRadius: smartScale(30),
      marginTop: smartScale(8),
      marginHorizontal: 5,
    });
  });
});
