/*
 * Reads the member from the store and the reward from the route, joins the two into one string and
 * draws it as a QR code under the reward's label. The joining is a plain exported function, so it
 * can be tested without rendering. The image is drawn only when both a reward and a member are
 * present; the label, id and Close button stay in place either way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, Text, TextVariants, useStateSelector, useTheme, type IRewards } from '@package';

import { qrStyles } from './QRCodeScreen';

const blueBackground = require('@assets/images/blue_background.png');

/** The text of a reward's code: the member's phone and the reward's id, in braces. */
export function rewardCode(phone: string | undefined, id: IRewards['id'] | undefined): string {
  // Phone 2125550143 with id 42 gives {2125550143+42}. A missing phone or id becomes empty text,
  // so the braces and the plus sign are there in every result.
  return `{${phone ?? ''}+${String(id ?? '')}}`;
}

/** The code that redeems one reward at the counter. */
export function RewardQRCodeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useTheme();
  const member = useStateSelector((s) => s.account.member);
  // A route opened without params leaves the reward undefined, so each later use needs its
  // optional access.
  const reward = (route.params as { reward?: IRewards } | undefined)?.reward;
  const blue = theme.colors.MAIN_BLUE;
  // Built before the check for a reward and member, which works because the function accepts
  // undefined for both; the result is then not drawn.
  const code = rewardCode(member?.phone, reward?.id);

  return (
    <View style={qrStyles.page} testID="screen-reward-qr">
      <Image source={blueBackground} style={qrStyles.background} resizeMode="cover" />
      <ScrollView contentContainerStyle={qrStyles.scroll}>
        <View style={qrStyles.card}>
          <Text
            variant={TextVariants.H3}
            color={blue}
            centered
            text={reward?.label ?? ''}
            accessibilityRole="header"
          />
          {reward && member ? (
            <View
              style={styles.codeBox}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Reward QR code"
              testID="reward-qr"
            >
              <QRCode value={code} size={250} />
            </View>
          ) : null}
          <Text
            variant={TextVariants.MD}
            color={blue}
            fontFamily={theme.fonts.PrimaryBold}
            centered
            text={String(reward?.id ?? '')}
            testID="reward-id"
          />
        </View>
        <Button text="Close" onPress={() => navigation.goBack()} customStyles={qrStyles.close} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  codeBox: { paddingVertical: 20, borderRadius: 16, backgroundColor: '#FFFFFF' },
});

export default RewardQRCodeScreen;
