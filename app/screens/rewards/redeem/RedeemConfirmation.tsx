/*
 * Asks the member to confirm being at the restaurant before a reward's QR code is shown. The
 * reward arrives as a route parameter and is handed on unchanged to the QR code route; nothing is
 * redeemed or stored here. Both buttons close the sheet, and only the first one navigates.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigationBottomSheet } from '@app/bottomSheet/useNavigationBottomSheet';
import { CommonStyles } from '@app/common/layout';
import { RootRouteNames } from '@app/navigation/routes';
import { useRootNavigation } from '@app/navigation/rootNavigation';
import { sheetLabel } from './RedeemRewards';
import {
  Button,
  smartScale,
  Text,
  TextVariants,
  withTheme,
  type IRewards,
  type Theme,
} from '@package';

export function generateStyles(theme: Theme) {
  return {
    styles: StyleSheet.create({
      container: {
        flex: 1,
        backgroundColor: theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF',
        margin: 20,
        paddingBottom: 40,
      },
    }),
  };
}

/** "Are you at Tolvane's?": continuing opens the reward's QR code. */
function RedeemConfirmationView({ theme }: { theme: Theme }) {
  const route = useRoute();
  // Route params may be absent; reward is then undefined, and the sheet still renders.
  const reward = (route.params as { reward?: IRewards } | undefined)?.reward;
  const { closeBottomSheet } = useNavigationBottomSheet();
  const { navigate } = useRootNavigation();
  const { styles } = generateStyles(theme);

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={local.content}
      testID="sheet-redeem-confirmation"
    >
      <Text
        variant={TextVariants.H3}
        centered
        text="Are you at Tolvane's?"
        customTextStyles={local.title}
        accessibilityRole="header"
      />
      <Text
        variant={TextVariants.SM}
        centered
        text="Be sure you are physically at the restaurant before you continue."
        customTextStyles={local.text}
      />
      <Button
        text="Yes, continue"
        onPress={() => {
          // Closing comes before navigating, so the close request is made while this sheet is
          // still the current view and not after the QR code screen has been opened.
          closeBottomSheet();
          navigate(RootRouteNames.REWARDS_QRCODE, { reward });
        }}
        customStyles={CommonStyles.button}
        customTextStyles={sheetLabel}
      />
      <Button
        text="Close"
        variant="white"
        onPress={closeBottomSheet}
        customStyles={CommonStyles.button}
      />
    </ScrollView>
  );
}

/**
 * Independent of the theme, so created once; the minimum height keeps the sheet's content at 350
 * even when its texts are short.
 */
const local = StyleSheet.create({
  content: { minHeight: 350 },
  title: { marginBottom: smartScale(8) },
  text: { marginBottom: smartScale(16) },
});

export const RedeemConfirmation = withTheme(RedeemConfirmationView);
export default RedeemConfirmation;
