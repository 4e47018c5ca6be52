/*
 * Drives NavigationUtils with a fake navigation, a fake dispatch and a stubbed Linking, so that
 * routing is judged only by the calls it makes. A numeric code leads to a route or an outside
 * address, while a name is looked up in the menu that the dispatch hands back. The fake dispatch
 * never runs the action it receives: it records it and answers with the fixture menu or a
 * rejection. Most checks compare whole call lists, so a second, unwanted navigation fails a test
 * just as a wrong one does.
 */
import { Linking } from 'react-native';

import type { ILocation, IMenu } from '@package';

import { isOpenableAddress, NavigationUtils } from '../NavigationUtils';

/**
 * Promise callbacks that are already queued run before a timer does. Awaiting this therefore lets
 * the work started by a call that was not awaited finish before the assertions look at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order and the repeated names matter. Two products share one name, one product has no name at
 * all, and "Drinks" names both two categories and a product in a later category. Moving entries
 * changes which one counts as the first match.
 */
const menu = {
  menuId: 2001,
  categories: [
    {
      id: 1,
      name: 'Burgers',
      products: [
        { id: 2001501, name: 'Tolvane Classic Burger' },
        { id: 2001599, name: 'Tolvane Classic Burger' },
        { id: 2001502 },
      ],
    },
    { id: 2, name: 'Drinks', products: [{ id: 2001531, name: 'Fountain Drink' }] },
    { id: 3, name: 'Drinks', products: [] },
    { id: 4, name: 'Burger Meals', products: [{ id: 2001700, name: 'Drinks' }] },
    // A second category that the name "burgers" matches too.
    { id: 5, name: ' BURGERS ', products: [{ id: 2001800, name: 'Veggie Burger' }] },
  ],
} as unknown as IMenu;

/**
 * Its menuId is the one that the expected route parameters carry as menu_id.
 */
const store = { id: 1001, menuId: 2001 } as ILocation;

/** A dispatch whose menu request settles as given; counts the requests. */
function makeDispatch(outcome: 'fulfilled' | 'rejected' = 'fulfilled') {
  const calls: unknown[] = [];
  // A rejected outcome still resolves the promise, as dispatching a Redux Toolkit async thunk
  // does. The caller learns of the failure from meta.requestStatus and not from an exception.
  const dispatch = jest.fn(async (action: unknown) => {
    calls.push(action);
    return { meta: { requestStatus: outcome }, payload: outcome === 'fulfilled' ? menu : {} };
  });
  return { dispatch: dispatch as never, calls };
}

function makeNavigation() {
  return { navigate: jest.fn() };
}

