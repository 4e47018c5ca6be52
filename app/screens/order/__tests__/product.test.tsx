/*
 * Runs ProductScreen inside a real navigator and store against a local gateway, then checks both
 * what the screen shows and which requests reached the gateway. mount builds the store and tree
 * and returns an open function; a test opens the product, presses by accessibility label and reads
 * the gateway log, the order slice or the mocked errorToast. The first group covers adding, with
 * and without a cart already open; the second puts a line in the cart through the store and
 * reopens it for editing. Faults are registered before the press whose request they should refuse.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  MenuService,
  OrderStorageService,
  OrderingType,
  addProductToCart,
  createCart,
  setOrderingType,
  setSelectedLocation,
  type IOrder,
} from '@package';

import { ModalContextProvider } from '@app/common/alert';
import { errorToast } from '@app/common/toast';

import { appHarness } from '../../../../jest/appHarness';
import { useFixture as startGateway } from '../../../../jest/fixture';
import { ProductScreen } from '../product/ProductScreen';

// babel-jest lifts this call above the imports, so the screen gets the mock too and the tests can
// assert on the exact title and text of a toast.
jest.mock('@app/common/toast', () => ({ errorToast: jest.fn() }));

/**
 * What comes back is a getter, so the tests call gateway() when they need the log or the faults.
 */
const gateway = startGateway();
/**
 * menuId matches the menu_id that the tests pass to open, so the selected store and the opened
 * product belong to the same menu.
 */
const STORE = { id: 1001, menuId: 2001, name: 'Tolvane Chambers St' };
const SLIDER = 551;

const Stack = createNativeStackNavigator();
const Start = () => <Text>start</Text>;

/**
 * Store and ordering type are dispatched before render, so the screen finds both on its first
 * pass. Start is the first screen of the stack, which gives Product something to go back to when
 * an update closes it.
 */
function mount(orderingType = OrderingType.PICKUP) {
  const { store } = appHarness();
  store.dispatch(setSelectedLocation(STORE as never));
  store.dispatch(setOrderingType(orderingType));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <ModalContextProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Product" component={ProductScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalContextProvider>
    </Provider>,
  );
  // Resolves once the product is on screen, whichever mode it opened in. The add label is searched
  // for as a substring because a price follows it; when that search times out, as it does for an
  // edited line, the exact text UPDATE PRODUCT is awaited instead.
  const open = async (params: object) => {
    await act(async () => nav.navigate('Product', params));
    await screen
      .findByText('ADD TO CART', { exact: false })
      .catch(() => screen.findByText('UPDATE PRODUCT'));
  };
  return { store, open };
}

/**
 * Reduces the log to strings such as "POST carts", in logged order. Requests outside carts, such
 * as loading the product, are left out, so a test can compare the whole list.
 */
const requests = () =>
  gateway()
    .log.all()
    .filter((r) => r.path.startsWith('carts'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * The async act lets promises and state updates started by the press settle before the next step
 * reads the screen.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};
/**
 * Goes by test id because the button's accessibility label changes with the price and the mode.
 */
const pressAdd = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('add-cart-button')));
};

// Forgets the calls of the previous test; without it an earlier toast could satisfy or break a
// later assertion.
beforeEach(() => (errorToast as jest.Mock).mockClear());

