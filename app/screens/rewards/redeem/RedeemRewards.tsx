/*
 * Shows the redeem choice as two tappable rows and a Close button inside a bottom sheet. The
 * reward arrives through the route params and is handed on untouched to the confirmation sheet by
 * the in-restaurant row. The online row takes no reward along: it closes the sheet and opens the
 * menu. `RedeemOption` draws a row and knows nothing of navigation; the view decides what a press
 * does.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigationBottomSheet } from '@app/bottomSheet/useNavigationBottomSheet';
import { BottomSheetRoutes } from '@app/bottomSheet/routes';
import { ChevronRightIcon } from '@app/common/icons';
import { CommonStyles } from '@app/common/layout';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';
import { useRootNavigation } from '@app/navigation/rootNavigation';
import { ScanIcon } from '@app/navigation/tabs/icons';
import { Button, Text, TextVariants, withTheme, type IRewards, type Theme } from '@package';

import { MobilePhoneIcon } from './MobilePhoneIcon';

/**
 * Fixed here and not read from the theme, so a theme change leaves the row icons and chevrons in
 * this colour.
 */
const ORANGE = '#EC6B3A';

/** White on the brand's orange reads well only as large text: the labels are drawn bold at 19. */
export const sheetLabel = { fontSize: 19, fontWeight: '700' as const };

/**
 * Builds a new sheet at each call, because the background depends on the theme. White steps in
 * only when the theme's colour is null or undefined.
 */
export function generateStyles(theme: Theme) {
  return {
    styles: StyleSheet.create({
      container: {
        flex: 1,
        backgroundColor: theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF',
        margin: 20,
        paddingBottom: 60,
      },
    }),
  };
}

/**
 * The whole row is one press target, and its accessibility label is the title alone, so `text`
 * should not carry anything the title must convey.
 */
export function RedeemOption({
  icon,
  title,
  text,
  onPress,
  theme,
  last,
}: {
  icon: ReactElement;
  title: string;
  text: string;
  onPress: () => void;
  theme: Theme;
  /**
   * Adds the bottom margin that keeps the final row off the button below it. When omitted, the
   * style array holds `undefined`, which React Native ignores.
   */
  last?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[
        rowStyles.row,
        { borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY ?? '#E5E5E5' },
        last && rowStyles.last,
      ]}
    >
      {icon}
      <View style={rowStyles.texts}>
        <Text variant={TextVariants.LG} text={title} />
        <Text variant={TextVariants.SM} text={text} />
      </View>
      <ChevronRightIcon color={ORANGE} />
    </Pressable>
  );
}

/**
 * Read only while a row renders, so it may stand below `RedeemOption`. `texts` takes the width
 * left between icon and chevron, which makes long text wrap instead of pushing the chevron out.
 */
const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  last: { marginBottom: 20 },
  texts: { flex: 1, gap: 4 },
  gap: { height: 8 },
});

/** The redeem choice: in the restaurant (its QR code) or online (the menu). */
function RedeemRewardsView({ theme }: { theme: Theme }) {
  const route = useRoute();
  // Route params are untyped here, so the cast admits that both the params and the reward may be
  // absent.
  const reward = (route.params as { reward?: IRewards } | undefined)?.reward;
  const { openBottomSheet, closeBottomSheet } = useNavigationBottomSheet();
  const { navigate } = useRootNavigation();
  const { styles } = generateStyles(theme);

  return (
    <ScrollView style={styles.container} testID="sheet-redeem-rewards">
      <RedeemOption
        theme={theme}
        icon={<ScanIcon color={ORANGE} />}
        title="Redeem In-restaurant"
        text="Be sure you are physically at the restaurant before you continue."
        onPress={() =>
          openBottomSheet({
            screenName: BottomSheetRoutes.BS_REDEEM_CONFIRMATION,
            params: { reward },
          })
        }
      />
      <View style={rowStyles.gap} />
      <RedeemOption
        theme={theme}
        last
        icon={<MobilePhoneIcon color={ORANGE} />}
        title="Redeem Online"
        text="To redeem online, add applicable items to your cart & redeem rewards at checkout."
        onPress={() => {
          // The sheet closes before the root navigator moves. The nested params name one screen
          // per level: the tabs, the Order stack in them, then its first tab screen.
          closeBottomSheet();
          navigate(RootRouteNames.BOTTOM_TABS, {
            screen: BottomTabRoutes.ORDER,
            params: { screen: OrderStackRoutes.ORDER_TAB },
          });
        }}
      />
      <Button
        text="Close"
        onPress={closeBottomSheet}
        customStyles={CommonStyles.button}
        customTextStyles={sheetLabel}
      />
    </ScrollView>
  );
}

export const RedeemRewards = withTheme(RedeemRewardsView);
export default RedeemRewards;
