/*
 * Renders one store card against the harness store and the fake gateway, and checks what its star,
 * chips and buttons do. The star is tested as a guest and as a member, since the account state
 * decides whether the gateway is involved. Outgoing links are caught by spies on Linking. The text
 * and link helpers are checked directly at the end, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAccessToken, setFavoriteLocations, setMember, type ILocation } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { TEXTS } from '../common';
import { PickupLocationItem } from '../pickup/PickupLocationItem';
import { directionsUrl, distanceText, favoriteMenuId } from '../pickup/PickupLocationItemLogic';
import { appHarness, storesNearManhattan, type TestStore } from './helpers';

const gateway = startGateway();

let store: TestStore;
let stores: Record<number, ILocation>;
let wrapper: ReturnType<typeof appHarness>['wrapper'];

// Every test gets a new store, so favourites and sign-in do not carry over. The log is cleared
// after the stores are loaded, which lets the guest test expect no requests at all.
beforeEach(async () => {
  ({ store, wrapper } = appHarness());
  stores = await storesNearManhattan(store);
  gateway().log.clear();
});

afterEach(() => jest.restoreAllMocks());

function Card({
  location,
  expanded = false,
  goToOrder = jest.fn(),
}: {
  location: ILocation;
  expanded?: boolean;
  goToOrder?: jest.Mock;
}) {
  // Looks the favourite up when Card renders, without subscribing to the store. A later change
  // does not render Card again by itself, so the tests read the list from the store and not from
  // the star.
  const favorite = (id: unknown) =>
    store.getState().account.favoriteLocations.find((f) => f.id === id);
  return (
    <PickupLocationItem
      location={location}
      isFavorite={favorite(location.id)}
      expanded={expanded}
      setIsExpanded={jest.fn()}
      goToOrder={goToOrder}
    />
  );
}

const favorites = () => store.getState().account.favoriteLocations.map((f) => f.id);

/**
 * Has the gateway issue the token, so that it knows the token the later requests rely on. Both the
 * token and the member are put into the store.
 */
async function signIn() {
  const token = gateway().state.issueToken(90001);
  await act(async () => {
    store.dispatch(
      setAccessToken({
        value: token.value,
        expires: Math.floor(token.expiresAt / 1000),
        provider: token.provider,
      }),
    );
    store.dispatch(setMember({ id: 90001, email: 'alex.rivera@example.com' } as never));
  });
}

describe('the favourite star', () => {
  it('for a guest changes only the favourites on the device', async () => {
    render(<Card location={stores[1001]} />, { wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-star')));
    expect(favorites()).toEqual([1001]);
    expect(gateway().log.all()).toHaveLength(0);
  });

  it('for a member lists a new favourite only after the gateway took it', async () => {
    await signIn();
    render(<Card location={stores[1002]} />, { wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-star')));
    await waitFor(() => expect(favorites()).toEqual([1002]));
    const [saved] = gateway().log.find('POST', 'members/favorites');
    // The request names the menu id as text, '2002', while the list in the store is checked by the
    // store id, 1002.
    expect(saved.body).toEqual({ menu_id: '2002' });
  });

  it('for a member keeps the list and shows the message when the gateway refuses', async () => {
    await signIn();
    gateway().faults.add({
      method: 'POST',
      path: 'members/favorites',
      status: 400,
      body: { message: 'Too many favourites.' },
    });
    render(<Card location={stores[1002]} />, { wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-star')));
    expect(await screen.findByText('Too many favourites.')).toBeTruthy();
    expect(screen.getByText(TEXTS.DISMISS_LOWER)).toBeTruthy();
    // The refused store must not remain in the list, so nothing is left to undo by hand.
    expect(favorites()).toEqual([]);
  });

  it('for a member removes a favourite at once and tells the gateway', async () => {
    await signIn();
    await act(async () => {
      store.dispatch(setFavoriteLocations([stores[1001], stores[1002]]));
    });
    // The gateway is made to fail the removal, which shows that the local list does not depend on
    // its answer.
    gateway().faults.add({ method: 'DELETE', path: 'members/favorites/*', status: 500 });
    render(<Card location={stores[1001]} />, { wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-star')));
    expect(favorites()).toEqual([1002]);
    // The path carries menu id 2001, not store id 1001. The request is waited for separately
    // because the list changes without waiting for it.
    await waitFor(() =>
      expect(gateway().log.find('DELETE', 'members/favorites/2001')).toHaveLength(1),
    );
  });
});

describe('the store card', () => {
  it('shows distance and service chips, and the masked phone', () => {
    // The distance is set on a copy of the store, since the card reads it from the location it is
    // given; 2.345 is shown with one decimal.
    render(<Card location={{ ...stores[1001], distance: 2.345 }} />, { wrapper });
    expect(screen.getByText('2.3 mi')).toBeTruthy();
    ['Pickup', 'Curbside', 'Delivery'].forEach((chip) =>
      expect(screen.getByText(chip)).toBeTruthy(),
    );
    expect(screen.getByText('(212) 555-0101')).toBeTruthy();
  });

  it('offers no CALL and no phone for a store without a phone', () => {
    render(<Card location={stores[1003]} expanded />, { wrapper });
    expect(screen.getByText('DIRECTIONS')).toBeTruthy();
    expect(screen.queryByText('CALL')).toBeNull();
    expect(screen.queryByText('Phone')).toBeNull();
  });

  it('calls and gives directions by link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are stubbed, so that the card is told the link can be opened and nothing
    // leaves the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<Card location={stores[1001]} expanded />, { wrapper });
    fireEvent.press(screen.getByText('CALL'));
    fireEvent.press(screen.getByText('DIRECTIONS'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenCalledWith('tel:(212) 555-0101');
    // The pattern leaves the host open, because it depends on the platform, and fixes the
    // coordinates at the end of the link.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/maps\?daddr=40\.7142,-74\.0064$/));
  });

  it('ORDER NOW with nothing planned passes no time', () => {
    const goToOrder = jest.fn();
    render(<Card location={stores[1001]} expanded goToOrder={goToOrder} />, { wrapper });
    fireEvent.press(screen.getByTestId('order-now'));
    // The second argument must be undefined, as a time given here would be taken for a planned
    // one.
    expect(goToOrder).toHaveBeenCalledWith(stores[1001], undefined);
  });
});

describe('card texts', () => {
  // A distance of 0 gives no text, just like a missing one. Text input is accepted too: '0.96'
  // rounds to '1.0 mi'.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [2.345, '2.3 mi'],
    ['0.96', '1.0 mi'],
  ])('distance %p reads %p', (d, text) => expect(distanceText(d)).toBe(text));

  it('names the store by its menu id as text, and links directions by platform', () => {
    expect(favoriteMenuId({ menuId: 2001 })).toBe('2001');
    // The menu id may come as menuId or menu_id; both give text, here 77 becomes '77'.
    expect(favoriteMenuId({ menu_id: 77 } as ILocation)).toBe('77');
    expect(directionsUrl({ lat: 1, lng: 2 }, 'ios')).toBe('https://maps.apple.com/maps?daddr=1,2');
    expect(directionsUrl({ lat: 1, lng: 2 }, 'android')).toBe(
      'https://maps.google.com/maps?daddr=1,2',
    );
  });
});
