import { deviceStorage } from '../storage';

const UNIQUE_ID_KEY = 'device:unique_id';

function newId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let uniqueId: Promise<string> | undefined;

/** A random id made on this installation's first start and kept in the device storage. */
export function installationId(): Promise<string> {
  uniqueId ??= (async () => {
    try {
      const stored = await deviceStorage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      await deviceStorage.setItem(UNIQUE_ID_KEY, id);
      return id;
    } catch {
      return newId();
    }
  })();
  return uniqueId;
}
