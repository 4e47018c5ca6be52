/*
 * Exercises the menu screen, the error boundary and the category screen by rendering them against
 * a real store and navigators. Requests go to a test gateway whose log shows what was asked and
 * whose faults shape single answers. Most tests dispatch the starting state first, then mount,
 * press and check the screen, the route or the store; the picture of a tile is checked by a direct
 * call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setHomeSignOut, setOrder, setProduct, setSelectedLocation, type IOrder } from '@package';

import { appHarness } from '../../../../jest/appHarness';
import { useFixture as startGateway } from '../../../../jest/fixture';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { menuPlaceholderImage, whatsNewImage } from '../common/images';
import { MenuCategoryScreen } from '../category/MenuCategoryScreen';
import { tilePicture } from '../menu/OrderScreen';
import { OrderNavigationStack } from '../OrderNavigationStack';

/**
 * `gateway` is a function, so the log and the faults are looked up through a call at the moment a
 * test needs them.
 */
const gateway = startGateway();
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Its text is the only sign the tests need that the Locations tab was reached.
 */
const LocationsStandIn = () => <Text>locations screen</Text>;

/**
 * Starts on Order, so seeing the Locations text means the menu screen itself navigated there.
 */
function BottomTabs() {
  return (
    <Tabs.Navigator initialRouteName="Order" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Order" component={OrderNavigationStack} />
      <Tabs.Screen name="Locations" component={LocationsStandIn} />
    </Tabs.Navigator>
  );
}

const freshStore = () => appHarness().store;

type Store = ReturnType<typeof freshStore>;

/**
 * Mounts the Order stack inside tabs inside a root stack, and returns the container ref so that a
 * test can read the current route. State the screen should find on its first render has to be
 * dispatched before this call.
 */
function mountTabs(store: Store) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabs" component={BottomTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
}

/**
 * The store and menu ids differ on purpose of the checks: a request for menus/2001 proves that the
 * menu id was used, as the store id would give menus/1001.
 */
const STORE_A = { id: 1001, menuId: 2001 };
const STORE_B = { id: 1003, menuId: 2003 };
/**
 * Keeps order and repeats, so an exact comparison also catches a needless second load.
 */
const menuRequests = () =>
  gateway()
    .log.all()
    .filter((r) => r.path.startsWith('menus/'))
    .map((r) => r.path);

