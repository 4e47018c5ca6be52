/*
 * Draws the Home tab from what HomeLogic returns, in a member layout or a signed-out layout
 * depending on whether a member is present. The promo carousel and the featured list are built
 * once as elements and placed by whichever layout applies. The carousel reports its position into
 * local state, which the dots below it read. An order in progress adds a button under the scroll
 * view, leading to its status.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyles, LayoutConstants } from '@app/common/layout';
import { useAfterLayout } from '@app/common/mount/afterLayout';
import {
  Button,
  FeaturedList,
  smartScale,
  Text,
  TextVariants,
  useStateSelector,
  useTheme,
} from '@package';

import { useFloatingBannerRoom } from '@app/navigation/tabs/bannerRoom';

import { BannerSignedIn, BannerSignedOut } from './banners';
import { CardPromo, CardRewards, FeaturedMenuItem, RewardsEmblemIcon } from './cards';
import { HomeLogic } from './HomeLogic';
import { NavigationUtils } from './NavigationUtils';
import { PromoCarousel } from './PromoCarousel';
import { RefreshIcon } from './RefreshIcon';
import type { ICard, IFeaturedProduct, IHome } from './storyblok';
import { carouselCardWidth, generateHomeStyles } from './styles';

/**
 * The paths must remain string literals, since the Metro bundler resolves image requires while
 * building, not at run time.
 */
const blueBackground = require('@assets/images/blue_background.png');
const logo = require('@assets/images/logo.png');
const rightArrow = require('@assets/icons/right_arrow_icon.png');

/**
 * Shown in both layouts: in the member's greeting card and on the signed-out rewards card.
 */
export const POINTS_NOTE =
  'Redeem your points for delicious rewards! Points will take 24-48 hours to apply.\nPlease refresh or log in/out again if points earned are not showing.';

