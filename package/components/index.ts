// Theme object, theme context and size scaling (`Theme` is a record type only: it has no run-time value)
export { defaultTheme, smartScale, ThemeProvider, useTheme, withTheme } from './theme';
export type { Theme } from './theme';
// Form fields, text view and masked text
export { FormField, LineInputField } from './form';
export { MaskedText, Text, TextVariants } from './text';
// Buttons, dropdowns, check box, floating button, loyalty-platform footer
export {
  Button,
  CheckBoxView,
  DropDownInputField,
  DropDownV2,
  Fab,
  DovororFooter,
} from './buttons';
// Address search with autocomplete (also exported as IRadarAddress: the same component)
export { RadarAutoComplete, RadarAutoComplete as IRadarAddress } from './RadarAutoComplete';
export type { RadarAutoCompleteHandle, RadarAutoCompleteProps } from './RadarAutoComplete';
// Menu and product widgets, and the accordion they fold into
export { FeaturedItem, MenuItem } from './MenuItem';
export { ProductDetails, ProductValue, QuantitySelector } from './product';
export { AccordionListView } from './AccordionListView';
// Cart strip of the menu category screen (also exported as CardBanner: the same component)
export { CartBanner, CardBanner } from './CartBanner';
export type { CartBannerProps } from './CartBanner';
// The order review's header and the package's titled list of menu entries
export { ReviewOrderHeader } from './ReviewOrderHeader';
export type { ReviewOrderHeaderProps } from './ReviewOrderHeader';
export { MenuList } from './MenuList';
export type { MenuListEntry, MenuListProps } from './MenuList';
// Collapsible titled section
// Tip, receipt, coupon and gift-card fields
export { TipSelector } from './TipSelector';
export { Receipt } from './Receipt';
export { ApplyPromo } from './ApplyPromo';
export { ApplyGiftCard } from './ApplyGiftCard';
// Payment engine hook and the hosted payment page
export { useOloPay } from './payment';
export { WebPayment } from './WebPayment';
// Titled list of featured items (the home screen's featured products)
export { FeaturedList } from './FeaturedList';
// The package's store-locator screens and widgets
export { MapView } from './MapView';
export { FilterBar } from './FilterBar';
export { FilterModalView } from './FilterModal';
export { ModalSearch } from './ModalSearch';
export { SearchInputAddress } from './SearchInputAddress';
export { LocationNearbyItem } from './LocationNearbyItem';
export { StringUtil } from './StringUtil';
export { LocationList } from './LocationList';
export { LocationItem } from './LocationItem';
export { MapPage } from './MapPage';
export { SearchBar } from './SearchBar';
export { OrderMethodSheet } from './OrderMethodSheet';
// The package's ordering widgets
export { TabOrderMethod, STRINGS } from './TabOrderMethod';
export { RewardsCard, RewardsPointsCard, RewardsAppliedCard, RewardsList } from './Rewards';
export { SectionProductModifier, BadgeRequired } from './SectionProductModifier';
export { InstructionsBox } from './InstructionsBox';
export { NutritionalInformation } from './NutritionalInformation';
export { ProductOnCart } from './ProductOnCart';
export { OrderButton } from './OrderButton';
// The package's account screens
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { PreferencesAndTerms } from './PreferencesAndTerms';
export { HelpAndPolicies } from './HelpAndPolicies';
export { DovororFooterSignUp } from './DovororFooterSignUp';
export { Forgot } from './Forgot';
export { WebSignin } from './WebSignin';
export { VerificationModal } from './VerificationModal';
