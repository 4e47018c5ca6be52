/*
 * Mounts the real tab navigator inside a one-screen native stack and checks which tabs it draws,
 * where the current-tab dot sits, how the bar is padded and when the cart banner floats above it.
 * The tests steer it from two sides: they dispatch to the app's own store, or they press tabs.
 * That store is one module-level object shared by every test here, so its saved state is awaited
 * once and the account and order are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  resetOrder,
  setMember,
  setOrder,
  signOut,
  persistor,
  store,
  type IMember,
  type IOrder,
  setSelectedLocation,
} from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { restored } from '../../../../jest/persist';
import { BottomTabNavigator } from '../BottomTabNavigator';

// The tabs' screens ask the gateway (the Locations tab, the favourite stores): the
// in-process fixture answers, never whatever listens on the default address.
startGateway();

const Stack = createNativeStackNavigator();

/**
 * The insets are handed over as initial metrics because no native side measures them under Jest,
 * and the provider draws its children only once it has insets.
 */
function mount(bottomInset = 0) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabs" component={BottomTabNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Searching inside the bar keeps equal words on the screens out of the result. The labels come in
 * drawing order, so a toEqual on them checks the order of the tabs too.
 */
const tabLabels = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);

// The saved account is restored once, after the store is created; wait for it.
beforeAll(() => restored(persistor));

beforeEach(() => {
  store.dispatch(signOut());
  store.dispatch(resetOrder());
});

describe('the tab set', () => {
  it('shows four tabs to a guest and a fifth, "Profile", to a member', () => {
    mount();
    expect(tabLabels()).toEqual(['Home', 'Rewards', 'Order', 'Locations']);
    expect(screen.queryByText('Profile')).toBeNull();

    // The navigator is already mounted and subscribed, so act lets the new tab set render before
    // the labels are read.
    act(() => {
      store.dispatch(setMember({ id: 'm-1' } as IMember));
    });
    expect(tabLabels()).toEqual(['Home', 'Rewards', 'Order', 'Locations', 'Profile']);
    expect(within(screen.getByTestId('tab-bar')).queryByText('Account')).toBeNull();

    act(() => {
      store.dispatch(signOut());
    });
    expect(tabLabels()).toEqual(['Home', 'Rewards', 'Order', 'Locations']);
  });

  it('marks the current tab with the dot alone and moves it on press', () => {
    mount();
    const bar = screen.getByTestId('tab-bar');
    expect(within(screen.getByTestId('tab-Home')).getByTestId('tab-current-dot')).toBeTruthy();
    expect(within(bar).getAllByTestId('tab-current-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-Rewards'));
    expect(within(screen.getByTestId('tab-Rewards')).getByTestId('tab-current-dot')).toBeTruthy();
    // Counting over the whole bar catches a dot left behind on Home, which the look inside the
    // Rewards tab would miss.
    expect(within(bar).getAllByTestId('tab-current-dot')).toHaveLength(1);
    expect(screen.getByTestId('screen-rewards')).toBeTruthy();
  });

  // An inset of 0 gives 10 and an inset of 34 gives 34, not 44: the 10 is a minimum, not an
  // addition to the inset.
  it.each`
    inset | padding
    ${0}  | ${10}
    ${34} | ${34}
  `(
    'spans the window and pads $padding at the bottom with an inset of $inset',
    ({ inset, padding }) => {
      mount(inset);
      const style = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
      expect(style.paddingBottom).toBe(padding);
      expect(style.width).toBe(Dimensions.get('window').width);
    },
  );
});

describe('the floating cart banner', () => {
  const cart = (products: unknown[]) => ({ id: 'c-1', products }) as IOrder;

  it('shows over Home while the cart has products and hides on Locations', () => {
    // One line with quantity 2 must read "Open cart(2)", so the number counts pieces and not
    // lines.
    store.dispatch(setOrder(cart([{ id: 1, quantity: 2 }])));
    mount();
    expect(screen.getByTestId('floating-cart-banner')).toBeTruthy();
    expect(screen.getByText('Open cart(2)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Locations'));
    expect(screen.queryByTestId('floating-cart-banner')).toBeNull();
    // With a store chosen the Order tab keeps its menu instead of sending the user to Locations.
    act(() => {
      store.dispatch(setSelectedLocation({ id: 1001 } as never));
    });
    fireEvent.press(screen.getByTestId('tab-Order'));
    // The cart was never touched in between; the same products bring the banner back once the
    // focused route allows it.
    expect(screen.getByTestId('floating-cart-banner')).toBeTruthy();
  });

  it('does not show for a cart without products, and appears when one is added', () => {
    // The order exists here but its product list is empty, which the banner rule treats like
    // having no cart.
    store.dispatch(setOrder(cart([])));
    mount();
    expect(screen.queryByTestId('floating-cart-banner')).toBeNull();
    act(() => {
      store.dispatch(setOrder(cart([{ id: 1, quantity: 1 }])));
    });
    expect(screen.getByTestId('floating-cart-banner')).toBeTruthy();
  });
});
