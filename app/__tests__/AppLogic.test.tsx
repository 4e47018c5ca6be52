/*
 * Exercises the app-level rules with the app's own store and a real navigation container, while a
 * fixture gateway answers the remote configuration requests and spies watch the push, upgrade and
 * analytics calls. Tests put a member or cart in the store, mount a small tree that calls
 * AppLogic, and check the store, the stored token version and the routes. Store and storage
 * outlive a single test, so hooks reset them beforehand and let running checks finish afterwards.
 * A member counts as restored only when dispatched before the mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createCart,
  GoogleAnalyticsTrackEvent,
  Request,
  resetOrder,
  setCurrentSubmittedOrder,
  setMember,
  signOut,
  persistor,
  store,
  type IMember,
  type IOrder,
} from '@package';
import { appUpgrade } from '@platform/app-upgrade';
import { createRemoteConfig } from '@platform/remote-config';

import { useFixture as startGateway } from '../../jest/fixture';
import { restored } from '../../jest/persist';
import { ABANDONED_CART_AGE_MS, AppLogic, UPGRADE_ALERT } from '../AppLogic';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { RemoteConfig, TOKEN_VERSION_KEY } from '../RemoteConfig';
import { InfoBipService } from '../services/InfoBipService';
import { appStateHarness } from './appStateHarness';

const gateway = startGateway();
const appState = appStateHarness();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

function TabArea() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" options={{ tabBarIcon: () => null }}>
        {() => <Label text="home" />}
      </Tabs.Screen>
      <Tabs.Screen name="Rewards" options={{ tabBarIcon: () => null }}>
        {() => <Label text="rewards" />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** App's part of the tree: the rules and a root stack bound to their handle. */
function Harness() {
  // The stack starts on Inbox, not on the tabs, so that the navigation reset of a forced sign-out
  // shows as a change of route.
  const { rootNavigationRef } = AppLogic();
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName="Inbox">
        <Stack.Screen name="BottomTabs" component={TabArea} />
        <Stack.Screen name="Inbox">{() => <Label text="inbox" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const member = { id: 'm-1', first_name: 'Ada', email: 'ada@example.com' } as IMember;
const submitted = [{ id: 'o-9', status: 'Completed' }] as IOrder[];
const cart = { id: 'c-1', products: [{ id: 1, quantity: 2 }], totals: { total: 10 } } as IOrder;

/**
 * Call it before mounting when the start-up check should see the value, since AppLogic fetches as
 * soon as it mounts.
 */
async function setRemote(value: string) {
  await axios.post(`${gateway().origin}/__fixture/remote-config`, {
    parameters: { Minimum_Token_Version: value },
  });
}

/** Puts a cart in the store as the cart creation does, created now. */
function holdCart() {
  // Dispatching the thunk's own actions runs the reducers without a request. The start time comes
  // from the clock at this moment, so a test with a fixed time must set it first.
  const arg = {} as Parameters<typeof createCart>[0];
  store.dispatch(createCart.pending('req-cart', arg));
  store.dispatch(createCart.fulfilled(cart, 'req-cart', arg));
}

let spies: {
  logOut: jest.SpyInstance;
  primary: jest.SpyInstance;
  versionCheck: jest.SpyInstance;
  abandoned: jest.SpyInstance;
  autoSignOut: jest.SpyInstance;
};

// The saved account is restored once, after the store is created; wait for it.
beforeAll(() => restored(persistor));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.removeItem(TOKEN_VERSION_KEY);
  // The constructor starts a fetch of its own, so a remote request is already under way before the
  // test mounts anything.
  RemoteConfig.resetInstance(createRemoteConfig());
  InfoBipService.resetInstance();
  store.dispatch(signOut());
  store.dispatch(resetOrder());
  // Cleared separately because submitted orders survive both the sign-out and the order reset
  // above.
  store.dispatch(setCurrentSubmittedOrder([]));
  spies = {
    logOut: jest.spyOn(InfoBipService.prototype, 'logOut').mockResolvedValue(undefined),
    primary: jest
      .spyOn(InfoBipService.prototype, 'setCurrentInstallationAsPrimary')
      .mockResolvedValue({ pushRegistrationId: 'p1', isPrimaryDevice: true }),
    versionCheck: jest.spyOn(appUpgrade, 'versionCheck').mockResolvedValue(undefined),
    abandoned: jest
      .spyOn(GoogleAnalyticsTrackEvent, 'abandonedCart')
      .mockResolvedValue(undefined as never),
    autoSignOut: jest.spyOn(Request, 'setAutoSectionSignOut'),
  };
  // Checks still running when a test ends would write into the next one's storage.
  const check = RemoteConfig.prototype.checkToken;
  // A plain function, not an arrow, so that `this` is the instance being called. The original was
  // captured before this spy replaced it; looking it up inside would call the spy again without
  // end.
  jest.spyOn(RemoteConfig.prototype, 'checkToken').mockImplementation(function (
    this: RemoteConfig,
  ) {
    const running = check.call(this);
    pendingChecks.push(running);
    return running;
  });
  jest.spyOn(InfoBipService.prototype, 'startSubscriptions').mockImplementation(() => undefined);
  jest.spyOn(InfoBipService.prototype, 'removeSubscriptions').mockImplementation(() => undefined);
});

