/*
 * Drives `openURL` with faked `Linking` calls and checks what is opened and what is logged. As
 * `openURL` returns nothing and works through promises, the tests call it, wait for `flush`, then
 * look at the spies. The second group switches the platform to the browser, where phone numbers
 * take a path of their own.
 */
import { Linking, Platform } from 'react-native';

import { openURL } from '..';

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of check, open and
 * catch has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openURL', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Calls recorded by one test's spies must not be seen by the next one's.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // A "cannot" answer still leads to opening, so both rows expect the same result.
  it.each([
    ['the system says it can', () => Promise.resolve(true)],
    ['the system says it cannot', () => Promise.resolve(false)],
  ])('opens the address when %s', async (_label, answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL('tel:5551234567');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:5551234567');
    expect(error).not.toHaveBeenCalled();
  });

  // The two failures are caught in different places: a rejection reaches the `catch` at the end of
  // the chain, while an immediate throw is caught around the `canOpenURL` call. The logged texts
  // tell them apart.
  it.each([
    [
      'rejects',
      () => Promise.reject(new Error('no handler')),
      ['An error occurred', 'tel:5551234567', expect.any(Error)],
    ],
    [
      'throws at once',
      () => {
        throw new Error('no handler');
      },
      ['openURL error occurred:', expect.any(Error)],
    ],
  ])('opens nothing when the check %s, and logs why', async (_label, answer, logged) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(() => openURL('tel:5551234567')).not.toThrow();
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(...logged);
  });

  it('a handler that refuses at once an address the system knows no app for changes nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Throws instead of rejecting, so the inner `try` in the "cannot" branch swallows it and the
    // final `catch` has nothing to log.
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('refused');
    });
    openURL('https://example.com/');
    await flush();
    expect(error).not.toHaveBeenCalled();
  });

  it('a failure to open is only logged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Here the refusal is a rejected promise returned into the chain, so it ends in the final
    // `catch`, not as an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    expect(() => openURL('https://maps.example/?daddr=1,2')).not.toThrow();
    await flush();
    expect(error).toHaveBeenCalledWith(
      'An error occurred',
      'https://maps.example/?daddr=1,2',
      expect.any(Error),
    );
  });
});

describe('openURL in the browser', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `restoreAllMocks` undoes spies only; a property set with `defineProperty` has to be put back
    // by hand.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it('opens a phone number in a window of its own, never the page itself', async () => {
    // Returns null, as a browser does for a window opened with `noopener`, so the result cannot be
    // used to judge success.
    const open = jest.fn(() => null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL('tel:2125550101');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:2125550101', '_blank', 'noopener');
    expect(linking).not.toHaveBeenCalledWith('tel:2125550101');
  });

  it('leaves other addresses to the system', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL('https://maps.google.com/maps?daddr=1,2');
    await flush();
    expect(linking).toHaveBeenCalledWith('https://maps.google.com/maps?daddr=1,2');
  });
});
