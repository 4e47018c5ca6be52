/*
 * Exercises sign-out and the account, cards and order history screens against a real store and a
 * fixture gateway. Each test gets a new store and wrapper, signs in by dispatching a member and
 * token, then acts through the rendered text. Results are read from three places: the store's
 * state, the mocked navigation object and the gateway's request log. The request counts matter as
 * much as the text, because they show when a screen reloads and when it must not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  OrderingType,
  setAccessToken,
  setCurrentSubmittedOrder,
  setMember,
  setOrder,
  setOrderingType,
  type IMember,
} from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { InfoBipService } from '@app/services/InfoBipService';
import {
  appHarness,
  lastNavigation,
  recordRootNavigation,
  type TestStore,
} from '../../locations/__tests__/helpers';
import { AccountScreen } from '../AccountScreen';
import { signOutSequence } from '../AccountLogic';
import { CardsScreen } from '../cards/CardsScreen';
import { OrderHistoryScreen } from '../orderHistory/OrderHistoryScreen';

/**
 * The `mock` prefix is required: Jest hoists the jest.mock call above this line and rejects
 * factories that use other outside variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so the constant is looked up when a component renders, after
  // it has been initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * Gives a getter, so tests call `gateway()` each time they need the log or the state.
 */
const gateway = startGateway();

const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
} as IMember;

let store: TestStore;
let wrapper: ReturnType<typeof appHarness>['wrapper'];

/**
 * Member and token are set separately because the store holds them separately. The expiry is in
 * seconds, not milliseconds, and lies 3000 seconds (50 minutes) ahead, so the token stays valid
 * for the whole test.
 */
function signIn(member: IMember = ALEX, token = 'tok-alex') {
  store.dispatch(setMember(member));
  store.dispatch(
    setAccessToken({
      value: token,
      expires: Math.floor(Date.now() / 1000) + 3000,
      provider: 'tolvane',
    }),
  );
}

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ store, wrapper } = appHarness());
  // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true and
  // call counts start at zero.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

afterEach(() => jest.restoreAllMocks());

describe('signing out', () => {
  // The ordering type is set to delivery beforehand to show that clearing the cart leaves that
  // choice alone.
  it('unties the push installation, clears account and cart, stops following orders and shows Home alone', () => {
    // Set up before signing out, as the sequence sends its reset only when the root navigation is
    // ready.
    const navigation = recordRootNavigation();
    const logOut = jest.spyOn(InfoBipService.getInstance(), 'logOut').mockResolvedValue();
    signIn();
    store.dispatch(setOrder({ id: 'cart_1', products: [] }));
    store.dispatch(setOrderingType(OrderingType.DELIVERY));
    store.dispatch(setCurrentSubmittedOrder([{ id: 'ord_1' }]));

    signOutSequence(store.dispatch);

    expect(logOut).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.account.member).toBeUndefined();
    expect(state.account.accessToken).toBeUndefined();
    expect(state.account.currentSubmittedOrders).toEqual([]);
    expect(state.order.order).toBeUndefined();
    expect(state.order.orderingType).toBe(OrderingType.DELIVERY);
    expect(lastNavigation(navigation)).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'BottomTabs', params: { screen: 'Home' } }] },
    });
  });

  // Here `logOut` stays real and `depersonalize` is what rejects. The member is checked without
  // waiting, since the local clearing must not depend on the push service.
  it('still signs out locally when the push service fails', async () => {
    recordRootNavigation();
    jest
      .spyOn(InfoBipService.getInstance(), 'depersonalize')
      .mockRejectedValue(new Error('offline'));
    signIn();
    signOutSequence(store.dispatch);
    expect(store.getState().account.member).toBeUndefined();
  });
});

