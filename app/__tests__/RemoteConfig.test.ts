/*
 * Checks when a member is signed out because the remote minimum token version has moved past the
 * one stored on the device. The first group calls the pure decision with both values; the second
 * runs the whole path, where a value posted to the fixture gateway is fetched by RemoteConfig,
 * compared with the one in AsyncStorage and then stored in its place. Storage and the RemoteConfig
 * singleton are shared state, so both are renewed before each test. Failures of the server, the
 * storage read and the storage write are brought about one at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { createRemoteConfig } from '@platform/remote-config';

import { useFixture as startGateway } from '../../jest/fixture';
import { decideTokenVersion, RemoteConfig, TOKEN_VERSION_KEY } from '../RemoteConfig';

const gateway = startGateway();

/**
 * Changes the value on the server only; the client learns of it at its next fetch, which
 * checkToken makes.
 */
async function raiseRemote(value: string) {
  await axios.post(`${gateway().origin}/__fixture/remote-config`, {
    parameters: { Minimum_Token_Version: value },
  });
}

// Storage is emptied before the new instance exists, so no stored version leaks in from an earlier
// test. Waiting for ready lets the fetch made at creation finish, so that it cannot race with a
// value or fault the test sets up next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  RemoteConfig.resetInstance(createRemoteConfig());
  await RemoteConfig.getInstance().ready;
});

afterEach(() => jest.restoreAllMocks());

describe('token-version decision', () => {
  // Numeric versions compare as numbers: 10 against 9 is no sign-out, though as text '10' sorts
  // before '9'. If either side is not a number, only equal text passes, so 'abc' with 'abc' stays
  // and '3' with 'v3' signs out.
  it.each`
    stored   | remote   | signOut
    ${'3'}   | ${'3'}   | ${false}
    ${'2'}   | ${'3'}   | ${true}
    ${'4'}   | ${'3'}   | ${false}
    ${'10'}  | ${'9'}   | ${false}
    ${'abc'} | ${'abc'} | ${false}
    ${'abc'} | ${'3'}   | ${true}
    ${'3'}   | ${'v3'}  | ${true}
    ${''}    | ${'0'}   | ${true}
    ${null}  | ${'0'}   | ${true}
  `('stored $stored, remote $remote: sign-out $signOut', ({ stored, remote, signOut }) => {
    expect(decideTokenVersion(stored, remote).shouldForceLogout).toBe(signOut);
  });

  // A missing, a lower and a non-numeric stored value all lead to a sign-out, so the reason is the
  // only thing that tells them apart.
  it('names a missing stored value apart from an outdated one', () => {
    expect(decideTokenVersion(null, '3').reason).toBe('noStoredValue');
    expect(decideTokenVersion('2', '3').reason).toBe('outdated');
    expect(decideTokenVersion('x', '3').reason).toBe('mismatch');
  });
});

describe('RemoteConfig.checkToken against the remote values', () => {
  it.each`
    stored   | remote   | signOut
    ${'3'}   | ${'3'}   | ${false}
    ${'2'}   | ${'3'}   | ${true}
    ${'4'}   | ${'3'}   | ${false}
    ${'abc'} | ${'abc'} | ${false}
    ${'abc'} | ${'3'}   | ${true}
    ${null}  | ${'3'}   | ${true}
  `(
    'stored $stored, remote $remote: sign-out $signOut and the remote value is stored',
    async ({ stored, remote, signOut }) => {
      // For null the key is left absent, as on a first start.
      if (stored !== null) await AsyncStorage.setItem(TOKEN_VERSION_KEY, stored);
      await raiseRemote(remote);
      const result = await RemoteConfig.getInstance().checkToken();
      expect(result).toMatchObject({ tokenVersion: remote, shouldForceLogout: signOut });
      // The remote value replaces the stored one even without a sign-out: a stored '4' ends as
      // '3'.
      expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe(remote);
    },
  );

  // With nothing stored, the first check signs out and stores '0', so the second finds '0' against
  // '0' and stays quiet. Raising to '1' repeats the pattern: one sign-out, '1' stored, then quiet
  // again.
  it('uses the default "0" until the server says otherwise, and signs out once after a raise', async () => {
    const first = await RemoteConfig.getInstance().checkToken();
    expect(first).toMatchObject({ tokenVersion: '0', shouldForceLogout: true });
    expect(await RemoteConfig.getInstance().checkToken()).toMatchObject({
      shouldForceLogout: false,
    });
    await raiseRemote('1');
    expect(await RemoteConfig.getInstance().checkToken()).toMatchObject({
      tokenVersion: '1',
      shouldForceLogout: true,
    });
    expect(await RemoteConfig.getInstance().checkToken()).toMatchObject({
      shouldForceLogout: false,
    });
  });

  it('keeps the member and stores nothing when the server cannot be reached', async () => {
    await AsyncStorage.setItem(TOKEN_VERSION_KEY, '1');
    // A version of 5 would sign out a member holding 1 if it arrived, so a result without sign-out
    // shows that the failed fetch decides nothing.
    await raiseRemote('5');
    // Paths outside the gateway are logged with their leading "/", which the pattern drops.
    gateway().faults.add({ method: 'GET', path: '**/remote-config/values', status: 503 });
    const result = await RemoteConfig.getInstance().checkToken();
    expect(result).toEqual({ tokenVersion: '0', shouldForceLogout: false, reason: 'none' });
    expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe('1');
  });

  it('treats a failing storage read like a failed check', async () => {
    await AsyncStorage.setItem(TOKEN_VERSION_KEY, '1');
    await raiseRemote('5');
    // Rejects a single read, the one inside checkToken; the getItem at the end of the test reaches
    // the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const result = await RemoteConfig.getInstance().checkToken();
    expect(result).toMatchObject({ tokenVersion: '0', shouldForceLogout: false });
    expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe('1');
  });

  it('keeps the decision when the value cannot be stored', async () => {
    await AsyncStorage.setItem(TOKEN_VERSION_KEY, '1');
    await raiseRemote('2');
    // Installed after the '1' has been written, so the rejection hits the write made by
    // checkToken. Since '1' stays stored, a later check against '2' would sign out again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await RemoteConfig.getInstance().checkToken()).toMatchObject({
      tokenVersion: '2',
      shouldForceLogout: true,
    });
    expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe('1');
  });

  it('starts with defaults, fetches and activates once created', async () => {
    await raiseRemote('7');
    // The instance made in beforeEach has already fetched, so the log is emptied to count the
    // requests of the new one alone.
    gateway().log.clear();
    const sdk = createRemoteConfig();
    RemoteConfig.resetInstance(sdk);
    // Read before anything is awaited, so the fetch cannot have finished and the default is still
    // in place.
    expect(sdk.getValue('Minimum_Token_Version').asString()).toBe('0');
    await RemoteConfig.getInstance().ready;
    expect(sdk.getValue('Minimum_Token_Version').asString()).toBe('7');
    expect(
      gateway()
        .log.all()
        .filter((r) => r.path === '/remote-config/values'),
    ).toHaveLength(1);
  });
});
