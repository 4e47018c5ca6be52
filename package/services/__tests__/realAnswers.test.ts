/*
 * Checks that the mappers, the token refresh and the CMS conversion work on what the gateway
 * fixture answers by itself, without queued replies. The tests call a service, pass its `data`
 * through a mapper and compare the result with the fixture's own `state`. Tests that need a member
 * call `signIn` first, which has the gateway issue a token and puts the same token in a session
 * store, so both sides agree on it. The session is unbound after each test.
 */
import { useFixture as startGateway } from '../../../jest/fixture';
import { AccountService } from '../AccountService';
import { CartService } from '../CartService';
import { StoryblokRepository } from '../cms/StoryblokRepository';
import { StoryBlokEndpoints } from '../cms/StoryBlokEndpoints';
import { LocationService } from '../LocationService';
import { MenuService } from '../MenuService';
import { createMemberFromJSON, JSONToLocation, JSONToMenu, JSONToOrder } from '../models';
import { Request } from '../request/Request';
import { bindRequestSession } from '../request/session';
import { createSessionStore } from './helpers/fakeSession';

const gateway = startGateway();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  bindRequestSession(undefined);
});

/**
 * Issues a real gateway token for a fixed member and stores it on the app's side. The gateway's
 * expiry is in milliseconds and is cut down to seconds for the session. A lifetime of 60 falls
 * inside the 120 s refresh window; the default hour stays clear of it.
 */
function signIn(lifetimeSeconds = 3600) {
  const token = gateway().state.issueToken(90001, { lifetimeSeconds });
  return createSessionStore({
    token: token.value,
    expires: Math.floor(token.expiresAt / 1000),
    provider: token.provider,
  });
}

describe('the mappers on the gateway fixture', () => {
  it('maps a store menu', async () => {
    const menuId = gateway().state.stores[0].menuId;
    const { data } = await MenuService.getMenu(menuId);
    const menu = JSONToMenu(menuId, data);
    expect(menu.menuId).toBe(menuId);
    expect(menu.categories.length).toBeGreaterThan(0);
    const known = ['id', 'product_id', 'cost', 'name', 'description', 'images', 'tags'];
    const products = menu.categories.flatMap((c) => c.products);
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      // The known fields lead, in the model's order; whatever else the gateway sent follows.
      const keys = Object.keys(product);
      // Optional fields may be absent, so the expected order is cut down to the known fields this
      // product has. With three present, the product's first three keys must be those three in
      // that order.
      const present = known.filter((k) => k in product);
      expect(keys.slice(0, present.length)).toEqual(present);
    }
  });

  it('maps the store lists', async () => {
    const all = JSONToLocation((await LocationService.getAllLocations()).data)!;
    expect(all.length).toBe(gateway().state.stores.length);
    for (const store of all) {
      expect(store).toHaveProperty('menuId');
      // The snake_case name must be gone, not merely copied to the new one.
      expect(store).not.toHaveProperty('menu_id');
    }
    // Searching at the first store's own coordinates must at least return that store; others
    // nearby are allowed.
    const { lat, lng } = all[0] as { lat: number; lng: number };
    const near = JSONToLocation((await LocationService.getLocationsByCords(lat, lng)).data)!;
    expect(near.map((s) => s.id)).toContain(all[0].id);
    // Even a lookup of a single store comes out of the mapper as a list, here with one entry.
    const one = JSONToLocation((await LocationService.getALocation(all[0].id!)).data)!;
    expect(one).toHaveLength(1);
    expect(one[0].id).toBe(all[0].id);
    // The suffix makes the same call look the store up by its menu id instead of its own id, and
    // both ways must lead to the same store.
    const byMenu = JSONToLocation(
      (await LocationService.getALocation(all[0].menuId!, '?byMenuId=true')).data,
    )!;
    expect(byMenu[0].id).toBe(all[0].id);
  });

  it('maps the signed-in member and a new cart', async () => {
    signIn();
    const member = createMemberFromJSON((await AccountService.getMember()).data);
    expect(member.email).toBe('alex.rivera@example.com');
    // Guards against stray fields: a listed key may be missing, but a key outside the list fails.
    expect(
      Object.keys(member).every((k) =>
        [
          'email',
          'first_name',
          'id',
          'last_name',
          'phone',
          'dob',
          'zip',
          'favelocation',
          'referral_code',
          'optin',
          'optin_sms',
          'raw',
        ].includes(k),
      ),
    ).toBe(true);
    const menuId = gateway().state.stores[0].menuId;
    const cart = JSONToOrder((await CartService.createCart(menuId, 'pickup')).data);
    expect(cart.id).toBeDefined();
    // Compared as text because an id may be a number on one side and a string on the other.
    expect(String(cart.menuId)).toBe(String(menuId));
    expect(cart).not.toHaveProperty('menu_id');
    const again = JSONToOrder((await CartService.getCart(cart.id!)).data);
    expect(again.id).toBe(cart.id);
  });
});

describe('the token refresh against the gateway', () => {
  it('refreshes a token a minute from expiry and sends the new one', async () => {
    const session = signIn(60);
    // Read before the call, because the refresh replaces the token in the store.
    const before = session.token()!.token;
    await AccountService.getMember();
    const refresh = gateway().log.find('PUT', 'members/auth');
    expect(refresh).toHaveLength(1);
    // The refresh identifies itself with the old token, and the member request that follows
    // carries the new one.
    expect(refresh[0].headers.token).toBe(before);
    const after = session.token()!.token;
    expect(after).not.toBe(before);
    expect(gateway().log.find('GET', 'members')[0].headers.token).toBe(after);
  });

  it('a revoked token signs out once the switch is on', async () => {
    // The hooks here do not reset the switch, which sits on the shared `Request`, so `finally`
    // turns it off again.
    Request.setAutoSectionSignOut(true);
    try {
      const session = signIn(60);
      // Revoked on the gateway only. The app still holds the token as usable and learns of it when
      // the refresh is refused.
      gateway().state.tokens.get(session.token()!.token)!.revoked = true;
      // After the sign-out the member request still goes out, without a token, and is refused. The
      // `catch` turns that refusal into a value to inspect.
      const error = await AccountService.getMember().catch((e) => e);
      expect(session.token()).toBeUndefined();
      expect(session.resets()).toBe(1);
      expect(gateway().log.find('GET', 'members')[0].headers.token).toBeUndefined();
      expect(error).toMatchObject({ url: 'members' });
    } finally {
      Request.setAutoSectionSignOut(false);
    }
  });
});

describe('the CMS documents of the fixture', () => {
  it.each([
    [StoryBlokEndpoints.HOME],
    [StoryBlokEndpoints.HOMESIGNOUT],
    [StoryBlokEndpoints.INBOX],
    [StoryBlokEndpoints.REWARDS],
  ])('document %p converts', async (code) => {
    const result = await StoryblokRepository.getInstance().getStoryBlok(code);
    // A conversion problem is reported in `failure` rather than thrown, so both sides of the
    // result are checked.
    expect(result.failure).toBeUndefined();
    expect(result.success).toBeTruthy();
  });
});
