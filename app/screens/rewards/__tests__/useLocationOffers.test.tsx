/*
 * Tests how the offers of the chosen store reach the redux store, using a local gateway that can
 * delay or alter its answers and logs requests. Each test renders the hook with a store id, and
 * two of them change the id by rerendering. The offers are then read from redux rather than from
 * the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAccessToken, signOut, store } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { useLocationOffers } from '../useLocationOffers';

const gateway = startGateway();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * map makes a new array, so sort does not touch the redux state; missing offers read as an empty
 * list.
 */
const offerIds = () => (store.getState().account.marketPlace ?? []).map((r) => r.id).sort();

beforeEach(() => {
  // Signing out comes first, so the token set below is the one in force when the test starts.
  store.dispatch(signOut());
  const token = gateway().state.issueToken(90001, { lifetimeSeconds: 3600 });
  store.dispatch(setAccessToken(token));
});

describe('offers of the loyalty store', () => {
  it('a late answer for a store no longer chosen never replaces the current offers', async () => {
    // The first store's answer takes 600 ms; the member picks another store meanwhile.
    gateway().faults.add({ method: 'POST', path: 'members/rewards', delayMs: 600, times: 1 });
    const settled: string[] = [];
    const { rerender } = renderHook(
      ({ id }: { id: string }) =>
        useLocationOffers(
          id,
          () => undefined,
          () => settled.push(id),
        ),
      { wrapper, initialProps: { id: '1003' } },
    );
    // Happens while the request for 1003 is still held back, so two requests overlap.
    rerender({ id: '1002' });
    await waitFor(() => expect(offerIds()).toEqual([7001, 7002, 7004, 7010]));
    // 800 ms is longer than the 600 ms delay, so the late answer has arrived before the offers are
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(
      gateway()
        .log.find('POST', 'members/rewards')
        .map((r) => r.body),
    ).toEqual([{ location_id: '1003' }, { location_id: '1002' }]);
    expect(offerIds()).toEqual([7001, 7002, 7004, 7010]);
    // The overtaken request runs its last callback as well. Order is left open, since 1003 ends
    // after 1002.
    expect(settled).toEqual(expect.arrayContaining(['1003', '1002']));
  });

  it('an answer that is not a list is a failed load: the offers held stay', async () => {
    const { rerender } = renderHook(
      ({ id }: { id: string }) =>
        useLocationOffers(
          id,
          () => undefined,
          () => undefined,
        ),
      { wrapper, initialProps: { id: '1002' } },
    );
    await waitFor(() => expect(offerIds()).toEqual([7001, 7002, 7004, 7010]));
    // Added after the first load so that it hits the second request. The status is 200, but the
    // body is an object, not an array.
    gateway().faults.add({
      method: 'POST',
      path: 'members/rewards',
      status: 200,
      body: { offers: [] },
      times: 1,
    });
    rerender({ id: '1003' });
    // The second request is awaited first, because loading may still be idle from the first load.
    await waitFor(() => expect(gateway().log.find('POST', 'members/rewards')).toHaveLength(2));
    await waitFor(() => expect(store.getState().account.loading).toBe('idle'));
    expect(offerIds()).toEqual([7001, 7002, 7004, 7010]);
  });

  it('no store chosen sends nothing', async () => {
    renderHook(
      () =>
        useLocationOffers(
          '',
          () => undefined,
          () => undefined,
        ),
      { wrapper },
    );
    // Gives a request, if one were sent, time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(gateway().log.find('POST', 'members/rewards')).toEqual([]);
  });
});
