/*
 * Obtains a sign-in address for the current cart, shows it in a web view and watches the loads
 * that the view reports. An effect fetches the address, and until one arrives only the header with
 * its close button is drawn. When the redirect turns up with a code, the code goes to exchangeCode
 * together with the actions it may take. A failed exchange raises pageRequest, which starts the
 * cycle again.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Config } from '@config';
import {
  getUrlWebSignin,
  setPushRegistrationId,
  smartScale,
  useDispatchAction,
  useStateSelector,
  useTheme,
} from '@package';
import { WebView, type WebViewLoadRequest } from '@platform/webview';

import { CloseIcon } from '@app/common/icons';
import { InfoBipService } from '@app/services/InfoBipService';

import { useShowModal } from '../account/useAlert';
import { exchangeCode } from './signInFlow';
import { getCodeFromUrl, isSignInRedirect } from './signInRules';
import { generateAuthHeaderStyles } from './styles';

export { getCodeFromUrl, isSignInRedirect } from './signInRules';
export { continueOrder } from './signInFlow';

/**
 * completeOrder picks what follows a successful sign-in: true carries on with the cart towards the
 * checkout, false closes the sign-in stack.
 */
export type AuthHeaderTabsViewProps = { completeOrder: boolean };

/** The redirect address the hosted page ends on (a build value). */
export const signInRedirectUri = () => Config.SIGNIN_REDIRECT_URI;

/**
 * The hosted sign-in page in a web view. The page ends by sending the browser to the
 * redirect address with a one-time code; the view refuses that load, exchanges the code
 * and then continues the order or closes the sign-in stack.
 */
export function AuthHeaderTabsView({ completeOrder }: AuthHeaderTabsViewProps) {
  const theme = useTheme();
  const styles = generateAuthHeaderStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const showModal = useShowModal();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);
  // Kept in a ref too: the web view asks synchronously, between renders.
  const codeTaken = useRef(false);
  // Only a change of this counter matters: it reruns the address effect and alters the web view's
  // key.
  const [pageRequest, setPageRequest] = useState(0);

  useEffect(() => {
    InfoBipService.getInstance().getPushId(dispatch, setPushRegistrationId);
  }, [dispatch]);

  // The page address, on mount, whenever the cart changes, and after a failed sign-in.
  useEffect(() => {
    // Each run of the effect has its own flag. If the cart changes or the screen unmounts before
    // the answer arrives, the cleanup clears it, so a late address for the old cart cannot replace
    // the newer one.
    let current = true;
    dispatch(
      getUrlWebSignin({
        cart_id: cartId ?? undefined,
        code: false,
        redirect_uri: signInRedirectUri(),
      }),
    ).then((result) => {
      // The payload of a rejected request has another shape, so url is treated as unknown. An
      // answer that fails these checks leaves pageUrl as it was.
      const url = (result.payload as { url?: unknown } | undefined)?.url;
      if (current && result.meta.requestStatus === 'fulfilled' && typeof url === 'string' && url) {
        setPageUrl(url);
      }
    });
    return () => {
      current = false;
    };
  }, [cartId, dispatch, pageRequest]);

  const deps = {
    dispatch,
    showModal,
    pop: () => navigation.dispatch(StackActions.pop()),
    // With pop set, the stack goes back to a screen of that name if it already holds one, instead
    // of pushing a second copy.
    navigate: (name: string, params?: object) => navigation.navigate(name, params, { pop: true }),
  };

  // Returning true lets the load go on and false stops it. A redirect without a code is stopped
  // too, but it leaves codeTaken false, so a later redirect can still be used.
  const onShouldStartLoadWithRequest = ({ url }: WebViewLoadRequest) => {
    const redirectUri = signInRedirectUri();
    if (!isSignInRedirect(url, redirectUri, codeTaken.current)) return true;
    const code = getCodeFromUrl(url);
    if (!code) {
      console.log('No code found in the URL:', url);
      return false;
    }
    // Set before the exchange starts, because the view may report the redirect again while the
    // request is running, and the code is meant for one use.
    codeTaken.current = true;
    exchangeCode(code, { completeOrder, cartId, redirectUri }, deps).then((outcome) => {
      if (outcome !== 'failed') return;
      // A fresh page for another try.
      codeTaken.current = false;
      // The key is the address plus this counter, so going from 0 to 1 remounts the view even when
      // the server returns the same address.
      setPageRequest((n) => n + 1);
    });
    return false;
  };

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <View style={styles.header}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          testID="auth-close"
        >
          <CloseIcon size={smartScale(32)} />
        </Pressable>
      </View>
      {pageUrl ? (
        <WebView
          key={pageUrl + String(pageRequest)}
          source={{ uri: pageUrl }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onHttpError={(event) => console.warn('Sign-in page answered', event.statusCode)}
          javaScriptEnabled
          scalesPageToFit
          bounces
          scrollEnabled
          startInLoadingState
          renderLoading={() => (
            <View style={styles.loading}>
              <ActivityIndicator size="large" accessibilityLabel="Loading the sign-in page" />
            </View>
          )}
          style={styles.webview}
          title="Sign in to Tolvane Rewards"
          testID="signin-webview"
        />
      ) : null}
    </View>
  );
}

export default AuthHeaderTabsView;
