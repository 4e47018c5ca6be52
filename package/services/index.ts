// The component package's services: request pipeline, gateway catalogue, models and CMS documents.
export * from './request';
export { AccountService, type IRewardOffersRequest, type IUpdatePassword } from './AccountService';
export { MenuService } from './MenuService';
export { OrderService } from './OrderService';
export { CartService } from './CartService';
export { LocationService } from './LocationService';
export { StringService } from './StringService';
export * from './models';
export * from './cms';
export * from './analytics';
// Device location, address search and distance
export {
  RadarService,
  isLocationGranted,
  type RadarAddress,
  type RadarAutocompleteOptions,
} from './RadarService';
export { NavigationService, type GeoPoint } from './NavigationService';
