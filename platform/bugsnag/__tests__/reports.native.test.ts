/* eslint-disable @typescript-eslint/no-require-imports */
// What a report of the real Bugsnag SDK carries once its delivery has built the payload.
import type { InfoBipService as Push } from '../../../app/services/InfoBipService';
import type { crashReporter as Reporter } from '..';
import { captureDelivery, type ReportPayload } from './sdkTransport';

const delivery = captureDelivery();

it('sends no secret: not the push token of the console, a request query, nor a record handed to it', async () => {
  const PUSH_TOKEN = 'push-token-5f1e9c';
  const ACCESS_TOKEN = 'access-7d2a40';
  const CARD = '4111111111111111';
  const PHONE = '5551234567';
  process.env.BUGSNAG_API_KEY = '0123456789abcdef0123456789abcdef';
  // Silenced before the SDK starts, so that the SDK, were it to follow the console, wraps these.
  const silenced = (['log', 'info', 'debug', 'warn'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const { crashReporter } = require('..') as { crashReporter: typeof Reporter };
  const { InfoBipService } = require('../../../app/services/InfoBipService') as {
    InfoBipService: typeof Push;
  };

  // The push service writes the token to the console as it arrives.
  InfoBipService.getInstance().handleMobileMessagingEvent({ type: 'tokenReceived', data: PUSH_TOKEN });
  // The member's QR image, whose query carries the phone number.
  const qr = 'https://generator.example/v1/flowcode';
  await fetch(`${qr}?studio_config_id=s-1&imageType=png&url=${PHONE}%0A`);
  crashReporter.notify({ accessToken: ACCESS_TOKEN, card: { cardNumber: CARD, brand: 'visa' } });

  const [sent] = await delivery.reports();
  for (const secret of [PUSH_TOKEN, ACCESS_TOKEN, CARD, PHONE]) {
    expect(sent.body).not.toContain(secret);
  }
  // What the report keeps: the request without its query, the record without its values.
  const [event] = (JSON.parse(sent.body) as ReportPayload).events;
  expect(event.breadcrumbs.filter((b) => b.type === 'request').map((b) => b.metaData.url)).toEqual([
    qr,
  ]);
  expect(JSON.stringify(event.metaData)).toMatch(/"accessToken":.*"cardNumber":.*"brand":"visa"/);
  silenced.forEach((spy) => spy.mockRestore());
});
