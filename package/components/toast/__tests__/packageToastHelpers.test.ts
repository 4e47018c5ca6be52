/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

// Jest hoists this call above the imports, so the import of the toast library already receives the
// mock; `__esModule` makes `default` the object a default import gets.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => show.mockClear());

describe('the package toast set', () => {
  const heightAtLoad = 912;
  let helpers: typeof import('../packageToastHelpers');
  beforeAll(() => {
    jest.isolateModules(() => {
      const { Dimensions: dims } = require('react-native') as { Dimensions: typeof Dimensions };
      // The helpers read the window height as they load, so the spy must be in place before the
      // require below, and on the `Dimensions` of this isolated registry.
      const spy = jest
        .spyOn(dims, 'get')
        .mockReturnValue({ width: 390, height: heightAtLoad, scale: 1, fontScale: 1 });
      helpers = require('../packageToastHelpers');
      // Lowered after loading to tell the two readings apart: 912 / 5.7 gives an offset of 160,
      // while a height read at call time would give about 52.6.
      spy.mockReturnValue({ width: 390, height: 300, scale: 1, fontScale: 1 });
    });
  });

  // The empty first lines are expected to arrive as empty strings, not to be dropped.
  it.each([
    ['errorToast', 'errorCustom', 'Error', 'The stores could not be loaded.'],
    ['successToast', 'successCustom', '', 'Saved'],
    ['successCouponToast', 'successCouponCustom', '', 'Successfully added promo code to order'],
  ] as const)('%s shows kind %s at the bottom for 800 ms', (fn, type, text1, text2) => {
    helpers.packageToastHelpers[fn](text1, text2);
    expect(show).toHaveBeenCalledWith({
      type,
      position: 'bottom',
      text1,
      text2,
      autoHide: true,
      visibilityTime: 800,
    });
  });

  it('itemAddedToast sits H / 5.7 above the bottom, H read at load, for 800 ms', () => {
    const product = { name: 'Sunset Slider' };
    helpers.packageToastHelpers.itemAddedToast(product, 'http://img/slider.png');
    expect(show).toHaveBeenCalledWith({
      type: 'itemAdded',
      position: 'bottom',
      props: { product, imageUri: 'http://img/slider.png' },
      autoHide: true,
      visibilityTime: 800,
      bottomOffset: heightAtLoad / 5.7,
    });
  });
});
