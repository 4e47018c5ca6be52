/*
 * Produces the account screen's style sheet from the theme's colours and fonts. Most lengths go
 * through smartScale, but the shadow values and the footer's font size are fixed numbers and do
 * not follow that scaling.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

import { LayoutConstants } from '@app/common/layout';

/** Styles of the account screen. */
export function generatAccountStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // The texture sits a scaled 80 above the bottom edge and takes two thirds of the screen height,
  // so a height of 900 gives 600. In element, the shadow properties draw the shadow on iOS and
  // elevation draws it on Android, so a change to the row's depth has to be made in both. The row
  // uses minHeight, which lets it grow when its text wraps or the font is enlarged.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.BgColorNeutral.WHITE },
    texture: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: smartScale(80),
      height: (LayoutConstants.SCREEN_HEIGHT * 2) / 3,
    },
    header: { backgroundColor: colors.BgColorNeutral.WHITE },
    backContainer: { paddingHorizontal: smartScale(20) },
    backIcon: { width: smartScale(18), height: smartScale(18) },
    userData: {
      marginTop: smartScale(8),
      marginHorizontal: smartScale(20),
      padding: smartScale(16),
      borderRadius: smartScale(20),
      backgroundColor: colors.DISABLED_BLUE,
    },
    userText: { color: colors.TextColorNeutral.WHITE },
    signInIcon: { width: smartScale(24), height: smartScale(24) },
    wrapper: { flex: 1 },
    contentContainer: { paddingHorizontal: smartScale(20), paddingBottom: smartScale(40) },
    subTitle: { marginTop: smartScale(20), marginBottom: smartScale(6) },
    sectionTitle: { marginTop: smartScale(16), marginHorizontal: smartScale(20) },
    points: { marginTop: smartScale(18), alignItems: 'center' },
    element: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: smartScale(52),
      marginVertical: smartScale(6),
      paddingHorizontal: smartScale(20),
      borderRadius: smartScale(20),
      backgroundColor: colors.BgColorNeutral.WHITE,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    button: { alignSelf: 'center', minWidth: 0, paddingVertical: smartScale(4) },
    linkText: { textDecorationLine: 'underline', color: colors.TextColorPrimary.PRIMARY },
    rightIcon: { width: smartScale(16), height: smartScale(16) },
    signOutGap: { height: smartScale(30) },
    footerLine: {
      fontSize: 8,
      fontFamily: fonts.PrimaryMedium,
      color: colors.TextColorNeutral.DARK_GRAY,
    },
  });
}

export default generatAccountStyles;
