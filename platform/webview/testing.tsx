import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { WebViewSource } from './types';

/**
 * Drives the web view double of Jest (the phone's view, mocked as a plain view): find the
 * mounted view by its `testID` and play the page's side.
 */
export function webViewDouble(testID = 'webview', element?: ReactTestInstance) {
  const view = element ?? screen.getByTestId(testID);
  const props = () => view.props as Record<string, (...args: unknown[]) => unknown>;
  return {
    get source(): WebViewSource {
      return view.props.source as WebViewSource;
    },
    /** The page posts `data` while it shows `url`. */
    message(data: string, url: string) {
      act(() => {
        fireEvent(view, 'message', { nativeEvent: { data, url } });
      });
    },
    /** Asks the caller whether the view may load `url`: what the view would do. */
    shouldLoad(url: string, isTopFrame = true): boolean {
      const ask = props().onShouldStartLoadWithRequest;
      return ask ? ask({ url, isTopFrame }) !== false : true;
    },
    loadStart(url: string) {
      act(() => {
        fireEvent(view, 'loadStart', { nativeEvent: { url } });
      });
    },
    loadEnd(url: string) {
      act(() => {
        fireEvent(view, 'loadEnd', { nativeEvent: { url } });
      });
    },
    fail(url: string, description = 'net::ERR_FAILED', code = -1) {
      act(() => {
        fireEvent(view, 'error', { nativeEvent: { url, description, code } });
      });
    },
    httpError(url: string, statusCode: number) {
      act(() => {
        fireEvent(view, 'httpError', { nativeEvent: { url, statusCode } });
      });
    },
  };
}

export type WebViewDouble = ReturnType<typeof webViewDouble>;
