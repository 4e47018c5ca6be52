/*
 * Shows the signed-in member's phone number in two forms for the cashier: as a QR code and as
 * masked text. Both come from one value read from the store, so they cannot disagree. Below the
 * card, one row opens the storefront address for points that were not registered, and a button
 * goes back to the previous screen. Part of the style sheet is exported for use beyond this
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { openURL } from '@app/common/linking';
import {
  Button,
  MaskedText,
  smartScale,
  Text,
  TextVariants,
  useStateSelector,
  useTheme,
} from '@package';

import { storefrontAddress } from './links';
import { NavigatorItem } from './NavigatorItem';
import { ReceiptIcon } from './ReceiptIcon';

/**
 * The bundler resolves image requires while building, so the path has to stay a literal string.
 */
const blueBackground = require('@assets/images/blue_background.png');

/**
 * Each 9 holds the place of one digit, ten in all: 5550100123 is shown as (555) 010-0123.
 */
export const PHONE_MASK = '(999) 999-9999';

/** The member's code for the counter: a QR code of the phone number, and the number itself. */
export function QRCodeScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  // Selecting just the member means the screen redraws when that value changes, not on every store
  // update.
  const member = useStateSelector((s) => s.account.member);
  // The member or the phone may be missing. The fallback then keeps the QR code from being drawn,
  // since the library cannot encode an empty value; the white box stays, and the masked text gets
  // an empty string.
  const phone = member?.phone ?? '';
  const blue = theme.colors.MAIN_BLUE;

  // The background image comes first and is positioned absolutely, so it takes up no room and the
  // scrolling content is drawn over it. The code's box is one accessible image with its own label,
  // so a screen reader announces it as a whole.
  return (
    <View style={styles.page} testID="screen-member-qr">
      <Image source={blueBackground} style={styles.background} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text
            variant={TextVariants.H3}
            color={blue}
            text={`Hi, ${member?.first_name ?? ''}`}
            accessibilityRole="header"
          />
          <View
            style={styles.codeBox}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Your member QR code"
            testID="member-qr"
          >
            {phone ? <QRCode value={phone} size={250} /> : null}
          </View>
          <Text
            variant={TextVariants.MD}
            color={blue}
            fontFamily={theme.fonts.PrimaryBold}
            centered
            text="Scan before paying to earn or redeem"
          />
          <View style={styles.divider}>
            <View
              style={[styles.rule, { backgroundColor: theme.colors.TextColorNeutral.LIGHT_GRAY }]}
            />
            <Text
              variant={TextVariants.SM}
              color={theme.colors.TextColorPrimary.SECONDARY}
              text="  Or  "
            />
            <View
              style={[styles.rule, { backgroundColor: theme.colors.TextColorNeutral.LIGHT_GRAY }]}
            />
          </View>
          <Text
            variant={TextVariants.MD}
            color={blue}
            fontFamily={theme.fonts.PrimaryBold}
            centered
            text="Provide the cashier with your phone number"
          />
          <View style={styles.phoneBox}>
            <MaskedText
              text={phone}
              type="custom"
              options={{ mask: PHONE_MASK }}
              variant={TextVariants.MD}
              color={blue}
              centered
              testID="member-phone"
            />
          </View>
        </View>
        <NavigatorItem
          style={styles.row}
          leftIcon={<ReceiptIcon color={theme.colors.BgColorPrimary.PRIMARY} />}
          label="Forgot to register points?"
          description="Add them here"
          onPress={() => openURL(storefrontAddress())}
        />
        <Button text="Close" onPress={() => navigation.goBack()} customStyles={styles.close} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds the page frame only: background, scroll area, card and close button. A change here reaches
 * each screen that uses these styles, not just this one.
 */
export const qrStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%', width: '100%' },
  scroll: { paddingBottom: 60 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    marginTop: 40,
    marginHorizontal: 20,
    padding: smartScale(20),
    alignItems: 'center',
    gap: smartScale(12),
  },
  close: { borderRadius: 20, marginHorizontal: 20, marginTop: 30 },
});

/**
 * Spreads the shared frame first, so a key repeated below it would override the shared one for
 * this screen alone. The code box adds 30 of white on each side of the 250-wide code, 310 in all,
 * which gives scanners the clear margin a QR code needs.
 */
const styles = StyleSheet.create({
  ...qrStyles,
  codeBox: { padding: 30, borderRadius: 16, backgroundColor: '#FFFFFF' },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: 1 },
  phoneBox: {
    width: '80%',
    backgroundColor: '#F1FAFF',
    borderRadius: 8,
    paddingVertical: smartScale(12),
  },
  row: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 20, marginVertical: 8 },
});

export default QRCodeScreen;
