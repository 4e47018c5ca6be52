/*
 * Draws a Delivery and a Pickup tab and sends what the user enters two different ways. On
 * Delivery, a picked address goes to the caller through `selectAddress`; on Pickup, a zip code or
 * the device's position goes through the tab rules, which dispatch a store search. Local state
 * holds the open tab and whether address results are showing, and together they decide if the
 * caller's `renderTab` content appears. Progress comes back from the location and order state, not
 * from the searches' promises.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrderingType } from '../../services/OrderingType';
import type { RadarAddress } from '../../services/RadarService';
import { useDispatchAction, useStateSelector } from '../../state';
import { Button } from '../buttons';
import { DrawnAddressRow, type CustomAddressComponentProps } from '../ModalSearch';
import { RadarAutoComplete } from '../RadarAutoComplete';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';
import { findNearMe, searchLocationByAddress } from './tabRules';

export type TabOrderMethodProps = {
  theme: Theme;
  /**
   * Called during render with the open tab; its result fills the space below the inputs.
   */
  renderTab(type: OrderingType): ReactNode;
  /**
   * Optional: without it, picking an address still ends the results view but reports nothing.
   */
  selectAddress?(address: RadarAddress): void;
  /**
   * `button` reaches only the SEARCH button and comes after the built-in style, so it wins where
   * both set a property.
   */
  styles?: { button?: StyleProp<ViewStyle> };
  /**
   * Drawn in addition to the tab content while loading, not in its place.
   */
  loadingComponent?: ReactNode;
  CustomAddressComponent?: ComponentType<CustomAddressComponentProps>;
};

/**
 * In the zip row the box takes 60% of the width, and the SEARCH button, with `flex: 1`, takes what
 * is left after the gap.
 */
export function generateTabOrderMethodStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    title: { textAlign: 'center', fontWeight: '700', marginTop: smartScale(30) },
    tabs: { flexDirection: 'row', marginHorizontal: smartScale(20), marginTop: smartScale(12) },
    tab: {
      flex: 1,
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      paddingVertical: smartScale(16),
      alignItems: 'center',
    },
    zipRow: { flexDirection: 'row', marginHorizontal: smartScale(20), marginTop: smartScale(8) },
    zipBox: {
      width: '60%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.BgColorPrimary.PRIMARY,
      marginEnd: smartScale(8),
      paddingHorizontal: smartScale(6),
    },
    zipInput: {
      flex: 1,
      fontSize: 16,
      fontFamily: theme.fonts.PrimaryRegular,
      paddingVertical: smartScale(10),
      marginHorizontal: smartScale(6),
    },
    search: { flex: 1, borderRadius: 0, marginTop: 0, minWidth: 0 },
    link: { marginHorizontal: smartScale(20) },
    autocomplete: { marginHorizontal: smartScale(20), marginVertical: smartScale(8) },
    autocompleteInput: { paddingVertical: smartScale(12) },
    content: { flex: 1 },
  });
}

/**
 * The unthemed component; the module exports it wrapped in `withTheme`. The zip form and both
 * flags live here, above the two tab branches, so they outlast the inputs that a tab change
 * unmounts.
 */
