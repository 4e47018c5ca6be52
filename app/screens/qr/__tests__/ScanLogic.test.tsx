/*
 * Runs ScanLogic as a bare hook against a small model of the phone's brightness and a focus effect
 * that the tests start and stop by hand. The model records each change in order, so a test can
 * check which call restored the level as well as the level itself. The reward code and the single
 * request for the member's image are checked here too. Platform, brightness and store are shared,
 * so they are reset around each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setMember, signOut, store } from '@package';

import { rewardCode } from '../RewardQRCodeScreen';
import { ScanLogic } from '../ScanLogic';

// The phone's brightness: the system's level, and the app's own level when it has set one
// (on Android that pins the window and stops it following the system's auto-brightness).
const mockBrightness = {
  system: 0.3,
  own: undefined as number | undefined,
  granted: true,
  calls: [] as string[],
  // The app's own level wins over the system's: with system 0.3 and own 1 this reads 1, and once
  // own is undefined it reads 0.3 again.
  get level() {
    return this.own ?? this.system;
  },
};
jest.mock('@platform/brightness', () => ({
  ScreenBrightness: {
    hasPermission: async () => mockBrightness.granted,
    requestPermission: () => mockBrightness.calls.push('request'),
    setAppBrightness: async (level: number) => {
      mockBrightness.calls.push(`app ${level}`);
      mockBrightness.own = level;
    },
    setBrightness: async (level: number) => {
      mockBrightness.calls.push(`screen ${level}`);
      mockBrightness.own = level;
    },
    getBrightness: async () => mockBrightness.level,
    usesSystemBrightness: async () => mockBrightness.own === undefined,
    restoreSystemBrightness: async () => {
      mockBrightness.calls.push('system');
      mockBrightness.own = undefined;
    },
  },
}));

// Focus and blur of the screen, driven by the test.
const mockFocus: { effect?: () => void | (() => void); cleanup?: void | (() => void) } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // Keeps the effect without running it, so nothing touches the brightness until a test calls
  // focus.
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocus.effect = effect;
  },
}));
/**
 * Runs the stored effect, keeps the cleanup it returns, and lets the awaited act settle the
 * brightness promises before the test goes on.
 */
const focus = () => act(async () => void (mockFocus.cleanup = mockFocus.effect?.()));
const blur = () =>
  act(async () => void (typeof mockFocus.cleanup === 'function' && mockFocus.cleanup()));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * The property stays configurable so that it can be redefined for the next case and put back
 * afterwards.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  mockBrightness.system = 0.3;
  mockBrightness.own = undefined;
  mockBrightness.granted = true;
  mockBrightness.calls = [];
  // With no member in the store, the brightness tests do not start a QR image request.
  store.dispatch(signOut());
});
afterEach(() => setOS(originalOS as 'ios'));

describe('screen brightness on the scan screen', () => {
  it.each([
    ['ios', undefined, ['screen 1', 'screen 0.3']],
    // The window followed the system: it is handed back to it, not pinned at the level read.
    ['android', undefined, ['app 1', 'system']],
    ['android with a level of its own', 0.3, ['app 1', 'app 0.3']],
  ] as const)(
    '%s: full brightness on focus, the earlier one back on blur',
    async (os, own, calls) => {
      setOS(os.startsWith('android') ? 'android' : 'ios');
      mockBrightness.own = own;
      renderHook(() => ScanLogic(), { wrapper });
      await focus();
      expect(mockBrightness.level).toBe(1);
      await blur();
      expect(mockBrightness.level).toBe(0.3);
      expect(mockBrightness.calls).toEqual(calls);
      // Only the plain android row compares equal here. There the app's level is cleared, while
      // the other two rows end with 0.3 set explicitly.
      expect(mockBrightness.own).toBe(os === 'android' ? undefined : 0.3);
      // Coming back raises it again.
      await focus();
      expect(mockBrightness.level).toBe(1);
    },
  );

  it('android without the right: asks for it and leaves the brightness, so nothing is restored', async () => {
    setOS('android');
    mockBrightness.granted = false;
    renderHook(() => ScanLogic(), { wrapper });
    await focus();
    await blur();
    expect(mockBrightness.calls).toEqual(['request']);
    expect(mockBrightness.level).toBe(0.3);
  });

  it('leaving before the change has landed still puts the level back', async () => {
    setOS('ios');
    renderHook(() => ScanLogic(), { wrapper });
    // The effect is started without waiting for its promises, so the cleanup runs while there is
    // still nothing to restore. It only marks the screen as left, and the late answer then
    // restores 0.3 itself.
    act(() => void (mockFocus.cleanup = mockFocus.effect?.()));
    await blur();
    await act(async () => undefined);
    expect(mockBrightness.level).toBe(0.3);
  });
});

describe('the reward code', () => {
  it('joins the phone as stored and the id in braces', () => {
    expect(rewardCode('2125550143', 42)).toBe('{2125550143+42}');
    // One brace, ten digits, the plus sign, two digits and one brace make 15.
    expect(rewardCode('2125550143', 42)).toHaveLength(15);
    expect(rewardCode('2125550143', 'abc')).toBe('{2125550143+abc}');
  });
});

describe('the member QR image', () => {
  it('is asked for once on mount when a member is signed in', () => {
    store.dispatch(setMember({ id: 1, phone: '2125550143' } as never));
    // The download itself is the package's; here only the request to start it is counted.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation(() => undefined as never);
    const { rerender } = renderHook(() => ScanLogic(), { wrapper });
    rerender({});
    // Thunks reach dispatch as functions and plain actions as objects, which is how the request is
    // told apart.
    const thunks = dispatch.mock.calls.filter(([action]) => typeof action === 'function');
    expect(thunks).toHaveLength(1);
    dispatch.mockRestore();
  });
});
