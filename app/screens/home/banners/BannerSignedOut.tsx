/*
 * Lays out the Home header for a visitor without a session: a background clip and strip, with the
 * logo and the slogan above them. It keeps no state and passes its single callback to the slogan's
 * button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale } from '@package';

import { BannerSlogan } from './BannerSlogan';
import { BannerVideo } from './BannerVideo';
import { HomeLogoIcon } from './icons';

const topNav = require('@assets/images/topNav.png');

export type BannerSignedOutProps = { onSignInPress: () => void };

/** The signed-out header: the looping clip, the logo, the slogan and "GET STARTED". */
export function BannerSignedOut({ onSignInPress }: BannerSignedOutProps) {
  // The clip and the strip are absolute and come first, so they lie behind the logo and the slogan
  // without pushing them down.
  return (
    <View style={bannerSignedOutStyles.headerImgBg}>
      <BannerVideo />
      <Image source={topNav} style={bannerSignedOutStyles.topNav} resizeMode="stretch" />
      <View style={bannerSignedOutStyles.logo}>
        <HomeLogoIcon />
      </View>
      <BannerSlogan
        style={bannerSignedOutStyles.space}
        buttonText="GET STARTED"
        onPress={onSignInPress}
      />
    </View>
  );
}

/**
 * The height uses the same divisor as the clip, 2.1, so the clip fills the header exactly; the
 * light background shows wherever the clip has not drawn. The logo's box is a square of 40% of the
 * screen width, 160 by 160 on a screen 400 wide, with the icon centred in it.
 */
export const bannerSignedOutStyles = StyleSheet.create({
  headerImgBg: {
    width: LayoutConstants.SCREEN_WIDTH,
    height: LayoutConstants.SCREEN_HEIGHT / 2.1,
    paddingTop: smartScale(30),
    backgroundColor: '#F1FAFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  topNav: {
    position: 'absolute',
    top: -5,
    left: 0,
    width: LayoutConstants.SCREEN_WIDTH,
    height: smartScale(100),
  },
  logo: {
    width: LayoutConstants.SCREEN_WIDTH * 0.4,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { flex: 1, marginTop: smartScale(10), alignItems: 'center', width: '100%' },
});

export default BannerSignedOut;
