/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's start-up starts the crash reporter: what the app reports reaches the real SDK.
import { AppState, NativeModules, type AppStateStatus } from 'react-native';

import type { removeLineFromCart as Removal } from '../../../app/screens/cart/lineRemoval';
import type { InfoBipService as Push } from '../../../app/services/InfoBipService';
import { fakeMobileMessaging, nativeError } from '../../infobip/__tests__/fakeMobileMessaging';
import { captureDelivery, type ReportPayload } from './sdkTransport';

// Reports the fonts as loaded, without an error, from the first render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const KEY = '0123456789abcdef0123456789abcdef';
const delivery = captureDelivery();

it("starts with the app's start-up; a screen's breadcrumb and the push service's error reach it", async () => {
  process.env.BUGSNAG_API_KEY = KEY;
  process.env.INFOBIP_APPLICATION_CODE = 'app-code-1';
  // This value comes back in the expected breadcrumbs, as `appState: 'active'` and `isActive:
  // true`.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  const silenced = (['log', 'info', 'debug', 'warn'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  // The push SDK's native part, whose save of the primary device fails.
  const push = fakeMobileMessaging();
  (NativeModules as Record<string, unknown>).MobileMessaging = push.module;

  // Required only here because the crash reporter starts as it loads: the key, the transport, the
  // silenced console and the fake native module must already be in place.
  require('../../../app/startApp');
  const { removeLineFromCart } = require('../../../app/screens/cart/lineRemoval') as {
    removeLineFromCart: typeof Removal;
  };
  // No module reset lies between these requires, so the screen code and the push service share the
  // modules the start-up loaded, the started reporter among them.
  const { InfoBipService } = require('../../../app/services/InfoBipService') as {
    InfoBipService: typeof Push;
  };
  // The start-up's own marking of the primary device has gone through; the next save fails.
  await new Promise((done) => setTimeout(done, 50));
  push.failNext('saveInstallation', nativeError('Installation not saved', 500, '500'));
  // The cart sheet removes a line, and the gateway refuses.
  const refused = jest.fn(async () => ({ meta: { requestStatus: 'rejected' }, payload: undefined }));
  // The dispatch resolves with a "rejected" status instead of throwing, so the removal ends with a
  // "done" breadcrumb carrying that status.
  await removeLineFromCart({
    dispatch: refused as unknown as Parameters<typeof Removal>[0]['dispatch'],
    cartId: 'c-41',
    line: { id: 9 } as Parameters<typeof Removal>[0]['line'],
    breadcrumbs: true,
  });
  await expect(InfoBipService.getInstance().setCurrentInstallationAsPrimary()).rejects.toEqual({
    code: '500',
    message: 'Installation not saved',
  });

  // Delivery is asynchronous, so this polls every 10 ms, up to 50 times, until a first report has
  // been sent.
  const reports = await delivery.reports();
  // The refused removal leaves breadcrumbs only; the single report comes from the failed save,
  // whose caller receives the rejection as well.
  expect(reports).toHaveLength(1);
  const [sent] = reports;
  expect(sent.headers['Bugsnag-Api-Key']).toBe(KEY);
  const [event] = (JSON.parse(sent.body) as ReportPayload).events;
  expect(event.exceptions[0].errorMessage).toBe('Installation not saved');
  // A record within the metadata becomes a section under its own key, so `infobip` stands by
  // itself and not inside "details".
  expect(event.metaData.infobip).toEqual({ stage: 'saveInstallation' });
  // The filter leaves out the breadcrumbs of other types, such as the SDK's own for requests. The
  // comparison is exact and ordered: the cart's two come before the push service's two, and one
  // more manual breadcrumb anywhere would fail it.
  expect(event.breadcrumbs.filter((b) => b.type === 'manual').map((b) => [b.name, b.metaData])).toEqual([
    ['cart:removeProduct:start', { cartId: 'c-41', productId: 9 }],
    ['cart:removeProduct:done', { status: 'rejected' }],
    ['infobip:setPrimary:called', { appState: 'active' }],
    ['infobip:setPrimary:saving', { hasPushId: true, isActive: true }],
  ]);
  silenced.forEach((spy) => spy.mockRestore());
}, 120_000);
