/*
 * Shows the new-address form and feeds it from three sources: the address search, the door code
 * field and the time choice. Picking a suggestion writes its parts into the form and starts the
 * search for a store that delivers there; the store found then decides which times can be chosen.
 * On submit the collected values go to `submitAddress`, which creates the cart and calls
 * `continueToOrder` once that has worked. The form state lives here, while the store and the
 * requests belong to `DeliveryInputLogic`.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  LineInputField,
  RadarAutoComplete,
  Text,
  TextVariants,
  smartScale,
  withTheme,
  type RadarAddress,
  type Theme,
} from '@package';

import { AddressSuggestion, generateAddressSearchStyles } from '../AddressSuggestion';
import { CloseIcon } from '../icons';
import { LocationDummyTimePiker } from '../timePicker/LocationDummyTimePiker';
import {
  DeliveryInputLogic,
  EMPTY_DELIVERY_FORM,
  type DeliveryFormValues,
} from './DeliveryInputLogic';

export type DeliveryInputProps = {
  theme: Theme;
  /**
   * Called after the delivery cart exists, never on a refused creation.
   */
  continueToOrder(): void;
  close(): void;
  /** The clock of the time choice; the device's by default. */
  now?: () => number;
};

/**
 * Defined outside the component so that the search field receives the same object on every render.
 */
const SEARCH_OPTIONS = { countryCode: 'US' };

function DeliveryInputView({ theme, continueToOrder, close, now }: DeliveryInputProps) {
  const styles = generateDeliveryInputStyles(theme);
  const searchStyles = generateAddressSearchStyles(theme);
  const {
    locationSelected,
    getFirstDeliveryAddress,
    forgetDeliveryStore,
    submitAddress,
    loading,
    orderLoading,
  } = DeliveryInputLogic(continueToOrder);
  const { control, setValue, handleSubmit } = useForm<DeliveryFormValues>({
    defaultValues: EMPTY_DELIVERY_FORM,
  });

  // A time is checked against one store: each store starts the choice afresh.
  const storeKey = locationSelected ? String(locationSelected.id) : 'none';
  // The changed `key` below remounts the time choice and drops its own state, but the form holds a
  // copy of the date and time. Without this reset, a time picked for the previous store would be
  // submitted with the new one. A new search first clears the store, so the key passes through
  // 'none' before the next id arrives.
  useEffect(() => {
    setValue('date', '');
    setValue('time', '');
  }, [storeKey, setValue]);

  const onSelect = (suggestion: RadarAddress) => {
    setValue('address', suggestion.addressLabel ?? '');
    if (suggestion.postalCode) setValue('zip', suggestion.postalCode);
    if (suggestion.city) setValue('city', suggestion.city);
    // The type is checked rather than the truth value, because 0 is a valid coordinate.
    const hasLat = typeof suggestion.latitude === 'number';
    const hasLng = typeof suggestion.longitude === 'number';
    if (hasLat) setValue('lat', String(suggestion.latitude));
    if (hasLng) setValue('lng', String(suggestion.longitude));
    if (hasLat && hasLng) {
      // Not awaited: the result comes back through `locationSelected`, and an answer overtaken by
      // a later pick is ignored there.
      void getFirstDeliveryAddress(suggestion.latitude as number, suggestion.longitude as number);
    } else {
      // Also cancels the effect of a search still running, so its late answer cannot bring back a
      // store for the earlier address.
      forgetDeliveryStore();
    }
  };

  return (
    <View style={styles.container} testID="delivery-form">
      <View style={styles.header}>
        <Text
          variant={TextVariants.MD}
          fontFamily={theme.fonts.PrimaryBold}
          text="Enter new delivery address"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="delivery-form-close"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon size={16} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text variant={TextVariants.SM} text="Address" customTextStyles={styles.caption} />
      <RadarAutoComplete
        options={SEARCH_OPTIONS}
        clearButtonMode
        onSelect={onSelect}
        inputStyle={searchStyles.field}
        renderRow={(suggestion: RadarAddress) => (
          <AddressSuggestion theme={theme} address={suggestion} />
        )}
      />
      <Text variant={TextVariants.SM} text="Door/Apt/Code" customTextStyles={styles.caption} />
      <Controller
        control={control}
        name="doorAptCode"
        render={({ field: { value, onChange, onBlur } }) => (
          <LineInputField
            testID="door-apt-code"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Door/Apt/Code"
            enableError={false}
            returnKeyType="next"
          />
        )}
      />
      <LocationDummyTimePiker
        key={storeKey}
        location={locationSelected}
        handoff="delivery"
        style={styles.timeChoice}
        now={now}
        onChange={(date?: string, time?: string) => {
          // The form keeps strings, so a missing date or time is stored as ''. `joinOrderTime`
          // turns such a pair into undefined, and the cart is then created without a time;
          // '20260311' with '09:05' becomes '20260311 09:05'.
          setValue('date', date ?? '');
          setValue('time', time ?? '');
        }}
      />
      <View style={styles.submit}>
        <Button
          variant="small"
          text="Order Delivery"
          testID="order-delivery"
          loading={loading || orderLoading}
          onPress={handleSubmit((values) => submitAddress(values))}
        />
      </View>
    </View>
  );
}

/**
 * The close button is round because its radius of 14 is half its side of 28; change the two
 * together.
 */
export const generateDeliveryInputStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 20, paddingTop: smartScale(8) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.BgColorNeutral.BLACK,
    },
    caption: { marginTop: smartScale(16), marginBottom: smartScale(4) },
    timeChoice: { marginTop: 16 },
    submit: { marginTop: smartScale(24), marginBottom: smartScale(24) },
  });

/**
 * The wrapper supplies `theme`, which is why the delivery list renders the form without passing
 * it.
 */
export const DeliveryInput = withTheme(DeliveryInputView);

export default DeliveryInput;
