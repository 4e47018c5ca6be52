/*
 * Checks how the home screen's hook follows the last submitted order by asking for its status at a
 * fixed period. The status request is replaced by a scripted one, while the store stays real, so
 * each answer passes through the real state before the list is read. Time is faked: a test puts
 * orders in the store, renders the hook, queues answers and then moves the clock. Answers must be
 * queued before the tick that uses them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCurrentSubmittedOrder, store, type IOrder } from '@package';

import { HomeLogic, ORDER_POLL_MS } from '../HomeLogic';

/**
 * Answers still to be given, first in, first out. They are functions, so each is built when its
 * request is made.
 */
const mockAnswers: ((id: string) => IOrder | Error)[] = [];
const mockAsked: string[] = [];

jest.mock('@package', () => {
  const actual = jest.requireActual('@package');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    // The status answer of each tick, in turn; an Error is a refused request.
    getOrderStatus: createAsyncThunk(
      'members/getOrderStatus',
      async (id: string, { rejectWithValue }: { rejectWithValue: (v: unknown) => unknown }) => {
        mockAsked.push(id);
        // With no answer queued, the reply is an order with an id only, without status or ready
        // time. Such a reply keeps the order in the list, which the test with two screens relies
        // on.
        const next = mockAnswers.shift() ?? ((orderId: string) => ({ id: orderId }) as IOrder);
        const answer = next(id);
        // rejectWithValue makes the thunk end as rejected, as a failed request would, instead of
        // handing over the Error as an order.
        return answer instanceof Error ? rejectWithValue({ message: answer.message }) : answer;
      },
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: () => undefined,
}));

// The device's clock: 30 December 2026, 11:59:50 in UTC (the tests run with TZ=UTC), so the
// first poll runs at 12:00:00.
const NOW = new Date(2026, 11, 30, 11, 59, 50).getTime();
/**
 * A time relative to NOW in the form the orders carry, cut to the minute. at(0.5) is 12:29:50 and
 * gives '20261230 12:29'.
 */