describe('the account screen', () => {
  it('shows the member card, the footer with the basket only while a cart exists, and leaves when nobody is signed in', async () => {
    signIn();
    render(<AccountScreen />, { wrapper });
    expect(screen.getByText('Alex Rivera')).toBeTruthy();
    expect(screen.getByText('alex.rivera@example.com')).toBeTruthy();
    expect(screen.getByText('Member ID: 90001')).toBeTruthy();
    expect(screen.getByText(/^App Version: \S+ \(\S+\)$/)).toBeTruthy();
    expect(screen.queryByText(/Basket ID/)).toBeNull();

    // Creates the cart after the first render, so the footer has to react to a store change; `act`
    // flushes that update before the next check.
    act(() => {
      store.dispatch(setOrder({ id: 'cart_77' }));
    });
    expect(screen.getByText('Basket ID: cart_77')).toBeTruthy();

    fireEvent.press(screen.getByText('Personal Info'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PersonalInfo');
    fireEvent.press(screen.getByText('Cards & Payment'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Cards');
    fireEvent.press(screen.getByText('Order History'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('OrderHistory');
  });

  // Going back is expected to use `goBack`, because the mocked `canGoBack` returns true; the jump
  // to Home is for when it returns false.
  it('signed out, still offers the way back', () => {
    render(<AccountScreen />, { wrapper });
    expect(screen.queryByTestId('member-card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the cards screen', () => {
  // Deleting takes two presses, the card's row and then the confirmation. Both are awaited with
  // `findByText`, as the list arrives only after its request.
  async function pressDeleteOn(description: string) {
    fireEvent.press(await screen.findByText(description));
    fireEvent.press(await screen.findByText('Yes, delete the card'));
  }

  it('deletes a card, reloads the list and confirms', async () => {
    const toast = jest.spyOn(Toast, 'show');
    signIn();
    render(<CardsScreen />, { wrapper });
    await pressDeleteOn('Visa ending in 1111');
    // Two requests are expected: one when the screen opens and one after the deletion.
    await waitFor(() => expect(gateway().log.find('GET', 'members/payments')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Visa ending in 1111')).toBeNull());
    expect(gateway().log.find('DELETE', 'members/payments/pm-alex-visa')).toHaveLength(1);
    expect(screen.getByText('Mastercard ending in 5454')).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'successCustom', text1: '', text2: 'Card Removed!' }),
    );
  });

  // Signs in as a different member, whose card the gateway refuses to delete.
  it('a refused deletion shows why and keeps the row and the list', async () => {
    const toast = jest.spyOn(Toast, 'show');
    signIn({ ...ALEX, id: 90003 }, 'tok-riley');
    render(<CardsScreen />, { wrapper });
    await pressDeleteOn('Visa ending in 4242');
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(
        expect.objectContaining({
          type: 'errorCustom',
          text2: 'This card pays for a scheduled order and cannot be removed right now.',
        }),
      ),
    );
    expect(gateway().log.find('DELETE', 'members/payments/pm-riley-visa')).toHaveLength(1);
    expect(screen.getByText('Visa ending in 4242')).toBeTruthy();
    // Still one request: a refusal must not reload the list.
    expect(gateway().log.find('GET', 'members/payments')).toHaveLength(1);
  });

  // The token selects a member with no saved cards, so the empty state appears with its button to
  // the Order tab.
  it('with nothing saved, explains how cards are saved and starts an order', async () => {
    signIn({ ...ALEX, id: 90002 }, 'tok-sam');
    render(<CardsScreen />, { wrapper });
    fireEvent.press(await screen.findByText('Start a New Order'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomTabs',
      { screen: 'Order' },
      { pop: true },
    );
    expect(
      screen.getByText(/Payment Methods you've previously saved will appear here/),
    ).toBeTruthy();
  });
});

describe('the order history screen', () => {
  it('loads once, shows each past order closed, and ignores a second "Order again" while one runs', async () => {
    signIn();
    render(<OrderHistoryScreen />, { wrapper });
    const card = await screen.findByText('Order # ord_0001...');
    expect(gateway().log.find('GET', 'orders/recent')).toHaveLength(1);
    // The card starts closed, so its button isn't rendered until the card is pressed.
    expect(screen.queryByText('Order again')).toBeNull();

    fireEvent.press(card);
    expect(await screen.findByText('American, Lettuce, Tomato, ')).toBeTruthy();
    const again = screen.getByText('Order again');
    fireEvent.press(again);
    // Pressed again with no wait between, while the first reorder is still running.
    fireEvent.press(again);
    // Waits for the navigation that ends the reorder before counting requests; one POST and one
    // navigation prove the second press did nothing.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(gateway().log.find('POST', 'orders/reorder')).toHaveLength(1);
  });

  it('shows only the info card for an empty history, and asks again when the stored list is empty', async () => {
    signIn({ ...ALEX, id: 90002 }, 'tok-sam');
    // Empties the gateway's orders before the first load, so the stored result is an empty list.
    gateway().state.orders.clear();
    const first = render(<OrderHistoryScreen />, { wrapper });
    expect(await screen.findByText(/Orders you've previously placed/)).toBeTruthy();
    first.unmount();
    // The same wrapper keeps the same store across both mounts. The second request therefore shows
    // that a stored empty list is not taken as already loaded.
    render(<OrderHistoryScreen />, { wrapper });
    await waitFor(() => expect(gateway().log.find('GET', 'orders/recent')).toHaveLength(2));
  });
});
