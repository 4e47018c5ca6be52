import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives the framework's app state in tests: `set` changes the current state and
 * tells every listener still registered, as the framework does.
 */
export function appStateHarness() {
  let listeners: Listener[] = [];
  const harness = {
    set(state: AppStateStatus) {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.length,
  };
  beforeEach(() => {
    listeners = [];
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    });
  });
  return harness;
}
