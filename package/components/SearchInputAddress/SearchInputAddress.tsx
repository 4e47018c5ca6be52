/*
 * Collects a delivery address and turns it into a cart request. A given address or an autocomplete
 * choice becomes `picked`; "Deliver Here" joins it with the form values through `composeAddress`,
 * while a saved address card skips the form. Both routes end in `submitAddress`, which lets one
 * submission run at a time and leaves the cart work to `submitDelivery`. The detail fields stay
 * hidden while a search is being typed and return once a result is chosen.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import type { IDeliveryLocation, ILocation } from '../../services/models';
import type { RadarAddress } from '../../services/RadarService';
import { useDispatchAction, useStateSelector } from '../../state';
import { Button } from '../buttons';
import { LineInputField } from '../form';
import { DrawnAddressRow, type CustomAddressComponentProps } from '../ModalSearch';
import { RadarAutoComplete } from '../RadarAutoComplete';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { composeAddress, submitDelivery, type DeliveryFormValues } from './deliveryRules';
import { generateSearchInputAddressStyles } from './styles';

export type SearchInputAddressProps = {
  theme: Theme;
  /**
   * "create" makes a new cart and "update" switches the current one to delivery; with any other
   * string `submitDelivery` does nothing.
   */
  action?: 'create' | 'update' | string;
  /**
   * Replaces the autocomplete with a field for a secondary address line. It is compared by
   * reference, so a parent passing a fresh object on each render picks it again and reopens the
   * details each time.
   */
  address?: RadarAddress;
  building?: boolean;
  phone?: boolean;
  /**
   * With the "create" action the cart is made at this store and the lookup of nearby stores is
   * skipped.
   */
  chosenLocation?: ILocation;
  /**
   * Runs after the cart request has succeeded and the store has been updated; a refused or
   * cancelled submission doesn't reach it.
   */
  goToOrder?(): void;
  loadingComponent?: ReactNode;
  CustomAddressComponent?: ComponentType<CustomAddressComponentProps>;
  styles?: {
    instructionInputContainer?: StyleProp<ViewStyle>;
    instructionInput?: StyleProp<TextStyle>;
    button?: StyleProp<ViewStyle>;
  };
};

