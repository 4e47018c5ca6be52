import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page address (optionally with request headers) or inline HTML. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A message the shown page sent through the message channel. */
export type WebViewMessage = {
  /** The text the page posted. */
  data: string;
  /** Address of the page that sent it, as far as it is known. */
  url: string;
  /** Origin of the sender ("scheme://host[:port]", lower-cased); check it before trusting `data`. */
  origin: string;
};

/** A load the web view is about to make. */
export type WebViewLoadRequest = {
  url: string;
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
};

export type WebViewLoadEvent = { url: string };

/** The page could not be loaded at all (network, refused address...). */
export type WebViewErrorEvent = { url: string; code?: number; description: string };

/** The page was loaded with an error status. */
export type WebViewHttpErrorEvent = { url: string; statusCode: number; description?: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Messages of the shown page. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Asked before every top-level load, the first one included: returning false refuses it
   * (the web view stays where it was), so the caller can take over the address instead.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /** Shows `renderLoading` (or a spinner) until the first load completes. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the embedded page. */
  title?: string;
  testID?: string;
};

/**
 * The navigation protocol our hosted pages speak with the browser stand-in, which embeds
 * them in a frame and cannot see their loads otherwise. Every envelope has `channel`.
 * - page → app `{kind: "message", data}`: a message for `onMessage`.
 * - page → app `{kind: "location", url, status?}`: the page's own address after a load.
 * - page → app `{kind: "navigate", id, url}`: the page asks before leaving for `url`.
 * - app → page `{kind: "navigate-answer", id, allow}`: the answer; the page goes only when allowed.
 */
export const WEBVIEW_CHANNEL = 'tolvane-webview';

export type WebViewEnvelope =
  | { channel: typeof WEBVIEW_CHANNEL; kind: 'message'; data: string }
  | { channel: typeof WEBVIEW_CHANNEL; kind: 'location'; url: string; status?: number }
  | { channel: typeof WEBVIEW_CHANNEL; kind: 'navigate'; id: string; url: string }
  | { channel: typeof WEBVIEW_CHANNEL; kind: 'navigate-answer'; id: string; allow: boolean };
