import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalContextProvider } from '../app/common/alert';
import { createAppStore } from '../package/state';
import type { PersistedRecord } from '../package/state/persistence/encryptedStorage';
import { memoryStorage } from './memoryStorage';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * A fresh store of the app for one test (the app's own is shared by the process) and a
 * wrapper that gives it, with the alert, to what it renders.
 */
export function appHarness() {
  const { store } = createAppStore({ storage: memoryStorage<string | PersistedRecord>() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalContextProvider>{children}</ModalContextProvider>
    </Provider>
  );
  return { store, wrapper };
}
