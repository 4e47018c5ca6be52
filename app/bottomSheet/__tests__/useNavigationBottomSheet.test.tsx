/*
 * Tests the timing and bookkeeping of opening, closing and snapping the app-wide sheet, without
 * drawing it. Three mock functions stand in for the sheet behind navigationBottomSheetRef, and the
 * index is read straight from bottomSheetStore, where -1 means closed. Both are module state, so
 * they are put back before each test. The index and the sheet's movement change at different
 * moments, and fake timers make the 400 ms between them exact.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  bottomSheetIndex,
  bottomSheetNavigationStackRef,
  bottomSheetStore,
  navigationBottomSheetRef,
} from '../bottomSheetIndex';
import { sheetMount } from '../refs';
import { BottomSheetRoutes } from '../routes';
import {
  closeBottomSheet,
  openBottomSheet,
  snapToIndex,
  targetIndex,
  useNavigationBottomSheet,
} from '../useNavigationBottomSheet';

const sheet = { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
const index = () => bottomSheetStore.get(bottomSheetIndex);

// These cases open a sheet that is mounted (its first open is below).
sheetMount.markReady();

// The mocks are shared by all tests, so their call counts are cleared here. The ref is set again
// each time because one test empties it.
beforeEach(() => {
  jest.useFakeTimers();
  Object.values(sheet).forEach((f) => f.mockClear());
  (navigationBottomSheetRef as { current: unknown }).current = sheet as unknown as BottomSheet;
  bottomSheetStore.set(bottomSheetIndex, -1);
});
afterEach(() => jest.useRealTimers());

describe('opening and closing the app-wide sheet', () => {
  // 399 ms and then 1 ms pin the delay from both sides, while the index is 0 straight after the
  // request.
  it('records the index at once and rises 400 ms after the request', () => {
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_REWARDS, params: { reward: {} } });
    expect(index()).toBe(0);
    jest.advanceTimersByTime(399);
    expect(sheet.expand).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });

  // The reverse order of an open: the sheet moves first, and the index stays 0 until the delay is
  // over.
  it('closes at once and clears the index 400 ms later', () => {
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_CONFIRMATION });
    jest.advanceTimersByTime(400);
    closeBottomSheet();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(399);
    expect(index()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(index()).toBe(-1);
  });

  // Counted from the first open: it rises at 400 ms, the second open would rise at 800, and the
  // close comes at 500. The pending rise must be dropped, so expand stays at one call, and the
  // index is cleared at 900.
  it('a close asked before an open has risen is not undone by the rise', () => {
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_REWARDS, params: { reward: {} } });
    jest.advanceTimersByTime(400);
    // The next screen of the sheet, then at once "Yes, continue", which closes it.
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_CONFIRMATION });
    jest.advanceTimersByTime(100);
    closeBottomSheet();
    jest.advanceTimersByTime(1000);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(index()).toBe(-1);
  });

  // The close at 400 ms would clear the index at 800, but the new open comes at 500. That clearing
  // must not happen; the sheet rises a second time at 900 and the index stays 0.
  it('an open asked while a close is on its way stays open', () => {
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_CONFIRMATION });
    jest.advanceTimersByTime(400);
    closeBottomSheet();
    jest.advanceTimersByTime(100);
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_REWARDS, params: { reward: {} } });
    jest.advanceTimersByTime(1000);
    expect(sheet.expand).toHaveBeenCalledTimes(2);
    expect(index()).toBe(0);
  });

  it('opens nothing without a screen name', () => {
    // Starts from 2 so that either clearing the index or recording an open would be noticed.
    bottomSheetStore.set(bottomSheetIndex, 2);
    openBottomSheet({});
    jest.advanceTimersByTime(1000);
    expect(index()).toBe(2);
    expect(sheet.expand).not.toHaveBeenCalled();
  });

  // The redeem screens record 0 whatever index is given, even 3. Other screens get at least 1:
  // both 0 and a missing index become 1, while 2 is kept.
  it.each`
    screen                                      | given        | expected
    ${BottomSheetRoutes.BS_REDEEM_REWARDS}      | ${3}         | ${0}
    ${BottomSheetRoutes.BS_REDEEM_CONFIRMATION} | ${undefined} | ${0}
    ${'OTHER_SHEET'}                            | ${0}         | ${1}
    ${'OTHER_SHEET'}                            | ${undefined} | ${1}
    ${'OTHER_SHEET'}                            | ${2}         | ${2}
  `('$screen with index $given records $expected', ({ screen: name, given, expected }) => {
    expect(targetIndex(name, given)).toBe(expected);
  });

  it('snaps only while the sheet is open', () => {
    snapToIndex(1);
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    // No time passes before the second snap, so what counts as open is the recorded index, not
    // whether the sheet has risen.
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_REWARDS });
    snapToIndex(1);
    expect(sheet.snapToIndex).toHaveBeenCalledWith(1);
  });

  // With the ref empty and the stack's container not mounted, both calls and the timers they leave
  // must run without throwing, and the index must still end at -1.
  it('does not fail before the sheet and its stack are mounted', () => {
    (navigationBottomSheetRef as { current: unknown }).current = null;
    expect(bottomSheetNavigationStackRef.isReady()).toBe(false);
    openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_REWARDS });
    closeBottomSheet();
    jest.advanceTimersByTime(400);
    expect(index()).toBe(-1);
  });

  it('redraws the views that read the index', () => {
    function Reader() {
      const { currentIndex } = useNavigationBottomSheet();
      return <Text>{`index ${currentIndex}`}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('index -1')).toBeTruthy();
    // The index is recorded at once, so the view changes without moving the clock.
    act(() => openBottomSheet({ screenName: BottomSheetRoutes.BS_REDEEM_REWARDS }));
    expect(screen.getByText('index 0')).toBeTruthy();
    // Closing clears the index only after 400 ms, so the clock moves inside act to let the redraw
    // happen before the check.
    act(() => {
      closeBottomSheet();
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('index -1')).toBeTruthy();
  });
});
