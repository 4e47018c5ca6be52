/*
 * Checks the origin parser with a table of addresses, then mounts the web view and plays the
 * page's side through the Jest double. The callbacks write to local arrays, so each assertion
 * compares what the caller received, in order.
 */
import { render } from '@testing-library/react-native';

import { WebView, originOf } from '..';
import type { WebViewMessage } from '..';
import { webViewDouble } from '../testing';

describe('originOf', () => {
  // Covers lower-casing, the dropped default port (443 for https) and cut credentials; addresses
  // without a scheme followed by "://" give the empty text.
  it.each([
    ['http://LocalHost:8080/hosted/pay?x=1', 'http://localhost:8080'],
    ['https://pay.example.com', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['https://user:pw@pay.example.com/a', 'https://pay.example.com'],
    ['javascript:alert(1)', ''],
    ['about:blank', ''],
    ['/relative/path', ''],
    ['', ''],
  ])('%s → %s', (url, origin) => expect(originOf(url)).toBe(origin));
});

describe('WebView on a phone (the Jest double)', () => {
  it('passes messages with the sender address and origin, asks before loads, reports errors', () => {
    const messages: WebViewMessage[] = [];
    const asked: string[] = [];
    const errors: string[] = [];
    render(
      <WebView
        testID="webview"
        source={{ uri: 'http://localhost:1/page' }}
        onMessage={(m) => messages.push(m)}
        onShouldStartLoadWithRequest={({ url }) => {
          // Recorded before the verdict, so the refused address shows up in the list too.
          asked.push(url);
          return !url.includes('/app/code');
        }}
        onError={(e) => errors.push(`${e.url} ${e.description}`)}
        onHttpError={(e) => errors.push(`${e.url} ${e.statusCode}`)}
      />,
    );
    // Looked up after the render, because the double searches the mounted tree for the testID
    // "webview".
    const view = webViewDouble();
    expect(view.source).toEqual({ uri: 'http://localhost:1/page' });
    view.message('ord_1', 'http://LOCALHOST:1/page');
    expect(messages).toEqual([
      { data: 'ord_1', url: 'http://LOCALHOST:1/page', origin: 'http://localhost:1' },
    ]);
    // Only puts the question to the callback; nothing is loaded, so the source stays as it was.
    expect(view.shouldLoad('http://localhost:1/next')).toBe(true);
    expect(view.shouldLoad('https://brand.example/app/code?code=1')).toBe(false);
    expect(asked).toEqual(['http://localhost:1/next', 'https://brand.example/app/code?code=1']);
    view.fail('http://localhost:1/page', 'offline');
    view.httpError('http://localhost:1/page', 502);
    // Both callbacks share one array, so this also fixes their order.
    expect(errors).toEqual(['http://localhost:1/page offline', 'http://localhost:1/page 502']);
  });
});
