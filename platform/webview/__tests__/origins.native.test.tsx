import { render, screen } from '@testing-library/react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebView } from '..';

// The phone's view decides in its own JavaScript which addresses it loads, from the origins
// it is given: here that code of the library's runs over the origins our view passes.
function loads(url: string): boolean {
  const origins = screen.getByTestId('webview').props.originWhitelist as string[];
  let started: boolean | undefined;
  const decide = createOnShouldStartLoadWithRequest((shouldStart) => {
    started = shouldStart;
  }, origins);
  decide({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  return started!;
}

it.each([
  ['https://pay.example.com/hosted/payment', true],
  ['http://localhost:8080/hosted/signin', true],
  ['about:blank', true],
  ['file:///data/data/app/shared_prefs/RN.xml', false],
  ['javascript:alert(document.cookie)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['content://com.android.contacts/contacts', false],
])('the phone web view loads %s: %s', (url, allowed) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<WebView testID="webview" source={{ uri: 'https://pay.example.com/hosted/payment' }} />);
  expect(loads(url)).toBe(allowed);
});
