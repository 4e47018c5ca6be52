import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/**
 * The package's own window size and layout constants. The window size is read once, when the
 * table is first loaded, and never follows a rotation; the other numbers are plain layout
 * sizes, used as they stand (not scaled).
 */
export const LayoutMetrics = {
  SCREEN_WIDTH: window.width,
  SCREEN_HEIGHT: window.height,
  SMALL: 16,
  MEDIUM: 22,
  LARGE: 24,
  CARD_TITLE_MARGIN_TOP: 18,
  CARD_BODY_MARGIN_TOP: 18,
  CARD_BODY_MARGIN_BOTTOM: 20,
  CARD_CONTAINER_MARGIN_RIGHT: 18,
  CARD_PADDING: 20,
  CARD_MARGIN: 20,
  TITLE_LARGE: 30,
  TITLE_PADDING_LARGE: 30,
  WEIGHT_LIGHT: '200',
  WEIGHT_MEDIUM: '500',
  WEIGHT_BOLD: '700',
  MARGIN_LEFT_SMALL: 8,
  CONTAINER_MARGIN_LEFT: 18,
  CONTAINER_MARGIN_RIGHT: 30,
  BUTTON_PADDING_LEFT: 16,
  BUTTON_PADDING_RIGHT: 16,
  HOME_SCREEN_TITLE: 18,
  LOCATION_ITEM_TOP_MARGIN: 15,
  LOCATION_ITEM_NAME_BOTTOM_MARGIN: 12,
} as const;

export default LayoutMetrics;
