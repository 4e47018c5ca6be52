/*
 * Draws cart lines and an order button from the order held in the package store. The first control
 * fills a cart by dispatching to that store, and the screen redraws through the selector, not from
 * the dispatch results. The second control only flips the button's disabled prop. Edit and submit
 * calls end in the report callbacks, so no order is sent from here.
 */
import { addProductToCart, createCart, OrderButton, ProductOnCart, useDispatchAction, useStateSelector } from '@package';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { GalleryEntry } from '../types';
import { Control, Controls } from './controls';

type Report = Parameters<GalleryEntry['render']>[0];

function CartDemo({ report }: { report: Report }) {
  const dispatch = useDispatchAction();
  const order = useStateSelector((s) => s.order.order);
  const [dimmed, setDimmed] = useState(false);
  const fill = async () => {
    const cart = await dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    // A failed thunk still resolves, so without this test the payload of a failure would be read
    // as a cart.
    if (cart.meta.requestStatus !== 'fulfilled') return;
    const cartId = (cart.payload as { id: string }).id;
    // The adds run in turn, each awaited, against the id of the new cart.
    await dispatch(addProductToCart({ cartId, payload: { id: 2001522, quantity: 2, choices: [] } }));
    await dispatch(addProductToCart({ cartId, payload: { id: 2001542, quantity: 1, choices: [], instructions: 'Warm, please' } }));
  };
  return (
    <ScrollView style={{ flex: 1 }}>
      <Controls>
        <Control label="Fill a cart" onPress={() => void fill()} />
        <Control label={dimmed ? 'Undim the button' : 'Dim the button'} onPress={() => setDimmed((d) => !d)} />
      </Controls>
      {(order?.products ?? []).map((line) => (
        <ProductOnCart
          key={String(line.id)}
          product={line}
          order={order}
          imagePath="/api/images/placeholder.png"
          onEditProduct={report('onEditProduct')}
        />
      ))}
      {order ? <OrderButton order={order} text="Place Order" disabled={dimmed} submitOrder={report('submitOrder')} /> : null}
    </ScrollView>
  );
}

export const cartLineEntry: GalleryEntry = {
  id: 'cart-line',
  title: 'Cart line and order button',
  render: (report) => <CartDemo report={report} />,
};
