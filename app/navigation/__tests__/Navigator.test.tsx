/* eslint-disable @typescript-eslint/no-require-imports */
import { GoogleAnalyticsTrackEvent, setMember, store, ThemeProvider, defaultTheme } from '@package';
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nativeSplashRecords } from '@platform/splash';

import { useFixture as startGateway } from '../../../jest/fixture';
import { Navigator } from '../Navigator';
import { ROOT_ROUTE_ORDER } from '../RootStack';
import { RootRouteNames } from '../routes';

// The player reports its end through a button, so a test decides when the logo has played.
jest.mock('lottie-react-native', () => {
  // Jest lifts mock factories above the imports, so what the factory needs is required inside it.
  const { Pressable } = require('react-native');
  return {
    __esModule: true,
    // The optional call lets the button be pressed even when no finish handler was passed.
    default: ({ onAnimationFinish }: { onAnimationFinish?: () => void }) => (
      <Pressable testID="logo-finished" onPress={() => onAnimationFinish?.()} />
    ),
  };
});

// The tab navigator is another module's; a two-tab stand-in keeps this test about the root.
jest.mock('../tabs/BottomTabNavigator', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const Tabs = createNativeStackNavigator();
  const Home = () => <Text testID="tab-home">Home</Text>;
  const Order = () => <Text testID="tab-order">Order</Text>;
  return {
    // The inner names matter: Home comes first and is therefore the route reached after the
    // splash, and Order gives the screen-view test a second nested name to move to.
    BottomTabNavigator: () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Order" component={Order} />
      </Tabs.Navigator>
    ),
  };
});

/**
 * The result is a function that the tests call when they need the gateway's request log or its
 * faults.
 */
const gateway = startGateway();

/**
 * Mounts the real Navigator with the app's shared store and hands back the container ref, through
 * which the tests read and change the route. SafeAreaProvider needs the fixed metrics, because it
 * holds back its children until it has measurements and no native side supplies them here.
 */
function renderNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <Navigator navigationRef={ref} />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return ref;
}

/**
 * No replacement is given, so the real viewScreen still runs and the spy just records its calls.
 */
const viewScreen = jest.spyOn(GoogleAnalyticsTrackEvent, 'viewScreen');
beforeEach(() => {
  viewScreen.mockClear();
  // The store outlives each test. A member left over from the signed-in case would make a later
  // test fetch the other home document.
  store.dispatch(setMember(undefined as never));
});

/**
 * Brings a freshly rendered app past the splash: it must still be on Splash, the press reports the
 * end of the logo, and the helper returns once Home is focused. Tests that call it can then treat
 * Home as their starting point.
 */
