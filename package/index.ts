// The component package's single index. App code imports the package only from here.
// Loading it loads the store module, which creates the store and starts restoring the
// saved account before any screen exists.

// The state store, its persistence handle, the selector and the dispatcher
export { persistor, store, useDispatchAction, useStateSelector } from './state';
export type { RootState } from './state';

// Plain actions of the account slice (clearTokens beside them: a sign-in whose member
// could not be loaded forgets its tokens and nothing else)
export {
  clearTokens,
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
} from './state';

// Plain actions of the order slice (its clearGiftCard stays inside the package)
export {
  resetOrder,
  resetOrderLoading,
  setDeliveryLocation,
  setGiftCard,
  setGuest,
  setModifier,
  setOrder,
  setOrderHistory,
  setOrdering,
  setOrderingType,
  setProduct,
  setShowCart,
} from './state';

// Plain actions of the CMS-document slice (setOrderStoryblok is that slice's setOrder)
export { setHome, setHomeSignOut, setInbox, setOrderStoryblok, setRewards } from './state';

// Plain actions of the location slice, and the store-filter table
export {
  Filters,
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
} from './state';

// Handoff enumeration, ordering utilities, product-image cache
export { OrderingType } from './services/OrderingType';
export { OrderStorageService } from './services/OrderStorageService';
export { OrderUtil } from './services/OrderUtil';

// The request facade (its single instance) and the gateway service classes
export { Request } from './services/request';
export { AccountService } from './services/AccountService';
export { LocationService } from './services/LocationService';
export { MenuService } from './services/MenuService';
export { OrderService } from './services/OrderService';

// CMS documents: record types, repository and document codes
export type {
  IBody,
  IButtonText,
  ICard,
  IContact,
  IHome,
  IHomeSignOut,
  IInbox,
  IIRewardsStoryblok,
  IOffer,
  IPromo,
  IRewardInfoCard,
  IStoryBlokImage,
  IText,
} from './services/cms';
export { StoryBlokEndpoints, StoryblokRepository } from './services/cms';

// Record types of stores and addresses, members, menus, carts and orders, rewards
export type {
  ICustomFields,
  IDeliveryLocation,
  ILocation,
  ILocationJSON,
  IPayments,
  ISearchAddress,
  IServices,
  ITimeLocation,
  IMember,
  IMemberSignIn,
  IMemberSignUp,
  ICategory,
  IMenu,
  IModifiers,
  IOptions,
  IOrderMapImage,
  IProductMenu,
  IQuantities,
  ISelects,
  IFee,
  IGiftCard,
  IOrder,
  IOrderJSON,
  IProductOrder,
  IRewardsOrder,
  IStoreAddress,
  ITaxes,
  ITimeOrder,
  ITips,
  ITotals,
  IRewards,
  IRewardsBalance,
} from './services/models';

// Asynchronous actions of the domain "members"
export {
  addAccountRewards,
  createMember,
  deleteFavoriteLocation,
  deleteMember,
  deletePayment,
  forgotPassword,
  getChallenges,
  getFavoriteLocations,
  getFlowCode,
  getMember,
  getRewardsBalance,
  getSavedPayments,
  getUrlWebSignin,
  postRewardOffers,
  refreshToken,
  saveFavoriteLocation,
  signInMember,
  signUpLookup,
  signUpOptions,
  updateMember,
  updatePassword,
} from './state';

// Asynchronous actions of the order and the cart
export {
  abandonCart,
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  cancelOrder,
  createCart,
  getAvailableDates,
  getAvailableTimes,
  getCart,
  getDeliveryTracking,
  getEligibleRewards,
  getGiftCardBalance,
  getMenu,
  getOrder,
  getOrderHistory,
  getOrderStatus,
  getProduct,
  getProductUpSells,
  handoffMode,
  orderAhead,
  orderAsap,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  reOrder,
  setCustomFields,
  setTipAmount,
  submitCart,
  submitPayment,
  trackConversion,
  transferCart,
  updateProductOnCart,
  validateCart,
} from './state';

// Asynchronous actions of the domain "locations"
export {
  getAllLocations,
  getALocation,
  getLocalFavorites,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
} from './state';

// Analytics event calls
export * from './services/analytics';

// Radar wrapper and distance
export * from './services/RadarService';
export * from './services/NavigationService';

// Theme, form kit, buttons and the package's widgets and screens, as they land in their barrel
export * from './components';
// Aliases: IRadarAddress is RadarAutoComplete itself (not a type), named explicitly in the
// components barrel; CardBanner, the same component as CartBanner, joins with the cart banner.
