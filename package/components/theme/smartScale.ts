import { Dimensions, PixelRatio } from 'react-native';

// Width of the phone screen the designs are drawn for.
const DESIGN_WIDTH = 375;
// A tablet or a desktop browser window must not blow the designs up (or a tiny window shrink them)
// beyond readable sizes, so the factor is kept within these bounds.
const MIN_FACTOR = 0.8;
const MAX_FACTOR = 1.25;

function measureFactor(): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height);
  if (!Number.isFinite(shortSide) || shortSide <= 0) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, shortSide / DESIGN_WIDTH));
}

// Measured once: the style tables built from it at load time must agree with later renders.
const factor = measureFactor();

/**
 * Turns a size in design units into the size to use on this device. Works alike for font sizes,
 * paddings, radii and offsets; 0 stays 0 and the sign is kept (negative margins pull content up).
 */
export function smartScale(size: number): number {
  if (!Number.isFinite(size)) return size;
  if (size === 0) return 0;
  return PixelRatio.roundToNearestPixel(size * factor);
}
