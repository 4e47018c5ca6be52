import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { PersistedRecord } from '../../state/persistence/encryptedStorage';
import { memoryStorage } from '../../../jest/memoryStorage';
import { createAppStore } from '../../state/store';
import { setAccessToken, setMember } from '../../state';
import { defaultTheme, ThemeProvider } from '../theme';

/** A store of its own for one test, its account kept in memory only. */
export function makeStore() {
  const { store } = createAppStore({ storage: memoryStorage<string | PersistedRecord>() });
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

/** Signs in the fixture's member Alex with a seeded token. */
export function signInAlex(store: TestStore) {
  store.dispatch(
    setAccessToken({
      value: 'tok-alex',
      expires: Math.floor(Date.now() / 1000) + 3600,
      provider: 'tolvane',
    }),
  );
  store.dispatch(setMember({ id: 90001, first_name: 'Alex' } as never));
}

export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>{ui}</ThemeProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** A store record as the package maps it. */
export const storeRecord = (id: number, services: Record<string, boolean>, extra: object = {}) => ({
  id,
  name: `Store ${id}`,
  address: `${id} Main St`,
  city: 'New York',
  state: 'NY',
  zip: '10007',
  lat: 40.71,
  lng: -74.0,
  menuId: id + 1000,
  available: true,
  services,
  ...extra,
});
