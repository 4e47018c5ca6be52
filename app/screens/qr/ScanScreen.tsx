/*
 * Renders what a cashier needs to identify a member: the QR image, when the store holds one, and
 * otherwise just the phone number below the instructions. The data comes from ScanLogic, which
 * also requests the image and holds the screen at full brightness while in focus, so mounting this
 * screen has effects beyond drawing. Styles are rebuilt from the theme on each render.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { deviceInfo } from '@platform/device';
import { MaskedText, smartScale, Text, TextVariants, useTheme, type Theme } from '@package';

import { ScanLogic } from './ScanLogic';

export function generatRewardsStyles(theme: Theme) {
  // The QR image takes both its width and its height from the screen's width, which keeps it
  // square: on a screen 400 wide it is 280 by 280.
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF' },
    contentContainer: {
      flexGrow: 1,
      backgroundColor: theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF',
      paddingBottom: smartScale(80),
    },
    firstOption: { fontWeight: '700', marginTop: smartScale(20) },
    secondOption: { marginTop: smartScale(20) },
    phone: { fontWeight: '700', marginTop: smartScale(8) },
    title: {
      textTransform: 'none',
      fontSize: smartScale(30),
      fontFamily: theme.fonts.PrimaryMedium,
    },
    image: { width: '100%', height: LayoutConstants.SCREEN_HEIGHT / 3 },
    gif: {
      alignSelf: 'center',
      width: LayoutConstants.SCREEN_WIDTH * 0.7,
      height: LayoutConstants.SCREEN_WIDTH * 0.7,
      resizeMode: 'contain',
    },
  });
}

/** The scan screen: the member's QR image and the phone number to give the cashier. */
export function ScanScreen() {
  const theme = useTheme();
  // ScanLogic calls hooks, so it must run unconditionally on every render, before anything is
  // returned.
  const { member, flowcode } = ScanLogic();
  const styles = generatRewardsStyles(theme);
  // A notch doubles the unscaled top padding from 20 to 40; smartScale is applied to it below.
  const top = deviceInfo.hasNotch() ? 40 : 20;

  return (
    <ScrollView
      style={styles.wrapper}
      contentContainerStyle={[styles.contentContainer, { paddingTop: smartScale(top) }]}
      testID="screen-scan"
    >
      {flowcode ? (
        <Image source={{ uri: flowcode }} style={styles.gif} accessibilityLabel="Your QR code" />
      ) : null}
      <Text
        variant={TextVariants.MD}
        numberOfLines={1}
        centered
        customTextStyles={styles.firstOption}
        text="Show the cashier your QR Code above"
      />
      <Text
        variant={TextVariants.MD}
        centered
        customTextStyles={styles.secondOption}
        text={' OR \n\nProvide the cashier with your phone number:'}
      />
      {member ? (
        <MaskedText
          text={String(member.phone ?? '')}
          type="custom"
          options={{ mask: '(999)-999-9999' }}
          variant={TextVariants.MD}
          centered
          customTextStyles={styles.phone}
          testID="scan-phone"
        />
      ) : null}
    </ScrollView>
  );
}

export default ScanScreen;
