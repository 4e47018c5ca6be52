/*
 * Draws one store as a card in two forms: a compact row for lists and an expanded form with
 * address, phone, time choice and order button. The caller owns the expanded flag, and the card
 * asks for a change through setIsExpanded. Favourite, directions, call and order actions come from
 * PickupLocationItemLogic, which also holds the time picked in the expanded form until ORDER NOW
 * is pressed.
 */
import { LayoutAnimation, Platform, Pressable, UIManager, View } from 'react-native';

import {
  Button,
  MaskedText,
  Text,
  TextVariants,
  withTheme,
  type ILocation,
  type Theme,
} from '@package';

import { InfoIcon, LeftArrowIcon, StarIcon } from '../icons';
import { LocationDummyTimePiker } from '../timePicker/LocationDummyTimePiker';
import {
  addressLine,
  distanceText,
  hasPhone,
  PickupLocationItemLogic,
  serviceChips,
} from './PickupLocationItemLogic';
import { generateLocationStyles } from './styles';

/**
 * Shapes the displayed number only; the CALL button dials location.phone as stored.
 */
export const PHONE_MASK = { mask: '(999) 999-9999' };

export type PickupLocationItemProps = {
  theme: Theme;
  location: ILocation;
  /**
   * May be the matching favourite itself or a flag; the card reduces it to a boolean with !!, so
   * null and undefined both mean not a favourite.
   */
  isFavorite?: ILocation | boolean | null;
  isSelected?: boolean;
  expanded?: boolean;
  /**
   * A store asks to open its card, undefined asks to go back to the list.
   */
  setIsExpanded(store: ILocation | undefined): void;
  goToOrder(store: ILocation, time?: string): void;
  /** The clock of the time choice; the device's by default. */
  now?: () => number;
};

function PickupLocationItemView({
  theme,
  location,
  isFavorite,
  expanded,
  setIsExpanded,
  goToOrder,
  now,
}: PickupLocationItemProps) {
  const styles = generateLocationStyles(theme);
  const { favoritePressed, getDirections, call, onTimeChange, orderNow, orderLoading } =
    PickupLocationItemLogic(location, goToOrder);

  // Android runs LayoutAnimation only after this switch is on. The optional call covers platforms
  // or setups where the method does not exist.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const distance = distanceText(location.distance);
  // Distance comes first when there is one, then the services: a store 2.34 miles away with pickup
  // and delivery gives "2.3 mi", "Pickup", "Delivery".
  const chips = [...(distance ? [distance] : []), ...serviceChips(location)];
  const phone = hasPhone(location);
  const line = addressLine(location);

  // Shared by both forms. The back button exists only when expanded; the star is a pressable of
  // its own, so in the compact form pressing it does not also open the card.
  const title = (
    <View style={styles.titleRow}>
      {expanded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to the list"
          testID="store-back"
          onPress={() => setIsExpanded(undefined)}
          style={styles.back}
        >
          <LeftArrowIcon size={18} />
        </Pressable>
      ) : null}
      <Text
        variant={TextVariants.H4}
        fontFamily={theme.fonts.PrimaryBold}
        text={location.name}
        numberOfLines={1}
        style={styles.name}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!isFavorite }}
        aria-checked={!!isFavorite}
        accessibilityLabel="Favorite"
        testID="favorite-star"
        onPress={() => void favoritePressed()}
        hitSlop={8}
      >
        <StarIcon checked={!!isFavorite} size={24} />
      </Pressable>
    </View>
  );

  // The text can serve as the key because chips of one store never repeat: the distance ends in
  // "mi" and the service labels are distinct.
  const chipRow = (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <View key={chip} style={styles.chip}>
          <Text
            variant={TextVariants.SM}
            fontFamily={theme.fonts.PrimaryBold}
            text={chip}
            style={styles.chipText}
          />
        </View>
      ))}
    </View>
  );

  // Built in advance but shown only where hasPhone holds, so the empty-string fallback never
  // reaches the screen.
  const maskedPhone = (
    <MaskedText
      variant={TextVariants.SM}
      type="custom"
      options={PHONE_MASK}
      text={String(location.phone ?? '')}
    />
  );

  // The compact form is one large pressable with the star and the info button nested inside. It
  // offers no time choice, directions or order button; those need the expanded form.
  if (!expanded) {
    return (
      <Pressable
        testID={`store-card-${location.id}`}
        accessibilityLabel={location.name}
        onPress={() => setIsExpanded(location)}
        style={styles.card}
      >
        {title}
        {chipRow}
        <View style={styles.infoRow}>
          <View style={styles.infoText}>
            <Text
              variant={TextVariants.SM}
              text={line}
              numberOfLines={1}
              customTextStyles={styles.address}
            />
            {phone ? maskedPhone : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Store details"
            testID="store-info"
            onPress={() => {
              // Must come before the state change, since it animates the next layout update. A
              // press on the rest of the card expands without this step.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setIsExpanded(location);
            }}
          >
            <InfoIcon size={24} />
          </Pressable>
        </View>
      </Pressable>
    );
  }

  // A plain View here, so pressing the body does nothing and closing goes through the back arrow.
  // The time choice reports to onTimeChange, and orderNow later reads what was stored.
  return (
    <View style={styles.card} testID={`store-card-expanded-${location.id}`}>
      {title}
      {chipRow}
      <View style={styles.box}>
        <Text variant={TextVariants.SM} fontFamily={theme.fonts.PrimaryBold} text="Address" />
        <Text variant={TextVariants.SM} text={line} customTextStyles={styles.address} />
      </View>
      {phone ? (
        <View style={styles.box}>
          <Text variant={TextVariants.SM} fontFamily={theme.fonts.PrimaryBold} text="Phone" />
          {maskedPhone}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          variant="outlined"
          text="DIRECTIONS"
          onPress={getDirections}
          customStyles={styles.button}
          customTextStyles={styles.buttonText}
        />
        {phone ? (
          <Button
            variant="outlined"
            text="CALL"
            onPress={call}
            customStyles={styles.button}
            customTextStyles={styles.buttonText}
          />
        ) : null}
      </View>
      <LocationDummyTimePiker
        location={location}
        handoff="pickup"
        onChange={onTimeChange}
        style={styles.timeChoice}
        now={now}
      />
      <View style={styles.orderNow}>
        <Button text="ORDER NOW" onPress={orderNow} loading={orderLoading} testID="order-now" />
      </View>
    </View>
  );
}

/**
 * The list renders this without a theme prop, so the theme has to come from withTheme.
 */
export const PickupLocationItem = withTheme(PickupLocationItemView);

export default PickupLocationItem;