function SearchInputAddressView({
  theme,
  action = 'create',
  address: givenAddress,
  building,
  phone,
  chosenLocation,
  goToOrder,
  loadingComponent,
  CustomAddressComponent,
  styles: custom,
}: SearchInputAddressProps) {
  const styles = generateSearchInputAddressStyles(theme);
  const dispatch = useDispatchAction();
  const savedAddress = useStateSelector((s) => s.account.savedAddress);
  const isOrdering = useStateSelector((s) => s.order.isOrdering);
  const order = useStateSelector((s) => s.order.order);
  const loading = useStateSelector((s) => s.order.loading) === 'pending';

  const [detailsHidden, setDetailsHidden] = useState(true);
  // Serves two ends: it is written into the composed address as `defaultAddress`, and it tells
  // `submitDelivery` whether to add the address to the saved list.
  const [defaultAddress, setDefaultAddress] = useState(false);
  const [picked, setPicked] = useState<RadarAddress | undefined>();

  // Fields that aren't offered start as null, the others as an empty string. `composeAddress`
  // turns a null building or phone into '' but passes a null `address` on as `secundaryAddress`.
  const { control, handleSubmit } = useForm<DeliveryFormValues>({
    defaultValues: {
      instructions: '',
      address: givenAddress ? '' : null,
      building: building ? '' : null,
      phone: phone ? '' : null,
      location: '',
    },
  });

  // A given address (or a new one) is the picked address, with the details shown.
  const [lastGiven, setLastGiven] = useState<RadarAddress | undefined>();
  // State is set during render so that the new address is in place before the children draw.
  // Recording it in `lastGiven` makes the next pass skip this block; without that the component
  // would re-render endlessly.
  if (givenAddress && givenAddress !== lastGiven) {
    setLastGiven(givenAddress);
    setPicked(givenAddress);
    setDetailsHidden(false);
  }

  // One press, one cart: a submission ignores presses until it has settled (the store lookup,
  // the reset question and the cart request included).
  const [submitting, setSubmitting] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still read
  // `submitting` as false. The state beside it exists to redraw the buttons.
  const busy = useRef(false);
  const submitAddress = async (address: IDeliveryLocation) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Awaited inside the `try`, so the guard is held until the whole submission settles and is
      // released even if it rejects.
      await submitOnce(address);
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };
  // The context holds this render's values, so the open cart and the saved list are those on
  // screen when the press came. A saved address pressed with the switch on is not added again,
  // since its text is already in the list.
  const submitOnce = (address: IDeliveryLocation) =>
    submitDelivery(
      {
        dispatch,
        savedAddress: savedAddress as IDeliveryLocation[] | undefined,
        saveAddress: defaultAddress,
        goToOrder,
        action,
        isOrdering,
        order,
        chosenLocation,
      },
      address,
    );

  // Nothing to deliver to until an address has been picked.
  const canDeliver = picked !== undefined && !loading && !submitting;
  // `handleSubmit` returns a handler, which the trailing call runs at once.
  const onDeliverHere = () =>
    handleSubmit((values) => {
      // Form handling is asynchronous and the button's disabled state is only a view of these
      // values, so they are checked again here. The check also narrows `picked` for
      // `composeAddress`.
      if (!picked || loading) return;
      // Returning the promise makes `handleSubmit` wait for the submission to settle.
      return submitAddress(composeAddress(picked, values, defaultAddress));
    })();

  // Builds one bound input. A null form value is shown as '', and `extra` is spread last so that
  // it can override the shared props, as the phone field does to add its mask and keypad.
  const field = (
    name: 'instructions' | 'building' | 'phone' | 'address',
    placeholder: string,
    extra: Record<string, unknown> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <LineInputField
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          enableError={false}
          customLayoutStyles={[styles.instructionInputContainer, custom?.instructionInputContainer]}
          customInputFieldStyles={[styles.instructionInput, custom?.instructionInput]}
          {...extra}
        />
      )}
    />
  );

  // No saved list counts as an empty one, which hides the "or" section. The address text serves as
  // the row key, and `withSavedAddress` refuses to append a text already present.
  const saved = (savedAddress ?? []) as IDeliveryLocation[];

  // While the order state is pending, a caller's `loadingComponent` appears without a backdrop or
  // full-screen cover; otherwise a spinner covers the screen. The saved cards are disabled only
  // during a submission, whereas "Deliver Here" also needs a picked address and no pending order.
  return (
    <View style={styles.container}>
      {loading ? (
        loadingComponent ? (
          <Modal isVisible hasBackdrop={false} coverScreen={false} {...({ 'aria-label': 'Loading' } as object)}>
            {loadingComponent}
          </Modal>
        ) : (
          <Modal isVisible coverScreen backdropColor="transparent" {...({ 'aria-label': 'Loading' } as object)}>
            <View style={styles.overlay}>
              <ActivityIndicator size="large" color={theme.colors.TextColorPrimary.PRIMARY} />
            </View>
          </Modal>
        )
      ) : null}
      <Text text="ENTER A DELIVERY ADDRESS" variant={TextVariants.H3} role="heading" />
      <Text text="Address" variant={TextVariants.MD} customTextStyles={styles.label} />
      {givenAddress ? (
        field('address', 'Secondary address line')
      ) : (
        <RadarAutoComplete
          style={styles.autocomplete}
          inputStyle={styles.autocompleteInput}
          preProcess={(text) => {
            // Typing "85" hides the details and emptying the field shows them again, even with
            // nothing picked; the button then stays disabled through `canDeliver`.
            setDetailsHidden(text !== '');
            return text;
          }}
          renderRow={(result) => {
            return <DrawnAddressRow data={result} onDraw={() => setDetailsHidden(true)} Custom={CustomAddressComponent} />;
          }}
          onSelect={(result) => {
            setPicked(result);
            // Undoes the hiding that the typed query caused, so the fields and the button appear
            // for the chosen result.
            setDetailsHidden(false);
          }}
        />
      )}
      {!detailsHidden ? (
        <View>
          <Text text="Delivery Instructions" variant={TextVariants.MD} customTextStyles={styles.label} />
          {field('instructions', 'Red house on the corner, door code, etc.')}
          {building ? (
            <>
              <Text text="Apt, Suite #, etc." variant={TextVariants.MD} customTextStyles={styles.label} />
              {field('building', 'Apt, Suite #, etc.')}
            </>
          ) : null}
          {phone ? (
            <>
              <Text text="Phone #" variant={TextVariants.MD} customTextStyles={styles.label} />
              {field('phone', '800-123-8456', {
                type: 'custom',
                options: { mask: '(999)-999-9999' },
                keyboardType: 'number-pad',
              })}
            </>
          ) : null}
          <View style={styles.switchRow}>
            <Switch
              value={defaultAddress}
              onValueChange={setDefaultAddress}
              trackColor={{
                false: theme.colors.BgColorPrimary.PRIMARY,
                true: theme.colors.BgColorSuccess.SUCCESS,
              }}
              thumbColor="#FFFFFF"
              accessibilityLabel="Save address for future orders"
            />
            <Text
              text="Save address for future orders"
              variant={TextVariants.SM}
              customTextStyles={styles.switchLabel}
            />
          </View>
          <Button
            text="Deliver Here"
            accessibilityLabel="Select Location"
            accessibilityHint="Set Location"
            accessibilityRole="button"
            disabled={!canDeliver}
            loading={loading || submitting}
            onPress={() => void onDeliverHere()}
            customStyles={[styles.button, custom?.button]}
          />
        </View>
      ) : null}
      {saved.length > 0 ? (
        <View>
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <Text text="or" variant={TextVariants.LG} customTextStyles={styles.dividerText} />
            <View style={styles.dividerLine} />
          </View>
          <Text text="Deliver to" variant={TextVariants.H3} role="heading" />
          <FlatList
            data={saved}
            scrollEnabled={false}
            keyExtractor={(item) => String(item.address)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.savedCard}
                onPress={() => void submitAddress(item)}
                disabled={submitting}
                accessibilityState={{ disabled: submitting }}
                accessibilityRole="button"
                accessibilityLabel={`Deliver to ${item.address}`}
              >
                <Text text="Address" variant={TextVariants.MD} />
                <Text text={item.address} variant={TextVariants.MD} customTextStyles={styles.savedText} />
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The delivery address entry: search or take an address, then start or switch to delivery. */
export const SearchInputAddress = withTheme(SearchInputAddressView);
export default SearchInputAddress;
