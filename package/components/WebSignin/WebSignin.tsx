import { originOf, WebView, type WebViewMessage } from '@platform/webview';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppDispatch } from '../../state';
import {
  clearTokens,
  getMember,
  getRewardsBalance,
  getUrlWebSignin,
  setAccessToken,
  useDispatchAction,
  useStateSelector,
} from '../../state';
import { withTheme, type Theme } from '../theme';

/** The gateway's token record as the sign-in page posts it. */
export type WebSigninToken = {
  value: string;
  expires?: number;
  provider?: string;
  [key: string]: unknown;
};

export type WebSigninResult = { member: unknown; accessToken: WebSigninToken } | undefined;

export type WebSigninProps = {
  url?: string;
  pushToken?: string;
  code?: boolean;
  redirect_uri?: string;
  onSuccess?: (result: WebSigninResult) => void;
};

export const WebSigninStyles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Asks the gateway for the sign-in page's address; undefined when none comes. */
export async function getFrame(
  dispatch: AppDispatch,
  args: { cartId?: string | number; pushToken?: string; code?: boolean; redirect_uri?: string },
): Promise<string | undefined> {
  const result = await dispatch(
    getUrlWebSignin({
      cart_id: args.cartId ?? undefined,
      push_token: args.pushToken,
      code: args.code,
      redirect_uri: args.redirect_uri,
    }),
  );
  if (!getUrlWebSignin.fulfilled.match(result)) return undefined;
  const url = (result.payload as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url ? url : undefined;
}

/**
 * One message of the sign-in page: a token record is stored and the member and balance
 * loaded; a member that cannot be loaded leaves no token behind. Text that is not JSON (or
 * is null) is ignored; any other value without `value` reaches `onSuccess` as nothing.
 */
export async function getAccessTokenFromMessage(
  text: string,
  dispatch: AppDispatch,
  onSuccess?: (result: WebSigninResult) => void,
): Promise<void> {
  try {
    const record: unknown = JSON.parse(text);
    if (record === null) return;
    const token = record as Partial<WebSigninToken>;
    if (typeof record !== 'object' || !token.value) {
      onSuccess?.(undefined);
      return;
    }
    dispatch(setAccessToken(token));
    const member = await dispatch(getMember());
    if (getMember.fulfilled.match(member)) {
      void dispatch(getRewardsBalance());
      onSuccess?.({ member: member.payload, accessToken: token as WebSigninToken });
    } else {
      dispatch(clearTokens());
      onSuccess?.({ member: undefined, accessToken: token as WebSigninToken });
    }
  } catch {
    // Not a message of the sign-in page.
  }
}

function WebSigninView({
  url,
  pushToken,
  code = false,
  redirect_uri,
  onSuccess,
}: WebSigninProps & { theme: Theme }) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const { width, height } = useWindowDimensions();
  const [asked, setAsked] = useState<string | undefined>(undefined);
  const pageAddress = url ?? asked;

  useEffect(() => {
    if (url) return;
    let mounted = true;
    void getFrame(dispatch, { cartId, pushToken, code, redirect_uri }).then((address) => {
      if (mounted && address) setAsked(address);
    });
    return () => {
      mounted = false;
    };
    // The address is asked again when the cart or `url` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, url]);

  const pageOrigin = originOf(pageAddress);
  // Only the sign-in page itself may hand over a token, and the view stays on its origin.
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (!pageOrigin || message.origin !== pageOrigin) return;
      void getAccessTokenFromMessage(message.data, dispatch, onSuccess);
    },
    [pageOrigin, dispatch, onSuccess],
  );
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next, isTopFrame }: { url: string; isTopFrame: boolean }) =>
      !isTopFrame || (!!pageOrigin && originOf(next) === pageOrigin),
    [pageOrigin],
  );

  if (!pageAddress) return null;
  return (
    <View style={WebSigninStyles.container}>
      <WebView
        source={{ uri: pageAddress }}
        style={{ width, height }}
        title="Sign in"
        javaScriptEnabled
        scalesPageToFit
        scrollEnabled
        bounces
        startInLoadingState
        renderLoading={() => (
          <View style={WebSigninStyles.loading}>
            <ActivityIndicator size="large" accessibilityLabel="Loading" />
          </View>
        )}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onHttpError={({ statusCode }) =>
          console.warn('WebView received error status code: ', statusCode)
        }
        testID="websignin-webview"
      />
    </View>
  );
}

/** The hosted sign-in page in a web view; the token it posts signs the member in. */
export const WebSignin = withTheme<WebSigninProps & { theme: Theme }>(WebSigninView);