describe('getNavigationRoute', () => {
  let open: jest.SpyInstance;
  // canOpenURL answers true for every address, so when one stays closed the stub is not the
  // reason. openURL is stubbed to keep the tests from leaving the app.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Codes 2 and 3 share a route, and values without a route of their own (7, -2, NaN, undefined)
  // fall back to Home.
  it.each([
    [0, ['Home']],
    [2, ['Rewards']],
    [3, ['Rewards']],
    [4, ['Locations']],
    [5, ['AuthStack']],
    [6, ['AccountSettings']],
    [7, ['Home']],
    [-2, ['Home']],
    [NaN, ['Home']],
    [undefined, ['Home']],
  ])('code %p navigates to %p', (code, args) => {
    const navigation = makeNavigation();
    const { dispatch, calls } = makeDispatch();
    // Nothing is awaited here, so the navigation has to happen before the call returns. A store
    // and a name are passed on purpose: the empty request list then shows that these codes ignore
    // both.
    NavigationUtils.getNavigationRoute(navigation, dispatch, code, '', store, 'x');
    expect(navigation.navigate.mock.calls).toEqual([args]);
    expect(calls).toEqual([]);
  });

  it('code 1 without a store opens the Locations tab and loads no menu', () => {
    const navigation = makeNavigation();
    const { dispatch, calls } = makeDispatch();
    NavigationUtils.getNavigationRoute(navigation, dispatch, 1, '', undefined, 'Drinks');
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Locations' });
    expect(calls).toEqual([]);
  });

  it.each([
    ['https://www.example.com/story', true],
    ['http://careers.example.com', true],
    ['tel:+12125550100', true],
    ['MAILTO:hello@example.com', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.example.com', false],
    ['', false],
  ])('code -1 with %p opens it: %p', async (url, opens) => {
    const navigation = makeNavigation();
    open.mockClear();
    NavigationUtils.getNavigationRoute(navigation, makeDispatch().dispatch, -1, url);
    // Opening happens asynchronously and the call gives the test nothing to wait for. Without this
    // pause the list of opened addresses could still be empty for a permitted one.
    await flush();
    expect(isOpenableAddress(url)).toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('navigateToPDP', () => {
  it.each([
    ['the exact name', 'Tolvane Classic Burger'],
    ['another case, outer and inner blanks', '  tolvane \t CLASSIC  burger '],
  ])('finds a product by %s and navigates once, to the first match', async (_label, name) => {
    const navigation = makeNavigation();
    // Case and blanks are evened out before comparing, so "  tolvane \t CLASSIC  burger " equals
    // "Tolvane Classic Burger". Both 2001501 and 2001599 bear that name, and the earlier one in
    // the menu wins.
    await NavigationUtils.navigateToPDP(navigation, makeDispatch().dispatch, store, name);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'BottomTabs',
        {
          screen: 'Order',
          params: { screen: 'Product', params: { product_id: 2001501, menu_id: 2001 } },
        },
      ],
    ]);
  });

  it('a name of both a product and a category opens the product', async () => {
    const navigation = makeNavigation();
    // Categories 2 and 3 match "drinks" before the product in category 4 is reached. The expected
    // id 2001700 shows that products of the whole menu take precedence over categories.
    await NavigationUtils.navigateToPDP(navigation, makeDispatch().dispatch, store, 'drinks');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][1].params.screen).toBe('Product');
    expect(navigation.navigate.mock.calls[0][1].params.params.product_id).toBe(2001700);
  });

  it('a name that two categories match opens the first of them above the menu, once', async () => {
    const navigation = makeNavigation();
    await NavigationUtils.navigateToPDP(navigation, makeDispatch().dispatch, store, 'burgers');
    // The name in the parameters is the menu's "Burgers", not the "burgers" that was asked for.
    // With initial: false React Navigation keeps the stack's first screen underneath, so going
    // back leads to the menu.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'BottomTabs',
        {
          screen: 'Order',
          params: {
            screen: 'MenuCategory',
            initial: false,
            params: { menu_id: 2001, name: 'Burgers', products: menu.categories[0].products },
          },
        },
      ],
    ]);
  });

  it.each([
    ['no match', 'Pancakes'],
    ['no name', undefined],
  ])('%s ends on the Order tab', async (_label, name) => {
    const navigation = makeNavigation();
    await NavigationUtils.navigateToPDP(navigation, makeDispatch().dispatch, store, name);
    expect(navigation.navigate.mock.calls).toEqual([['BottomTabs', { screen: 'Order' }]]);
  });

  it('a store without a menu opens the Order tab without asking for a menu', async () => {
    const navigation = makeNavigation();
    const { dispatch, calls } = makeDispatch();
    // This store has no menuId, so there is nothing to request and the fallback comes at once.
    await NavigationUtils.navigateToPDP(navigation, dispatch, { id: 1 } as ILocation, 'Drinks');
    expect(navigation.navigate.mock.calls).toEqual([['BottomTabs', { screen: 'Order' }]]);
    expect(calls).toEqual([]);
  });

  it('a rejected menu request navigates nowhere', async () => {
    const navigation = makeNavigation();
    const { dispatch, calls } = makeDispatch('rejected');
    await NavigationUtils.navigateToPDP(navigation, dispatch, store, 'Drinks');
    // One recorded request proves that the lookup got as far as asking for the menu, so the
    // missing navigation comes from the rejection and not from an earlier exit.
    expect(calls).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
