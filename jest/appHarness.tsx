import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalContextProvider } from '../app/common/alert';
import { createAppStore } from '../package/state';
import type { PersistedRecord } from '../package/state/persistence/encryptedStorage';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * A storage kept in memory, so no account is carried from one test to the next; it keeps
 * the record redux-persist hands it as it is.
 */
export function memoryStorage() {
  const memory = new Map<string, string | PersistedRecord>();
  return {
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async (key: string, value: string | PersistedRecord) => void memory.set(key, value),
    removeItem: async (key: string) => void memory.delete(key),
  };
}

/**
 * A fresh store of the app for one test (the app's own is shared by the process) and a
 * wrapper that gives it, with the alert, to what it renders.
 */
export function appHarness() {
  const { store } = createAppStore({ storage: memoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalContextProvider>{children}</ModalContextProvider>
    </Provider>
  );
  return { store, wrapper };
}
