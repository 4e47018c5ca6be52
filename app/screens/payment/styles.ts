/*
 * Builds the payment screen's style sheet from a theme: colours come from the theme, and most
 * distances go through smartScale. The type of the result is derived from the function, so the two
 * cannot drift apart.
 */
import { smartScale, type Theme } from '@package';
import { StyleSheet } from 'react-native';

/**
 * Each call creates a new sheet, so a caller that renders often does well to keep the result for
 * as long as its theme is unchanged.
 */
export function generatePaymentStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE },
    content: { padding: smartScale(16) },
    header: { marginTop: smartScale(8), marginBottom: smartScale(8) },
    list: { gap: smartScale(8) },
    paymentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: smartScale(12),
      borderRadius: smartScale(10),
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderColor: theme.colors.BgColorPrimary.PRIMARY,
      gap: smartScale(12),
    },
    rowText: { flex: 1 },
    divider: {
      height: 1,
      backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginVertical: smartScale(16),
    },
    footerHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: smartScale(12),
      gap: smartScale(8),
    },
    footerTitle: { flex: 1 },
    giftCardInput: {
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.MEDIUM_GRAY,
      borderRadius: smartScale(8),
      paddingHorizontal: smartScale(10),
    },
    giftCardText: { color: theme.colors.TextColorNeutral.BLACK },
    cardLogo: { width: smartScale(32), height: smartScale(32) },
    payArea: { marginTop: smartScale(20) },
    orText: { textAlign: 'center', marginVertical: smartScale(8) },
    spacer: { height: smartScale(300) },
    endSpacer: { height: smartScale(128) },
  });
}

/**
 * A style added to or removed from the sheet changes this type with it; there is no second list to
 * maintain.
 */
export type PaymentStyles = ReturnType<typeof generatePaymentStyles>;
