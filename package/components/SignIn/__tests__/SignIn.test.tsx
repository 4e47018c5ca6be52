import { installSystemAlertDouble } from '@platform/system-alert/double';
import * as recaptcha from '@platform/recaptcha';
import { resetRecaptchaClient } from '@platform/recaptcha';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VERIFY_FAILED } from '../../../../fixture/gateway/routes/members';
import { useFixture as startGateway } from '../../../../jest/fixture';
import { makeStore, renderWithStore, type TestStore } from '../../__tests__/harness';
import { SignIn } from '../SignIn';

const gateway = startGateway();
const alerts = installSystemAlertDouble();

let store: TestStore;
let execute: jest.SpyInstance;
beforeEach(() => {
  store = makeStore();
  resetRecaptchaClient();
  execute = jest.spyOn(recaptcha, 'execute');
});
afterEach(() => jest.restoreAllMocks());

function mount(props: Partial<Parameters<typeof SignIn>[0]> = {}) {
  const authenticationFlow = jest.fn();
  renderWithStore(<SignIn authenticationFlow={authenticationFlow} {...props} />, store);
  return { authenticationFlow };
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin-submit'));
  });
}

const posts = () => gateway().log.find('POST', 'members/auth');

describe('the package sign-in', () => {
  it('refuses an empty form with both messages and sends nothing', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('Password must be between 8 and 20 characters.')).toBeTruthy();
    expect(gateway().log.all()).toHaveLength(0);
  });

  it('signs a member in with the trimmed address, loads member and balance, reports "fulfilled"', async () => {
    const { authenticationFlow } = mount();
    await signIn('  alex.rivera@example.com ', 'Tolvane#2024');
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledWith('fulfilled'));
    expect(posts()[0].body).toEqual({ email: 'alex.rivera@example.com', password: 'Tolvane#2024' });
    expect(posts()[0].headers.verify).toBeUndefined();
    await waitFor(() => expect(gateway().log.find('GET', 'members/rewards')).toHaveLength(1));
    const account = store.getState().account;
    expect(account.member).toMatchObject({ id: 90001 });
    expect(account.accessToken?.token).toEqual(expect.any(String));
    expect(alerts.shown).toHaveLength(0);
  });

  it('a wrong password shows the server message with DISMISS, which reports "rejected"', async () => {
    const { authenticationFlow } = mount();
    await signIn('alex.rivera@example.com', 'Wrong#2024');
    await waitFor(() => expect(alerts.current()).toBeDefined());
    expect(alerts.current()).toMatchObject({
      title: 'The email or password you entered is incorrect.',
      message: '',
    });
    expect(authenticationFlow).not.toHaveBeenCalled();
    alerts.press('DISMISS');
    expect(authenticationFlow).toHaveBeenCalledWith('rejected');
  });

  it('an answer without a token ends "rejected" with no alert and nothing stored', async () => {
    gateway().faults.add({
      method: 'POST',
      path: 'members/auth',
      status: 200,
      body: { expires: 1 },
    });
    const { authenticationFlow } = mount();
    await signIn('alex.rivera@example.com', 'Tolvane#2024');
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledWith('rejected'));
    expect(alerts.shown).toHaveLength(0);
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(gateway().log.find('GET', 'members')).toHaveLength(0);
  });

  it('a member that cannot be loaded leaves no token behind, but keeps the device favourites', async () => {
    store.dispatch({ type: 'account/setFavoriteLocations', payload: [{ id: 1001 }] });
    gateway().faults.add({ method: 'GET', path: 'members', status: 500, body: { message: 'x' } });
    const { authenticationFlow } = mount();
    await signIn('alex.rivera@example.com', 'Tolvane#2024');
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledWith('rejected'));
    const account = store.getState().account;
    expect(account.accessToken).toBeUndefined();
    expect(account.refreshToken).toBeUndefined();
    expect(account.favoriteLocations).toEqual([{ id: 1001 }]);
    expect(alerts.shown).toHaveLength(0);
  });

  it('with reCAPTCHA the sign-in carries the token the service issued for the configured key', async () => {
    process.env.RECAPTCHA_SITE_KEY = 'site-key-of-the-build';
    const init = jest.spyOn(recaptcha, 'initCheckClient');
    const { authenticationFlow } = mount({ useRecaptcha: true });
    await waitFor(() => expect(init).toHaveBeenCalledWith('site-key-of-the-build'));
    delete process.env.RECAPTCHA_SITE_KEY;
    await waitFor(() => expect(execute).toHaveBeenCalled());
    await act(async () => execute.mock.results[0].value);
    await signIn('alex.rivera@example.com', 'Tolvane#2024');
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledWith('fulfilled'));
    expect(posts()[0].headers.verify).toMatch(/^rc1\.validate_captcha\./);
  });

  it('a token the service did not issue is refused by the gateway and shown', async () => {
    execute.mockResolvedValue('forged-token');
    const { authenticationFlow } = mount({ useRecaptcha: true });
    await waitFor(() => expect(execute).toHaveBeenCalled());
    await signIn('alex.rivera@example.com', 'Tolvane#2024');
    await waitFor(() => expect(alerts.current()?.title).toBe(VERIFY_FAILED));
    expect(posts()[0].headers.verify).toBe('forged-token');
    alerts.press('DISMISS');
    expect(authenticationFlow).toHaveBeenCalledWith('rejected');
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  it('shows the links and the footer only when asked', () => {
    const forgotPasswd = jest.fn();
    mount({ forgotPasswd, forgotUser: true, provider: 'dovoror' });
    fireEvent.press(screen.getByLabelText('Forgot your password?'));
    expect(forgotPasswd).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Forgot your username?')).toBeTruthy();
    expect(screen.getByText('Powered by Dovoror™')).toBeTruthy();
    screen.unmount();
    mount({ provider: 'other' });
    expect(screen.queryByText('Forgot password?')).toBeNull();
    expect(screen.queryByText('Forgot username?')).toBeNull();
    expect(screen.queryByText('Powered by Dovoror™')).toBeNull();
  });
});
