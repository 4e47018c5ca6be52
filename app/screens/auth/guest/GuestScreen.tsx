/*
 * Wraps the guest form in a scrolling page that makes room for the keyboard. The form itself
 * renders a plain view, so scrolling and side margins come from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { smartScale } from '@package';

import { AuthStackRoutes, RootRouteNames } from '@app/navigation/routes';

import { GuestFormScreen } from './GuestFormScreen';

/** Going back, and a switch to the sign-in page (neither bound to a control here). */
export function GuestScreenLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    goBack: () => navigation.goBack(),
    // Replaces the current route instead of adding one, so going back from the sign-in page does
    // not return to the guest form.
    switchToSignIn: () =>
      navigation.dispatch({
        type: 'REPLACE',
        payload: {
          name: RootRouteNames.AUTH_STACK,
          params: { screen: AuthStackRoutes.AUTH, params: {} },
        },
      }),
  };
}

/** The "Guest" screen of the sign-in stack. */
export function GuestScreen() {
  GuestScreenLogic();
  // Only iOS gets the padding behaviour. With "handled", a tap on the form's button works while
  // the keyboard is open instead of being spent on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
      >
        <GuestFormScreen completeOrder={false} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the page while longer content can still scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  screen: { backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, marginHorizontal: smartScale(20), paddingBottom: smartScale(40) },
});

export default GuestScreen;
