/*
 * Checks the favourite star in two ways: by calling favoritePressed directly against a store, and
 * by pressing stars in a rendered list. A fixture gateway answers the requests, logs them and can
 * be told to fail. The expectations compare the ids left in the shared state, in order, and the
 * logged requests. Tests for members start from a signed-in store whose favourites were loaded as
 * 1001 and 1003.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { getFavoriteLocations, setFavoriteLocations } from '../../../state';
import { makeStore, renderWithStore, signInAlex, storeRecord } from '../../__tests__/harness';
import { LocationList } from '../../LocationList';
import { favoritePressed } from '../LocationNearbyItem';

/**
 * The fixture hands back a function, so tests call gateway() at the point of use to reach its log
 * and faults.
 */
const gateway = startGateway();

/**
 * Not among the member's loaded favourites, so pressing its star means adding. Its menuId, 2002,
 * differs from its id, 1002, which lets a test tell which of the two was sent.
 */
const canal = storeRecord(1002, { pickup: true }, { menuId: 2002 });
const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().account.favoriteLocations.map((f) => f.id);

/**
 * Sign-in comes before the load, as the favourites belong to the member. The load is itself a
 * logged request, which matters where a test counts them.
 */
async function member() {
  const store = makeStore();
  signInAlex(store);
  await store.dispatch(getFavoriteLocations());
  return store;
}

describe('the favourite star', () => {
  it('a member adds a store once the gateway has taken it', async () => {
    const store = await member();
    expect(ids(store)).toEqual([1001, 1003]);
    await favoritePressed(store.dispatch, store.getState().account, canal);
    expect(ids(store)).toEqual([1001, 1003, 1002]);
    expect(gateway().log.find('POST', 'members/favorites')[0].body).toEqual({ menu_id: '2002' });
  });

  it.each([
    ['adding', 'POST', 'members/favorites', canal, [1001, 1003]],
    ['removing', 'DELETE', 'members/favorites/*', storeRecord(1001, {}, { menuId: 2001 }), [1001, 1003]],
  ])('a refused %s changes nothing', async (_case, method, path, location, after) => {
    const store = await member();
    // The fault is set after member() has finished loading, and the 500 answer makes the star's
    // request come back unfulfilled. The list must then still equal its starting value in both
    // cases.
    gateway().faults.add({ method, path, status: 500, body: { message: 'Down' } });
    await favoritePressed(store.dispatch, store.getState().account, location);
    expect(ids(store)).toEqual(after);
  });

  it('a member removes a store once the gateway has taken it', async () => {
    const store = await member();
    await favoritePressed(store.dispatch, store.getState().account, storeRecord(1003, {}, { menuId: 2003 }));
    expect(ids(store)).toEqual([1001]);
    expect(gateway().log.find('DELETE', 'members/favorites/2003')).toHaveLength(1);
  });

  it("a guest's star comes off on the device with no request; a guest cannot add one", async () => {
    const store = makeStore();
    // A guest's list is put straight into the state, so no load request appears and the log can be
    // expected to be empty at the end.
    store.dispatch(setFavoriteLocations([storeRecord(1001, {}) as never]));
    await favoritePressed(store.dispatch, store.getState().account, canal);
    expect(ids(store)).toEqual([1001]);
    await favoritePressed(store.dispatch, store.getState().account, storeRecord(1001, {}));
    expect(ids(store)).toEqual([]);
    expect(gateway().log.all()).toHaveLength(0);
  });
});

describe('the stars of a list', () => {
  it.each([
    ['adding', [1002, 1004], [1001, 1003, 1002, 1004], true],
    ['removing', [1001, 1003], [], false],
  ])('two quick taps %s two stars keep both changes', async (_case, tapped, after, checked) => {
    // Each row's menuId is its id plus 1000, matching the records used above: store 1002 has menu
    // 2002.
    const store = await member();
    const rows = [1001, 1002, 1003, 1004].map((id) => storeRecord(id, { pickup: true }, { menuId: id + 1000 }));
    renderWithStore(<LocationList data={rows as never} />, store);
    const star = (id: number) => screen.getByRole('checkbox', { name: `Favorite Store ${id}` });
    // Both presses happen inside one act, so the second is fired before the first has been
    // answered. This is the overlap that changeFavorites has to survive.
    await act(async () => {
      fireEvent.press(star(tapped[0]));
      fireEvent.press(star(tapped[1]));
    });
    // Three requests are the favourites load plus one for each tap.
    await waitFor(() => expect(gateway().log.all().length).toBeGreaterThanOrEqual(3));
    // A logged request may not have been answered yet, so this pause gives both answers time to
    // reach the state before it is compared.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(ids(store)).toEqual(after);
    // The state can be right while a row is stale, so the drawn stars are checked as well.
    for (const id of tapped) {
      if (checked) expect(star(id)).toBeChecked();
      else expect(star(id)).not.toBeChecked();
    }
  });
});
