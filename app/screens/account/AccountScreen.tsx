/*
 * Shows the signed-in member's details, a scrolling list of actions and a footer of identifiers.
 * AccountLogic supplies the member and the press handlers, and this component only lays them out,
 * reading just the cart id from the store itself. Signing out clears the member in the store,
 * which makes the screen fall back to its back row.
 */
import { Pressable, Text as RNText, ScrollView, View } from 'react-native';

import {
  Button,
  DovororFooter,
  Text,
  TextVariants,
  smartScale,
  useStateSelector,
  useTheme,
} from '@package';
import { deviceInfo } from '@platform/device';

import { AccountLogic } from './AccountLogic';
import { BackRow } from './BackRow';
import { BackgroundTexture, RightArrowOrangeIcon } from './icons';
import { generatAccountStyles } from './styles';

/**
 * Derived from the generator, so a style renamed there shows up here as a type error.
 */
type Styles = ReturnType<typeof generatAccountStyles>;

/**
 * Gets the styles from its parent, so the sheet is built once per screen render and not once per
 * row. The whole row is the press target, arrow included.
 */
function Row({ label, onPress, styles }: { label: string; onPress: () => void; styles: Styles }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.element}>
      <Text variant={TextVariants.MD} text={label} />
      <RightArrowOrangeIcon size={smartScale(16)} />
    </Pressable>
  );
}

/**
 * Label and value sit in one text element, so they read as a single string ("Member ID: 90001")
 * and are cut together at the end when too long.
 */
function FooterLine({ label, value, styles }: { label: string; value: string; styles: Styles }) {
  return (
    <RNText style={styles.footerLine} numberOfLines={1} ellipsizeMode="tail">
      {label}
      {value}
    </RNText>
  );
}

/** The signed-in member's profile page (the "Account" tab and the "AccountSettings" route). */
export function AccountScreen() {
  const theme = useTheme();
  const styles = generatAccountStyles(theme);
  // A hook in spite of its name: it calls useNavigation, useEffect and store hooks, so it must run
  // on every render and never behind a condition.
  const logic = AccountLogic(theme);
  // Selected before the early return below, because hooks must run in the same order whether or
  // not a member exists. The footer tests it against undefined and null, not for truthiness, so an
  // id of 0 would still get its line.
  const cartId = useStateSelector((state) => state.order.order?.id);
  const { member } = logic;

  // Also reached right after "Sign Out", as the store clears the member before the navigation
  // reset.
  if (!member) {
    // Nobody is signed in: only the back row, so the page can always be left.
    return (
      <View style={styles.container} testID="account-screen">
        <BackRow title="Profile" onPress={logic.backPressed} centeredTitle />
      </View>
    );
  }

  // Header, member card and points link stay outside the ScrollView, so only the rows and footer
  // scroll. The texture ignores pointer events, which leaves touches to the list above it. Missing
  // names become empty strings, so a member with just the first name "Alex" shows no "undefined"
  // beside it.
  return (
    <View style={styles.container} testID="account-screen">
      <View style={styles.header}>
        <BackRow title="Profile" onPress={logic.backPressed} centeredTitle />
      </View>
      <Text variant={TextVariants.H3} text="Account" style={styles.sectionTitle} />
      <View style={styles.userData} testID="member-card">
        <Text
          variant={TextVariants.MD}
          text={`${member.first_name ?? ''} ${member.last_name ?? ''}`}
          style={styles.userText}
        />
        <Text variant={TextVariants.MD} text={member.email ?? ''} style={styles.userText} />
      </View>
      <View style={styles.points}>
        <Text
          variant={TextVariants.H4}
          text="Forgot to register points? "
          color={theme.colors.TextColorPrimary.PRIMARY}
          centered
        />
        <Button
          variant="link"
          text="Add them here"
          onPress={logic.onAddPointsPress}
          accessibilityLabel="Next"
          accessibilityHint="Next"
          accessibilityRole="button"
          customStyles={styles.button}
          customTextStyles={styles.linkText}
        />
      </View>
      <View style={styles.wrapper}>
        <View style={styles.texture} pointerEvents="none">
          <BackgroundTexture />
        </View>
        <ScrollView contentContainerStyle={styles.contentContainer}>
          <Text variant={TextVariants.H3} text="Profile" style={styles.subTitle} />
          <Row label="Personal Info" onPress={logic.onAccountInfoPress} styles={styles} />
          <Row label="Cards & Payment" onPress={logic.onCardsPress} styles={styles} />
          <Row label="Order History" onPress={logic.onOrderHistoryPress} styles={styles} />
          <Row label="Delete Account" onPress={logic.deleteAccount} styles={styles} />

          <Text variant={TextVariants.H3} text="Preferences" style={styles.subTitle} />
          <Row label="Push Notifications" onPress={logic.pushLocationSettings} styles={styles} />
          <Row label="Location Services" onPress={logic.pushLocationSettings} styles={styles} />

          <Text variant={TextVariants.H3} text="Help & Policies" style={styles.subTitle} />
          <Row label="Application Terms" onPress={logic.onApplicationTermsPress} styles={styles} />
          <Row label="Privacy Statement" onPress={logic.onPrivacyStatementPress} styles={styles} />
          <Row label="Contact Us" onPress={logic.onContactUsPress} styles={styles} />

          <Text variant={TextVariants.H3} text="Sign out" style={styles.subTitle} />
          <Row label="Sign Out" onPress={logic.signOutPressed} styles={styles} />
          <View style={styles.signOutGap} />

          <View testID="account-footer">
            <FooterLine label="Member ID: " value={String(member.id ?? '')} styles={styles} />
            <FooterLine
              label="App Version: "
              value={`${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`}
              styles={styles}
            />
            {cartId !== undefined && cartId !== null ? (
              <FooterLine label="Basket ID: " value={String(cartId)} styles={styles} />
            ) : null}
          </View>
          <DovororFooter />
        </ScrollView>
      </View>
    </View>
  );
}

export default AccountScreen;
