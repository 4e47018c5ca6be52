/*
 * Tests the confirmation's text helpers as plain functions, then the rendered screen against a
 * real store. The helper tests are tables of inputs and expected results. The screen tests fill
 * the tracked orders before rendering, then change the list or the route's params and check which
 * order appears. Review prompts are counted through reviewTesting, which must be reset before each
 * render scenario because its count outlives a single component.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { setCurrentSubmittedOrder, type IOrder } from '@package';
import { reviewTesting } from '@platform/review';

import { appHarness } from '../../locations/__tests__/helpers';
import { OrderConfirmation } from '../OrderConfirmation';
import { clockText, estimatedTime, timelineMarkers } from '../confirmationText';

describe('timeline markers', () => {
  // The columns are status, handoff, the three active flags and the second label. The "in
  // progress" row pins down that the first marker compares case exactly, while "COMPLETE" shows
  // that the last one ignores case.
  it.each([
    ['In Progress', 'pickup', [true, false, false], 'Ready for Pick Up'],
    ['Scheduled', 'curbside', [true, false, false], 'Ready for Pick Up'],
    ['in progress', 'pickup', [false, false, false], 'Ready for Pick Up'],
    ['Ready', 'instore', [false, true, false], 'Ready for Pick Up'],
    ['PickedUp', 'dispatch', [false, true, false], 'Delivering'],
    ['Completed', 'delivery', [false, false, true], 'Delivering'],
    ['COMPLETE', 'pickup', [false, false, true], 'Ready for Pick Up'],
    ['Canceled', 'pickup', [false, false, false], 'Ready for Pick Up'],
  ])('%s (%s)', (status, handoff, active, second) => {
    const markers = timelineMarkers({ status, handoff });
    expect(markers.map((m) => m.active)).toEqual(active);
    // Only the second label depends on the handoff: "dispatch" and "delivery" give "Delivering",
    // and other values give the pick-up wording.
    expect(markers.map((m) => m.label)).toEqual(['Order in Progress', second, 'Order Complete']);
  });
});

describe('estimated time', () => {
  // The first two rows fix the precedence: wanted beats earliest, and earliest beats ready. The
  // others cover the 12-hour conversion: 17 % 12 is 5, while hour 0 leaves a remainder of 0 and is
  // therefore written as 12.
  it.each([
    [{ wanted: '20260301 12:00', earliest: '20260301 11:40' }, '12:00 PM'],
    [{ earliest: '20260301 11:40', ready: '20260301 12:10' }, '11:40 AM'],
    [{ ready: '20260301 17:05' }, '5:05 PM'],
    [{ ready: '20260301 00:15' }, '12:15 AM'],
    [{ ready: '20260301 09:30' }, '9:30 AM'],
    [{}, ''],
  ])('%p → %p', (time, text) => expect(estimatedTime({ time } as IOrder)).toBe(text));

  // The dashes break the pattern of eight digits and a space, so the answer is empty text and not
  // an error.
  it('reads no other shape', () => expect(clockText('2026-03-01 10:00')).toBe(''));
});

describe('OrderConfirmation', () => {
  // The figures agree with each other: 7 + 3.5 = 10.5, and 0.93 tax makes 11.43. Only the first
  // product has instructions, so exactly one instruction line is expected.
  const order = (id: string, status: string): IOrder => ({
    id,
    status,
    handoff: 'pickup',
    time: { ready: '20260301 17:05' },
    products: [
      { id: 1, quantity: 2, name: 'Apple Pie', cost: { total: 7 }, instructions: 'Warm' },
      { id: 2, quantity: 1, name: 'Fries', cost: { total: 3.5 } },
    ],
    totals: { subtotal: 10.5, total: 11.43, tax: 0.93 },
  });

  it('shows the last tracked order and asks for the review once per visit', () => {
    reviewTesting.reset();
    // The hook logs whether the prompt succeeded or failed, so the console is silenced.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, wrapper } = appHarness();
    store.dispatch(
      setCurrentSubmittedOrder([order('ord_1', 'Completed'), order('ord_2', 'In Progress')]),
    );
    const view = render(<OrderConfirmation />, { wrapper });
    expect(screen.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeTruthy();
    expect(screen.getByText('2 • Apple Pie')).toBeTruthy();
    // Line totals are printed as plain numbers, hence "$7" and "$3.5" without padded decimals.
    expect(screen.getByText('$7')).toBeTruthy();
    expect(screen.getByText('$3.5')).toBeTruthy();
    expect(screen.getByText('Special Instructions: Warm')).toBeTruthy();
    expect(screen.queryAllByText(/^Special Instructions/)).toHaveLength(1);
    expect(screen.getByText('$11.43')).toBeTruthy();
    expect(screen.getByText('Your estimated order completion time is 5:05 PM')).toBeTruthy();
    expect(screen.getByTestId('timeline-marker-1').props.accessibilityLabel).toBe('Current step');
    // The home screen's status refreshes replace the list; no second prompt.
    act(() => {
      // The new list holds new objects, so the hook's effect runs again; its ref is what stops a
      // second prompt.
      store.dispatch(
        setCurrentSubmittedOrder([order('ord_1', 'Completed'), order('ord_2', 'Ready')]),
      );
    });
    act(() => {
      store.dispatch(
        setCurrentSubmittedOrder([order('ord_1', 'Completed'), order('ord_2', 'Completed')]),
      );
    });
    expect(screen.getByTestId('timeline-marker-3').props.accessibilityLabel).toBe('Current step');
    expect(reviewTesting.requestCount()).toBe(1);
    // An empty list keeps the order shown.
    act(() => {
      store.dispatch(setCurrentSubmittedOrder([]));
    });
    expect(screen.getByText('2 • Apple Pie')).toBeTruthy();
    view.unmount();
    // The fresh mount starts without a remembered order and the list is still empty, so no order
    // is shown and the count stays at 1.
    render(<OrderConfirmation />, { wrapper });
    expect(reviewTesting.requestCount()).toBe(1);
  });

  it.each([
    ['the placed order, not the newest tracked one', { id: 'ord_1' }, 'ord_1'],
    ['no order when the answer held no id', { id: '' }, undefined],
    ['the newest tracked order when the route names none', undefined, 'ord_2'],
  ])('shows %s', (_name, params, shown) => {
    reviewTesting.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, wrapper } = appHarness();
    // The first order gets a total of its own, 11.11, so the total on screen tells which order was
    // chosen.
    store.dispatch(
      setCurrentSubmittedOrder([
        { ...order('ord_1', 'In Progress'), totals: { subtotal: 10.5, total: 11.11 } },
        order('ord_2', 'In Progress'),
      ]),
    );
    render(
      <NavigationRouteContext.Provider value={{ key: 'c', name: 'OrderConfirmation', params }}>
        <OrderConfirmation />
      </NavigationRouteContext.Provider>,
      { wrapper },
    );
    expect(screen.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeTruthy();
    const totals = { ord_1: '$11.11', ord_2: '$11.43' };
    for (const [id, total] of Object.entries(totals)) {
      // The shown order's total must appear once and the other's not at all; with no order
      // expected, both counts are 0.
      expect(screen.queryAllByText(total)).toHaveLength(id === shown ? 1 : 0);
    }
    if (!shown) {
      expect(screen.queryByText('Order Summary')).toBeNull();
      expect(screen.queryByTestId('order-timeline')).toBeNull();
      expect(screen.queryByText(/^Your estimated order completion time/)).toBeNull();
      expect(reviewTesting.requestCount()).toBe(0);
    }
  });
});
