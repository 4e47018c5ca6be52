/**
 * A key-value storage kept in memory, so nothing is carried from one test (or benchmark) to
 * the next. `memoryStorage<string>()` keeps texts, as the device does;
 * `memoryStorage<string | PersistedRecord>()` keeps what redux-persist hands it as it is.
 */
export function memoryStorage<V = string>() {
  const data = new Map<string, V>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: V) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}
