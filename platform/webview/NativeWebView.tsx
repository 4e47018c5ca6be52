/*
 * Wraps the library's view without any state of its own: settings go down unchanged, and native
 * events come back up as the flat objects of the shared contract. Load requests are the one
 * callback whose return value matters, as it decides whether the load goes ahead.
 */
import { WebView as PhoneWebView } from 'react-native-webview';

import { originOf } from './origin';
import type { WebViewProps } from './types';

/**
 * The pages it may load itself: web pages only. Any other address (a file of the app, an
 * intent, a script) is refused, and the library hands it to the system to open.
 */
const ORIGINS = ['http://*', 'https://*'];

type NativeMessage = { nativeEvent: { data?: string; url?: string } };
/**
 * Arrives bare, without the nativeEvent wrapper of the other events.
 */
type NativeNavigation = { url?: string; isTopFrame?: boolean };
type NativeLoad = { nativeEvent: { url?: string } };
type NativeError = { nativeEvent: { url?: string; code?: number; description?: string } };
/**
 * The shared event needs a number, so a missing statusCode is passed on as 0.
 */
type NativeHttpError = { nativeEvent: { url?: string; statusCode?: number; description?: string } };

/** The phone's web view (react-native-webview) behind the shared contract. */
export function NativeWebView(props: WebViewProps) {
  const {
    source,
    javaScriptEnabled,
    scalesPageToFit,
    scrollEnabled,
    bounces,
    startInLoadingState,
    renderLoading,
    style,
    title,
    testID,
  } = props;
  // The library tests originWhitelist first, so the caller's check is asked only about addresses
  // that match it. Without a check such a load is allowed, and a request that lacks isTopFrame
  // counts as top-level.
  return (
    <PhoneWebView
      source={source}
      originWhitelist={ORIGINS}
      javaScriptEnabled={javaScriptEnabled}
      scalesPageToFit={scalesPageToFit}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      style={style}
      accessibilityLabel={title}
      testID={testID}
      onMessage={(event: NativeMessage) => {
        const url = event.nativeEvent.url ?? '';
        props.onMessage?.({
          data: String(event.nativeEvent.data ?? ''),
          url,
          origin: originOf(url),
        });
      }}
      onShouldStartLoadWithRequest={(request: NativeNavigation) =>
        props.onShouldStartLoadWithRequest
          ? props.onShouldStartLoadWithRequest({
              url: request.url ?? '',
              isTopFrame: request.isTopFrame ?? true,
            })
          : true
      }
      onLoadStart={(e: NativeLoad) => props.onLoadStart?.({ url: e.nativeEvent.url ?? '' })}
      onLoadEnd={(e: NativeLoad) => props.onLoadEnd?.({ url: e.nativeEvent.url ?? '' })}
      onError={(e: NativeError) =>
        props.onError?.({
          url: e.nativeEvent.url ?? '',
          code: e.nativeEvent.code,
          description: e.nativeEvent.description ?? '',
        })
      }
      onHttpError={(e: NativeHttpError) =>
        props.onHttpError?.({
          url: e.nativeEvent.url ?? '',
          statusCode: e.nativeEvent.statusCode ?? 0,
          description: e.nativeEvent.description,
        })
      }
    />
  );
}