describe('adding a product', () => {
  // Each row holds the name for the title, the type expected in the request body and the ordering
  // type put in the store. Delivery is the row where the two differ: its cart is created as
  // pickup.
  it.each([
    ['pickup', 'pickup', OrderingType.PICKUP],
    ['delivery', 'pickup', OrderingType.DELIVERY],
    ['curbside', 'curbside', OrderingType.CURBSIDE],
  ])(
    'without a cart, a %s order creates a %s cart, then adds the line and refreshes rewards',
    async (_name, sentType, type) => {
      const { store, open } = mount(type);
      await open({ product_id: SLIDER, menu_id: 2001 });
      expect(screen.getByText('300 - 500 Calories')).toBeTruthy();
      expect(screen.getByText('$4.5')).toBeTruthy();

      // The total on the button covers choices and quantity: 10.50 for 2 is 5.25 each, so the two
      // choices add 0.75 to the base price of 4.5.
      await press('Brioche');
      await press('Smoky Glaze');
      await press('Increase quantity');
      expect(screen.getByLabelText('ADD TO CART • $10.50')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Special Instructions'), 'Extra crispy');
      fireEvent.changeText(screen.getByLabelText('Made For'), 'Sam');
      await pressAdd();

      // The overlay is awaited before the log is read, so the cart and line requests have been
      // answered by then.
      await waitFor(() => expect(screen.getByTestId('add-to-cart-overlay')).toBeTruthy());
      const log = gateway().log.all();
      const cart = log.find((r) => r.method === 'POST' && r.path === 'carts');
      expect(cart?.body).toEqual({ menu_id: 2001, type: sentType });
      // The id comes from the store, so the paths below also prove that the line went to the cart
      // just created.
      const cartId = (store.getState().order.order as IOrder).id;
      const line = log.find((r) => r.path === `carts/${cartId}/products`);
      // Keeps only the type of each id. Expecting two numbers checks that both choices were sent
      // and that neither id turned into a string, without tying the test to the ids themselves.
      const ids = (line?.body as { choices: { id: unknown }[] }).choices.map((c) => typeof c.id);
      expect(line?.body).toMatchObject({
        id: SLIDER,
        quantity: 2,
        instructions: 'Extra crispy',
        recipient: 'Sam',
      });
      expect(ids).toEqual(['number', 'number']);
      // The rewards request may still be on its way when the overlay shows, hence the wait.
      // toEqual on the full list also fixes the order and rules out a second cart or line.
      await waitFor(() =>
        expect(requests()).toEqual([
          'POST carts',
          `POST carts/${cartId}/products`,
          `GET carts/${cartId}/rewards`,
        ]),
      );
      expect(store.getState().order.order?.products).toHaveLength(1);
      // The picture is cached under the product's name, in the cache's own keys.
      await expect(OrderStorageService.getProduct('Sunset Slider')).resolves.toEqual({
        image: 'http://127.0.0.1:8080/api/images/sunset-slider.png',
      });
      expect(errorToast).not.toHaveBeenCalled();
    },
  );

  // The preselected option is part of the price before anything is pressed, and doubling the
  // quantity doubles it too: 9.99 + 0.50 = 10.49, then 20.98; 4.49 + 0.25 = 4.74, then 9.48.
  it.each([
    ['Double Stack, Cheddar +0.50 preselected', 502, '$10.49', '$20.98'],
    ['Milkshake, Whipped Cream +0.25 preselected', 532, '$4.74', '$9.48'],
  ])('%s: the first price holds the default choice', async (_name, productId, one, two) => {
    const { open } = mount();
    await open({ product_id: productId, menu_id: 2001 });
    expect(screen.getByLabelText(`ADD TO CART • ${one}`)).toBeTruthy();
    await press('Increase quantity');
    expect(screen.getByLabelText(`ADD TO CART • ${two}`)).toBeTruthy();
  });

  it('with a cart open, adds to it without creating another', async () => {
    const { store, open } = mount();
    // Creates the cart through the store, so the screen opens with an order already present. This
    // setup request is logged as well.
    await act(async () => {
      await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    });
    const cartId = store.getState().order.order?.id;
    await open({ product_id: 552, menu_id: 2001 });
    expect(screen.getByLabelText('ADD TO CART • $3.25')).toBeTruthy();
    await pressAdd();
    // The rewards request follows the line, so once it is logged the add has run its course and
    // the count below is final. The one "POST carts" found is the setup's own, which means the
    // screen sent none.
    await waitFor(() => expect(requests()).toContain(`GET carts/${cartId}/rewards`));
    expect(requests().filter((r) => r === 'POST carts')).toHaveLength(1);
  });

  it('at 1 the minus keeps 1, and the line is added with 1', async () => {
    const { store, open } = mount();
    await open({ product_id: 552, menu_id: 2001 });
    await press('Decrease quantity');
    // The anchors make the pattern match the whole text, so "0", "-1" or "10" would fail.
    expect(screen.getByTestId('product-quantity')).toHaveTextContent(/^1$/);
    expect(screen.getByLabelText('ADD TO CART • $3.25')).toBeTruthy();
    await pressAdd();
    await waitFor(() => expect(store.getState().order.order?.products).toHaveLength(1));
    // Looks for the ending because the cart is created during the press and its id is not at hand
    // here.
    const added = gateway()
      .log.all()
      .find((r) => r.method === 'POST' && r.path.endsWith('/products'));
    expect(added?.body).toMatchObject({ id: 552, quantity: 1 });
    expect(store.getState().order.order?.products?.[0].quantity).toBe(1);
  });

  // The slider needs choices, and none is pressed here. The empty request list shows that the
  // check comes before the cart is created, so a refusal leaves no empty cart behind.
  it('refuses incomplete choices with the alert and sends nothing', async () => {
    const { open } = mount();
    await open({ product_id: SLIDER, menu_id: 2001 });
    await pressAdd();
    expect(await screen.findByText('Please make a selection for missing items')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('a refused cart creation shows "Could not create order" and adds nothing', async () => {
    const { store, open } = mount();
    // Refuses just the first cart creation, as times is 1. The path has no wildcard, since
    // creation posts to carts itself.
    gateway().faults.add({
      method: 'POST',
      path: 'carts',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await open({ product_id: 552, menu_id: 2001 });
    await pressAdd();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Error', 'Could not create order'));
    // A single entry proves that the line was not attempted after the cart failed, and that
    // creation was not repeated.
    expect(requests()).toEqual(['POST carts']);
    expect(store.getState().order.order).toBeUndefined();
    expect(screen.getByTestId('add-cart-button')).toBeTruthy();
  });

  it('a refused line shows "Could not add product to order." and keeps the screen and its choices', async () => {
    const { open } = mount();
    // The star stands for the cart id, which does not exist yet. Creating the cart still succeeds,
    // so the failure falls on the second step alone.
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/products',
      status: 400,
      body: { message: 'No', errors: ['Not today'] },
      times: 1,
    });
    await open({ product_id: 552, menu_id: 2001 });
    await press('Increase quantity');
    await pressAdd();
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Error', 'Could not add product to order.'),
    );
    // No success overlay may show, and the quantity of 2 set before the press must survive, so
    // that the user can try again without starting over.
    expect(screen.queryByTestId('add-to-cart-overlay')).toBeNull();
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('2');
  });
});

describe('editing a cart line', () => {
  // Puts one slider line in a new cart without using the screen, and returns the cart id with the
  // line as the store holds it. Both requests are logged, which is why the edit test clears the
  // log later.
  async function cartWithSlider(store: ReturnType<typeof mount>['store']) {
    await act(async () => {
      await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    });
    const cartId = store.getState().order.order!.id!;
    // Choice ids are read from the menu rather than written here, so the line stays valid if the
    // fixture numbers its options differently.
    const product = (await MenuService.getProduct(2001, SLIDER)).data as {
      mods: { options: { choice_id: number; name: string }[] }[];
    };
    // Relies on the order of the groups: bun first, extras second. Index 1 takes the second option
    // of each, which the edit test then expects to find as Pretzel and Crispy Onions.
    const [bun, extras] = product.mods;
    await act(async () => {
      await store.dispatch(
        addProductToCart({
          cartId,
          payload: {
            id: SLIDER,
            quantity: 3,
            choices: [
              { id: bun.options[1].choice_id, quantity: 1 },
              { id: extras.options[1].choice_id, quantity: 1 },
            ],
            instructions: 'No salt',
            recipient: 'Ana',
          },
        }),
      );
    });
    // The cart was created a moment ago and got one line, so index 0 is that line.
    return { cartId, line: store.getState().order.order!.products![0] };
  }

  it('restores quantity, numeric choices and texts; UPDATE PRODUCT sends the line and closes', async () => {
    const { store, open } = mount();
    const { cartId, line } = await cartWithSlider(store);
    // The screen matches the stored choices against the menu's options, so this pins the type of
    // the id before the restored selection is checked.
    expect(typeof line.choices?.[0].option_id).toBe('number');
    // The stored line travels in product_cart, and edit_in_order puts the screen in update mode.
    await open({
      product_id: line.product_id,
      menu_id: 2001,
      product_cart: line,
      edit_in_order: true,
    });

    expect(screen.getByTestId('product-quantity')).toHaveTextContent('3');
    // The bun options report selected while the extras report checked, so the two groups are
    // asserted through different state keys. Brioche is checked as well, to show that the restored
    // bun is the one selected.
    expect(screen.getByLabelText('Pretzel').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Brioche').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByLabelText('Crispy Onions').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText('Special Instructions').props.value).toBe('No salt');
    expect(screen.getByLabelText('Made For').props.value).toBe('Ana');
    expect(screen.getByLabelText('UPDATE PRODUCT')).toBeTruthy();

    // Takes the restored 3 down to 2, so the PUT below shows an edited value and not just the old
    // line sent back.
    await press('Decrease quantity');
    // Drops the setup's POST requests. Without this the final check, that an update sends no POST,
    // would fail on them.
    gateway().log.clear();
    await act(async () => fireEvent.press(screen.getByTestId('add-cart-button')));
    // A successful update leaves the product screen, so its disappearance marks the end of the
    // request.
    await waitFor(() => expect(screen.queryByTestId('screen-product')).toBeNull());
    const put = gateway()
      .log.all()
      .find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`carts/${cartId}/products`);
    // id names the cart line and product_id the product; an update needs the first to tell which
    // line changes. Texts that were not touched are sent along again.
    expect(put?.body).toMatchObject({
      id: line.id,
      product_id: line.product_id,
      quantity: 2,
      instructions: 'No salt',
      recipient: 'Ana',
      choices: [
        { id: expect.any(Number), quantity: 1 },
        { id: expect.any(Number), quantity: 1 },
      ],
    });
    expect(
      gateway()
        .log.all()
        .filter((r) => r.method === 'POST'),
    ).toEqual([]);
  });

  it('a refused update shows "Could not update product to order." and stays open', async () => {
    const { store, open } = mount();
    const { line } = await cartWithSlider(store);
    await open({
      product_id: line.product_id,
      menu_id: 2001,
      product_cart: line,
      edit_in_order: true,
    });
    // Matches PUT alone, so it affects the update and not the POST requests that built the cart.
    gateway().faults.add({
      method: 'PUT',
      path: 'carts/*/products',
      status: 400,
      body: { message: 'No' },
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByTestId('add-cart-button')));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Error', 'Could not update product to order.'),
    );
    // The screen closes on success only; after a refusal the edit stays open.
    expect(screen.getByTestId('screen-product')).toBeTruthy();
  });
});
