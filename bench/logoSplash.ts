// The first screen of both comparison apps: the app's logo animation in the app's own
// animation view, on white.
import { createElement as h } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../app/common/animation';
import logo from '../assets/animations/logoAnimation.json';

export function LogoSplash() {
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
