// The smallest app built from the same libraries as the real one: a gesture root,
// a native stack and the same logo animation on its first screen.
import 'react-native-reanimated';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import LottieView from 'lottie-react-native';
import { createElement as h } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import logo from '../../assets/animations/logoAnimation.json';

setWasmUrl('/dotlottie-player.wasm');

const Stack = createNativeStackNavigator();
const full = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

function Splash() {
  return h(
    View,
    { style: { flex: 1, backgroundColor: '#FFFFFF' }, testID: 'splash-screen' },
    h(LottieView, {
      source: logo,
      autoPlay: true,
      loop: false,
      style: StyleSheet.absoluteFill,
      webStyle: full,
    }),
  );
}

function Bare() {
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      SafeAreaProvider,
      null,
      h(
        NavigationContainer,
        null,
        h(
          Stack.Navigator,
          null,
          h(Stack.Screen, { name: 'Splash', component: Splash, options: { headerShown: false } }),
        ),
      ),
    ),
  );
}

registerRootComponent(Bare);
