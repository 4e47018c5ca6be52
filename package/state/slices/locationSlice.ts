/*
 * Keeps the store list, the chosen store, the map region and the filters, changed by plain setters
 * and by settled thunks. The address and coordinate searches and the local favourites load share
 * one claim, made of `loading` and `currentRequestId`: while one of them runs, another that starts
 * gets no claim and its answer is dropped. The other three thunks leave that claim alone and write
 * their field when they fulfil, save for an id check on store times.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ILocation, ISearchAddress } from '../../services/models';
import {
  getALocation,
  getAllLocations,
  getLocalFavorites,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
} from '../actions/locations';
import { guardedRelease, guardedSettle, guardedStart, type LoadingStatus } from './guarded';

/** Store service filters: the filter name and the store's service flag it stands for. */
export const Filters = {
  'Drive Thru': 'drivethru',
  Curbside: 'curbside',
  Delivery: 'delivery',
  Pickup: 'pickup',
} as const;

/**
 * The display names, such as 'Drive Thru', not the service flags, such as 'drivethru'.
 */
export type FilterName = keyof typeof Filters;

/** The map region: its centre and span in degrees. */
export type IMapRegion = {
  longitude: number;
  latitude: number;
  longitudeDelta: number;
  latitudeDelta: number;
};

export type LocationState = {
  selectedLocation?: ILocation;
  locations?: ILocation[];
  /**
   * The result of the last search that settled with the claim. `setLocations` and
   * `getAllLocations` change `locations` alone, so the two lists can differ.
   */
  locationDatabase: ILocation[];
  loading: LoadingStatus;
  currentRequestId?: string;
  searchAddress?: ISearchAddress;
  currentLocation: IMapRegion;
  filters: string[];
  selectedFilters: string[];
  favoriteLocation?: ILocation;
  localFavorites?: any;
};

export const initialLocationState: LocationState = {
  selectedLocation: undefined,
  locations: undefined,
  locationDatabase: [],
  loading: 'idle',
  currentRequestId: undefined,
  searchAddress: undefined,
  currentLocation: { longitude: 0, latitude: 0, longitudeDelta: 0.0022, latitudeDelta: 0.0031 },
  filters: Object.keys(Filters),
  selectedFilters: [],
  favoriteLocation: undefined,
  localFavorites: undefined,
};

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setSelectedLocation(state, action: PayloadAction<ILocation | undefined>) {
      state.selectedLocation = action.payload;
    },
    setSearchAddress(state, action: PayloadAction<ISearchAddress | undefined>) {
      state.searchAddress = action.payload;
    },
    setFilters(state, action: PayloadAction<string[]>) {
      state.filters = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<string[]>) {
      state.selectedFilters = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<IMapRegion>) {
      state.currentLocation = action.payload;
    },
    setLocations(state, action: PayloadAction<ILocation[] | undefined>) {
      state.locations = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getAllLocations.fulfilled, (state, action) => {
      state.locations = action.payload as ILocation[] | undefined;
    });

    builder.addCase(getALocation.fulfilled, (state, action) => {
      const stores = action.payload as ILocation[] | undefined;
      // The payload is a list and its first entry is kept; an empty list or a non-array gives
      // undefined, which clears an earlier favourite.
      state.favoriteLocation = Array.isArray(stores) ? stores[0] : undefined;
    });

    for (const search of [getLocationsByCords, getLocationsByCordsV2, getLocationsByAddress]) {
      builder
        .addCase(search.pending, guardedStart)
        .addCase(search.fulfilled, (state, action) => {
          // Leaves before any write when this run has no claim: if search A is pending and B
          // starts, B's answer changes nothing, while A's still settles and is stored.
          if (!guardedSettle(state, action)) return;
          const stores = action.payload as ILocation[];
          state.locations = stores;
          state.locationDatabase = stores;
        })
        .addCase(search.rejected, guardedRelease);
    }

    // A late answer for a store the user has since left must not replace the newer choice.
    builder.addCase(getLocationsTimes.fulfilled, (state, action) => {
      const asked = action.meta.arg as ILocation | undefined;
      // Compares with the store the thunk was called with: times asked for id 5 while id 7 is
      // selected are ignored, as they are when nothing is selected.
      if (!state.selectedLocation || state.selectedLocation.id !== asked?.id) return;
      state.selectedLocation = action.payload as ILocation;
    });

    builder
      .addCase(getLocalFavorites.pending, guardedStart)
      .addCase(getLocalFavorites.fulfilled, (state, action) => {
        if (guardedSettle(state, action)) state.localFavorites = action.payload;
      })
      .addCase(getLocalFavorites.rejected, (state, action) => {
        // Only the claim's holder clears the list; a load that began during a search and failed
        // leaves the old favourites.
        if (guardedSettle(state, action)) state.localFavorites = undefined;
      });
  },
});

export const {
  setSelectedLocation,
  setSearchAddress,
  setFilters,
  setSelectedFilters,
  setCurrentLocation,
  setLocations,
} = locationSlice.actions;

export const locationReducer = locationSlice.reducer;
export default locationSlice;
