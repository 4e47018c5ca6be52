/*
 * Drives the sign-up submission against a gateway fixture and a real store, then checks the logged
 * requests, the recorded alerts and the text handed to the `authenticationFlow` mock. Each case
 * goes through `submit`, where only the email varies; that address, or a fault queued beforehand,
 * decides the outcome. The expected order is create, load member, load balance, and a stop at one
 * step must leave the later ones unsent.
 */
import { installSystemAlertDouble } from '@platform/system-alert/double';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { makeStore, type TestStore } from '../../__tests__/harness';
import { EMPTY_SIGNUP, type SignupValues } from '../schema';
import { onSignUpFormSubmit } from '../submit';

const gateway = startGateway();
const alerts = installSystemAlertDouble();

let store: TestStore;
// A new store for each case, so a member loaded by one case cannot satisfy the next.
beforeEach(() => {
  store = makeStore();
});

/**
 * Phone and birthdate are in the form's own notation, which leaves the conversion to the record
 * builder. The schema is not run on these values.
 */
const values = (email: string): SignupValues => ({
  ...EMPTY_SIGNUP,
  first_name: 'Jordan',
  last_name: 'Lee',
  phone: '(212)-555-0100',
  birthdate: '07/04/1990',
  zip: '10007',
  favelocation: 1001,
  email,
  password: 'Tolvane#2024',
  confirm_password: 'Tolvane#2024',
  optin: true,
});

/**
 * Without the pause, the balance request could still be absent from the log when a case counts it.
 */
async function submit(email: string) {
  const authenticationFlow = jest.fn();
  await onSignUpFormSubmit(values(email), { dispatch: store.dispatch, authenticationFlow });
  // The balance load is not awaited by the form.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return authenticationFlow;
}

describe('submitting the sign-up', () => {
  it('sends the record (digits, year-first date, empty push and verify headers)', async () => {
    await submit('jordan@example.com');
    const [post] = gateway().log.find('POST', 'members');
    // `toEqual` fails on a surplus field that has a value, so this also proves that
    // `confirm_password` stays out of the request.
    expect(post.body).toEqual({
      first_name: 'Jordan',
      last_name: 'Lee',
      phone: '2125550100',
      dob: '1990-07-04',
      gender: '',
      zip: '10007',
      email: 'jordan@example.com',
      password: 'Tolvane#2024',
      optin_sms: false,
      optin: true,
      favelocation: 1001,
    });
    expect(post.headers).toMatchObject({ push_token: '', verify: '' });
  });

  it('a usable account loads member and balance and reports the empty text', async () => {
    const flow = await submit('jordan@example.com');
    expect(flow).toHaveBeenCalledWith('');
    expect(gateway().log.find('GET', 'members')).toHaveLength(1);
    expect(gateway().log.find('GET', 'members/rewards')).toHaveLength(1);
    expect(store.getState().account.member).toMatchObject({ first_name: 'Jordan' });
    expect(alerts.shown).toHaveLength(0);
  });

  it('an account waiting for verification reports the address and asks nothing more', async () => {
    const flow = await submit('jordan+verify@example.com');
    expect(flow).toHaveBeenCalledWith('jordan+verify@example.com');
    expect(gateway().log.find('GET', 'members')).toHaveLength(0);
  });

  it('a refused sign-up shows the server message with DISMISS and reports nothing', async () => {
    const flow = await submit('alex.rivera@example.com');
    expect(alerts.current()).toMatchObject({
      title: 'An account with this email already exists.',
      message: '',
    });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['DISMISS']);
    // Closing the alert is part of the check: it must not set off the flow either.
    alerts.press('DISMISS');
    expect(flow).not.toHaveBeenCalled();
  });

  it.each([
    ['with a message', { message: 'Try again later.' }, 'Try again later.'],
    ['without one', {}, 'Error'],
  ])(
    'a failed member load %s shows it (or "Error") and reports nothing',
    async (_c, body, title) => {
      // The fault hits only the GET, so the account is created first and the failure falls on the
      // member load.
      gateway().faults.add({ method: 'GET', path: 'members', status: 500, body, times: 1 });
      const flow = await submit('jordan@example.com');
      expect(alerts.current()?.title).toBe(title);
      expect(flow).not.toHaveBeenCalled();
      expect(gateway().log.find('GET', 'members/rewards')).toHaveLength(0);
    },
  );
});
