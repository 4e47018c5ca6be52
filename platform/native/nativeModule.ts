import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The native module registered under `name`, or undefined when this build does not carry it.
 * Looked up through the new architecture's registry first, then the old bridge's table (which
 * the compatibility layer fills for old-style modules).
 */
export function findNativeModule<T extends object>(name: string): T | undefined {
  let found: unknown;
  try {
    found = TurboModuleRegistry.get<TurboModule>(name);
  } catch {
    found = undefined;
  }
  found ??= (NativeModules as Record<string, unknown>)[name];
  return found && typeof found === 'object' ? (found as T) : undefined;
}

/** The error of a vendor SDK that is not part of this build. */
export class NativeModuleMissingError extends Error {
  constructor(
    readonly moduleName: string,
    message: string,
  ) {
    super(message);
    this.name = 'NativeModuleMissingError';
  }
}
