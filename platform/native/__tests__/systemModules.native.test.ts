/*
 * Checks three wrappers, for the alert, the store review prompt and the tracking permission,
 * against spies on the libraries they call. A test replaces the library function, calls the
 * wrapper, then compares the arguments passed on or the value returned. The spies last for one
 * test, because the shared afterEach restores them.
 */
import * as StoreReview from 'expo-store-review';
import * as Tracking from 'expo-tracking-transparency';
import { Alert, Platform } from 'react-native';

import { inAppReview } from '../../review';
import { systemAlert } from '../../system-alert';
import { trackingPermission } from '../../tracking/index.native';

// The phone side of the small system modules: each reaches the phone's own library, and a
// library that fails or is missing leaves the app running.

afterEach(() => jest.restoreAllMocks());

describe('system modules on phones', () => {
  it("the system alert is the platform's own, with one OK when no button is given", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    systemAlert.alert(
      'Please Update',
      'A new version',
      [{ text: 'Later', style: 'cancel', onPress }],
      {
        cancelable: true,
      },
    );
    // With neither message nor buttons given, the wrapper fills the gaps: the second recorded call
    // carries an empty message, a single OK button and an empty options object.
    systemAlert.alert('Card declined', undefined, undefined);
    expect(alert.mock.calls).toEqual([
      [
        'Please Update',
        'A new version',
        [{ text: 'Later', style: 'cancel', onPress }],
        { cancelable: true },
      ],
      ['Card declined', '', [{ text: 'OK' }], {}],
    ]);
  });

  it("asks the store's own review prompt; a device that cannot say counts as unavailable", async () => {
    // The two queued answers are used in order: the first call resolves true, the second rejects,
    // and the wrapper has to turn that rejection into false.
    jest
      .spyOn(StoreReview, 'isAvailableAsync')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('x'));
    const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
    await expect(inAppReview.isAvailableAsync()).resolves.toBe(true);
    await expect(inAppReview.isAvailableAsync()).resolves.toBe(false);
    await inAppReview.requestReview();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('the tracking permission is asked on iOS only', async () => {
    jest.spyOn(Tracking, 'isAvailable').mockReturnValue(true);
    const ask = jest
      .spyOn(Tracking, 'requestTrackingPermissionsAsync')
      .mockResolvedValue({
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
      } as never);
    // The expectation follows the platform of the run. Off iOS the library must not be called at
    // all, even though isAvailable is mocked to say true.
    const expected = Platform.OS === 'ios' ? 'authorized' : 'unavailable';
    await expect(trackingPermission.request()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });
});