function TabOrderMethodView({
  theme,
  renderTab,
  selectAddress,
  styles: custom,
  loadingComponent,
  CustomAddressComponent,
}: TabOrderMethodProps) {
  const styles = generateTabOrderMethodStyles(theme);
  const dispatch = useDispatchAction();
  const locationLoading = useStateSelector((s) => s.location.loading);
  const orderLoading = useStateSelector((s) => s.order.loading);
  const [tab, setTab] = useState<OrderingType>(OrderingType.DELIVERY);
  // True while address results need the room: set by non-empty text or by a result row being
  // drawn, dropped by empty text or a pick. It hides the `renderTab` content on Delivery only, as
  // Pickup ignores it.
  const [results, setResults] = useState(false);
  // No validation rules here: `searchLocationByAddress` does the checking. '1000' sends nothing
  // and shows no error, while ' 10007 ' is sent as '10007'. The text typed survives a switch to
  // Delivery and back.
  const { control, handleSubmit } = useForm({ defaultValues: { zipCode: '' } });
  // Either request is enough, so the indicator stays until neither is pending.
  const loading = locationLoading === 'pending' || orderLoading === 'pending';
  const primary = theme.colors.BgColorPrimary.PRIMARY;

  // Called as a plain function, so it reads `tab` and `styles` from the current render. The
  // accessibility state and the background follow the same comparison and cannot disagree.
  const tabButton = (type: OrderingType, label: string) => (
    <Pressable
      style={[styles.tab, { backgroundColor: tab === type ? primary : theme.colors.BgColorNeutral.WHITE }]}
      onPress={() => setTab(type)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === type }}
    >
      <Text text={label} variant={TextVariants.MD} color={theme.colors.TextColorNeutral.BLACK} numberOfLines={1} />
    </Pressable>
  );

  // One handler for both the keyboard's submit key and the SEARCH button. It returns a promise,
  // which the callers discard with `void`.
  const search = handleSubmit(({ zipCode }) => searchLocationByAddress(dispatch, zipCode));

  // On Pickup, the arrow in the zip box and the link below it both run `findNearMe`, which ends
  // quietly when permission is refused or no position comes back. Neither uses the zip field.
  return (
    <View style={styles.root}>
      <Text
        text={tab === OrderingType.DELIVERY ? 'Confirm Delivery Address' : 'Confirm Pickup Address'}
        variant={TextVariants.LG}
        role="heading"
        customTextStyles={styles.title}
      />
      <View style={styles.tabs} role="tablist">
        {tabButton(OrderingType.DELIVERY, 'Delivery')}
        {tabButton(OrderingType.PICKUP, 'Pickup')}
      </View>
      {tab === OrderingType.PICKUP ? (
        <>
          <View style={styles.zipRow}>
            <View style={styles.zipBox}>
              <Feather name="search" size={25} color="black" />
              <Controller
                control={control}
                name="zipCode"
                render={({ field: { value, onChange, onBlur } }) => (
                  <TextInput
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder="Enter your zip code"
                    placeholderTextColor={theme.colors.TextColorNeutral.MEDIUM_GRAY}
                    keyboardType="number-pad"
                    allowFontScaling={false}
                    autoCapitalize="none"
                    autoCorrect={false}
                    accessibilityLabel="Zip code"
                    onSubmitEditing={() => void search()}
                    style={styles.zipInput}
                  />
                )}
              />
              <Pressable
                onPress={() => void findNearMe(dispatch)}
                accessibilityRole="button"
                accessibilityLabel="Use my location"
              >
                <FontAwesome name="location-arrow" size={25} color="black" />
              </Pressable>
            </View>
            <Button
              text="SEARCH"
              variant="black"
              accessibilityLabel="Search zip code"
              accessibilityHint="Search zip code"
              accessibilityRole="button"
              onPress={() => void search()}
              customStyles={[styles.search, custom?.button]}
            />
          </View>
          <Button
            text="Find a Pellidor near me"
            variant="link"
            accessibilityRole="button"
            onPress={() => void findNearMe(dispatch)}
            customStyles={styles.link}
          />
        </>
      ) : (
        <RadarAutoComplete
          style={styles.autocomplete}
          inputStyle={styles.autocompleteInput}
          preProcess={(text) => {
            // The text is returned unchanged; the callback serves here to notice typing. Clearing
            // the field brings the tab content back.
            setResults(text !== '');
            return text;
          }}
          renderRow={(result) => <DrawnAddressRow data={result} onDraw={() => setResults(true)} Custom={CustomAddressComponent} />}
          onSelect={(result) => {
            // The results view ends first, whether or not the caller listens for the address.
            setResults(false);
            selectAddress?.(result);
          }}
        />
      )}
      {loading ? loadingComponent : null}
      {tab === OrderingType.PICKUP || !results ? <View style={styles.content}>{renderTab(tab)}</View> : null}
    </View>
  );
}

/** Delivery and Pickup tabs: an address search, or stores by zip code or near the device. */
export const TabOrderMethod = withTheme(TabOrderMethodView);
