/*
 * Exercises the breadcrumb service through to the records kept by the crash reporter layer, then
 * the `stripSensitive` function by itself. The service tests write through the singleton and read
 * back from `crashReporterRecords`. Those records outlive a single test, so they are cleared
 * before each one, and the checks on exact lists and on index 0 depend on that.
 */
import { crashReporterRecords } from '@platform/bugsnag';
import { REDACTED, stripSensitive } from '@platform/bugsnag/sensitive';

import { BugSnagService } from '..';

beforeEach(() => crashReporterRecords.clear());

describe('BugSnagService', () => {
  it('is one instance for the process', () => {
    expect(BugSnagService.getInstance()).toBe(BugSnagService.getInstance());
  });

  it('leaves breadcrumbs in order with their message and metadata', () => {
    const service = BugSnagService.getInstance();
    service.leaveBreadCrumb('validateCart:start', { cartId: 'c-1' });
    service.leaveBreadCrumb('validateCart:done', { status: 'fulfilled' });
    expect(crashReporterRecords.breadcrumbs().map((b) => [b.message, b.metadata])).toEqual([
      ['validateCart:start', { cartId: 'c-1' }],
      ['validateCart:done', { status: 'fulfilled' }],
    ]);
  });

  it('sets the user from a member and ignores a missing one', () => {
    const service = BugSnagService.getInstance();
    service.setUser(undefined);
    // The records were just cleared, so undefined here means the call without a member wrote
    // nothing.
    expect(crashReporterRecords.user()).toBeUndefined();
    service.setUser({ id: 7, email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee' });
    // The numeric id 7 is turned into text, and the two names are joined with a space.
    expect(crashReporterRecords.user()).toEqual({
      id: '7',
      email: 'ann@example.com',
      name: 'Ann Lee',
    });
  });

  it('never keeps tokens, card data or verify values in a breadcrumb', () => {
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { token: 'tok-123', verify: 'cap-456', 'Content-Type': 'json' } },
    });
    BugSnagService.getInstance().leaveBreadCrumb('Error Add Product', {
      error: failure,
      accessToken: { token: 'a1', expires: 9 },
      refresh_token: 'r1',
      payment: { cardNumber: '4111111111111111', cvv: '999', zip: '10001' },
      push_token: 'p1',
    });
    const kept = crashReporterRecords.breadcrumbs()[0].metadata;
    const text = JSON.stringify(kept);
    // The whole serialised text is searched, so other values added to this metadata must not
    // happen to contain short pieces such as `a1` or `p1`.
    expect(text).not.toMatch(/tok-123|cap-456|a1|r1|4111|999|p1/);
    // `JSON.stringify` leaves out an Error's own message because it is not enumerable; finding it
    // here shows that the kept metadata holds it as ordinary data.
    expect(text).toContain('Request failed');
    // The zip sits beside the card fields, so this shows that `payment` is redacted field by field
    // and not dropped whole.
    expect(text).toContain('10001');
    expect((kept.payment as Record<string, unknown>).cvv).toBe(REDACTED);
  });
});

describe('stripSensitive', () => {
  it.each([
    ['token'],
    ['Token'],
    ['accessToken'],
    ['access_token'],
    ['refreshToken'],
    ['verify'],
    ['card_number'],
    ['cardNumber'],
    ['cvv'],
    ['push_token'],
    ['password'],
  ])('redacts %s at any depth', (key) => {
    // The key sits inside an object inside an array, so the walk has to go through both kinds of
    // container.
    expect(stripSensitive({ a: [{ b: { [key]: 'secret' } }] })).toEqual({
      a: [{ b: { [key]: REDACTED } }],
    });
  });

  it('keeps ordinary values and leaves the original untouched', () => {
    const input = { cartId: 'c', productId: 3, status: 'rejected', token: 't' };
    const out = stripSensitive(input);
    expect(out).toEqual({ cartId: 'c', productId: 3, status: 'rejected', token: REDACTED });
    expect(input.token).toBe('t');
  });
});