const pendingChecks: Promise<unknown>[] = [];

// Real timers return first, so that no check is left waiting on a faked one. `splice(0)` hands
// over the pending checks and empties the list for the next test. Mocks are restored last, which
// keeps the console silent while those checks finish.
afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(pendingChecks.splice(0));
  jest.restoreAllMocks();
});

/**
 * With `initialMetrics` the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not arrive in a test.
 */
const mount = () =>
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Harness />
      </SafeAreaProvider>
    </Provider>,
  );

/** Mounts with the remote values unreachable twice, and waits until both tries have failed. */
async function mountWithRemoteOffline() {
  // One request is the fetch started by the RemoteConfig constructor, the other is checkToken's at
  // mount. The fault is limited to two uses, so the next check gets through without further setup.
  gateway().faults.add({ method: 'GET', path: '**/remote-config/values', times: 2, drop: true });
  mount();
  await waitFor(() =>
    expect(
      gateway()
        .log.all()
        .filter((r) => r.path === '/remote-config/values').length,
    ).toBe(2),
  );
}

describe('start-up rules', () => {
  it('checks the version, switches on automatic sign-out and marks the primary device', async () => {
    store.dispatch(setMember(member));
    // With nothing stored, the check would answer 'noStoredValue' and sign this restored member
    // out.
    await AsyncStorage.setItem(TOKEN_VERSION_KEY, '0');
    mount();
    await waitFor(() => expect(spies.primary).toHaveBeenCalledTimes(1));
    expect(spies.versionCheck).toHaveBeenCalledWith(
      expect.objectContaining({
        appName: "Tolvane's",
        appId: '1598837240',
        environment: 'production',
      }),
      expect.any(String),
      expect.objectContaining(UPGRADE_ALERT),
    );
    expect(spies.autoSignOut).toHaveBeenCalledWith(true);
    expect(store.getState().account.loading).toBe('idle');
  });
});

