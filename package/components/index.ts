import { DeferredModule } from './deferredModule';

// The widgets and screens load as one module when the first of them is drawn (on
// the web, a chunk fetched after the first frame); each is exported here under
// its own name, with its own props.
const widgets = new DeferredModule(() => import('./widgets'));

// Theme object, theme context and size scaling (`Theme` is a record type only: it has no run-time value)
export { defaultTheme, smartScale, ThemeProvider, useTheme, withTheme } from './theme';
export type { Theme } from './theme';
// Form fields, text view and masked text
export const FormField = widgets.component('FormField');
export const LineInputField = widgets.component('LineInputField');
export { MaskedText, Text, TextVariants } from './text';
// Buttons, dropdowns, check box, floating button, loyalty-platform footer
export { ButtonView as Button } from './buttons/ButtonView';
export const CheckBoxView = widgets.component('CheckBoxView');
export const DropDownInputField = widgets.component('DropDownInputField');
export const DropDownV2 = widgets.component('DropDownV2');
export const Fab = widgets.component('Fab');
export const DovororFooter = widgets.component('DovororFooter');
// Address search with autocomplete (also exported as IRadarAddress: the same component)
export const RadarAutoComplete = widgets.component('RadarAutoComplete');
export const IRadarAddress = RadarAutoComplete;
export type { RadarAutoCompleteHandle, RadarAutoCompleteProps } from './RadarAutoComplete';
// Menu and product widgets, and the accordion they fold into
export const FeaturedItem = widgets.component('FeaturedItem');
export const MenuItem = widgets.component('MenuItem');
export const ProductDetails = widgets.component('ProductDetails');
export const ProductValue = widgets.component('ProductValue');
export const QuantitySelector = widgets.component('QuantitySelector');
export const AccordionListView = widgets.component('AccordionListView');
// Cart strip of the menu category screen (also exported as CardBanner: the same component)
export const CartBanner = widgets.component('CartBanner');
export const CardBanner = CartBanner;
export type { CartBannerProps } from './CartBanner';
// The order review's header and the package's titled list of menu entries
export const ReviewOrderHeader = widgets.component('ReviewOrderHeader');
export type { ReviewOrderHeaderProps } from './ReviewOrderHeader';
export const MenuList = widgets.component('MenuList');
export type { MenuListEntry, MenuListProps } from './MenuList';
// Collapsible titled section
// Tip, receipt, coupon and gift-card fields
export const TipSelector = widgets.component('TipSelector');
export const Receipt = widgets.component('Receipt');
export const ApplyPromo = widgets.component('ApplyPromo');
export const ApplyGiftCard = widgets.component('ApplyGiftCard');
// Payment engine hook and the hosted payment page
export { trackPlacedOrder, useOloPay } from './payment';
export const WebPayment = widgets.component('WebPayment');
// Titled list of featured items (the home screen's featured products)
export const FeaturedList = widgets.component('FeaturedList');
// The package's store-locator screens and widgets
export const MapView = widgets.component('MapView');
export const FilterBar = widgets.component('FilterBar');
export const FilterModalView = widgets.component('FilterModalView');
export const ModalSearch = widgets.component('ModalSearch');
export const SearchInputAddress = widgets.component('SearchInputAddress');
export const LocationNearbyItem = widgets.component('LocationNearbyItem');
export { StringUtil } from './StringUtil';
export const LocationList = widgets.component('LocationList');
export const LocationItem = widgets.component('LocationItem');
export const MapPage = widgets.component('MapPage');
export const SearchBar = widgets.component('SearchBar');
export const OrderMethodSheet = widgets.component('OrderMethodSheet');
// The package's ordering widgets
export { STRINGS } from './TabOrderMethod/STRINGS';
export const TabOrderMethod = widgets.component('TabOrderMethod');
export const RewardsCard = widgets.component('RewardsCard');
export const RewardsPointsCard = widgets.component('RewardsPointsCard');
export const RewardsAppliedCard = widgets.component('RewardsAppliedCard');
export const RewardsList = widgets.component('RewardsList');
export const SectionProductModifier = widgets.component('SectionProductModifier');
export const BadgeRequired = widgets.component('BadgeRequired');
export const InstructionsBox = widgets.component('InstructionsBox');
export const NutritionalInformation = widgets.component('NutritionalInformation');
export const ProductOnCart = widgets.component('ProductOnCart');
export const OrderButton = widgets.component('OrderButton');
// The package's account screens
export const SignIn = widgets.component('SignIn');
export const SignUp = widgets.component('SignUp');
export const PreferencesAndTerms = widgets.component('PreferencesAndTerms');
export const HelpAndPolicies = widgets.component('HelpAndPolicies');
export const DovororFooterSignUp = widgets.component('DovororFooterSignUp');
export const Forgot = widgets.component('Forgot');
export const WebSignin = widgets.component('WebSignin');
export const VerificationModal = widgets.component('VerificationModal');
