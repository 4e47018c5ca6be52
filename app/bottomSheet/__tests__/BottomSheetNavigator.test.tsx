import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomSheetNavigationStackRef } from '../bottomSheetIndex';
import { BottomSheetNavigator } from '../BottomSheetNavigator';
import { BottomSheetRoutes } from '../routes';
import { openBottomSheet } from '../useNavigationBottomSheet';

const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
const stackRoutes = () =>
  bottomSheetNavigationStackRef.getRootState()!.routes.map((r) => [r.name, r.params]);

describe('the app-wide sheet and its stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the main navigation under the sheet, whose stack starts on the parameterless redeem screen', () => {
    render(
      <BottomSheetNavigator>
        <Text>main navigation</Text>
      </BottomSheetNavigator>,
    );
    expect(screen.getByText('main navigation')).toBeTruthy();
    expect(screen.getByTestId('sheet-redeem-rewards')).toBeTruthy();
    expect(stackRoutes()).toEqual([[BottomSheetRoutes.BS_REDEEM_REWARDS, undefined]]);
    // fixed snap points until the stack's state first changes
    expect(snapPoints()).toEqual([1, '90%']);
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
    expect(stackRoutes()).toEqual([
      [BottomSheetRoutes.BS_REDEEM_REWARDS, { reward: { label: 'Free shake' } }],
    ]);
  });
});
