// The smallest app built from the libraries the real one starts with, by the same
// Metro settings: the animation runtime, a Redux store restored through
// redux-persist, an HTTP client, the brand's fonts, a gesture root, safe areas, a
// native stack and the same logo animation, played by the same view, on its
// first screen.
import 'react-native-reanimated';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createElement as h, type ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { brandFonts } from '../../assets/fonts';
import { LogoSplash } from '../logoSplash';

const account = createSlice({
  name: 'account',
  initialState: { member: undefined as string | undefined },
  reducers: { setMember: (state, action: { payload: string }) => ({ member: action.payload }) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'bare', storage: AsyncStorage }, account.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);
export const client = create({ baseURL: '/api/', timeout: 30_000 });

const Stack = createNativeStackNavigator();

function Bare() {
  useFonts(brandFonts);
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      Provider as unknown as ComponentType<{ store: typeof store }>,
      { store },
      h(
        PersistGate,
        { loading: null, persistor },
        h(
          SafeAreaProvider,
          null,
          h(
            NavigationContainer,
            null,
            h(
              Stack.Navigator,
              null,
              h(Stack.Screen, {
                name: 'Splash',
                component: LogoSplash,
                options: { headerShown: false },
              }),
            ),
          ),
        ),
      ),
    ),
  );
}

registerRootComponent(Bare);
