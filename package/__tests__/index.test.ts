/*
 * Pins the public surface of the package index: which names exist at run time, how many there are,
 * which are aliases, and that the store is live once the index is imported. The name lists below
 * drive both the count and the per-family export checks, so a renamed or dropped export fails
 * under its family's title. The last test dispatches to the one store the import created, so what
 * it writes stays there for any test added after it in this file.
 */
import * as index from '../index';
import { setOrder as storyblokSetOrder } from '../state/slices/storyblokSlice';

// Every run-time name of the package index, by the subsystem that builds it.
// (Type-only names are checked by tsc in index.types.ts.)
const NAMES: Record<string, string[]> = {
  '1 state and data services': [
    'persistor',
    'store',
    'useDispatchAction',
    'useStateSelector',
    'resetAccountLoading',
    'resetMarketPlace',
    'resetSavedAddress',
    'setAccessToken',
    'setCurrentSubmittedOrder',
    'setFavoriteLocations',
    'setMarketing',
    'setMember',
    'setPushRegistrationId',
    'setReviewPopUp',
    'setSavedAddress',
    'signOut',
    'resetOrder',
    'resetOrderLoading',
    'setDeliveryLocation',
    'setGiftCard',
    'setGuest',
    'setModifier',
    'setOrder',
    'setOrderHistory',
    'setOrdering',
    'setOrderingType',
    'setProduct',
    'setShowCart',
    'setHome',
    'setHomeSignOut',
    'setInbox',
    'setOrderStoryblok',
    'setRewards',
    'Filters',
    'setCurrentLocation',
    'setFilters',
    'setLocations',
    'setSearchAddress',
    'setSelectedFilters',
    'setSelectedLocation',
    'OrderingType',
    'OrderStorageService',
    'OrderUtil',
    'Request',
    'AccountService',
    'LocationService',
    'MenuService',
    'OrderService',
    'StoryBlokEndpoints',
    'StoryblokRepository',
    'addAccountRewards',
    'createMember',
    'deleteFavoriteLocation',
    'deleteMember',
    'deletePayment',
    'forgotPassword',
    'getChallenges',
    'getFavoriteLocations',
    'getFlowCode',
    'getMember',
    'getRewardsBalance',
    'getSavedPayments',
    'getUrlWebSignin',
    'postRewardOffers',
    'refreshToken',
    'saveFavoriteLocation',
    'signInMember',
    'signUpLookup',
    'signUpOptions',
    'updateMember',
    'updatePassword',
    'abandonCart',
    'addProductToCart',
    'applyCoupon',
    'applyRewardsToOrder',
    'cancelOrder',
    'createCart',
    'getAvailableDates',
    'getAvailableTimes',
    'getCart',
    'getDeliveryTracking',
    'getEligibleRewards',
    'getGiftCardBalance',
    'getMenu',
    'getOrder',
    'getOrderHistory',
    'getOrderStatus',
    'getProduct',
    'getProductUpSells',
    'handoffMode',
    'orderAhead',
    'orderAsap',
    'removeCoupon',
    'removeProductFromCart',
    'removeRewardsFromOrder',
    'reOrder',
    'setCustomFields',
    'setTipAmount',
    'submitCart',
    'trackConversion',
    'transferCart',
    'updateProductOnCart',
    'validateCart',
    'getAllLocations',
    'getALocation',
    'getLocalFavorites',
    'getLocationsByAddress',
    'getLocationsByCords',
    'getLocationsByCordsV2',
    'getLocationsTimes',
  ],
  '2 shell and interface kit': [
    'defaultTheme',
    'smartScale',
    'ThemeProvider',
    'useTheme',
    'withTheme',
    'GoogleAnalyticsTrackEvent',
    'FormField',
    'LineInputField',
    'MaskedText',
    'Text',
    'TextVariants',
    'Button',
    'CheckBoxView',
    'DropDownInputField',
    'DropDownV2',
    'Fab',
    'DovororFooter',
  ],
  '3 store locator': ['IRadarAddress', 'NavigationService', 'RadarAutoComplete', 'RadarService'],
  '4 menu and product': [
    'FeaturedItem',
    'MenuItem',
    'ProductDetails',
    'ProductValue',
    'QuantitySelector',
  ],
  '5 cart, checkout and payment': [
    'ApplyGiftCard',
    'ApplyPromo',
    'CardBanner',
    'CartBanner',
    'MenuList',
    'Receipt',
    'ReviewOrderHeader',
    'submitPayment',
    'TipSelector',
    'useOloPay',
    'WebPayment',
  ],
  '7 home and rewards': ['FeaturedList'],
  '8 package screens': [
    'BadgeRequired',
    'FilterBar',
    'FilterModalView',
    'Forgot',
    'HelpAndPolicies',
    'InstructionsBox',
    'LocationItem',
    'LocationList',
    'LocationNearbyItem',
    'MapPage',
    'MapView',
    'ModalSearch',
    'NutritionalInformation',
    'OrderButton',
    'OrderMethodSheet',
    'PreferencesAndTerms',
    'ProductOnCart',
    'RewardsAppliedCard',
    'RewardsCard',
    'RewardsList',
    'RewardsPointsCard',
    'SearchInputAddress',
    'SectionProductModifier',
    'SignIn',
    'SignUp',
    'DovororFooterSignUp',
    'STRINGS',
    'StringUtil',
    'TabOrderMethod',
    'VerificationModal',
    'WebSignin',
  ],
};
// Optional widgets nothing uses, and the theme name that carries no value.
const OPTIONAL = ['AccordionListView', 'SearchBar'];
// Added beside the index's own names: the payment engine's placed-order follower, which the
// checkout's zero-total road shares.
const ADDED = ['trackPlacedOrder'];
/**
 * Types vanish at run time, so this number is kept by hand and enters the total only as a
 * constant.
 */
