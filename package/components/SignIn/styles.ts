import { StyleSheet } from 'react-native';

import { smartScale } from '../theme';

export const SigninStyles = StyleSheet.create({
  outer: { width: '100%' },
  content: {
    flexGrow: 1,
    alignSelf: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 580,
  },
  links: { marginTop: smartScale(24), alignItems: 'flex-start' },
  linkText: { textDecorationLine: 'underline', fontWeight: '400' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** The screens' frame: 24 of inner spacing on every side, full width, content from the top. */
export const accountFrameStyles = StyleSheet.create({
  frame: { flex: 1, width: '100%', padding: 24, justifyContent: 'flex-start' },
  centred: { flex: 1, width: '100%', padding: 24, justifyContent: 'center' },
});
