/*
 * Renders the navigator with the real sheet and stack and drives them through openBottomSheet, as
 * a screen of the app would. The results are read from two places: the snap points handed to
 * BottomSheet, and the routes held by the sheet's own navigation container. The order of the tests
 * matters, because whether the sheet has been opened before is kept in module state that outlives
 * a test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomSheetNavigationStackRef } from '../bottomSheetIndex';
import { BottomSheetNavigator } from '../BottomSheetNavigator';
import { BottomSheetRoutes } from '../routes';
import { openBottomSheet } from '../useNavigationBottomSheet';

/**
 * Undefined means that the content sizes the sheet; otherwise the fixed snap points would be here.
 */
const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
/**
 * Lists name and params from the bottom of the stack to the top. The container must be mounted, or
 * there is no root state to read.
 */
const stackRoutes = () =>
  bottomSheetNavigationStackRef.getRootState()!.routes.map((r) => [r.name, r.params]);

describe('the app-wide sheet and its stack', () => {
  // Opening a sheet leaves a delayed rise behind, which fake timers keep from firing in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs first: the sheet module is fresh, nothing has opened the sheet yet.
  it('draws the main navigation alone until the sheet is first opened, then mounts it on the screen asked for', () => {
    render(
      <BottomSheetNavigator>
        <Text>main navigation</Text>
      </BottomSheetNavigator>,
    );
    expect(screen.getByText('main navigation')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-stack')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);

    act(() =>
      openBottomSheet({
        screenName: BottomSheetRoutes.BS_REDEEM_CONFIRMATION,
        params: { reward: { label: 'Free fries' } },
      }),
    );
    expect(screen.getByTestId('bottom-sheet-stack')).toBeTruthy();
    // The rewards screen is there as the stack's initial route and has no params, since the
    // request named only the confirmation.
    expect(stackRoutes()).toEqual([
      [BottomSheetRoutes.BS_REDEEM_REWARDS, undefined],
      [BottomSheetRoutes.BS_REDEEM_CONFIRMATION, { reward: { label: 'Free fries' } }],
    ]);
    expect(screen.getByText("Are you at Tolvane's?")).toBeTruthy();
    // The stack's state listener saw a redeem route in focus and switched to content sizing.
    expect(snapPoints()).toBeUndefined();
  });

  it('moves inside the sheet, sizes to a redeem screen, and goes back to a screen it holds', () => {
    render(
      <BottomSheetNavigator>
        <Text>main navigation</Text>
      </BottomSheetNavigator>,
    );
    act(() =>
      openBottomSheet({
        screenName: BottomSheetRoutes.BS_REDEEM_CONFIRMATION,
        params: { reward: { label: 'Free fries' } },
      }),
    );
    expect(screen.getByText("Are you at Tolvane's?")).toBeTruthy();
    expect(snapPoints()).toBeUndefined();
    expect(stackRoutes().map(([name]) => name)).toEqual([
      BottomSheetRoutes.BS_REDEEM_REWARDS,
      BottomSheetRoutes.BS_REDEEM_CONFIRMATION,
    ]);

    act(() =>
      openBottomSheet({
        screenName: BottomSheetRoutes.BS_REDEEM_REWARDS,
        params: { reward: { label: 'Free shake' } },
      }),
    );
    // The rewards screen was already at the bottom, so the request returns to it with the new
    // params and drops the confirmation above it, instead of pushing a second copy.
    expect(stackRoutes()).toEqual([
      [BottomSheetRoutes.BS_REDEEM_REWARDS, { reward: { label: 'Free shake' } }],
    ]);
  });
});
