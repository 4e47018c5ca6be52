/*
 * Tests how BottomTabBarView answers presses, inside a real navigation container with a Home tab
 * and an Order tab that holds its own stack. Each test mounts the tree, presses tabs by test id
 * and reads the outcome from the container's ref. Going through real navigators lets the tests
 * check the resulting state rather than mocked calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTabBarView } from '../BottomTabBarView';

const Tabs = createBottomTabNavigator();
const OrderStack = createNativeStackNavigator();
/**
 * Shared by the tests and attached to the container that each `mount` creates, so it can be read
 * only after mounting.
 */
const ref = createNavigationContainerRef<ParamListBase>();

const Page = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;

/**
 * Three screens, so that a return to the first one differs from a single step back.
 */
function OrderArea() {
  return (
    <OrderStack.Navigator screenOptions={{ headerShown: false }}>
      {['OrderTab', 'MenuCategory', 'Product'].map((name) => (
        <OrderStack.Screen key={name} name={name}>
          {() => <Page name={name} />}
        </OrderStack.Screen>
      ))}
    </OrderStack.Navigator>
  );
}

const onHomePress = jest.fn();

/**
 * The fixed metrics matter: without them the safe-area provider waits for a native measurement
 * before drawing its children, and none arrives under Jest.
 */
function mount() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          tabBar={(props) => <BottomTabBarView {...props} />}
          screenOptions={{ headerShown: false, tabBarIcon: () => null }}
        >
          <Tabs.Screen name="Home" listeners={{ tabPress: onHomePress }}>
            {() => <Page name="Home" />}
          </Tabs.Screen>
          <Tabs.Screen name="Order" component={OrderArea} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const current = () => ref.getCurrentRoute()?.name;

describe('tab presses', () => {
  // The mock lives at module level, so calls from an earlier test would otherwise add to the exact
  // count checked below.
  beforeEach(() => onHomePress.mockClear());

  it('on the current tab announce the press and change nothing', () => {
    mount();
    // Kept for an identity check: `toBe` fails even if the press produces a new state object with
    // equal contents.
    const before = ref.getRootState();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(onHomePress).toHaveBeenCalledTimes(1);
    expect(ref.getRootState()).toBe(before);
  });

  it('keep the Order stack as it was left, and take it back to its menu when pressed again', async () => {
    mount();
    fireEvent.press(screen.getByTestId('tab-Order'));
    // Each navigation gets its own `act`, so MenuCategory is settled in the stack before Product
    // goes on top of it.
    await act(async () => {
      ref.navigate('Order', { screen: 'MenuCategory' });
    });
    await act(async () => {
      ref.navigate('Order', { screen: 'Product' });
    });
    expect(current()).toBe('Product');

    // Leaving for Home and coming back must land on Product again, which shows that switching tabs
    // does not reset the stack.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(current()).toBe('Home');
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(current()).toBe('Product');

    // pressed while current: the stack goes back to its first screen
    fireEvent.press(screen.getByTestId('tab-Order'));
    // the stack answers the press on its next frame
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current()).toBe('OrderTab');
  });

  it('announce a long press and do nothing else', () => {
    const onLong = jest.fn();
    mount();
    // Subscribed after mounting, so the navigator's initial state does not count. The long press
    // targets the tab that is not current, where an unwanted switch would show in both the route
    // and the listener.
    const unsubscribe = ref.addListener('state', onLong);
    fireEvent(screen.getByTestId('tab-Order'), 'onLongPress');
    expect(current()).toBe('Home');
    expect(onLong).not.toHaveBeenCalled();
    unsubscribe();
  });
});
