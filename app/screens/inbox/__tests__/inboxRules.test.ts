/*
 * Checks the two pure rules behind a message's button: which texts count as web addresses and
 * which placeholders lead to a tab. Both take unknown input, so the tables include undefined and
 * near misses as well as good values.
 */
import { getNavigationTarget, isValidExternalURL } from '../InboxScreen';

describe('isValidExternalURL', () => {
  it.each([
    ['https://www.tolvane.com/menu?from=inbox', true],
    ['http://tolvane.com', true],
    ['https://shop.tolvane.com/a/b-c_d.html#top', true],
    ['https://tolvane.co.uk/offers?x=1&y=2', true],
    ['https://user@tolvane.com/path', true],
    ['ftp://files.tolvane.com/survey', false],
    ['HTTPS://tolvane.com', false],
    ['https://www.tolvane.com/our story', false],
    [' https://tolvane.com', false],
    ['https://tolvane', false],
    ['javascript:alert(1)', false],
    ['tolvane.com/menu', false],
    ['{{order}}', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isValidExternalURL(text)).toBe(expected);
  });
});

describe('getNavigationTarget', () => {
  it.each([
    ['{{order}}', { screen: 'Order', params: { screen: 'OrderTab' } }],
    ['{{rewards}}', { screen: 'Rewards' }],
    ['{{home}}', { screen: 'Home' }],
    ['{{locations}}', { screen: 'Locations' }],
    ['{{profile}}', { screen: 'Account' }],
    ['{{dismiss}}', undefined],
    ['{{ORDER}}', undefined],
    ['https://www.tolvane.com', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p → %p', (action, expected) => {
    // "constructor" exists on every plain object by inheritance, so it gives undefined only
    // because the lookup accepts own keys alone.
    expect(getNavigationTarget(action)).toEqual(expected);
  });

  it('hands out a fresh target each time, so a caller cannot change the table', () => {
    const first = getNavigationTarget('{{order}}')!;
    // Writes into the nested params, which a shallow copy of the target would still share with the
    // table.
    first.params!.screen = 'Product';
    expect(getNavigationTarget('{{order}}')).toEqual({
      screen: 'Order',
      params: { screen: 'OrderTab' },
    });
  });
});
