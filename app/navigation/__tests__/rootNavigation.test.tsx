/*
 * Checks that the root handle ignores navigation until a container is bound to it, then drives a
 * real two-screen native stack. The same hook result is used before and after the container
 * mounts, which shows that it reads the shared ref at call time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef, useRootNavigation } from '../rootNavigation';

const Stack = createNativeStackNavigator();
const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

describe('useRootNavigation', () => {
  it('does nothing before the navigation container exists, and navigates once it does', async () => {
    const { result } = renderHook(() => useRootNavigation());
    // Holds only while nothing has mounted a container on this module-level ref, so this check
    // must come before the render below.
    expect(rootNavigationRef.isReady()).toBe(false);
    expect(() => result.current.navigate('Second', { id: 1 })).not.toThrow();

    render(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Screen name="First" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Screen name="Second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // the early call was dropped, not queued
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('First');
    // `act` applies the navigator's state update before the route is read.
    await act(async () => result.current.navigate('Second', { id: 1 }));
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'Second',
      params: { id: 1 },
    });
  });
});
