export { store, persistor, rootReducer, createAppStore } from './store';
export type { AppDispatch, AppStore, StoreOptions } from './store';
export { useDispatchAction, useStateSelector } from './hooks';
export { requestMiddleware, extractActionTypeWithoutStatus } from './middleware/requestMiddleware';
export type { RootState, AccountState, OrderState, LocationState, StoryblokState } from './types';
export type { IGuest, IUpsells } from './records';
export * from './actions';
export {
  initialAccountState,
  resetAccountLoading,
  resetMarketPlace,
  resetSavedAddress,
  setAccessToken,
  setCurrentSubmittedOrder,
  setFavoriteLocations,
  setMarketing,
  setMember,
  setPushRegistrationId,
  setReviewPopUp,
  setSavedAddress,
  signOut,
  clearTokens,
} from './slices/accountSlice';
export {
  initialOrderState,
  resetOrder,
  resetOrderLoading,
  setDeliveryLocation,
  setGiftCard,
  clearGiftCard,
  setGuest,
  setModifier,
  setOrder,
  setOrderHistory,
  setOrdering,
  setOrderingType,
  setProduct,
  setShowCart,
} from './slices/orderSlice';
export {
  Filters,
  initialLocationState,
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
} from './slices/locationSlice';
export type { IMapRegion, FilterName } from './slices/locationSlice';
export {
  initialStoryblokState,
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder as setOrderStoryblok,
  setRewards,
} from './slices/storyblokSlice';
