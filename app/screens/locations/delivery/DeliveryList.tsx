/*
 * Shows either the new-address form or a list with a row that opens the form and one row for each
 * saved address. `DeliveryListLogic` holds the switch between the two views and runs the steps
 * that turn a saved address into a cart. The component itself only expands the bottom sheet and
 * passes on the tapped record. It has to be rendered inside a bottom sheet, because
 * `useBottomSheet` reads the sheet from context.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Text,
  TextVariants,
  smartScale,
  withTheme,
  type IDeliveryLocation,
  type Theme,
} from '@package';

import { ChevronRightIcon } from '../icons';
import { DeliveryInput } from './DeliveryInput';
import { DeliveryListLogic } from './DeliveryListLogic';

export type DeliveryListProps = { theme: Theme };

/** The second line of a saved address: its non-empty parts joined by ", ". */
export function savedAddressDetail(record: IDeliveryLocation): string {
  // Parts go through `String` before trimming, so a numeric zip does not break the check. With '12
  // Oak St', an empty city, no state and zip 30301, the line reads "12 Oak St, 30301".
  return [record.address, record.city, record.state, record.zip]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .join(', ');
}

function DeliveryListView({ theme }: DeliveryListProps) {
  const styles = generateDeliveryListStyles(theme);
  const sheet = useBottomSheet();
  const { createBasketWithSavedAddress, savedAddress, isOpenInput, setIsOpenInput, goToOrder } =
    DeliveryListLogic();

  // This return has to stay below the hooks, since React needs the same hooks to run in both
  // views. Closing the form leads back to the list, while a finished cart goes through
  // `goToOrder`.
  if (isOpenInput) {
    return <DeliveryInput continueToOrder={goToOrder} close={() => setIsOpenInput(false)} />;
  }

  return (
    <View style={styles.container} testID="delivery-list">
      <Pressable
        accessibilityRole="button"
        testID="new-delivery-address"
        onPress={() => {
          // The sheet is expanded here because the form replaces the list within the same sheet
          // and takes more room.
          sheet.expand();
          setIsOpenInput(true);
        }}
        style={styles.row}
      >
        <Text
          variant={TextVariants.MD}
          fontFamily={theme.fonts.PrimaryBold}
          text="Enter new delivery address"
        />
        <ChevronRightIcon size={24} />
      </Pressable>
      {savedAddress ? (
        <>
          <Text
            variant={TextVariants.SM}
            fontFamily={theme.fonts.PrimaryBold}
            text="SAVED"
            customTextStyles={styles.heading}
          />
          {savedAddress.map((record, index) => (
            <Pressable
              key={`${record.address ?? ''}-${record.zip ?? ''}-${index}`}
              accessibilityRole="button"
              testID="saved-address"
              onPress={() => {
                sheet.expand();
                // Nothing waits for the result: alerts and the move to the menu are started by the
                // logic itself.
                void createBasketWithSavedAddress(record);
              }}
              style={styles.saved}
            >
              <Text
                variant={TextVariants.MD}
                fontFamily={theme.fonts.PrimaryBold}
                text={`${(record.address ?? '').trim()}, ${record.city ?? ''}`}
              />
              <Text variant={TextVariants.SM} numberOfLines={2} text={savedAddressDetail(record)} />
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

export const generateDeliveryListStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 20, paddingTop: smartScale(8) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: 8,
      padding: smartScale(16),
    },
    heading: { marginTop: smartScale(20), marginBottom: smartScale(8) },
    saved: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: 8,
      padding: smartScale(14),
      marginBottom: smartScale(10),
    },
  });

export const DeliveryList = withTheme(DeliveryListView);

export default DeliveryList;