const TYPE_ONLY_COUNT = 45;

/**
 * The cast lets names be looked up by string, and lets names without a run-time value, such as
 * `Theme`, be read without a type error.
 */
const exported = index as Record<string, unknown>;

describe('package index', () => {
  // Checks the lists against each other, not against the module: 179 family names + 2 optional + 1
  // for `Theme` + 45 types = 227. Adding a name to a family means changing the total as well.
  // `ADDED` stays outside the sum.
  it('names 227 entries in all', () => {
    const runtime = Object.values(NAMES).flat();
    // A name listed in two families would inflate the sum, so duplicates are ruled out first.
    expect(new Set(runtime).size).toBe(runtime.length);
    // + `Theme` (no value) and the type-only names.
    expect(runtime.length + OPTIONAL.length + 1 + TYPE_ONLY_COUNT).toBe(227);
  });

  // One test per family, with the key put in place of `%s`, so a failure names the subsystem.
  it.each(Object.keys(NAMES))('exports every name of %s', (family) => {
    // A name exported with the value undefined counts as missing too. Collecting the names first
    // makes the failure message list all that are absent, not just the first.
    const missing = NAMES[family as keyof typeof NAMES].filter(
      (name) => exported[name] === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('exports the optional widgets and the added names too', () => {
    expect([...OPTIONAL, ...ADDED].filter((name) => exported[name] === undefined)).toEqual([]);
  });

  it('keeps the aliases and the empty Theme', () => {
    expect(exported.Theme).toBeUndefined();
    // Both slices have a `setOrder`; the index gives the storyblok one another name. Identity is
    // compared, so a wrapper doing the same work would fail.
    expect(index.setOrderStoryblok).toBe(storyblokSetOrder);
    expect(index.setOrderStoryblok).not.toBe(index.setOrder);
    // The alias is compared only when its target exists; a missing target is already reported by
    // the family test.
    if (exported.RadarAutoComplete !== undefined) {
      expect(exported.IRadarAddress).toBe(exported.RadarAutoComplete);
    }
    if (exported.CartBanner !== undefined) {
      expect(exported.CardBanner).toBe(exported.CartBanner);
    }
    // This name must stay without a run-time value; exporting one from the index fails here.
    expect(exported.clearGiftCard).toBeUndefined();
  });

  it('creates the store when it loads; setOrderStoryblok never touches the cart', () => {
    const { store } = index;
    // Other slices may be present; only these four are required.
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining(['account', 'order', 'location', 'storyblok']),
    );
    // The reference is kept, so the `toBe` below fails even if a reducer swaps the cart for an
    // equal copy.
    const cartBefore = store.getState().order.order;
    store.dispatch(index.setOrderStoryblok({ doc: 1 }));
    expect(store.getState().storyblok.order).toEqual({ doc: 1 });
    expect(store.getState().order.order).toBe(cartBefore);
    // The reverse direction: writing the cart must leave the storyblok order as it was. The cast
    // lets a bare id stand for a whole order.
    store.dispatch(index.setOrder({ id: 'cart' } as never));
    expect(store.getState().order.order).toEqual({ id: 'cart' });
    expect(store.getState().storyblok.order).toEqual({ doc: 1 });
  });
});
