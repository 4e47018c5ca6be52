/*
 * Builds the style sheet of the address search field, from the input row to the cards of the
 * suggestion list. Font and text colour come from the theme, while the cards use fixed colours and
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

/**
 * The clear control is positioned absolutely, so it takes no width from the input, which fills the
 * row beneath it.
 */
export const generateRadarAutoCompleteStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { width: '100%' },
    inputRow: { flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      minHeight: smartScale(44),
      paddingHorizontal: smartScale(12),
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: smartScale(16),
      color: theme.colors.TextColorNeutral.BLACK,
    },
    clear: {
      position: 'absolute',
      right: smartScale(8),
      minWidth: smartScale(28),
      minHeight: smartScale(28),
      alignItems: 'center',
      justifyContent: 'center',
    },
    list: { marginTop: smartScale(12) },
    listExtended: { marginTop: smartScale(12), marginEnd: -50 },
    separator: { height: 16 },
    footer: { height: 20 },
    row: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      padding: 16,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    rowDetail: { marginTop: 8 },
  });
