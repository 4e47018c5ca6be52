/*
 * Connects AuthLogic to the hosted page: the hook starts the tracking request on mount and reads
 * the route, and its completeOrder is handed on unchanged.
 */
import { View } from 'react-native';

import { useTheme } from '@package';

import { AuthHeaderTabsView } from './AuthHeaderTabsView';
import { AuthLogic } from './AuthLogic';
import { generateAuthStyles } from './styles';

/** The sign-in stack's first screen: the hosted sign-in page. */
export function AuthScreen() {
  const styles = generateAuthStyles(useTheme());
  const { completeOrder } = AuthLogic();
  return (
    <View style={styles.container} testID="auth-screen">
      <AuthHeaderTabsView completeOrder={completeOrder} />
    </View>
  );
}

export default AuthScreen;
