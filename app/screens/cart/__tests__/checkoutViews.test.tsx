/*
 * Renders the checkout's header card and rewards list through their themed exports and checks the
 * visible text, the accessible buttons and the callbacks. The header reads the selected store from
 * the state, so its helper puts one there before rendering. The rewards list works from props
 * alone, and its callbacks are plain mocks whose arguments are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelectedLocation, type ILocation, type IOrder, type IRewards } from '@package';

import { CheckoutOrderHeader } from '../CheckoutOrderHeader';
import { CheckoutRewardsList } from '../CheckoutRewardsList';
import { cartHarness } from './harness';

const STORE = { name: 'Harbor', address: '85 Chambers St', city: 'New York' } as ILocation;

/**
 * Leaving out `pickDate` renders the card without a time button. The location mock is returned so
 * the caller can check it after a press.
 */
function renderHeader(order: IOrder, pickDate?: () => void, goToLocations = jest.fn()) {
  const { store, wrapper } = cartHarness();
  store.dispatch(setSelectedLocation(STORE));
  render(
    <CheckoutOrderHeader
      title="Checkout"
      icon=""
      order={order}
      goToLocations={goToLocations}
      pickDate={pickDate}
    />,
    { wrapper },
  );
  return goToLocations;
}

describe('CheckoutOrderHeader', () => {
  it.each([
    [{ handoff: 'pickup' }, 'Pickup at', '85 Chambers St, New York'],
    [{ handoff: 'delivery', address: { address: '20 Jay St' } }, 'Delivering to', '20 Jay St, '],
    [{ handoff: 'dispatch' }, undefined, '85 Chambers St, New York'],
  ])('%j reads "%s" and "%s"', (order, label, place) => {
    const goToLocations = renderHeader(order as IOrder);
    // The "dispatch" case has no caption to look for, so this step is skipped.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    // The press lands on the text and is handled by the pressable row around it.
    fireEvent.press(screen.getByText(place));
    expect(goToLocations).toHaveBeenCalled();
    // Without pickDate there is no time line.
    expect(screen.queryByRole('button', { name: /^Change time/ })).toBeNull();
  });

  it('shows the wanted time when set and calls pickDate', () => {
    const pickDate = jest.fn();
    // Both times are given so that the result tells them apart: 18:30 is shown as "06:30 pm",
    // while the earliest time would have been 10:00.
    renderHeader(
      { handoff: 'pickup', time: { wanted: '20300105 18:30', earliest: '20300105 10:00' } },
      pickDate,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Change time/ }));
    expect(pickDate).toHaveBeenCalled();
    expect(screen.getByText('Saturday at 06:30 pm')).toBeTruthy();
  });
});

describe('CheckoutRewardsList', () => {
  // One reward of each kind, so a single render covers both the Apply and the Remove states.
  const rewards: IRewards[] = [
    { id: 7001, label: 'Free Fountain Drink (50 points)', applied: false },
    { id: 7010, label: 'Welcome Reward ($3 Off)', applied: true },
  ];

  it('lists rewards with Apply or Remove; the loading one reads "Loading..." and stays pressable', () => {
    const selectReward = jest.fn();
    const { wrapper } = cartHarness();
    render(
      <CheckoutRewardsList data={rewards} loadingReward={7001} selectReward={selectReward} />,
      {
        wrapper,
      },
    );
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The one reward not yet applied is the loading one, so no row shows "Apply".
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.getByText('Welcome Reward ')).toBeTruthy();
    expect(screen.getByText('$3 Off')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    // Flattening merges the style array with later entries winning, which gives the background
    // that is really drawn.
    const applied = StyleSheet.flatten(screen.getByTestId('reward-7010').props.style);
    expect(applied.backgroundColor).not.toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('reward-7001'));
    fireEvent.press(screen.getByTestId('reward-7010'));
    // Compares order and arguments together: the loading reward's press came through first, then
    // the applied one's.
    expect(selectReward.mock.calls).toEqual([[rewards[0]], [rewards[1]]]);
  });

  // Each inner array is one argument list, so the first case passes an empty array as `data` and
  // the second passes undefined.
  it.each([[[]], [undefined]])('with %j says no rewards are available', (data) => {
    const { wrapper } = cartHarness();
    render(<CheckoutRewardsList data={data} loadingReward={null} selectReward={jest.fn()} />, {
      wrapper,
    });
    expect(screen.getByText('No rewards available at this time.')).toBeTruthy();
  });
});