/** The Home tab. */
export function HomeScreen() {
  const {
    dispatch,
    navigation,
    selectedLocation,
    onSignInPress,
    onRewardsPress,
    goToOrderStatus,
    pullToRefresh,
    loading,
    currentSubmittedOrders,
    member,
    rewardsBalance,
    storyBlok,
    storyBlokHome,
    scrollViewRef,
    orderNow,
    onInboxPress,
    getItemFromMenu,
  } = HomeLogic();
  const showCart = useStateSelector((s) => s.order.showCart);
  const theme = useTheme();
  const styles = generateHomeStyles(theme);
  const bannerRoom = useFloatingBannerRoom();
  // Set by the carousel when a card snaps into place. With three sections and an index of 1, the
  // middle dot is the active one.
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // The featured list's widgets are a chunk of their own: fetched once Home is laid out.
  const [laidOut, onLayout] = useAfterLayout();

  // Follows the current member, not the document that was fetched last. Right after a sign-in the
  // member document may still be undefined; the sections are then empty and the featured list is
  // left out until it arrives.
  const document: IHome | undefined = member ? storyBlokHome : storyBlok;
  const sections = document?.sections ?? [];
  const last = currentSubmittedOrders?.[currentSubmittedOrders.length - 1];
  // The id is required as well as the order, because goToOrderStatus returns early without one and
  // the button would do nothing. It is the same last entry that HomeLogic tracks.
  const orderInProgress = (currentSubmittedOrders?.length ?? 0) > 0 && Boolean(last?.id);

  // A card without a button still renders; its text, action and address are simply passed on as
  // undefined. The card's title goes along as the name for the route helper.
  const renderCard = (card: ICard) => (
    <CardPromo
      key={String(card.title ?? '')}
      imageSource={card.headerImage}
      title={card.title}
      message={card.body}
      buttonText={card.button?.text}
      onPressButton={() =>
        NavigationUtils.getNavigationRoute(
          navigation,
          dispatch,
          card.button?.action,
          card.button?.customActionUrl,
          selectedLocation,
          card.title,
        )
      }
    />
  );

  // The dots' keys combine title and index, so two cards with the same title, or none, remain
  // distinct. The swipe arrow needs at least two cards.
  const carousel = (
    <>
      <PromoCarousel
        sections={sections}
        cardWidth={carouselCardWidth()}
        renderCard={renderCard}
        onSnapToItem={setActiveDotIndex}
      />
      <View style={styles.paginationContainer} testID="home-pagination">
        <View style={styles.pagination}>
          {sections.map((card, index) => (
            <View
              key={`${String(card.title ?? '')}-${index}`}
              testID={index === activeDotIndex ? 'dot-active' : 'dot'}
              style={index === activeDotIndex ? styles.dotStyle : styles.inactiveDotStyle}
            />
          ))}
        </View>
        {sections.length > 1 ? (
          <Image
            source={rightArrow}
            style={local.swipeHint}
            accessibilityLabel="Swipe for more"
            testID="swipe-hint"
          />
        ) : null}
      </View>
    </>
  );

  // Two conditions must hold: the document is there, and Home has been laid out. Rendering the
  // list earlier would pull its chunk in during the first layout. Pressing an item looks it up by
  // name through getItemFromMenu.
  const featured =
    document && laidOut ? (
      <FeaturedList<IFeaturedProduct>
        title={document.label}
        data={document.featuredProducts}
        renderCustomItem={({ item }) => (
          <FeaturedMenuItem {...item} onPressButton={() => getItemFromMenu(item.name)} />
        )}
      />
    ) : null;

  // Holds whichever layout applies, not just the member's. Members see the featured list above the
  // carousel, guests below it. On the guest side the rewards card's button leads to sign-in, as
  // the banner's does, because there is no balance to show yet.
  const signedIn = member ? (
    <>
      <BannerSignedIn orderNow={orderNow} onInboxPress={onInboxPress} />
      <View style={local.greetingSection}>
        <Image source={blueBackground} style={local.greetingBackground} resizeMode="cover" />
        <View style={local.greetingCard}>
          <View style={local.greetingRow}>
            <Image source={logo} style={styles.logoIcon} resizeMode="contain" />
            <View style={local.greetingTexts}>
              <View style={local.helloRow}>
                <Text variant={TextVariants.H3} text={`Hi, ${member.first_name ?? ''}`} />
                <RefreshIcon onPress={pullToRefresh} />
              </View>
              <Text
                variant={TextVariants.H3}
                color={theme.colors.MAIN_ORANGE}
                text={`you have ${rewardsBalance?.points ?? ''} points`}
              />
            </View>
          </View>
          <Text
            variant={TextVariants.SM}
            color={theme.colors.MAIN_BLUE}
            text={POINTS_NOTE}
            customTextStyles={local.note}
          />
          <View style={local.rewardsButtonBox}>
            <Button
              text="Go to rewards"
              onPress={onRewardsPress}
              customStyles={[CommonStyles.button, local.rewardsButton]}
              customTextStyles={local.rewardsButtonText}
            />
          </View>
        </View>
      </View>
      {document ? <View style={local.featuredGap}>{featured}</View> : null}
      {carousel}
    </>
  ) : (
    <View style={local.signedOut}>
      <BannerSignedOut onSignInPress={onSignInPress} />
      <CardRewards
        icon={<RewardsEmblemIcon />}
        title2="My Tolvane's Rewards"
        message={POINTS_NOTE}
        onPressButton={onSignInPress}
      />
      {document?.sections ? <View style={local.spacer} /> : null}
      {carousel}
      {featured}
    </View>
  );

  // onLayout sits on the outermost view and is what releases the featured list; without it laidOut
  // would not change. The pull-down spinner follows the account slice's loading state, so it is
  // not limited to refreshes started by pulling. Extra space is added at the end of the scroll
  // content for an order in progress, and again when the cart is showing.
  return (
    <View style={styles.wrapper} testID="screen-home" onLayout={onLayout}>
      <ScrollView
        ref={scrollViewRef}
        refreshControl={
          <RefreshControl refreshing={loading === 'pending'} onRefresh={pullToRefresh} />
        }
        contentContainerStyle={[
          styles.contentContainer,
          orderInProgress && { paddingBottom: smartScale(100) },
        ]}
      >
        <View style={styles.container}>{signedIn}</View>
        {showCart ? <View style={local.cartSpace} /> : null}
      </ScrollView>
      {orderInProgress ? (
        // Below the scroll view, not over it: nothing that can be pressed lies under the
        // button at any scroll position, and the floating cart banner does not cover it.
        <View style={[styles.orderInProgressRow, { paddingBottom: bannerRoom }]}>
          <Button
            text="Order in Progress"
            onPress={() => void goToOrderStatus()}
            customStyles={[CommonStyles.button, styles.buttonOrderNow]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These styles do not depend on the theme, so they are created once when the module loads, and the
 * scaled sizes and screen height are fixed from then on. The negative top margin pulls the
 * greeting up over the end of the banner. Its background is absolutely positioned and rendered
 * before the card, so it lies behind it without taking up room; on a screen 800 points high it is
 * 320 tall.
 */
const local = StyleSheet.create({
  signedOut: { backgroundColor: '#F1FAFF' },
  spacer: { height: smartScale(20) },
  greetingSection: { marginTop: -smartScale(25) },
  greetingBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: LayoutConstants.SCREEN_HEIGHT / 2.5,
  },
  greetingCard: {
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
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greetingTexts: { maxWidth: '80%', marginLeft: smartScale(12), flexShrink: 1 },
  helloRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { marginTop: smartScale(12) },
  rewardsButtonBox: { width: '60%', alignSelf: 'center', marginTop: smartScale(8) },
  rewardsButton: { borderRadius: 50 },
  rewardsButtonText: { fontSize: 16 },
  featuredGap: { marginTop: smartScale(20) },
  swipeHint: { width: smartScale(14), height: smartScale(14) },
  cartSpace: { height: 100 },
});

export default HomeScreen;
