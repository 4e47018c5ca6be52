/*
 * Draws the saved payment methods as a list of pressable rows over a dotted texture. CardsLogic
 * supplies the list, the logo choice and the handlers, so this component only lays them out. A
 * press passes the whole method back to cardPaymentPressed, which asks before anything is deleted.
 * When the list is empty, its footer explains what will appear here and offers a way to start an
 * order.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Button, Text, TextVariants, smartScale, useTheme } from '@package';

import { CommonStyles } from '@app/common/layout';

import { accountInfoTexts } from '../accountInfoTexts';
import { BackRow } from '../BackRow';
import { BackgroundTexture, RightArrowOrangeIcon } from '../icons';
import { CardsLogic, type SavedPayment } from './CardsLogic';
import { generateCardsStyles } from './styles';

/** The member's saved payment methods; a press offers to delete one. */
export function CardsScreen() {
  const theme = useTheme();
  const styles = generateCardsStyles(theme);
  const { backPressed, navigateToOrder, savedPayments, getCreditCardImage, cardPaymentPressed } =
    CardsLogic(theme);

  const renderCards = ({ item }: { item: SavedPayment }) => {
    // The component is held in a capitalised variable because JSX reads a lowercase tag as a
    // built-in element, not as a reference.
    const Logo = getCreditCardImage(item);
    return (
      <Pressable
        onPress={() => cardPaymentPressed(item)}
        accessibilityRole="button"
        accessibilityLabel={item.description ?? 'Saved card'}
        style={styles.card}
        testID={`saved-card-${String(item.id)}`}
      >
        <Logo width={smartScale(44)} height={smartScale(28)} />
        <Text variant={TextVariants.MD} text={item.description ?? ''} style={styles.description} />
        <RightArrowOrangeIcon size={smartScale(16)} />
      </Pressable>
    );
  };

  // A missing list does not count as empty: the footer stays hidden until there is a real array of
  // length 0, while the FlatList gets [] and draws no rows.
  const empty = Array.isArray(savedPayments) && savedPayments.length === 0;

  // The texture comes first so that the later siblings are drawn over it, and pointerEvents "none"
  // lets touches pass through it. Rows without an id fall back to their index as key.
  return (
    <View style={styles.container} testID="cards-screen">
      <View style={styles.texture} pointerEvents="none">
        <BackgroundTexture />
      </View>
      <BackRow title="Cards & Payment" onPress={backPressed} dimArrow />
      <Text
        variant={TextVariants.H2}
        text="Cards & Payments"
        accessibilityRole="header"
        style={styles.title}
      />
      <FlatList
        data={savedPayments ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderCards}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          empty ? (
            <View>
              <View style={styles.info}>
                <Text
                  variant={TextVariants.MD}
                  text={accountInfoTexts.CARDS_SAVED}
                  style={styles.infoText}
                />
              </View>
              <Button
                text="Start a New Order"
                onPress={navigateToOrder}
                customStyles={[CommonStyles.button, styles.orderButton]}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export default CardsScreen;