describe('the menu screen', () => {
  it('with no store chosen leads to the Locations tab and asks for nothing', async () => {
    mountTabs(freshStore());
    expect(await screen.findByText('locations screen')).toBeTruthy();
    expect(menuRequests()).toEqual([]);
  });

  it('loads the store’s menu into tiles, a category into product cards, and opens a product', async () => {
    const store = freshStore();
    const sectionOf = (title: string) => ({
      title,
      body: '',
      image: { filename: 'x' },
      button: [],
    });
    // Answers the home document once with three sections, which is where the three dots expected
    // below come from.
    gateway().faults.add({
      method: 'GET',
      path: '_data/_appscreens/homesignout.json',
      status: 200,
      body: { content: { sections: ['One', 'Two', 'Three'].map(sectionOf) } },
      times: 1,
    });
    store.dispatch(setSelectedLocation(STORE_A as never));
    const nav = mountTabs(store);
    expect(await screen.findByLabelText("What's New")).toBeTruthy();
    expect(menuRequests()).toEqual(['menus/2001']);
    // The signed-out home document was missing: it is fetched for the pagination dots.
    await waitFor(() => expect(store.getState().storyblok.homeScreenSignOut).toBeTruthy());
    // The anchored pattern takes "dot" and "dot-active" but not "dots-arrow": one active dot and
    // two plain ones make three.
    expect(screen.getAllByTestId(/^dot(-active)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('dot-active')).toHaveLength(1);
    expect(screen.getByTestId('dots-arrow')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Utensils')));
    const utensils = screen.getByLabelText('Utensils & Napkins');
    expect(utensils).toHaveTextContent('Utensils & Napkins', { exact: true });
    // Pressing the category header has to bring the tiles back, because the next step presses
    // another tile.
    await act(async () => fireEvent.press(screen.getByTestId('category-header')));
    await act(async () => fireEvent.press(screen.getByLabelText('Burgers')));
    expect(screen.getByLabelText('Tolvane Classic Burger')).toHaveTextContent(
      'Tolvane Classic Burger$7.49',
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Tolvane Classic Burger')));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Product'));
    // The route carries the product's id within the menu and the menu id 2001, not the store id
    // 1001.
    expect(nav.getCurrentRoute()?.params).toEqual({ product_id: 501, menu_id: 2001 });
  });

  it('a fresh record of the store empties the grid and loads again; the latest store wins', async () => {
    const store = freshStore();
    store.dispatch(setSelectedLocation(STORE_A as never));
    mountTabs(store);
    expect(await screen.findByLabelText('Burgers')).toBeTruthy();
    // A slow answer for the first store, overtaken by the next store's.
    gateway().faults.add({ method: 'GET', path: 'menus/2001', delayMs: 400, times: 1 });
    // Same ids but a new object: a changed reference alone has to trigger the reload. The delay
    // was added after the first load finished, so this second request is the one it slows.
    act(() => {
      store.dispatch(setSelectedLocation({ ...STORE_A } as never));
    });
    // Checked at once, while the delayed answer is still pending, so the old tiles must go before
    // the new menu arrives.
    expect(screen.queryByLabelText('Burgers')).toBeNull();
    act(() => {
      store.dispatch(setSelectedLocation(STORE_B as never));
    });
    expect(await screen.findByLabelText('Combos')).toBeTruthy();
    // Waits 600 ms, past the 400 ms delay, so that a late answer for menu 2001 has had its chance
    // to overwrite the newer menu before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(menuRequests()).toEqual(['menus/2001', 'menus/2001', 'menus/2003']);
    expect(screen.getByLabelText('Combos')).toBeTruthy();
    expect(screen.queryByLabelText('Burgers')).toBeNull();
    expect(store.getState().order.menu?.menuId).toBe(2003);
  });

  it('raises the cart flag on focus only while the cart has products', async () => {
    const store = freshStore();
    // Puts a home document in place beforehand, unlike the tile test above, which starts without
    // one.
    store.dispatch(setHomeSignOut({ sections: [] } as never));
    store.dispatch(setSelectedLocation({ id: 1 } as never));
    store.dispatch(setOrder({ id: 'c', products: [] } as IOrder));
    mountTabs(store);
    // An empty async act lets pending effects and promises settle before the flag is read.
    await act(async () => undefined);
    expect(store.getState().order.showCart).toBe(false);
    // No navigation happens in between, so the flag has to follow the cart while the screen stays
    // focused.
    act(() => {
      store.dispatch(setOrder({ id: 'c', products: [{ id: 1 }, { id: 2 }] } as IOrder));
    });
    expect(store.getState().order.showCart).toBe(true);
    // A store without a menu id asks for nothing.
    expect(menuRequests()).toEqual([]);
  });

  // The first row shows that the What's New title beats a product picture, the second that case
  // and trailing words do not matter. "Seasonal" has only a default image, which does not count:
  // without a 'mobile-app-large' one the placeholder is used.
  it.each([
    ["What's New", [{ images: { 'mobile-app-large': { url: 'x' } } }], whatsNewImage],
    ["WHAT'S NEW this week", [], whatsNewImage],
    [
      'Burgers',
      [{ images: { 'mobile-app-large': { url: 'http://img/b.png' } } }],
      { uri: 'http://img/b.png' },
    ],
    ['Seasonal', [{ images: { default: { url: 'd' } } }], menuPlaceholderImage],
    ['Catering', [], menuPlaceholderImage],
  ])('the tile of %s', (title, products, picture) => {
    expect(tilePicture({ title, data: [{ products } as never] })).toEqual(picture);
  });
});

describe('the error boundary', () => {
  it('shows only the retry button after a rendering error, and renders the children again', async () => {
    // React reports a caught rendering error on console.error; the spy keeps that out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Lives outside React, so changing it draws nothing by itself; `Fragile` reads it at its next
    // render, which the retry button brings about.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad tile');
      return <Text>menu drawn</Text>;
    }
    function Harness() {
      const [, rerender] = useState(0);
      return (
        <>
          <Text onPress={() => rerender((n) => n + 1)}>outside</Text>
          <ErrorBoundary>
            <Fragile />
          </ErrorBoundary>
        </>
      );
    }
    render(<Harness />);
    expect(screen.getByText('Oops... try again?')).toBeTruthy();
    expect(screen.queryByText('menu drawn')).toBeNull();
    // The boundary must also log the error, together with a string as second argument.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad tile' }),
      expect.any(String),
    );
    // First retry while the child still throws: the boundary has to catch again and offer the
    // button once more.
    fireEvent.press(screen.getByText('Oops... try again?'));
    expect(screen.getByText('Oops... try again?')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Oops... try again?'));
    expect(screen.getByText('menu drawn')).toBeTruthy();
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('the category screen', () => {
  // The first product has its own `product_id` beside a different `id`; the second has neither
  // that field nor a picture address, and its name holds two spaces.
  const products = [
    {
      id: 2001501,
      product_id: 501,
      name: 'Tolvane Classic Burger',
      images: { default: { url: 'http://img/a.png' } },
    },
    { id: 77, name: 'Mystery  Box', images: { default: {} } },
  ];

  // Here "BottomTabs" is a plain screen, not a tab navigator, so the nested target sent to it
  // stays readable in the route's params instead of being resolved.
  function mountCategory(store: Store, params: object) {
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createNativeStackNavigator();
    const Start = () => <Text>start</Text>;
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="MenuCategory" component={MenuCategoryScreen} />
            <Stack.Screen name="BottomTabs" component={Start} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return nav;
  }

  it('shows the name and the tiles, opens a product by its id, and shows the cart strip', async () => {
    const store = freshStore();
    store.dispatch(setSelectedLocation(STORE_A as never));
    // A product left from an earlier visit; opening the category has to clear it, as the check on
    // `currentProduct` shows.
    store.dispatch(setProduct({ name: 'left over' }));
    const nav = mountCategory(store, {});
    await act(async () => nav.navigate('MenuCategory', { id: 2001, name: 'Burgers', products }));
    expect(screen.getByText('Burgers')).toBeTruthy();
    // Every word on its own line; two spaces give an empty line.
    expect(screen.getByText('Tolvane\nClassic\nBurger')).toBeTruthy();
    expect(screen.getByText('Mystery\n\nBox')).toBeTruthy();
    expect(screen.getByTestId('cart-strip')).toBeTruthy();
    expect(store.getState().order.currentProduct).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByLabelText('Mystery  Box')));
    // This product has no `product_id`, so its `id` 77 is sent in its place.
    expect(nav.getCurrentRoute()?.params).toEqual({
      screen: 'Order',
      params: { screen: 'Product', params: { product_id: 77, menu_id: 2001 } },
    });
  });

  it('without a store shows no cart strip, and without products an empty grid', async () => {
    const store = freshStore();
    const nav = mountCategory(store, {});
    // Opened with neither id, name nor products: the screen must render without throwing.
    await act(async () => nav.navigate('MenuCategory', {}));
    expect(screen.queryByTestId('cart-strip')).toBeNull();
    expect(screen.queryAllByLabelText('Item from menu categorie')).toHaveLength(0);
  });
});
