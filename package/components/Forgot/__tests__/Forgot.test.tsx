/*
 * Exercises the reset screen from typed address to reported outcome, after checking the schema's
 * messages alone. A gateway fixture logs the requests and can be told to fail or delay, and an
 * alert double holds the alert so that a case decides when DISMISS is pressed. A typical case adds
 * its fault, mounts with a new store, submits and waits for the alert.
 */
import { installSystemAlertDouble } from '@platform/system-alert/double';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { fieldMessages } from '../../SignIn/__tests__/messages';
import { makeStore, renderWithStore } from '../../__tests__/harness';
import { Forgot } from '../Forgot';
import { ForgotSchema } from '../schema';

const gateway = startGateway();
const alerts = installSystemAlertDouble();

/**
 * `gateway` is a function, so the log is looked up at each call and not once when the module
 * loads.
 */
const resets = () => gateway().log.find('POST', 'members/password');

function mount() {
  const authenticationFlow = jest.fn();
  renderWithStore(<Forgot authenticationFlow={authenticationFlow} />, makeStore());
  return { authenticationFlow };
}

/**
 * The async act lets the validation settle before the helper returns. The answer may still be on
 * its way, which is why callers wait for the alert.
 */
async function ask(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
}

describe('the forgotten-password rule', () => {
  // The empty string must fail as missing, not as malformed. The leading-space row shows that the
  // address is not trimmed before the check.
  it.each([
    ['', 'Email or phone number are required'],
    ['alex.example.com', 'Please enter a valid email'],
    [' alex@example.com', 'Please enter a valid email'],
    ['alex@example.com', undefined],
  ])('%j shows %j', async (email, message) => {
    expect((await fieldMessages(ForgotSchema, { email })).email).toBe(message);
  });
});

describe('asking for a password reset', () => {
  it('sends the address alone and confirms; only DISMISS reports "fulfilled"', async () => {
    const { authenticationFlow } = mount();
    await ask('alex.rivera@example.com');
    await waitFor(() =>
      expect(alerts.current()?.title).toBe('Password reset has been sent to email'),
    );
    expect(resets()).toHaveLength(1);
    // Compares the whole body, so an extra field would fail the case.
    expect(resets()[0].body).toEqual({ email: 'alex.rivera@example.com' });
    expect(resets()[0].headers.verify).toBeUndefined();
    // Checked while the alert is still open, to prove that the outcome waits for the press.
    expect(authenticationFlow).not.toHaveBeenCalled();
    alerts.press('DISMISS');
    expect(authenticationFlow).toHaveBeenCalledWith('fulfilled');
  });

  it('an empty field shows its message and sends nothing', async () => {
    mount();
    await ask('');
    // No blur happens here; the submit alone makes the message visible.
    expect(await screen.findByText('Email or phone number are required')).toBeTruthy();
    expect(resets()).toHaveLength(0);
  });

  // The rows follow the order of precedence: the first entry of `errors` beats `message`, so "Bad"
  // is not shown; an empty `errors` falls back to `message`; an empty body ends at "Error". For a
  // dropped connection only the form of the text is checked, lower-case letters and spaces.
  it.each([
    [
      'the first of errors',
      { status: 400, body: { message: 'Bad', errors: ['Unknown address.'] } },
      'Unknown address.',
    ],
    ['the message', { status: 400, body: { message: 'Bad request.', errors: [] } }, 'Bad request.'],
    ['the failure text when no answer came', { drop: true }, expect.stringMatching(/^[a-z ]+$/)],
    ['"Error" otherwise', { status: 500, body: {} }, 'Error'],
  ])('a failure is titled with %s and reports "rejected"', async (_c, fault, title) => {
    gateway().faults.add({ method: 'POST', path: 'members/password', ...fault });
    const { authenticationFlow } = mount();
    await ask('alex.rivera@example.com');
    await waitFor(() => expect(alerts.current()).toBeDefined());
    expect(alerts.current()?.title).toEqual(title);
    alerts.press('DISMISS');
    expect(authenticationFlow).toHaveBeenCalledWith('rejected');
    // The typed address must survive a failure, so the member can try again without retyping it.
    expect(screen.getByTestId('forgot-email').props.value).toBe('alex.rivera@example.com');
  });

  it('refuses further presses while the request is pending', async () => {
    // The delay keeps the first request open while the second press is made.
    gateway().faults.add({
      method: 'POST',
      path: 'members/password',
      delayMs: 200,
      status: 200,
      body: {},
    });
    mount();
    await ask('alex.rivera@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    // Waiting for the alert makes sure the first request has finished before the requests are
    // counted.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(resets()).toHaveLength(1);
  });
});
