/*
 * Presses "Search this area" on a rendered map whose bounds request is rejected. The press must
 * ask for the bounds exactly once, and the failure must stay silent, with nothing in the gateway's
 * log and no system alert.
 */
import type { MapKitHandle } from '@platform/radar';
import { installSystemAlertDouble } from '@platform/system-alert/double';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { renderWithStore } from '../../__tests__/harness';
import { MapView } from '../MapView';

const gateway = startGateway();
const alerts = installSystemAlertDouble();

describe('"Search this area"', () => {
  it('searches nothing and shows nothing when the map cannot give its bounds', async () => {
    const mapRef = createRef<MapKitHandle>();
    renderWithStore(
      <MapView
        mapRef={mapRef}
        currentLocation={{ latitude: 40.7128, longitude: -74.006, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
        searchNearAreaEnable
      />,
    );
    const bounds = jest.spyOn(mapRef.current!, 'getMapBoundaries').mockRejectedValue(new Error('map not ready'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search this area' })));
    // Gives a late request or alert 50 ms to turn up, since the empty checks below would prove
    // little right after the press.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bounds).toHaveBeenCalledTimes(1);
    expect(gateway().log.all()).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });
});
