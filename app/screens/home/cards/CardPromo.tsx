/*
 * Turns a picture, a title, a message and a button text into a card, and decides from the selected
 * store which order buttons appear and where they lead. Without a store both buttons send the user
 * to the Locations tab to pick one. With a store its services choose the buttons, and only pickup
 * runs the caller's action. Styles that depend on the theme come from an exported function, the
 * others from a constant sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CommonStyles, LayoutConstants } from '@app/common/layout';
import { BottomTabRoutes, RootRouteNames } from '@app/navigation/routes';
import {
  Button,
  smartScale,
  Text,
  TextVariants,
  useStateSelector,
  useTheme,
  type Theme,
} from '@package';

/**
 * Shown when imageSource is missing or empty.
 */
const fallbackPicture = require('@assets/images/RFP_Q1_0021.png');

export type CardPromoProps = {
  imageSource?: string;
  title?: string;
  message?: string;
  /**
   * Acts only as a switch for the button row: undefined or an empty string hides the row. The text
   * itself is not displayed, since the labels are fixed as "Order Pickup" and "Order Delivery".
   */
  buttonText?: string;
  /**
   * Called by "Order Pickup" once a store is selected. "Order Delivery" does not call it.
   */
  onPressButton?: () => void;
  /**
   * Hides the button row whatever the store offers.
   */
  comingFromOrder?: boolean;
};

/** One CMS section as a promotion card, with the order buttons the selected store allows. */
export function CardPromo({
  imageSource,
  title,
  message,
  buttonText,
  onPressButton,
  comingFromOrder = false,
}: CardPromoProps) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as { navigate: (...args: unknown[]) => void };
  // Subscribes the card to the selection, so picking another store updates the buttons while the
  // card is on screen.
  const store = useStateSelector((s) => s.location.selectedLocation);
  const styles = generatCardPromoStyles(theme);

  const toLocations = () =>
    navigation.navigate(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.LOCATIONS,
      params: {},
    });
  // No store means that both services are still possible, so both buttons show. A store without
  // services shows neither, and { pickup: true } shows pickup alone, because a missing entry
  // counts as false.
  const showPickup = !store || Boolean(store.services && store.services.pickup);
  const showDelivery = !store || Boolean(store.services && store.services.delivery);
  // The store is checked at the press: without one the action has no store to work with, so the
  // user is sent to choose one first.
  const onPickup = () => {
    if (!store) toLocations();
    else onPressButton?.();
  };

  // An empty title or message leaves its Text out altogether, so no blank line or margin remains
  // in its place.
  return (
    <View style={styles.card} testID="promo-card">
      <Image
        source={imageSource ? { uri: imageSource } : fallbackPicture}
        style={styles.image}
        contentFit="cover"
        accessibilityLabel="Want free food?"
        accessible
      />
      <View style={styles.container}>
        {title !== '' ? (
          <Text
            text={title}
            variant={TextVariants.H3}
            color={theme.colors.TextColorNeutral.DARK_GRAY}
            customTextStyles={styles.title}
          />
        ) : null}
        {message !== '' ? (
          <Text
            text={message}
            variant={TextVariants.MD}
            color={theme.colors.TextColorNeutral.BLACK}
            customTextStyles={localStyles.body}
          />
        ) : null}
        {!comingFromOrder && typeof buttonText === 'string' && buttonText !== '' ? (
          <View style={localStyles.buttonRow}>
            {showPickup ? (
              <View style={[localStyles.buttonCell, localStyles.left]}>
                <Button
                  text="Order Pickup"
                  color={theme.colors.BgColorPrimary.SECONDARY}
                  onPress={onPickup}
                  customStyles={[CommonStyles.button, localStyles.button]}
                  customTextStyles={localStyles.buttonText}
                />
              </View>
            ) : null}
            {showDelivery ? (
              <View style={[localStyles.buttonCell, localStyles.right]}>
                <Button
                  text="Order Delivery"
                  color={theme.colors.BgColorPrimary.SECONDARY}
                  onPress={toLocations}
                  customStyles={[CommonStyles.button, localStyles.button]}
                  customTextStyles={localStyles.buttonText}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Called on each render with the current theme, so a change of theme shows at once. The card does
 * not clip its children, so the picture repeats the card's radius of 15 on its top corners; change
 * both together. The shadow values serve iOS, and elevation draws the shadow on Android.
 */
export function generatCardPromoStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF',
      marginTop: smartScale(LayoutConstants.CONTAINER_MARGIN_TOP),
      marginBottom: smartScale(30),
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 2,
      borderRadius: 15,
    },
    container: {
      paddingVertical: smartScale(LayoutConstants.MEDIUM),
      marginHorizontal: smartScale(LayoutConstants.CONTAINER_PADDING_LEFT),
    },
    image: {
      height: LayoutConstants.SCREEN_HEIGHT / 6,
      width: '100%',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    title: { fontWeight: '700' },
  });
}

/**
 * Each cell takes an equal share of the row, and the inner margins of 8 and 8 make a gap of 16
 * before scaling. If only one service is offered, its cell stretches over the whole row.
 */
const localStyles = StyleSheet.create({
  body: { marginTop: smartScale(10) },
  buttonRow: { flexDirection: 'row', marginTop: smartScale(20) },
  buttonCell: { flex: 1 },
  left: { marginRight: smartScale(8) },
  right: { marginLeft: smartScale(8) },
  // The button's own minimum width and side padding are wider than half a phone's row: each
  // takes its share, with room for its label on one line.
  button: { minWidth: 0, paddingHorizontal: smartScale(8) },
  buttonText: { fontSize: 14 },
});

export default CardPromo;
