/*
 * Drives the forgotten-password screen against the fixture server, with only navigation replaced
 * by a mock. One test follows a successful request through to the dismissed message, the other a
 * refused address. Both check whether the screen goes back, which it should do only after success.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { appHarness } from '../../locations/__tests__/helpers';
import { ForgotPasswordScreenView } from '../forgotPassword/ForgotPasswordScreenView';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is read when useNavigation is called, by which time it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const gateway = startGateway();

// The mock is shared, so without this the goBack call of the first test would fail the second.
beforeEach(() => mockNavigation.goBack.mockClear());

describe('the forgotten-password screen', () => {
  it('sends one request however often "Continue" is pressed, with the reCAPTCHA token, and goes back on "Dismiss"', async () => {
    const { wrapper } = appHarness();
    render(<ForgotPasswordScreenView />, { wrapper });
    // the reCAPTCHA client is ready once the fixture has answered its set-up call
    await waitFor(() =>
      expect(gateway().log.find('POST', '/recaptcha/init').length).toBeGreaterThan(0),
    );
    // The log shows that the call reached the server, not that the client has handled the answer,
    // hence the short extra wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.changeText(screen.getByLabelText('Email'), 'alex.rivera@example.com');
    fireEvent.press(screen.getByText('Continue'));
    // Pressed again at once, before the first request can have been answered; the log must still
    // hold one entry.
    fireEvent.press(screen.getByText('Continue'));

    fireEvent.press(await screen.findByText('Dismiss'));
    expect(screen.getByText('Password reset has been sent to email')).toBeTruthy();
    const sent = gateway().log.find('POST', 'members/password');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ email: 'alex.rivera@example.com' });
    expect(sent[0].headers.verify).toMatch(/^rc1\.signup\./);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('titles a refusal with the server message', async () => {
    const { wrapper } = appHarness();
    render(<ForgotPasswordScreenView />, { wrapper });
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
