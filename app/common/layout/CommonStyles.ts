import { StyleSheet } from 'react-native';

import { smartScale } from '@package';

/** Shared styles of the app; `button` is the rounded full-width button. */
export const CommonStyles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: smartScale(30),
    marginTop: smartScale(8),
    marginHorizontal: 5,
  },
});
