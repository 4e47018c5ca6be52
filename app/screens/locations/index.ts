// The Locations tab: header, screen, pickup and delivery sheets, and the delivery stack.
export { LocationScreen, MAP_STYLE } from './LocationScreen';
export { LocationLogic, favoritesByDistance } from './LocationLogic';
export { generatHomeStyles } from './styles';
export { LocationTabHeaderView } from './header/LocationTabHeaderView';
export { LocationTabHeaderLogic } from './header/LocationTabHeaderLogic';
export { PickupLocationsList } from './pickup/PickupLocationsList';
export { PickupLocationsLogic } from './pickup/PickupLocationsLogic';
export { PickupLocationItem } from './pickup/PickupLocationItem';
export { generateLocationStyles } from './pickup/styles';
export { LocationDummyTimePiker } from './timePicker/LocationDummyTimePiker';
export { DeliveryList } from './delivery/DeliveryList';
export { DeliveryListLogic } from './delivery/DeliveryListLogic';
export { DeliveryInput } from './delivery/DeliveryInput';
export { DeliveryInputLogic } from './delivery/DeliveryInputLogic';
export {
  DeliveryAddressLogic,
  DeliveryAddressScreen,
  DeliveryNavigationStackHeaderLogic,
  DeliveryNavigationStackHeaderView,
  DeliveryNavigatorStack,
  DeliveryRoutes,
  deliveryStackHeaderStyles,
  generatDeliveryAddressStyles,
} from './deliveryStack/DeliveryNavigatorStack';
export { ClearCircleIcon } from './icons';
export { SHEET_SNAP_POINTS, type SheetHandle, type SheetRef } from './common';
