import { Dimensions } from 'react-native';

// Measured once, when this table is first loaded; turning the device does not change them.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/** Fixed paddings, margins, sizes and font weights of the app, in layout units (not scaled). */
export const LayoutConstants = {
  BUTTON_PADDING_LEFT: 16,
  BUTTON_PADDING_RIGHT: 16,
  CONTAINER_PADDING_LEFT: 18,
  CONTAINER_PADDING_RIGHT: 30,
  CONTAINER_MARGIN_TOP: 18,
  CONTAINER_MARGIN_BOTTOM: 30,
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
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
} as const;