const at = (hoursFromNow: number) => {
  const d = new Date(NOW + hoursFromNow * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};
const order = (id: string, status: string, readyInHours: number) =>
  ({ id, status, time: { ready: at(readyInHours) } }) as unknown as IOrder;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const ids = () => store.getState().account.currentSubmittedOrders.map((o) => o.id);
/**
 * Moves the clock by one poll period. The async variant also lets promises settle between timers,
 * so the answer has reached the store when it returns.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(ORDER_POLL_MS));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the mocked request holds on to these same arrays. The store is also
  // shared by the tests, so its list is cleared as well.
  mockAnswers.length = 0;
  mockAsked.length = 0;
  store.dispatch(setCurrentSubmittedOrder([]));
});
afterEach(() => jest.useRealTimers());

describe('following the last submitted order', () => {
  it('an empty list sends nothing', async () => {
    renderHook(() => HomeLogic(), { wrapper });
    await tick();
    await tick();
    expect(mockAsked).toEqual([]);
  });

  it('asks every 10 s for the last order and keeps one that is still being made', async () => {
    store.dispatch(
      setCurrentSubmittedOrder([
        order('ord_1', 'Completed', -30),
        order('ord_2', 'In Progress', 0.5),
      ]),
    );
    renderHook(() => HomeLogic(), { wrapper });
    // One millisecond short of the period, nothing has been sent: the hook does not ask at once on
    // mounting. The single millisecond further on triggers the first request.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_POLL_MS - 1));
    expect(mockAsked).toEqual([]);
    mockAnswers.push(
      () => order('ord_2', 'In Progress', 0.5),
      () => order('ord_2', 'Ready', 0),
    );
    await act(() => jest.advanceTimersByTimeAsync(1));
    await tick();
    // ord_1 is never asked for, although it is in the list: only the last entry is followed.
    expect(mockAsked).toEqual(['ord_2', 'ord_2']);
    expect(ids()).toContain('ord_2');
  });

  // The statuses are spelled in differing letter case on purpose, as case must not matter. In the
  // last row the ready time is 29 December 11:58 and the poll runs on 30 December at 12:00, so 24
  // hours and 2 minutes have passed.
  it.each([
    ['closed', 'Closed', 0.5],
    ['canceled', 'CANCELED', 0.5],
    ['completed', 'completed', 0.5],
    ['a ready time more than 24 h ago', 'In Progress', -24 - 1 / 60],
  ])('drops the order once the answer is %s', async (_label, status, ready) => {
    store.dispatch(setCurrentSubmittedOrder([order('ord_9', 'In Progress', 0.5)]));
    renderHook(() => HomeLogic(), { wrapper });
    mockAnswers.push(() => order('ord_9', status, ready));
    await tick();
    expect(ids()).toEqual([]);
    await tick();
    // The second tick sent nothing, since the list was empty by then.
    expect(mockAsked).toEqual(['ord_9']);
  });

  // The near misses of the test above: a status must match the whole word, so 'complete' does not
  // count as 'completed', and the age must exceed 24 hours, not just reach it.
  it.each([
    ['"complete"', 'complete', 0.5],
    ['a ready time exactly 24 h before the poll', 'Ready', 'exactly'],
    ['an unreadable ready time', 'Ready', NaN],
  ])('keeps the order for %s', async (_label, status, ready) => {
    store.dispatch(setCurrentSubmittedOrder([order('ord_9', 'In Progress', 0.5)]));
    renderHook(() => HomeLogic(), { wrapper });
    // 'exactly' is written out as a fixed text because the first poll runs at 12:00:00, ten
    // seconds after NOW; at(-24) would give 11:59, already too old. The NaN row sends 'soon',
    // which cannot be read as a time.
    mockAnswers.push(
      () =>
        ({
          ...order('ord_9', status, 0),
          time: {
            ready:
              ready === 'exactly' ? '20261229 12:00' : Number.isNaN(ready) ? 'soon' : at(+ready),
          },
        }) as IOrder,
    );
    await tick();
    expect(ids()).toEqual(['ord_9']);
  });

  it('a refused status leaves the list and the next tick asks again', async () => {
    store.dispatch(setCurrentSubmittedOrder([order('ord_9', 'In Progress', 0.5)]));
    renderHook(() => HomeLogic(), { wrapper });
    mockAnswers.push(() => new Error('offline'));
    await tick();
    expect(ids()).toEqual(['ord_9']);
    await tick();
    expect(mockAsked).toEqual(['ord_9', 'ord_9']);
  });

  it('two Home screens at once (the Locations road leaves two tab areas) ask once per period', async () => {
    store.dispatch(setCurrentSubmittedOrder([order('ord_9', 'In Progress', 0.5)]));
    const below = renderHook(() => HomeLogic(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    const above = renderHook(() => HomeLogic(), { wrapper });
    // The clock now stands at 34 s. One shared period asks at 10, 20 and 30 s; a second one
    // started by the upper screen at 4 s would add requests at 14, 24 and 34 s.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_POLL_MS * 3));
    // Each answer rewrites the list, which starts the one period again.
    expect(mockAsked).toEqual(['ord_9', 'ord_9', 'ord_9']);
    // The upper one leaves: the poll goes on for the one below, until it leaves too.
    above.unmount();
    await tick();
    // The tick runs from 34 s to 44 s and passes the 40 s mark, which gives the fourth request.
    expect(mockAsked).toHaveLength(4);
    below.unmount();
    await tick();
    expect(mockAsked).toHaveLength(4);
  });

  it('stops asking when the screen unmounts', async () => {
    store.dispatch(setCurrentSubmittedOrder([order('ord_9', 'In Progress', 0.5)]));
    const { unmount } = renderHook(() => HomeLogic(), { wrapper });
    // Leaves before the first period is over, so the poll already scheduled has to be cancelled
    // too.
    unmount();
    await tick();
    expect(mockAsked).toEqual([]);
  });
});
