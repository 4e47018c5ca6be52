import { combineReducers, configureStore, isPlain, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { bindRequestSession } from '../services/request/session';
import refreshToken from './actions/members/refreshToken';
import { createRequestMiddleware, requestMiddleware } from './middleware/requestMiddleware';
import type { PersistStorage } from './persistence/encryptedStorage';
import { createPersistConfig } from './persistence/persistConfig';
import { accountReducer, signOut } from './slices/accountSlice';
import { locationReducer } from './slices/locationSlice';
import { orderReducer, resetOrder } from './slices/orderSlice';
import { storyblokReducer } from './slices/storyblokSlice';
import type { RootState } from './types';

const slices = combineReducers({
  account: accountReducer,
  order: orderReducer,
  location: locationReducer,
  storyblok: storyblokReducer,
});

export function createRootReducer(storage?: PersistStorage) {
  return persistReducer(createPersistConfig(storage), slices);
}

export type StoreOptions = {
  /** The persisted root reducer; one over `storage` by default. */
  reducer?: ReturnType<typeof createRootReducer>;
  /** Where the account is kept; the encrypted device storage by default. */
  storage?: PersistStorage;
  /** The request middleware (its own request table); a fresh one by default. */
  requestMiddleware?: Middleware;
  /** Hands this store to the request pipeline (token, refresh, sign-out). */
  bindSession?: boolean;
};

/** Failures travel as rejection payloads; they are not kept in the state. */
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Error;

/** Builds a store with its persistor; the app has exactly one, `store` below. */
export function createAppStore(options: StoreOptions = {}) {
  const built = configureStore({
    reducer: options.reducer ?? createRootReducer(options.storage),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable,
        },
      }).concat(options.requestMiddleware ?? createRequestMiddleware()),
  });
  const builtPersistor = persistStore(built);
  if (options.bindSession !== false) {
    bindRequestSession({
      getState: built.getState as () => RootState,
      dispatch: built.dispatch,
      refreshToken,
      signOut,
      resetOrder,
    });
  }
  return { store: built, persistor: builtPersistor };
}

/** The four slices with the persistence settings of the app's store. */
export const rootReducer = createRootReducer();

const app = createAppStore({ reducer: rootReducer, requestMiddleware });

/** The app's single store, created when the package loads. */
export const store = app.store;
/** The restore handle: restoring the saved account starts when it is created. */
export const persistor = app.persistor;

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
