/* eslint-disable @typescript-eslint/no-require-imports */
// The app's root on a phone, with the phone bindings (Hermes has no
// Web Crypto, the saved state's key lives in the secure store), up to the splash route.
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useFixture as startGateway } from '../../jest/fixture';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

startGateway();

it('mounts the root and shows the splash; the saved state is sealed with the secure-store key', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { persistor } = require('@package') as typeof import('@package');
  const Main = (require('../Main') as typeof import('../Main')).default;
  render(<Main />);
  expect(await screen.findByTestId('splash-screen', {}, { timeout: 10_000 })).toBeTruthy();
  expect(persistor.getState().bootstrapped).toBe(true);
  await persistor.flush();
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'tolvane.state.v1',
    expect.any(String),
    expect.anything(),
  );
  log.mockRestore();
  info.mockRestore();
}, 60_000);
