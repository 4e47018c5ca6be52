/*
 * Renders the ordering widgets with an app store and a fixture gateway, presses them, and checks
 * the callbacks, the text on screen or the requests in the gateway's log. Widgets that need a
 * parent to keep their data are wrapped in a small Host component. Tests that send requests let
 * the press and its follow-up work settle before they count, because both the screen and the log
 * change asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useFixture as startGateway } from '../../../jest/fixture';
import type { IModifiers } from '../../services/models';
import { addProductToCart, createCart, getCart } from '../../state';
import { OrderButton } from '../OrderButton';
import { ProductOnCart } from '../ProductOnCart';
import { nextRewardLine, RewardsList } from '../Rewards';
import { SectionProductModifier } from '../SectionProductModifier';
import { TabOrderMethod } from '../TabOrderMethod';
import { makeStore, renderWithStore } from './harness';

const gateway = startGateway();

describe('the order button', () => {
  // The total is 7.5 whatever the products, so $7.50 must show for the empty cart and the dimmed
  // button too.
  const order = (products: unknown[]) => ({ id: 'c', products, totals: { total: 7.5 } }) as never;

  it.each([
    ['a cart with products', [{ id: 1 }], false, 1],
    ['an empty cart', [], false, 0],
    ['a dimmed button', [{ id: 1 }], true, 0],
  ])('%s: a press reaches submitOrder or not', (_case, products, disabled, calls) => {
    const submitOrder = jest.fn();
    renderWithStore(<OrderButton order={order(products)} text="Place Order" disabled={disabled} submitOrder={submitOrder} />);
    fireEvent.press(screen.getByLabelText('Place Order'));
    expect(submitOrder).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('$7.50')).toBeTruthy();
  });

  it('refuses presses while its spinner shows', async () => {
    const store = makeStore();
    const submitOrder = jest.fn();
    renderWithStore(<OrderButton order={order([{ id: 1 }])} text="Place Order" submitOrder={submitOrder} />, store);
    let pending: Promise<unknown> = Promise.resolve();
    // The request is started inside act but not awaited, so the busy state reaches the screen
    // while pending is still open.
    act(() => {
      pending = store.dispatch(getCart('cart_none'));
    });
    await waitFor(() => expect(screen.queryByText('Place Order')).toBeNull());
    // The label still finds the button although its text is gone, so this press really lands on
    // the waiting button.
    fireEvent.press(screen.getByLabelText('Place Order'));
    expect(submitOrder).not.toHaveBeenCalled();
    // Awaiting the request inside act lets its closing state updates render before the text is
    // looked for.
    await act(async () => void (await pending));
    expect(screen.getByText('Place Order')).toBeTruthy();
  });
});

describe('the modifier section on screen', () => {
  // Plays the parent: the section reports choices through setModifiers and gets them back as
  // modifiers, which start undefined.
  function Host({ product, onCost }: { product: { cost: number; mods: IModifiers[] }; onCost(c: number): void }) {
    const [mods, setMods] = useState<IModifiers[]>();
    return (
      <SectionProductModifier
        product={product}
        modifiers={mods}
        setModifiers={setMods}
        setItemCost={onCost}
        showError
      />
    );
  }

  it('draws groups with badges and limits, and passes every cost on, 0 included', async () => {
    const costs: number[] = [];
    const product = {
      cost: 0,
      mods: [
        {
          id: 1,
          name: 'cheese',
          selects: { mandatory: true },
          options: [
            { id: 'ch', name: 'Cheddar', cost: 0.5 },
            { id: 'sw', name: 'Swiss', cost: 0, available: false },
            { id: 'am', name: 'American', cost: 0 },
          ],
        },
        {
          id: 2,
          name: 'extra patty',
          selects: { counter: true, max: 2, min: 0 },
          options: [{ id: 'p', name: 'Patty', cost: 2 }],
        },
      ],
    };
    // Mounting alone must report the cost twice; the exact array fails on a missing or an extra
    // call.
    renderWithStore(<Host product={product} onCost={(c) => costs.push(c)} />);
    // A free product with nothing chosen costs 0, and that 0 is passed on too.
    expect(costs).toEqual([0, 0]);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('No selection made')).toBeTruthy();
    expect(screen.getByText('Choose up to 2')).toBeTruthy();
    expect(screen.getByText('$0.50')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cheddar, $0.50'));
    expect(costs.at(-1)).toBe(0.5);
    expect(screen.queryByText('No selection made')).toBeNull();
    fireEvent.press(screen.getByLabelText('Patty, $2.00'));
    fireEvent.press(screen.getByLabelText('One Patty more'));
    // Cheddar at 0.5 plus one patty at 2 is 2.5; the second patty, the group's max, makes 0.5 + 2
    // * 2 = 4.5.
    expect(costs.at(-1)).toBe(4.5);
    // Two steps down take the count from 2 through 1 to 0, the group's min, where the minus
    // control disappears.
    fireEvent.press(screen.getByLabelText('One Patty less'));
    fireEvent.press(screen.getByLabelText('One Patty less'));
    expect(screen.queryByLabelText('One Patty less')).toBeNull();
    // Swiss is unavailable: the tap changes nothing. Back to Cheddar alone, then nothing priced.
    fireEvent.press(screen.getByLabelText('Swiss, Unavailable'));
    expect(costs.at(-1)).toBe(0.5);
    // A free cheese in place of Cheddar: the cost falls back to 0, and that 0 is passed on.
    fireEvent.press(screen.getByLabelText('American'));
    expect(costs.at(-1)).toBe(0);
  });
});

describe('the reward widgets', () => {
  // A string next is quoted as it stands, with points unless units are given; missing rewards and
  // the number 0 both read as 0. A nonzero number or an array gives no line.
  it.each([
    [undefined, 'Earn 0 more points to get your next reward.'],
    [{ next: '50' }, 'Earn 50 more points to get your next reward.'],
    [{ next: '50', units: 'stars' }, 'Earn 50 more stars to get your next reward.'],
    [{ next: 0 }, 'Earn 0 more points to get your next reward.'],
    [{ next: 50 }, undefined],
    [{ next: [] }, undefined],
  ])('%j: %s', (rewards, line) => expect(nextRewardLine(rewards as never)).toBe(line));

  it('lists rewards with Apply or Remove under stable keys, and a placeholder without a button', () => {
    const selectReward = jest.fn();
    const data = [
      { id: 7001, label: 'Free Fountain Drink (50)', applied: false },
      { id: '7002', label: 'Free Fries (50)', applied: true },
      { id: '0', label: 'Granted (0)', applied: false },
    ];
    // Host puts its setter here while rendering, so the test can hand the mounted list new data
    // from outside; until then a call does nothing.
    let showRewards: (rewards: typeof data) => void = () => undefined;
    function Host() {
      const [rewards, setRewards] = useState(data);
      showRewards = setRewards;
      return <RewardsList rewardsName="Rewards" data={rewards as never} selectReward={selectReward} />;
    }
    const view = renderWithStore(<Host />);
    fireEvent.press(screen.getByLabelText('Remove Free Fries (50)'));
    expect(selectReward).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByLabelText(/Granted/)).toBeNull();

    // The same rewards answered again, in another order: each row stays the row it was.
    const drink = screen.getByLabelText('Apply Free Fountain Drink (50)');
    const fries = screen.getByLabelText('Remove Free Fries (50)');
    // Fresh copies rule out matching rows by object identity. Keys by index would move the drink
    // from row 0 to row 2, a different element, and toBe would fail.
    act(() => showRewards(data.map((r) => ({ ...r })).reverse()));
    expect(screen.getByLabelText('Apply Free Fountain Drink (50)')).toBe(drink);
    expect(screen.getByLabelText('Remove Free Fries (50)')).toBe(fries);
    view.rerender(<></>);
    renderWithStore(<RewardsList rewardsName="Rewards" data={[]} />);
    expect(screen.getByText('No rewards available at this time.')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
  });
});

describe('the cart line', () => {
  it('Remove deletes the line by its id, fetches the cart again and can be pressed again', async () => {
    const store = makeStore();
    const cart = (await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }))).payload as { id: string };
    // The cart has to be created first, since its id goes into this request and into the paths
    // checked below.
    await store.dispatch(addProductToCart({ cartId: cart.id, payload: { id: 2001522, quantity: 1, choices: [] } }));
    const line = store.getState().order.order?.products?.[0];
    expect(line).toBeDefined();
    const onEditProduct = jest.fn();
    renderWithStore(<ProductOnCart product={line!} order={store.getState().order.order} onEditProduct={onEditProduct} />, store);
    fireEvent.press(screen.getByText('Edit'));
    // Edit passes on product_id, while the DELETE below is addressed by the line's own id.
    expect(onEditProduct).toHaveBeenCalledWith(line!.product_id);
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    // Exactly one GET: the fetch after the removal. Creating and filling the cart must not have
    // sent one themselves.
    await waitFor(() => expect(gateway().log.find('GET', `carts/${cart.id}`)).toHaveLength(1));
    expect(gateway().log.find('DELETE', `carts/${cart.id}/products/${line!.id}`)).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Remove')).toBeTruthy());
  });
});

describe('the order-method tabs', () => {
  it.each([
    ['10007', 1],
    ['1000', 0],
    ['', 0],
    ['10a07', 0],
  ])('SEARCH with "%s" sends %i search(es)', async (zip, searches) => {
    renderWithStore(<TabOrderMethod renderTab={() => null} />);
    fireEvent.press(screen.getByText('Pickup'));
    fireEvent.changeText(screen.getByLabelText('Zip code'), zip);
    // The async act lets work begun by the press run on before the count. The rows expecting 0
    // rely on that, as waitFor accepts a zero count at its first check.
    await act(async () => fireEvent.press(screen.getByLabelText('Search zip code')));
    await waitFor(() => expect(gateway().log.find('GET', 'locations/address/**')).toHaveLength(searches));
    if (searches) expect(gateway().log.find('GET', 'locations/address/10007/50/10')).toHaveLength(1);
  });
});
