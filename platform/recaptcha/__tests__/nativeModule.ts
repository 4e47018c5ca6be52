// The reCAPTCHA SDK's native module as a phone has it: one client for the whole app, the one
// the last successful `initClient` made. Its tokens tell which site key's client gave them.
import { NativeModules } from 'react-native';

export type NativeRecaptcha = {
  key: string | undefined;
  initClient: jest.Mock<Promise<string>, [string, object?]>;
  execute: jest.Mock<Promise<string>, [string, object?]>;
};

export function installNativeRecaptcha(): NativeRecaptcha {
  const native: NativeRecaptcha = {
    key: undefined,
    initClient: jest.fn(async (key: string) => {
      native.key = key;
      return 'ok';
    }),
    execute: jest.fn(async (action: string) => {
      if (native.key === undefined) throw Object.assign(new Error('No client'), { code: 'E' });
      return `${native.key}/${action}`;
    }),
  };
  // Read by the SDK when it loads: install before the first `require` of the client.
  (NativeModules as Record<string, unknown>).RecaptchaEnterpriseReactNative = native;
  return native;
}
