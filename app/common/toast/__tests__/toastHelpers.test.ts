/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

// The factory stands in for the toast library, so a request is recorded by a jest.fn and nothing
// is drawn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

// Both tests share one mock, and the table cases read its first call and expect a count of one, so
// recorded calls must be dropped before each case.
beforeEach(() => show.mockClear());

describe('toastHelpers', () => {
  // The height is read once, when the module loads.
  const heightAtLoad = 800;
  let helpers: typeof import('../helpers');
  beforeAll(() => {
    jest.isolateModules(() => {
      // An isolated registry has its own react-native instance; the spy must sit on that one, and
      // be set before helpers is required, because helpers reads the height while loading.
      const { Dimensions: dims } = require('react-native') as { Dimensions: typeof Dimensions };
      const spy = jest
        .spyOn(dims, 'get')
        .mockReturnValue({ width: 390, height: heightAtLoad, scale: 1, fontScale: 1 });
      helpers = require('../helpers');
      // A later resize does not move the toast.
      spy.mockReturnValue({ width: 390, height: 300, scale: 1, fontScale: 1 });
    });
  });

  it.each([
    ['errorToast', 'errorCustom', 'Error', 'Could not create order'],
    ['successToast', 'successCustom', '', 'Card Removed!'],
    ['successCouponToast', 'successCouponCustom', '', 'Successfully added promo code to order'],
  ] as const)('%s shows kind %s at the bottom for 2000 ms', (fn, type, text1, text2) => {
    helpers.toastHelpers[fn](text1, text2);
    expect(show).toHaveBeenCalledTimes(1);
    const request = show.mock.calls[0][0];
    expect(request).toEqual({
      type,
      position: 'bottom',
      text1,
      text2,
      autoHide: true,
      visibilityTime: 2000,
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what rules out a
    // bottomOffset key altogether.
    expect(request).not.toHaveProperty('bottomOffset');
  });

  it('itemAddedToast sits H / 4.8 above the bottom, H read at load, for 1000 ms', () => {
    const product = { name: 'Crispy Wrap' };
    helpers.itemAddedToast(product, 'https://img/wrap.png');
    // With the height of 800 read at load the offset is 800 / 4.8, about 166.7; reading the later
    // 300 would give 62.5 and fail.
    expect(show).toHaveBeenCalledWith({
      type: 'itemAdded',
      position: 'bottom',
      props: { product, imageUri: 'https://img/wrap.png' },
      autoHide: true,
      visibilityTime: 1000,
      bottomOffset: heightAtLoad / 4.8,
    });
  });
});
