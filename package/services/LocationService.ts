/*
 * Builds the GET requests that look up stores, their handoff times and their favourite products.
 * Methods hold no state: they hand `enqueueRequest` a function that makes the request description
 * and return its result. Path values are filled into a `Config` template by `PathService`, while
 * time ranges and favourites filters travel as `params`.
 */
import dayjs from 'dayjs';

import { Config } from '@config';

import { PathService } from './request/PathService';
import { enqueueRequest } from './request/Request';
import { HttpMethod } from './request/types';

type Id = string | number;

/**
 * Used by both the coordinate and the address search when the caller gives no radius; with `??` a
 * radius of 0 is sent as 0.
 */
export const DEFAULT_SEARCH_RADIUS = 50;
/**
 * Fixed for the address search, since `getLocationsByAddress` takes no limit argument.
 */
export const DEFAULT_ADDRESS_LIMIT = 10;
export const DEFAULT_FAVORITES_MAX_PRODUCTS = 5;
export const DEFAULT_FAVORITES_MAX_DAYS = 366;
export const DEFAULT_FAVORITES_MODE = 'pickup';

/** Stores. */
export class LocationService {
  static getAllLocations() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_ALL_LOCATIONS),
    }));
  }

  static getLocationsByCords(lat: number, lng: number, radius?: number) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_LOCATIONS_BY_CORDS, {
        lat,
        lng,
        radius: radius ?? DEFAULT_SEARCH_RADIUS,
      }),
    }));
  }

  /**
   * One store. `suffix` is a fixed text of the caller's (such as "?byMenuId=true")
   * appended to the filled path as it is.
   */
  static getALocation(locationId: Id, suffix?: string) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: `${PathService.resolvePathVariables(Config.GET_A_LOCATION, { locationId })}${suffix ?? ''}`,
    }));
  }

  /** The store's handoff times from today to the same weekday a week later (local dates). */
  static getLocationTimes(menuId: Id) {
    return enqueueRequest(() => {
      // Read inside the function, so the dates are those of the moment the request is built. Both
      // ends come from one reading, and `add` returns a new object, so `today` stays unchanged: 28
      // November 2026 gives 20261128 and 20261205.
      const today = dayjs();
      return {
        method: HttpMethod.GET,
        url: PathService.resolvePathVariables(Config.GET_LOCATION_TIMES, { menuId }),
        params: { from: today.format('YYYYMMDD'), to: today.add(7, 'day').format('YYYYMMDD') },
      };
    });
  }

  static getLocationsByAddress(address: string, radius?: number) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_LOCATIONS_BY_ADDRESS, {
        address,
        radius: radius ?? DEFAULT_SEARCH_RADIUS,
        limit: DEFAULT_ADDRESS_LIMIT,
      }),
    }));
  }

  static getLocalFavorites(
    locationId: Id,
    maxProducts?: number,
    maxDays?: number,
    deliveryMode?: string,
  ) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_LOCAL_FAVORITES, { locationId }),
      params: {
        maxproducts: maxProducts ?? DEFAULT_FAVORITES_MAX_PRODUCTS,
        maxdays: maxDays ?? DEFAULT_FAVORITES_MAX_DAYS,
        deliverymode: deliveryMode ?? DEFAULT_FAVORITES_MODE,
      },
    }));
  }
}

export default LocationService;
