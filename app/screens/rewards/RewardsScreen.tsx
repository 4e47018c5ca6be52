/*
 * Draws the Rewards tab from RewardsLogic: a points card and store picker for a signed-in member,
 * a sign-up card for anyone else, and below either one the rewards on offer. The chosen or nearest
 * store's id flows from the logic into useLocationOffers, and the rewards shown are read back from
 * the store as marketPlace. The points balance has its own path, refreshed on focus, by pulling
 * down or with the refresh icon. Both paths drive the same spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Image as StaticImage, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccordionListItem } from '@app/common/accordion';
import { LogoBadgeIcon } from '@app/common/icons';
import { CommonStyles } from '@app/common/layout';
import { openURL } from '@app/common/linking';
import { useNavigationBottomSheet } from '@app/bottomSheet/useNavigationBottomSheet';
import { BottomSheetRoutes } from '@app/bottomSheet/routes';
import { CardRewards, RewardsEmblemIcon } from '@app/screens/home/cards';
import { RefreshIcon } from '@app/screens/home/RefreshIcon';
import { storefrontAddress } from '@app/screens/qr/links';
import {
  Button,
  getRewardsBalance,
  smartScale,
  Text,
  TextVariants,
  useDispatchAction,
  useTheme,
  type IRewards,
} from '@package';

import { findImage, progressPercent, rewardCost, rewardTitle } from './rewardRules';
import { RewardsLogic } from './RewardsLogic';
import { SearchDropdown } from './SearchDropdown';
import { useLocationOffers } from './useLocationOffers';
import { generateRewardsStyles } from './styles';

/**
 * Bundled pictures go through React Native's own Image, imported as StaticImage, because the name
 * Image in this module belongs to expo-image, which draws the remote reward pictures.
 */
const blueBackground = require('@assets/images/blue_background.png');
const logo = require('@assets/images/logo.png');

/**
 * Shown whenever the list is empty, whatever the reason: no store known yet, offers still loading,
 * or a store without rewards. The line break inside the text is part of the layout.
 */
const EMPTY_TEXT =
  'Redeem your points for delicious rewards! Points will take 24-48 hours to apply.\nPlease refresh or log in/out again if points earned are not showing.';

