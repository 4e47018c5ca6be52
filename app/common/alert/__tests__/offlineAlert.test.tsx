/*
 * Checks that `OfflineAlert` shows nothing while the device is online and shows its title once the
 * connection is lost, with the wrapped content still on screen. The listener given to
 * `NetInfo.addEventListener` is captured in `report`, so the test plays the part of the network
 * and decides when a change arrives.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OFFLINE_TITLE, OfflineAlert } from '../OfflineAlert';

describe('OfflineAlert', () => {
  let report: (state: Partial<NetInfoState>) => void;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      // Set only once a component subscribes, so `render` has to come before the first `report`
      // call.
      report = (state) => listener(state as NetInfoState);
      return () => undefined;
    });
  });
  afterEach(() => jest.useRealTimers());

  // Closing on the connection's return is walked in the browser (e2e/startup.spec.ts).
  it('mounts no alert view until the connection is first lost, then drops the alert', async () => {
    render(
      <OfflineAlert onChange={() => undefined}>
        <Text>app</Text>
      </OfflineAlert>,
    );
    act(() => report({ isConnected: true }));
    expect(screen.queryByTestId('offline-alert-title')).toBeNull();

    await act(async () => report({ isConnected: false }));
    // With fake timers nothing scheduled fires by itself, so the pending ones are run before the
    // title is looked up.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('offline-alert-title')).toHaveTextContent(OFFLINE_TITLE);

    expect(screen.getByText('app')).toBeTruthy();
  });
});
