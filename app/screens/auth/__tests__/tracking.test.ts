/*
 * Checks when the user is asked for tracking permission, and how the phone's raw answer is turned
 * into a status. A fake permission object is handed to the request function, so no native module
 * is needed, and its mock counts the questions.
 */
import { trackingStatusOf, type TrackingPermission, type TrackingStatus } from '@platform/tracking';

import { trackingRequest } from '../AuthLogic';

/**
 * An Error makes `getStatus` reject, because a throw inside an async function becomes a rejected
 * promise.
 */
function permission(status: TrackingStatus | Error): TrackingPermission & { request: jest.Mock } {
  return {
    getStatus: jest.fn(async () => {
      if (status instanceof Error) throw status;
      return status;
    }),
    request: jest.fn(async () => 'authorized' as const),
  };
}

describe('the tracking question', () => {
  it.each([
    ['not-determined', true],
    ['restricted', true],
    ['authorized', false],
    ['denied', false],
    ['unavailable', false],
  ] as const)('with the status %p the user is asked: %p', async (status, asked) => {
    const p = permission(status);
    await trackingRequest(p);
    expect(p.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Either step may fail, reading the status or asking after 'not-determined', and the promise
  // must still resolve.
  it('ignores a failure of the phone', async () => {
    const p = permission(new Error('no module'));
    await expect(trackingRequest(p)).resolves.toBeUndefined();
    const failing = {
      getStatus: async () => 'not-determined' as const,
      request: jest.fn().mockRejectedValue(new Error('x')),
    };
    await expect(trackingRequest(failing)).resolves.toBeUndefined();
  });

  // A denial splits on `canAskAgain`: true reads as 'restricted', which is still asked about, and
  // false as 'denied', which is not.
  it.each([
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'restricted'],
    [{ status: 'undetermined', granted: false }, 'not-determined'],
    [undefined, 'unavailable'],
  ])('the phone answer %p reads as %p', (answer, status) => {
    expect(trackingStatusOf(answer)).toBe(status);
  });
});