/** The Rewards tab. */
export function RewardsScreen() {
  const theme = useTheme();
  const styles = generateRewardsStyles(theme);
  const dispatch = useDispatchAction();
  // The top inset is applied as padding on the scroll view, so the content starts below the status
  // bar or notch.
  const insets = useSafeAreaInsets();
  const { openBottomSheet } = useNavigationBottomSheet();
  // This is a hook, so it has to be called on every render. setLocationID is the member's own
  // choice and blocks a later nearest-store answer, so it must be called only from a real
  // selection and not to fill in a default.
  const {
    locationID,
    setLocationID,
    onSignUpPress,
    onQRCodePress,
    member,
    storyblok,
    rewardsBalance,
    marketPlace,
  } = RewardsLogic(theme);
  // One flag serves both the balance request and the offers request, and it feeds the pull-down
  // indicator of the scroll view.
  const [refreshing, setRefreshing] = useState(false);

  // The callback must keep its identity between renders, because it is also the focus effect
  // below. It returns nothing, so that effect has no cleanup.
  const refresh = useCallback(() => {
    setRefreshing(true);
    // Promise.resolve accepts whatever dispatch returns, and finally lowers the flag after a
    // failure as well as a success, so the spinner does not hang on an error.
    void Promise.resolve(dispatch(getRewardsBalance())).finally(() => setRefreshing(false));
  }, [dispatch]);

  // The offers of the loyalty store; an answer for a store no longer chosen is dropped.
  useLocationOffers(
    locationID,
    () => setRefreshing(true),
    () => setRefreshing(false),
  );

  // Runs on each focus, so points earned elsewhere appear on return to the tab. A function created
  // anew on each render would run again after every render while focused, and since it sets state
  // itself, it would keep asking for the balance.
  useFocusEffect(refresh);

  // Undefined until a balance has been loaded. The greeting then shows no number, and the progress
  // value given to screen readers is 0.
  const points = rewardsBalance?.points;
  const blue = theme.colors.MAIN_BLUE;
  // A missing list counts as an empty one, so the length check and the mapping below need no
  // further guard.
  const rewards = (marketPlace ?? []) as IRewards[];

  // Called as a plain function inside map and not used as a component, so the key on the View it
  // returns is the one React sees.
  const renderItem = ({ item }: { item: IRewards; index: number }) => {
    // The picture is looked up by the reward's label in the rewards document. Until that document
    // has loaded, or when nothing matches, the card must still work without a picture.
    const picture = findImage(item.label, storyblok);
    // The cost is also derived from the label; an empty result leaves out the chip.
    const cost = rewardCost(item.label);
    // The key joins id and label, so two entries that share an id but differ in label stay
    // distinct. Redeem now passes the whole reward to the bottom sheet, not just its id.
    return (
      <View
        key={`${String(item.id)}-${item.label}`}
        style={local.rewardCard}
        testID={`reward-${String(item.id)}`}
      >
        <View style={local.rewardRow}>
          <Text
            variant={TextVariants.H4}
            color={blue}
            text={rewardTitle(item.label)}
            customTextStyles={local.rewardTitle}
          />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={local.rewardPicture}
              contentFit="contain"
              accessibilityLabel={rewardTitle(item.label).trim()}
              accessible
            />
          ) : null}
        </View>
        {cost ? (
          <View style={[local.chip, { backgroundColor: theme.colors.DISABLED_AQUA }]}>
            <Text
              variant={TextVariants.SM}
              color={blue}
              text={cost}
              customTextStyles={local.chipText}
            />
          </View>
        ) : null}
        <Button
          text="Redeem now"
          onPress={() =>
            openBottomSheet({
              screenName: BottomSheetRoutes.BS_REDEEM_REWARDS,
              params: { reward: item },
            })
          }
          customStyles={[CommonStyles.button, styles.buttonRedeem]}
          accessibilityLabel={`Redeem now: ${rewardTitle(item.label).trim()}`}
        />
      </View>
    );
  };

  // The member decides the upper part, while the rewards list depends only on marketPlace. The
  // value announced for the progress bar is capped at 200 to stay within its stated range: 250
  // points are announced as 200, and 120 as 120. The visible width comes from progressPercent, so
  // a new maximum has to be changed there, in the accessibility values and in the 200 label
  // together. Taps are handled while the keyboard is open, which lets a search result be chosen
  // with the first tap.
  return (
    <ScrollView
      style={[styles.wrapper, { paddingTop: insets.top }]}
      contentContainerStyle={styles.contentContainer}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="screen-rewards"
    >
      {member ? (
        <View style={[local.signedIn, { backgroundColor: theme.colors.AQUA_SECTION }]}>
          <StaticImage source={blueBackground} style={local.background} resizeMode="cover" />
          <View style={local.pointsCard}>
            <View style={local.row}>
              <StaticImage source={logo} style={styles.logoIcon} />
              <View style={local.greeting}>
                <View style={local.row}>
                  <Text variant={TextVariants.H3} text={`Hi, ${member.first_name ?? ''}`} />
                  <RefreshIcon onPress={refresh} />
                </View>
                <Text
                  variant={TextVariants.H4}
                  color={theme.colors.MAIN_ORANGE}
                  text={`you have ${points ?? ''} points`}
                />
              </View>
            </View>
            <View style={local.progressRow}>
              <View
                style={[local.track, { backgroundColor: theme.colors.AQUA_SECTION }]}
                accessibilityRole="progressbar"
                accessibilityLabel="Points towards 200"
                accessibilityValue={{ min: 0, max: 200, now: Math.min(points ?? 0, 200) }}
              >
                <View
                  testID="points-bar"
                  style={[
                    local.fill,
                    { width: `${progressPercent(points)}%`, backgroundColor: theme.colors.AQUA },
                  ]}
                />
              </View>
              <View style={[local.pill, { backgroundColor: theme.colors.AQUA }]}>
                <Text text="200" color="#FFFFFF" customTextStyles={local.pillText} />
              </View>
            </View>
            <Text
              variant={TextVariants.SM}
              centered
              color={theme.colors.TextColorNeutral.GRAY}
              fontFamily={theme.fonts.PrimaryRegular}
              text="Redeem your points for delicous rewards!"
              customTextStyles={local.smallNote}
            />
          </View>
          <Text
            variant={TextVariants.H4}
            color="#FFFFFF"
            centered
            text="Forgot to register points?"
          />
          <Text
            variant={TextVariants.SM}
            color="#FFFFFF"
            centered
            underline
            text="Add them here"
            accessibilityRole="link"
            onPress={() => openURL(storefrontAddress())}
            customTextStyles={local.link}
          />
        </View>
      ) : (
        <View style={{ backgroundColor: theme.colors.AQUA_SECTION }}>
          <CardRewards
            icon={<RewardsEmblemIcon />}
            title1="Sign up for"
            title2="My Tolvane's Rewards"
            onPressButton={onSignUpPress}
          />
        </View>
      )}
      {member ? (
        <View style={local.section}>
          <View style={local.whiteCard}>
            <View style={local.scanTexts}>
              <Text variant={TextVariants.H4} color={blue} text="Scan to Earn Points" />
              <Button
                text="Scan now"
                onPress={onQRCodePress}
                customStyles={[CommonStyles.button, local.scanButton]}
              />
            </View>
            <LogoBadgeIcon width={56} height={60} />
          </View>
          <View style={[local.whiteCard, local.titleCard]}>
            <Text
              variant={TextVariants.H4}
              color={blue}
              centered
              text="Select your loyalty location"
            />
          </View>
          <SearchDropdown
            closestLocation={locationID}
            onItemPress={(option) => {
              console.log('Loyalty location chosen:', option);
              // An option without an id is ignored, and the current store stays selected.
              // Otherwise the new id comes back as locationID on the next render, which updates
              // both the dropdown and the store whose offers are loaded.
              if (option.id !== undefined) setLocationID(option.id);
            }}
          />
        </View>
      ) : null}
      <View style={styles.cardContainer}>
        {rewards.length > 0 ? (
          <AccordionListItem
            titleComponent={
              <Text variant={TextVariants.H4} color="#FFFFFF" text="Current Rewards" />
            }
            isVisible
            mustStayOpen={false}
            itemBackgroundColor={theme.colors.DISABLED_AQUA}
            titleContainer={[local.rewardsBand, { backgroundColor: theme.colors.AQUA }]}
            testID="current-rewards"
          >
            <View style={local.rewardList}>
              {rewards.map((item, index) => renderItem({ item, index }))}
            </View>
          </AccordionListItem>
        ) : (
          <Text variant={TextVariants.MD} text={EMPTY_TEXT} customTextStyles={local.empty} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Styles that need no theme are created once, when the module loads; theme colours are added
 * inline where they are used. The background picture is positioned absolutely and rendered first,
 * so it fills the signed-in section behind the card. The track hides its overflow to keep the fill
 * inside the rounded ends. The shadow properties draw on iOS and elevation on Android, so both are
 * set. A reward picture takes 30% of its row as a square, and the title takes the rest.
 */
const local = StyleSheet.create({
  signedIn: { paddingBottom: smartScale(20) },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pointsCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    margin: smartScale(20),
    padding: smartScale(20),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  greeting: { flexShrink: 1, marginLeft: smartScale(8) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: smartScale(16), gap: 8 },
  track: { flex: 1, height: 22, borderRadius: 20, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 20 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12 },
  smallNote: { fontSize: 12, fontWeight: '400', marginTop: smartScale(8) },
  link: { fontWeight: '600', marginTop: smartScale(4) },
  section: { paddingHorizontal: smartScale(20), paddingTop: smartScale(12) },
  whiteCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: smartScale(16),
    marginBottom: smartScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  titleCard: { justifyContent: 'center' },
  scanTexts: { flex: 1 },
  scanButton: { alignSelf: 'flex-start', marginHorizontal: 0, paddingHorizontal: smartScale(24) },
  rewardsBand: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 15,
    justifyContent: 'center',
  },
  rewardList: { paddingHorizontal: smartScale(12) },
  rewardCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: smartScale(16),
    marginTop: smartScale(10),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  rewardTitle: { flex: 1 },
  rewardPicture: { width: '30%', aspectRatio: 1 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  chipText: { fontSize: 14, fontWeight: '700' },
  empty: { marginTop: smartScale(20) },
});

export default RewardsScreen;
