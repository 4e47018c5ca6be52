import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { FrameWebView } from './FrameWebView';
import { NativeWebView } from './NativeWebView';
import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from './origin';
export { WEBVIEW_BRIDGE_SCRIPT } from './bridge';

/**
 * The web view: a frame in the browser (our hosted pages speak the navigation protocol
 * there), react-native-webview on phones. Under Jest the phone's view is a plain view
 * double; ./testing drives it.
 */
export const WebView: ComponentType<WebViewProps> =
  Platform.OS === 'web' ? FrameWebView : NativeWebView;

export default WebView;
