/*
 * Lays out the Home header for a signed-in user: a background clip, a decorative strip, a row with
 * the logo and the inbox bell, and the slogan with its button. It holds no state; the two
 * callbacks go straight to the bell and the button. Its style sheet is exported along with it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale } from '@package';

import { BannerSlogan } from './BannerSlogan';
import { BannerVideo } from './BannerVideo';
import { HomeLogoIcon, InboxBellIcon } from './icons';

const topNav = require('@assets/images/topNav.png');

export type BannerSignedInProps = { orderNow: () => void; onInboxPress: () => void };

/** The signed-in header: the clip, the logo between a blank and the inbox bell, "Order now". */
export function BannerSignedIn({ orderNow, onInboxPress }: BannerSignedInProps) {
  // Siblings paint in order, so the clip and the strip come first and the rest lies on top. Both
  // are positioned absolutely and take no height from the logo row and the slogan.
  return (
    <View style={bannerSignedInStyles.headerImgBg}>
      <BannerVideo startAtOnce />
      <Image source={topNav} style={bannerSignedInStyles.topNav} resizeMode="stretch" />
      <View style={bannerSignedInStyles.logo}>
        <View style={bannerSignedInStyles.blank} />
        <HomeLogoIcon />
        <Pressable onPress={onInboxPress} accessibilityRole="button" accessibilityLabel="Inbox">
          <InboxBellIcon />
        </Pressable>
      </View>
      <BannerSlogan style={bannerSignedInStyles.space} buttonText="Order now" onPress={orderNow} />
    </View>
  );
}

/**
 * The blank is 40 by 40, the bell's default size, so space-between keeps the logo in the middle;
 * change both together. The clip is SCREEN_HEIGHT / 2.1 high and this header only / 2.2, so
 * overflow: 'hidden' cuts the rest: on a screen 880 high, about 419 against 400.
 */
export const bannerSignedInStyles = StyleSheet.create({
  headerImgBg: {
    width: LayoutConstants.SCREEN_WIDTH,
    height: LayoutConstants.SCREEN_HEIGHT / 2.2,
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
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    top: smartScale(20),
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  blank: { width: 40, height: 40 },
  space: { flex: 1, marginTop: smartScale(10), alignItems: 'center', width: '100%' },
});

export default BannerSignedIn;
