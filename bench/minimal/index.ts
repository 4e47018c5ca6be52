// The floor of this stack: an Expo app that draws only the logo animation, played
// by the app's own animation view, built with the app's Metro settings.
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../app/common/animation';
import logo from '../../assets/animations/logoAnimation.json';

function Minimal() {
  return h(
    View,
    { style: { flex: 1, backgroundColor: '#FFFFFF' }, testID: 'splash-screen' },
    h(VectorAnimation, {
      source: logo,
      autoPlay: true,
      loop: false,
      resizeMode: 'cover',
      style: StyleSheet.absoluteFill,
    }),
  );
}

registerRootComponent(Minimal);
