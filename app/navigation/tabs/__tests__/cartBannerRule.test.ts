/*
 * Checks the rule that decides whether the cart banner shows, using plain objects shaped like the
 * navigation state instead of a mounted navigator. The rule needs two things together: a cart with
 * products and a deepest focused route that is not on the hidden list. Each group of tests holds
 * one of them fixed and varies the other.
 */
import { deepestFocusedRouteName, shouldShowCartBanner } from '../cartBannerRule';

/** The root stack on "BottomTabs", on the given tab, with the Order tab's stack when given. */
function rootState(tab: string, orderScreens: string[] = ['OrderTab']) {
  const tabs = ['Home', 'Rewards', 'Order', 'Locations'];
  return {
    index: 0,
    routes: [
      {
        name: 'BottomTabs',
        state: {
          index: tabs.indexOf(tab),
          routes: tabs.map((name) =>
            name === 'Order'
              ? {
                  name,
                  state: {
                    index: orderScreens.length - 1,
                    routes: orderScreens.map((screen) => ({ name: screen })),
                  },
                }
              : { name },
          ),
        },
      },
    ],
  };
}

const cart = { products: [{ id: 1, quantity: 1 }] };

describe('cart banner rule', () => {
  it.each`
    tab            | orderStack                                      | shows
    ${'Home'}      | ${undefined}                                    | ${true}
    ${'Rewards'}   | ${undefined}                                    | ${true}
    ${'Locations'} | ${undefined}                                    | ${false}
    ${'Order'}     | ${['OrderTab']}                                 | ${true}
    ${'Order'}     | ${['OrderTab', 'MenuCategory']}                 | ${true}
    ${'Order'}     | ${['OrderTab', 'OrderReview']}                  | ${true}
    ${'Order'}     | ${['OrderTab', 'MenuCategory', 'Product']}      | ${false}
    ${'Order'}     | ${['OrderTab', 'OrderReview', 'CheckoutOrder']} | ${false}
    ${'Order'}     | ${['OrderTab', 'CheckoutOrder', 'Payment']}     | ${false}
  `('on $tab $orderStack: $shows', ({ tab, orderStack, shows }) => {
    // An undefined stack falls back to the default of a lone OrderTab, so the rows for other tabs
    // need not describe it.
    expect(shouldShowCartBanner(cart, rootState(tab, orderStack))).toBe(shows);
  });

  it('follows the focused route, not the last one, of each navigator', () => {
    const state = rootState('Order', ['OrderTab', 'Product']);
    // routes[2] is the Order tab. Its stack still ends with Product, but index 0 focuses OrderTab;
    // taking the last route would give Product and hide the banner.
    state.routes[0].state.routes[2].state!.index = 0;
    expect(deepestFocusedRouteName(state)).toBe('OrderTab');
    expect(shouldShowCartBanner(cart, state)).toBe(true);
  });

  it('hides on the Account tab', () => {
    const state = rootState('Home');
    // The helper builds only four tabs, so Account is appended as the fifth and focused through
    // index 4.
    state.routes[0].state.routes.push({ name: 'Account' });
    state.routes[0].state.index = 4;
    expect(shouldShowCartBanner(cart, state)).toBe(false);
  });

  it.each([
    ['no cart', undefined],
    ['a cart without products', { products: [] }],
    ['a cart whose products are missing', {}],
  ])('shows nothing with %s', (_case, order) => {
    // Home allows the banner, so a false here can come only from the cart.
    expect(shouldShowCartBanner(order, rootState('Home'))).toBe(false);
  });
});
