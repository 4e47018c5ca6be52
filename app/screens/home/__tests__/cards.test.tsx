/*
 * Renders the two Home cards and checks what their buttons show and do. The rewards card is
 * followed through unfolding and folding, with the end of the arrow's animation controlled by the
 * test. The promotion card reads the selected location from the real app store, so each of its
 * tests dispatches the location it needs before rendering. Navigation is replaced by one mock
 * shared by the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setSelectedLocation, store, type ILocation } from '@package';

import { CardPromo, CardRewards } from '../cards';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outside
 * variables only when the name begins with "mock". The name is part of what makes this work.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so it has its value by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('CardRewards', () => {
  it('"Learn more" unfolds only; "Create Account" runs the action, also while folding', () => {
    // The arrow's animation ends when the test says so.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    // Only callbacks passed to start are collected. Unfolding passes none, so the last entry in
    // ends belongs to the fold.
    jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (end?: (result: { finished: boolean }) => void) => end && ends.push(end),
        }) as never,
    );
    const onPress = jest.fn();
    render(
      <CardRewards
        icon={<Text>icon</Text>}
        title2="My Tolvane's Rewards"
        onPressButton={onPress}
      />,
    );
    expect(screen.queryByText('Sign Up')).toBeNull();
    fireEvent.press(screen.getByText('Learn more'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Redeem points for your favorite items at Tolvane’s')).toBeTruthy();
    // Folding: the steps and "Create Account" stay until the arrow has turned back.
    fireEvent.press(screen.getByLabelText('Show less'));
    expect(screen.getByText('Sign Up')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Account'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finishing the animation sets state in the card, hence act. Until this line "Sign Up" is
    // still on screen, and after it the card is back to "Learn more".
    act(() => ends.at(-1)?.({ finished: true }));
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(screen.getByText('Learn more')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows the first title line only when given', () => {
    const { rerender } = render(
      <CardRewards icon={<Text>i</Text>} title2="My Tolvane's Rewards" onPressButton={jest.fn()} />,
    );
    expect(screen.queryByText('Sign up for')).toBeNull();
    rerender(
      <CardRewards
        icon={<Text>i</Text>}
        title1="Sign up for"
        title2="My Tolvane's Rewards"
        onPressButton={jest.fn()}
      />,
    );
    expect(screen.getByText('Sign up for')).toBeTruthy();
  });
});

describe('CardPromo order buttons', () => {
  const renderCard = (buttonText: string | undefined, onPressButton = jest.fn()) =>
    render(
      <Provider store={store}>
        <CardPromo title="T" message="M" buttonText={buttonText} onPressButton={onPressButton} />
      </Provider>,
    );

  // In the second column undefined means that no store is selected, while null means a store that
  // lacks the services property. The first shows both buttons, the second neither.
  it.each([
    ['no store selected', undefined, ['Order Pickup', 'Order Delivery']],
    ['a store with pickup only', { pickup: true, delivery: false }, ['Order Pickup']],
    ['a store with delivery only', { pickup: false, delivery: true }, ['Order Delivery']],
    ['a store without services', null, []],
  ])('%s', (_label, services, shown) => {
    // The store outlives each test, so a selection left by an earlier row would otherwise decide
    // which buttons appear.
    store.dispatch(
      setSelectedLocation(
        (services === undefined
          ? undefined
          : { id: 1, ...(services ? { services } : {}) }) as ILocation,
      ),
    );
    renderCard('Order Now');
    // Both labels are checked in each row, so a button that should be absent fails the test too.
    for (const name of ['Order Pickup', 'Order Delivery'])
      expect(screen.queryByText(name) !== null).toBe((shown as string[]).includes(name));
  });

  it('without a store both lead to the Locations tab; with a pickup store "Order Pickup" runs the action', () => {
    const action = jest.fn();
    store.dispatch(setSelectedLocation(undefined as never));
    const { unmount } = renderCard('Go', action);
    fireEvent.press(screen.getByText('Order Pickup'));
    fireEvent.press(screen.getByText('Order Delivery'));
    expect(mockNavigate.mock.calls).toEqual([
      ['BottomTabs', { screen: 'Locations', params: {} }],
      ['BottomTabs', { screen: 'Locations', params: {} }],
    ]);
    // The action was passed to the card but must stay unused while no store is selected, even for
    // pickup.
    expect(action).not.toHaveBeenCalled();
    // The first card listens to the same store. Removing it keeps the next dispatch from updating
    // a card that the test has finished with.
    unmount();
    store.dispatch(setSelectedLocation({ id: 1, services: { pickup: true } } as ILocation));
    renderCard('Go', action);
    fireEvent.press(screen.getByText('Order Pickup'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], ['']])('a button text of %p gives no button row', (text) => {
    // With no store selected both buttons would normally appear, so their absence can only come
    // from the button text.
    store.dispatch(setSelectedLocation(undefined as never));
    renderCard(text);
    expect(screen.queryByText('Order Pickup')).toBeNull();
  });
});
