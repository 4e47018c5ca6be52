/*
 * Mounts a small navigator tree with the route names the helpers use, then runs the reset and the
 * navigation to the order menu for real. The result is read back through the shared root ref,
 * which the container fills while it is mounted. Each test goes round more than once, because
 * later rounds start from the state the earlier ones left behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef } from '@app/navigation/rootNavigation';

import { navigateToOrderMenu, resetToOrderMenu } from '../common';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Order = createNativeStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const OrderStack = () => (
  <Order.Navigator screenOptions={{ headerShown: false }}>
    <Order.Screen name="OrderTab" component={Named} />
  </Order.Navigator>
);
// Stands in for the tab navigator: its first route is Home, as the tabs' is.
const BottomTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Named} />
    <Tabs.Screen name="Order" component={OrderStack} />
    <Tabs.Screen name="Locations" component={Named} />
  </Tabs.Navigator>
);

/**
 * The container must receive rootNavigationRef; without it the ref has no navigator to act on or
 * to read a route from.
 */
function mount() {
  render(
    <NavigationContainer ref={rootNavigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTabs" component={BottomTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the deepest focused route, so an open menu reads OrderTab and not BottomTabs or Order.
 */
const current = () => rootNavigationRef.getCurrentRoute()?.name;

describe('opening the Order tab after a store choice', () => {
  it('every reset lands on the menu above Home, also the second one', () => {
    mount();
    for (let round = 0; round < 3; round += 1) {
      act(() => resetToOrderMenu());
      expect(current()).toBe('OrderTab');
      const root = rootNavigationRef.getRootState()!;
      // Two BottomTabs routes lie on the root stack, and index 1 focuses the upper one. The count
      // stays at two in every round, so resets do not pile up.
      expect(root.index).toBe(1);
      expect(root.routes.map((r) => r.params)).toEqual([
        { screen: 'Home' },
        { screen: 'Order', params: { screen: 'OrderTab' } },
      ]);
      // The customer goes on to choose another store.
      act(() => rootNavigationRef.navigate('BottomTabs', { screen: 'Locations' }));
      expect(current()).toBe('Locations');
    }
  });

  it('every navigation to the menu opens it, also the second one', () => {
    mount();
    for (let round = 0; round < 2; round += 1) {
      act(() => rootNavigationRef.navigate('BottomTabs', { screen: 'Locations' }));
      act(() => navigateToOrderMenu());
      expect(current()).toBe('OrderTab');
    }
  });
});
