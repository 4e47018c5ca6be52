import { Image, StyleSheet, View } from 'react-native';

import { CommonStyles, LayoutConstants } from '@app/common/layout';
import { Button, smartScale, Text, TextVariants, useTheme } from '@package';

import { BannerVideo } from './BannerVideo';
import { HomeLogoIcon } from './icons';

const topNav = require('@assets/images/topNav.png');

export type BannerSignedOutProps = { onSignInPress: () => void };

/** The signed-out header: the looping clip, the logo, the slogan and "GET STARTED". */
export function BannerSignedOut({ onSignInPress }: BannerSignedOutProps) {
  const theme = useTheme();
  return (
    <View style={bannerSignedOutStyles.headerImgBg}>
      <BannerVideo />
      <Image source={topNav} style={bannerSignedOutStyles.topNav} resizeMode="stretch" />
      <View style={bannerSignedOutStyles.logo}>
        <HomeLogoIcon />
      </View>
      <View style={bannerSignedOutStyles.space}>
        <View style={bannerSignedOutStyles.sloganRow}>
          <Text
            variant={TextVariants.H2}
            fontFamily={theme.fonts.PrimaryBlack}
            color="#FFFFFF"
            text="The Tolvane is"
            accessibilityRole="header"
          >
            <Text
              variant={TextVariants.H2}
              fontFamily={theme.fonts.PrimaryBlack}
              color={theme.colors.TextColorPrimary.SECONDARY}
              text=" Callin'"
            />
          </Text>
        </View>
        <View style={bannerSignedOutStyles.buttonBox}>
          <Button text="GET STARTED" onPress={onSignInPress} customStyles={CommonStyles.button} />
        </View>
      </View>
    </View>
  );
}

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
  sloganRow: { flex: 1, maxWidth: LayoutConstants.SCREEN_WIDTH, justifyContent: 'center' },
  buttonBox: { flex: 1.5, width: '70%', alignItems: 'center', justifyContent: 'center' },
});

export default BannerSignedOut;
