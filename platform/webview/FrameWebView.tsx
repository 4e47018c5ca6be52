/*
 * Shows a page or inline HTML in an iframe and turns what the frame's window posts into the
 * callbacks of the shared props. A uri first passes the caller's check in an effect and only then
 * becomes the frame's src, while html is rendered at once. Later moves arrive as envelopes: a
 * location updates the known address, and a navigate runs the same check and posts the verdict
 * back. That known address goes out with messages and load ends.
 */
import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from './origin';
import { WEBVIEW_CHANNEL, type WebViewEnvelope, type WebViewProps } from './types';

type FrameWindow = { postMessage(message: unknown, targetOrigin: string): void };

/**
 * Tests the channel only, so an envelope's other fields are still whatever the page sent; hence
 * the String() calls and the type check on status below.
 */
const isEnvelope = (data: unknown): data is WebViewEnvelope =>
  !!data && typeof data === 'object' && (data as { channel?: unknown }).channel === WEBVIEW_CHANNEL;

/**
 * The browser's web view: the page in a frame. A frame of another origin cannot be watched,
 * so loads after the first are asked for and reported by the page itself (./bridge).
 * Only messages whose sender is this frame's window are passed on.
 */
export function FrameWebView(props: WebViewProps) {
  const { source, startInLoadingState, renderLoading, style, title, testID } = props;
  // Set by the iframe's ref, so it is null until the frame is mounted, and messages are dropped
  // until then.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [currentUrl, setCurrentUrl] = useState('');
  const [loading, setLoading] = useState(!!startInLoadingState);
  // Kept apart from currentUrl: a location report changes that one alone, because writing it to
  // src would load the page again.
  const [allowedUri, setAllowedUri] = useState<string | undefined>(undefined);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const startLoad = useEffectEvent((url: string) => {
    const ask = props.onShouldStartLoadWithRequest;
    if (ask && !ask({ url, isTopFrame: true })) {
      // With no allowed address the render leaves the iframe out.
      setAllowedUri(undefined);
      return;
    }
    setCurrentUrl(url);
    setAllowedUri(url);
    props.onLoadStart?.({ url });
  });

  useEffect(() => {
    // The caller is asked from an effect, never while rendering.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (uri !== undefined) startLoad(uri);
  }, [uri]);

  const onWindowMessage = useEffectEvent((event: MessageEvent) => {
    const own = frame?.contentWindow;
    if (!own || event.source !== own) return;
    const data: unknown = event.data;
    // An opaque origin arrives as the text "null", which becomes the empty text here.
    const origin = originOf(event.origin);
    if (!isEnvelope(data)) {
      // Plain text from a page without the bridge still counts as a message; other foreign data is
      // dropped.
      if (typeof data === 'string') props.onMessage?.({ data, url: currentUrl, origin });
      return;
    }
    if (data.kind === 'message') {
      props.onMessage?.({ data: String(data.data ?? ''), url: currentUrl, origin });
    } else if (data.kind === 'location') {
      // Only a page of the origin it claims may set the address.
      if (originOf(data.url) !== origin) return;
      setCurrentUrl(data.url);
      // A status of 502 is reported, while 200 or a missing one is not.
      if (typeof data.status === 'number' && data.status >= 400) {
        props.onHttpError?.({ url: data.url, statusCode: data.status });
      }
    } else if (data.kind === 'navigate') {
      const url = String(data.url);
      const ask = props.onShouldStartLoadWithRequest;
      const allow = ask ? ask({ url, isTopFrame: true }) !== false : true;
      const answer: WebViewEnvelope = {
        channel: WEBVIEW_CHANNEL,
        kind: 'navigate-answer',
        id: String(data.id),
        allow,
      };
      // The id lets the page find its waiting promise, and the browser delivers the answer only
      // while the frame still shows that origin.
      (event.source as unknown as FrameWindow).postMessage(answer, event.origin);
      if (allow) props.onLoadStart?.({ url });
    }
  });

  // Subscribes once; the effect event still reads the latest props, frame and address.
  useEffect(() => {
    const listener = (event: MessageEvent) => onWindowMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    // Nothing sets this back to true, so the spinner covers the first load only.
    setLoading(false);
    props.onLoadEnd?.({ url: currentUrl });
  };

  const frameProps: Record<string, unknown> = {
    title: title ?? 'Web page',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    'data-testid': testID,
    sandbox:
      props.javaScriptEnabled === false
        ? 'allow-forms allow-same-origin'
        : 'allow-forms allow-scripts allow-same-origin allow-popups',
  };
  // Compared with undefined so that an empty html text still renders a frame.
  if (html !== undefined) frameProps.srcDoc = html;
  else if (allowedUri !== undefined) frameProps.src = allowedUri;

  return (
    <View style={[styles.container, style]}>
      {html !== undefined || allowedUri !== undefined
        ? createElement('iframe', { ...frameProps, ref: setFrame })
        : null}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          {renderLoading ? renderLoading() : <ActivityIndicator size="large" />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
