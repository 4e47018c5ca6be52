import { Linking } from 'react-native';

import { openURL } from '..';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openURL', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the system says it can', () => Promise.resolve(true)],
    ['the system says it cannot', () => Promise.resolve(false)],
    ['the check itself fails', () => Promise.reject(new Error('no handler'))],
  ])('opens the address when %s', async (_label, answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL('tel:5551234567');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:5551234567');
  });

  it('a failure to open is only logged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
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
