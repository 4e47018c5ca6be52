/*
 * Draws the header bar with an arrow and a "Back" label, and turns a press on them into goBack on
 * the navigation object it was given. The view gets its press handler from the small logic
 * function, which holds no state.
 */
import { Text, TextVariants, smartScale } from '@package';
import { Image, Pressable, StyleSheet, View } from 'react-native';

/**
 * Asking for goBack alone lets any navigator's navigation object be passed, or a plain object.
 */
type GoBack = { goBack: () => void };

export function OrderNavigatorStackHeaderLogic(navigation: GoBack) {
  // The wrapper calls goBack without arguments, so the press event is not handed on to the
  // navigator.
  const onBackPress = () => navigation.goBack();
  return { onBackPress };
}

/** "Back" header over detail screens: one press goes back in the navigator of the screen. */
export function OrderNavigatorStackHeaderView({ navigation }: { navigation: GoBack }) {
  const { onBackPress } = OrderNavigatorStackHeaderLogic(navigation);
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-header"
        onPress={onBackPress}
        style={styles.backArea}
      >
        <Image
          source={require('@assets/icons/back-arrow-header/back-arrow-header.png')}
          style={styles.arrow}
          resizeMode="contain"
        />
        <Text variant={TextVariants.H4} text="Back" customTextStyles={styles.label} />
      </Pressable>
    </View>
  );
}

/**
 * Above the arrow the header's 40 and the press area's 20 add up, each scaled, but only the inner
 * 20 responds to a press.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    elevation: 0,
    paddingLeft: smartScale(20),
    paddingRight: smartScale(20),
    paddingTop: smartScale(40),
    paddingBottom: smartScale(8),
  },
  backArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: smartScale(20),
    paddingBottom: smartScale(10),
  },
  arrow: { width: smartScale(18), height: smartScale(18) },
  label: { marginLeft: smartScale(12) },
});

export default OrderNavigatorStackHeaderView;
