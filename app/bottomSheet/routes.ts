/** Screens of the app-wide bottom sheet's own stack. */
export const BottomSheetRoutes = {
  BS_REDEEM_REWARDS: 'BS_REDEEM_REWARDS',
  BS_REDEEM_CONFIRMATION: 'BS_REDEEM_CONFIRMATION',
} as const;

export type BottomSheetRouteName = (typeof BottomSheetRoutes)[keyof typeof BottomSheetRoutes];

/** The redeem sheets size to their content. */
export const isContentSizedRoute = (name: string | undefined) =>
  name === BottomSheetRoutes.BS_REDEEM_REWARDS || name === BottomSheetRoutes.BS_REDEEM_CONFIRMATION;
