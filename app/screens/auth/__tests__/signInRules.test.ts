/*
 * Pins down two pure functions of the hosted sign-in page: one reads the one-time code out of an
 * address, the other decides whether the web view must refuse a load. Both run over tables of
 * addresses built around one redirect address.
 */
import { getCodeFromUrl, isSignInRedirect } from '../signInRules';

const REDIRECT = 'https://www.tolvane.com/app/code';

describe('getCodeFromUrl', () => {
  // `a%2Bb` has to come back decoded as `a+b`, while `%E0%A4%A` and `50%` make decodeURIComponent
  // throw and must end as undefined. `xcode` and `mycode` fail because the key must directly
  // follow "?" or "&".
  it.each([
    [`${REDIRECT}?code=abc&state=1`, 'abc'],
    [`${REDIRECT}?state=1&code=a%2Bb`, 'a+b'],
    [`${REDIRECT}?code=abc#top`, 'abc'],
    [`${REDIRECT}?code=abc&code=def`, 'abc'],
    [`${REDIRECT}?xcode=abc`, undefined],
    [`${REDIRECT}?state=1&mycode=abc`, undefined],
    [`${REDIRECT}?code=`, undefined],
    [`${REDIRECT}?code=&state=1`, undefined],
    [`${REDIRECT}?code=%E0%A4%A`, undefined],
    [`${REDIRECT}?code=50%`, undefined],
    [`${REDIRECT}?state=1`, undefined],
    [REDIRECT, undefined],
    [undefined, undefined],
  ])('%p → %p', (url, code) => {
    expect(getCodeFromUrl(url)).toBe(code);
  });
});

describe('isSignInRedirect', () => {
  // The hosted page carries the redirect address only inside its query, so a prefix test lets it
  // load where a "contains" test would refuse it.
  it.each([
    [`${REDIRECT}?code=abc`, false, true],
    [REDIRECT, false, true],
    [`${REDIRECT}?code=abc`, true, false],
    ['http://www.tolvane.com/app/code?code=abc', false, false],
    ['https://www.tolvane.com/APP/code?code=abc', false, false],
    ['https://WWW.tolvane.com/app/code?code=abc', false, false],
    [
      'https://tolvane.dovoror.com/signin?redirect_uri=https://www.tolvane.com/app/code',
      false,
      false,
    ],
    ['http://localhost:8080/api/hosted/signin', false, false],
  ])('%p with a code taken %p → %p', (url, taken, refuse) => {
    expect(isSignInRedirect(url, REDIRECT, taken)).toBe(refuse);
  });

  it('never refuses when no redirect address is configured', () => {
    expect(isSignInRedirect('https://anything', '')).toBe(false);
  });
});
