import { installSystemAlertDouble } from '@platform/system-alert/double';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../__tests__/harness';
import { HelpAndPolicies } from '../../HelpAndPolicies';
import { VerificationModal } from '../../VerificationModal';
import { PreferencesAndTerms } from '../PreferencesAndTerms';

const alerts = installSystemAlertDouble();
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the opt-ins', () => {
  it('each box reports its own field with the opposite of its state', () => {
    const handleChange = jest.fn();
    renderWithStore(
      <PreferencesAndTerms receiveEmail={false} termsOfUse handleChange={handleChange} />,
    );
    fireEvent.press(screen.getByTestId('optin'));
    fireEvent.press(screen.getByTestId('optin_sms'));
    expect(handleChange.mock.calls).toEqual([
      ['optin', true],
      ['optin_sms', false],
    ]);
    screen.unmount();
    renderWithStore(<PreferencesAndTerms receiveEmail termsOfUse handleChange={handleChange} />);
    fireEvent.press(screen.getByTestId('optin'));
    expect(handleChange).toHaveBeenLastCalledWith('optin', false);
  });

  it('shows "here" without its marks; it opens the terms only when given', () => {
    renderWithStore(<PreferencesAndTerms termsLink="https://example.com/terms" />);
    expect(screen.queryByText(/#here#/)).toBeNull();
    fireEvent.press(screen.getByText('here'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
    screen.unmount();
    openURL.mockClear();
    renderWithStore(<PreferencesAndTerms />);
    fireEvent.press(screen.getByText('here'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the consent sentence', () => {
  it.each([
    ['a missing address', undefined, false],
    ['an address the phone refuses', 'https://example.com/privacy', true],
  ])('%s gives "Could not open browser"', async (_c, link, refuse) => {
    if (refuse) openURL.mockRejectedValue(new Error('no'));
    renderWithStore(<HelpAndPolicies termsLink={link} privacyLink={link} />);
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(alerts.current()).toMatchObject({ title: 'Could not open browser', message: '' });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['DISMISS']);
  });

  it('opens each link at its own address', async () => {
    renderWithStore(<HelpAndPolicies termsLink="t:" privacyLink="p:" helpLink="h:" />);
    for (const text of ['Terms & Conditions', 'Privacy Policy', 'Financial Incentive Disclosure']) {
      await act(async () => fireEvent.press(screen.getByText(text)));
    }
    expect(openURL.mock.calls).toEqual([['t:'], ['p:'], ['h:']]);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('the verification notice', () => {
  it('names the address twice and calls the retry once per press, staying open', () => {
    const retry = jest.fn();
    renderWithStore(
      <VerificationModal isVisible email="jo@example.com" verificationSignIn={retry} />,
    );
    expect(screen.getByText('A VALIDATION EMAIL HAS BEEN SENT TO jo@example.com')).toBeTruthy();
    expect(
      screen.getByText(
        'Click the link in the confirmation email sent to jo@example.com to validate your account.',
      ),
    ).toBeTruthy();
    const link = screen.getByRole('button', { name: /Click here to try again/ });
    fireEvent.press(link);
    fireEvent.press(link);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('verification-modal')).toBeTruthy();
  });
});
