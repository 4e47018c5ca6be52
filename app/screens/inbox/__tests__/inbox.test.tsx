/*
 * Renders the inbox screen against a local gateway that records requests, and checks what is sent
 * and what is shown. Each test starts with a new store holding a member and a valid access token.
 * The path under test goes from the signer, asked for a token, to the member's message list and
 * then to the buttons on the cards. Navigation is replaced by a mock, so a press is judged by the
 * arguments it passes on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAccessToken, setMember, type IMember } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { appHarness, type TestStore } from '../../locations/__tests__/helpers';
import { InboxScreen } from '../InboxScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The screen counts as focused once, when it mounts.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const gateway = startGateway();
let store: TestStore;
let wrapper: ReturnType<typeof appHarness>['wrapper'];

beforeAll(() => {
  // The signer's address takes its base when a request is made, so setting it before the first
  // render is early enough.
  process.env.SERVERLESS_BASE_URL = gateway().apiBase;
});
afterAll(() => {
  delete process.env.SERVERLESS_BASE_URL;
});

beforeEach(() => {
  ({ store, wrapper } = appHarness());
  // The mock object outlives each test, so calls left from an earlier one would break the "not
  // called" check.
  mockNavigation.navigate.mockClear();
  store.dispatch(setMember({ id: 90001, first_name: 'Alex' } as IMember));
  store.dispatch(
    setAccessToken({
      value: 'tok-alex',
      expires: Math.floor(Date.now() / 1000) + 3000,
      provider: 'tolvane',
    }),
  );
});

describe('the inbox', () => {
  it('asks the signer with the member id alone, then lists the unseen messages', async () => {
    render(<InboxScreen />, { wrapper });
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    const signer = gateway().log.find('POST', 'infobip/signer');
    expect(signer).toHaveLength(1);
    expect(signer[0].body).toEqual({ dovoror_id: 90001 });
    // The store does hold a token at this point, so its absence here shows that the signer request
    // leaves it out.
    expect(signer[0].headers.token).toBeUndefined();
    expect(signer[0].headers.device_id).toBeUndefined();
    expect(signer[0].headers.client_type).toBeUndefined();
    expect(screen.queryByText("Last month's offer")).toBeNull();
  });

  it('marks a dismissed message seen and fetches the list again', async () => {
    render(<InboxScreen />, { wrapper });
    await screen.findByText('Welcome!');
    fireEvent.press(screen.getAllByText('Dismiss')[0]);
    // (the browser test sees the card go)
    await waitFor(() => expect(gateway().log.find('GET', '/infobip/inbox/90001')).toHaveLength(2));
    expect(gateway().log.find('POST', '/infobip/inbox/90001/seen')[0].body).toEqual({
      messageIds: ['msg-welcome'],
    });
    // The mount accounts for one fetch and the dismissal for the other.
    expect(gateway().log.find('GET', '/infobip/inbox/90001')).toHaveLength(2);
  });

  it('navigates to a placeholder tab, and ignores "{{order}}" without a cart', async () => {
    render(<InboxScreen />, { wrapper });
    fireEvent.press(await screen.findByText('Order now'));
    // The press on "Order now" must leave no call behind, otherwise the check after "See rewards"
    // could not tell the two apart.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('See rewards'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomTabs',
      { screen: 'Rewards' },
      { pop: true },
    );
  });

  it('shows the empty inbox when the signer fails', async () => {
    gateway().faults.add({ method: 'POST', path: 'infobip/signer', status: 500 });
    render(<InboxScreen />, { wrapper });
    expect(await screen.findByText('No messages currently available in the inbox')).toBeTruthy();
    // Without a token the list is not requested at all, so the empty text comes from the failed
    // signer alone.
    expect(gateway().log.find('GET', '/infobip/inbox/*')).toHaveLength(0);
  });
});