async function passSplash(ref: ReturnType<typeof renderNavigator>) {
  expect(ref.getCurrentRoute()?.name).toBe('Splash');
  fireEvent.press(await screen.findByTestId('logo-finished'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
}

describe('root stack and splash', () => {
  it('registers the thirteen root routes in order, opening on Splash', () => {
    expect(ROOT_ROUTE_ORDER).toEqual([
      'Splash',
      'BottomTabs',
      'AuthStack',
      'DeliveryStack',
      'AccountSettings',
      'PersonalInfo',
      'QRCode',
      'Scan',
      'Cards',
      'Inbox',
      'RewardQRCode',
      'OrderConfirmation',
      'OrderHistory',
    ]);
    // The list above fixes the order; this comparison of sets fails when a name is added to
    // RootRouteNames without a registered route, or the other way round.
    expect(new Set(ROOT_ROUTE_ORDER)).toEqual(new Set(Object.values(RootRouteNames)));
  });

  it('without a member: fetches the signed-out home document once, then replaces Splash by BottomTabs on Home', async () => {
    // The records are shared, so they are emptied before rendering to make the counts of one and
    // two below belong to this render.
    nativeSplashRecords.clear();
    const ref = renderNavigator();
    fireEvent.press(await screen.findByTestId('logo-finished'));
    // The native splash is hidden when the route mounts.
    expect(nativeSplashRecords.hideCalls()).toBe(1);
    // A second end report of the player changes nothing.
    fireEvent.press(screen.getByTestId('logo-finished'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // Other requests may be in the log, so only the screen documents are compared; the exact
    // one-element list also proves that the second end report caused no second fetch.
    const fetched = gateway()
      .log.all()
      .filter((r) => r.path.includes('_appscreens/'));
    expect(fetched.map((r) => [r.method, r.path])).toEqual([
      ['GET', '_data/_appscreens/homesignout.json'],
    ]);
    expect(store.getState().storyblok.homeScreenSignOut).toBeTruthy();
    const root = ref.getRootState()!;
    // A single root route shows that Splash was replaced and not covered, which is also why there
    // is nothing to go back to.
    expect(root.routes.map((r) => r.name)).toEqual(['BottomTabs']);
    expect(ref.canGoBack()).toBe(false);
    // ...and once more after the replace.
    expect(nativeSplashRecords.hideCalls()).toBe(2);
  });

  it('with a member: fetches the signed-in home document', async () => {
    // The member must be in the store before rendering, since the choice of document depends on
    // it.
    store.dispatch(setMember({ id: 42, first_name: 'Ann', last_name: 'Lee' } as never));
    renderNavigator();
    fireEvent.press(await screen.findByTestId('logo-finished'));
    await waitFor(() =>
      expect(
        gateway()
          .log.all()
          .some((r) => r.path === '_data/_appscreens/home.json'),
      ).toBe(true),
    );
    // This is checked after the signed-in request has been seen; earlier it would pass simply
    // because nothing had been fetched yet.
    expect(
      gateway()
        .log.all()
        .some((r) => r.path.endsWith('homesignout.json')),
    ).toBe(false);
  });

  it('a failed document still opens the tabs, with the document empty', async () => {
    // Every GET below _data/ now answers 500, so the home document cannot arrive, and passSplash
    // below proves that the tabs open all the same.
    gateway().faults.add({ method: 'GET', path: '_data/**', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ref = renderNavigator();
    await passSplash(ref);
    expect(store.getState().storyblok.homeScreenSignOut).toBeFalsy();
    log.mockRestore();
  });
});

describe('screen views', () => {
  it('reports each new focused route name once, and nothing for a change that keeps the name', async () => {
    const ref = renderNavigator();
    await passSplash(ref);
    // Splash is missing from the list because onStateChange does not run for the container's
    // initial state; the first change is the move to Home.
    expect(viewScreen.mock.calls).toEqual([['Home']]);

    // Setting params produces a new navigation state with the same focused name, so the handler
    // runs but must send nothing.
    act(() => ref.setParams({ refreshed: 1 } as never));
    expect(viewScreen).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('BottomTabs', { screen: 'Order' }));
    act(() => ref.navigate(RootRouteNames.INBOX));
    act(() => ref.goBack());
    // Order appears twice because only the name reported just before is remembered, so returning
    // from Inbox counts as a new view.
    expect(viewScreen.mock.calls.map(([name]) => name)).toEqual([
      'Home',
      'Order',
      'Inbox',
      'Order',
    ]);
  });

  it('the back header goes back to the route below', async () => {
    const ref = renderNavigator();
    await passSplash(ref);
    act(() => ref.navigate(RootRouteNames.ORDER_CONFIRMATION));
    expect(ref.getCurrentRoute()?.name).toBe('OrderConfirmation');
    fireEvent.press(screen.getByTestId('back-header'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });

  it('AuthStack opens on Auth over the current route', async () => {
    const ref = renderNavigator();
    await passSplash(ref);
    act(() =>
      ref.navigate(RootRouteNames.AUTH_STACK, { screen: 'Auth', params: { completeOrder: true } }),
    );
    // The focused leaf is Auth, the screen inside the stack, while the root state below lists its
    // parent AuthStack on top of the untouched tabs.
    expect(ref.getCurrentRoute()?.name).toBe('Auth');
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomTabs', 'AuthStack']);
  });
});

describe('offline alert', () => {
  it('drops down when the network reports no connection, once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderNavigator();
    // NetInfo is a mock in this setup, so the subscribed callbacks can be read from its recorded
    // calls. The last one is used because earlier renders may have left theirs in the same record.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((c) => c[0]);
    const report = (isConnected: boolean) =>
      act(() => listeners.at(-1)({ isConnected, type: isConnected ? 'wifi' : 'none' }));
    expect(screen.queryByText('Internet Connection Problem')).toBeNull();
    // Two equal reports are sent on purpose: findByText throws when several elements match, so a
    // second alert would fail the test.
    report(false);
    report(false);
    expect(await screen.findByText('Internet Connection Problem')).toBeTruthy();
    expect(screen.getByText('Please check your network connetion')).toBeTruthy();
    // The log is checked before mockRestore, which also clears the recorded calls.
    expect(log).toHaveBeenCalledWith(
      'Connection State: ',
      expect.objectContaining({ isConnected: false }),
    );
    log.mockRestore();
  });
});
