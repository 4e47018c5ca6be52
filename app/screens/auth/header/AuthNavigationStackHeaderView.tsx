/*
 * Renders a header row with two controls and wires both to the navigation object it is given. The
 * logic function turns that object into press handlers, and the view attaches them to its two
 * pressable areas.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextVariants, smartScale } from '@package';

import { CloseIcon } from '@app/common/icons';

/**
 * Asks for nothing but `goBack`, so a full navigation object fits, and so does a small stub.
 */
type GoBack = { goBack: () => void };

/** Both controls of the header go back one screen. */
export function AuthNavigationStackHeaderLogic(navigation: GoBack) {
  // The arrow functions keep the press event from reaching `goBack` and call it as a method of
  // `navigation`.
  return {
    onBackPress: () => navigation.goBack(),
    onClosePressed: () => navigation.goBack(),
  };
}

/** Header of the sign-in stack's detail screens: "Back" at the left, a close cross at the right. */
export function AuthNavigationStackHeaderView({ navigation }: { navigation: GoBack }) {
  const { onBackPress, onClosePressed } = AuthNavigationStackHeaderLogic(navigation);
  // Arrow and word share one pressable, so a touch on either goes back. The close cross has no
  // text, so its accessibility label is what a screen reader can announce.
  return (
    <View style={authStackHeaderStyles.header}>
      <Pressable
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={authStackHeaderStyles.back}
      >
        <Image
          source={require('@assets/icons/back-arrow-header/back-arrow-header.png')}
          style={authStackHeaderStyles.arrow}
          resizeMode="contain"
        />
        <Text variant={TextVariants.H4} text="Back" style={authStackHeaderStyles.label} />
      </Pressable>
      <Pressable onPress={onClosePressed} accessibilityRole="button" accessibilityLabel="Close">
        <CloseIcon size={smartScale(32)} />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` is what pushes the two controls to opposite edges; a third child would land in
 * the middle.
 */
export const authStackHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: smartScale(20),
    paddingTop: smartScale(20),
    paddingBottom: smartScale(10),
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: smartScale(18), height: smartScale(18) },
  label: { marginLeft: smartScale(12) },
  close: { width: smartScale(32), height: smartScale(32) },
});

export default AuthNavigationStackHeaderView;
