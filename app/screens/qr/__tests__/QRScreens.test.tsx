/*
 * Renders the two QR screens against the real store, with only navigation mocked, and checks the
 * value handed to the QRCode component as well as the visible text. The tests share a mutable
 * route object and a goBack spy, and the member is put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { setMember, store } from '@package';

import { QRCodeScreen } from '../QRCodeScreen';
import { RewardQRCodeScreen } from '../RewardQRCodeScreen';

const mockGoBack = jest.fn();
/**
 * The reward tests set params on this one object before rendering, and the mocked useRoute hands
 * it out.
 */
const mockRoute: { params?: object } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock. The arrow functions read them when a screen renders, after they have been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => mockRoute,
}));

const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
const codeValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;

beforeEach(() => {
  // Resets the member, so the Sam record set by one test does not reach the next.
  store.dispatch(setMember({ id: 90001, first_name: 'Alex', phone: '2125550143' } as never));
  mockGoBack.mockClear();
});

describe('the member QR code screen', () => {
  it('codes the phone exactly as stored and writes it through the mask', () => {
    show(<QRCodeScreen />);
    expect(codeValue()).toBe('2125550143');
    expect(screen.getByText('(212) 555-0143')).toBeTruthy();
    expect(screen.getByText('Hi, Alex')).toBeTruthy();
  });

  it('"Add them here" opens the storefront page; "Close" goes back; nothing is sent', () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spy starts after the setup has dispatched its member, so it counts only what the screen
    // sends.
    const dispatch = jest.spyOn(store, 'dispatch');
    show(<QRCodeScreen />);
    fireEvent.press(screen.getByText('Add them here'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/index\.html#\/storefront\/tolvanes$/),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('follows the member record', () => {
    show(<QRCodeScreen />);
    // act flushes the re-render caused by the store, so the code is read after the update.
    act(() => {
      store.dispatch(setMember({ id: 90001, first_name: 'Sam', phone: '2125550199' } as never));
    });
    expect(codeValue()).toBe('2125550199');
    expect(screen.getByText('Hi, Sam')).toBeTruthy();
  });
});

describe('the reward QR code screen', () => {
  it('shows the whole label, a code of phone and id in braces, and the id', () => {
    mockRoute.params = { reward: { id: 42, label: 'Free Regular Fries (50 Points)' } };
    show(<RewardQRCodeScreen />);
    expect(screen.getByText('Free Regular Fries (50 Points)')).toBeTruthy();
    expect(codeValue()).toBe('{2125550143+42}');
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('without a reward shows no code', () => {
    // Clears the reward left on the shared route by the test before.
    mockRoute.params = undefined;
    show(<RewardQRCodeScreen />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});
