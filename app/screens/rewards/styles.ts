/*
 * Builds the rewards style sheet from the theme, with chosen sizes passed through `smartScale` and
 * the top padding fitted to the device.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { deviceInfo } from '@platform/device';
import { smartScale, type Theme } from '@package';

/**
 * The header's padding starts from 60 on a device with a notch and from 50 otherwise, before
 * scaling.
 */
export function generateRewardsStyles(theme: Theme) {
  // One value for wrapper, content and card, so no seam shows between them.
  const aqua = theme.colors.AQUA_SECTION ?? '#F1FAFF';
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: aqua },
    contentContainer: { flexGrow: 1, backgroundColor: aqua, paddingBottom: 80 },
    logoIcon: { width: smartScale(80), height: smartScale(80), resizeMode: 'contain' },
    cardContainer: {
      backgroundColor: aqua,
      borderRadius: 6,
      paddingHorizontal: smartScale(LayoutConstants.CARD_PADDING),
      paddingBottom: smartScale(80),
      zIndex: -1,
    },
    buttonRedeem: {
      marginTop: 8,
      padding: 8,
      minWidth: 0,
      marginHorizontal: 0,
      alignSelf: 'flex-start',
      paddingHorizontal: smartScale(20),
    },
    header: { paddingTop: smartScale(deviceInfo.hasNotch() ? 60 : 50) },
    progressBar: {},
    image: {},
    rowItems: {},
    title: {},
    body: {},
    terms: {},
  });
}