describe('forced sign-out by token version', () => {
  // A null row signs out whatever the remote value is. The others compare as numbers: 1 < 2 is
  // outdated, while 2 and 3 are not below 2 and keep the member.
  it.each`
    stored  | remote | signedOut
    ${null} | ${'0'} | ${true}
    ${'1'}  | ${'2'} | ${true}
    ${'2'}  | ${'2'} | ${false}
    ${'3'}  | ${'2'} | ${false}
  `(
    'a restored member with stored $stored and remote $remote: signed out $signedOut',
    async ({ stored, remote, signedOut }) => {
      store.dispatch(setMember(member));
      store.dispatch(setCurrentSubmittedOrder(submitted));
      holdCart();
      if (stored !== null) await AsyncStorage.setItem(TOKEN_VERSION_KEY, stored);
      await setRemote(remote);
      const { findByText } = mount();
      await findByText('inbox');
      // checkToken stores the remote value before it resolves, and the sign-out runs only after
      // that, so the signed-out branch has to wait once more.
      await waitFor(async () => expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe(remote));

      if (signedOut) {
        await waitFor(() => expect(store.getState().account.member).toBeUndefined());
        expect(store.getState().order.order).toBeUndefined();
        expect(store.getState().account.currentSubmittedOrders).toEqual(submitted);
        // Signing out changes the member and so starts a second check; with no member it returns
        // before reaching logOut, and the count stays at one.
        expect(spies.logOut).toHaveBeenCalledTimes(1);
        await findByText('home');
        const root = rootNavigationRef.getRootState()!;
        // The reset replaces the whole root stack, so Inbox is no longer there to go back to.
        expect(root.routes.map((r) => r.name)).toEqual(['BottomTabs']);
        expect(root.routes[0].params).toEqual({ screen: 'Home' });
        expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
      } else {
        // Keeping the member produces no event to wait for, so a short pause gives a wrong
        // sign-out time to show up.
        await act(() => new Promise((r) => setTimeout(r, 20)));
        expect(store.getState().account.member).toEqual(member);
        expect(store.getState().order.order).toBeDefined();
        expect(spies.logOut).not.toHaveBeenCalled();
      }
    },
  );

  // An empty storage still yields a decision to sign out, but AppLogic ignores it when there is no
  // member.
  it('signs nobody out when no member is signed in, and stores the remote value', async () => {
    await setRemote('4');
    mount();
    await waitFor(async () => expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe('4'));
    expect(spies.logOut).not.toHaveBeenCalled();
  });

  it('keeps a member who signs in after the start-up check failed offline', async () => {
    await mountWithRemoteOffline();
    // A failed fetch leaves checkToken before it writes, so the next successful check still finds
    // no stored version.
    expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBeNull();

    // the network is back; the member signs in during this run
    await act(async () => {
      // No member was present at first render, so this one does not count as restored and
      // 'noStoredValue' leaves them signed in.
      store.dispatch(setMember(member));
    });
    await waitFor(async () => expect(await AsyncStorage.getItem(TOKEN_VERSION_KEY)).toBe('0'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(store.getState().account.member).toEqual(member);
    expect(spies.logOut).not.toHaveBeenCalled();
  });

  it('still signs out a restored member once the check can reach the server', async () => {
    store.dispatch(setMember(member));
    await mountWithRemoteOffline();
    expect(store.getState().account.member).toEqual(member);

    // the member record is refreshed (same member) with the network back
    await act(async () => {
      // The copy is a new object, which runs the check again, but its id is still 'm-1', so the
      // member still counts as restored and 'noStoredValue' signs them out.
      store.dispatch(setMember({ ...member }));
    });
    await waitFor(() => expect(store.getState().account.member).toBeUndefined());
  });
});

describe('abandoned cart on return to the foreground', () => {
  // Runs after the outer hook and overrides its checkToken spy, so no token check can sign out or
  // empty the cart during these tests.
  beforeEach(() => {
    jest.spyOn(RemoteConfig.prototype, 'checkToken').mockResolvedValue({
      tokenVersion: '0',
      shouldForceLogout: false,
      reason: 'none',
    });
  });

  // The limit is inclusive: 59 minutes are 3,540,000 ms, below 3,600,000, and 60 minutes reach it
  // exactly.
  it.each`
    minutes | dropped
    ${59}   | ${false}
    ${60}   | ${true}
    ${90}   | ${true}
  `('after $minutes minutes the cart is dropped: $dropped', async ({ minutes, dropped }) => {
    // The date and ordinary timers are faked, while the listed callbacks stay real so that pending
    // asynchronous work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const start = new Date('2026-03-01T12:00:00Z').getTime();
    jest.setSystemTime(start);
    holdCart();
    mount();
    expect(store.getState().order.orderStartTime).toBe(start);

    act(() => appState.set('background'));
    // This moves only the clock and fires no timers; the rule compares dates when the app returns.
    jest.setSystemTime(start + minutes * 60 * 1000);
    act(() => appState.set('active'));

    if (dropped) {
      expect(spies.abandoned).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-1' }));
      expect(store.getState().order.order).toBeUndefined();
    } else {
      expect(spies.abandoned).not.toHaveBeenCalled();
      expect(store.getState().order.order).toMatchObject({ id: 'c-1' });
    }
  });

  it('checks only on the way back to "active", and does nothing without a cart', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const start = Date.now();
    mount();
    jest.setSystemTime(start + 2 * ABANDONED_CART_AGE_MS);
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    expect(spies.abandoned).not.toHaveBeenCalled();

    // `act` flushes the effect that copies the cart into the refs; the app state listener reads
    // those refs, not the store.
    act(() => holdCart());
    // The cart was created at the current faked time, so its age is now exactly the limit and only
    // the kind of transition decides.
    jest.setSystemTime(Date.now() + ABANDONED_CART_AGE_MS);
    // active -> active and active -> background do not look at the cart
    act(() => appState.set('active'));
    act(() => appState.set('background'));
    expect(store.getState().order.order).toBeDefined();
    act(() => appState.set('active'));
    expect(spies.abandoned).toHaveBeenCalledTimes(1);
    expect(store.getState().order.order).toBeUndefined();
  });
});
