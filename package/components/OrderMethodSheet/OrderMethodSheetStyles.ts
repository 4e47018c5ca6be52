import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

export function generateOrderMethodSheetStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    background: {
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
      borderColor: '#DDDDDD',
      borderRadius: 24,
      elevation: 2,
    },
    handleBox: { alignItems: 'center', height: 24, justifyContent: 'center' },
    handle: { width: 56, height: 4, borderRadius: 2, backgroundColor: theme.colors.BgColorPrimary.PRIMARY },
    content: { padding: smartScale(20), paddingBottom: 16 + smartScale(20) },
    title: { textAlign: 'center', fontWeight: '700', marginBottom: smartScale(30) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#DDDDDD',
      paddingTop: smartScale(8),
      paddingBottom: smartScale(12),
      marginBottom: smartScale(8),
    },
    texts: { flex: 1, paddingEnd: smartScale(8) },
    name: { fontWeight: '700' },
    buttonBox: { width: '45%', minWidth: 60, alignItems: 'flex-end' },
    button: { width: '100%', minWidth: 0 },
    cancel: { width: '90%', alignSelf: 'center', margin: 20 },
  });
}
