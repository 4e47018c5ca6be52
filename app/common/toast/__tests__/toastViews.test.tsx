/*
 * Renders the entries of toastConfig directly, without the library's host, by calling each kind as
 * a function with hand-made parameters. The checks cover which kinds exist, what text and picture
 * each draws, and how the isVisible flag decides whether screen readers can reach the toast. Every
 * draw goes through params, which lays a case's own values over a shared visible default.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, Platform, StyleSheet } from 'react-native';

import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from '..';

const base = {
  isVisible: true,
  position: 'bottom' as const,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
};
/**
 * Later keys win, so a case can override isVisible or props from base. The cast is needed because
 * the cases supply only the fields that the drawn views use.
 */
const params = (p: Record<string, unknown>) =>
  ({ ...base, ...p }) as unknown as ToastConfigParams<any>;

describe('toast kinds', () => {
  it('registers exactly the five kinds', () => {
    // Both lists are sorted, so registration order is free, but adding or removing a kind must be
    // matched here.
    expect(Object.keys(toastConfig).sort()).toEqual(
      ['errorCustom', 'itemAdded', 'success', 'successCouponCustom', 'successCustom'].sort(),
    );
  });

  it.each(['success', 'errorCustom', 'successCustom', 'successCouponCustom'])(
    '%s draws both texts in the bordered text toast',
    (kind) => {
      render(
        <>
          {toastConfig[kind]!(
            params({
              type: kind,
              text1: 'Error',
              text2: 'Could not add product to order.',
              props: {},
            }),
          )}
        </>,
      );
      expect(screen.getByText('Error')).toBeTruthy();
      const message = screen.getByText('Could not add product to order.');
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({
        fontSize: 16,
        fontWeight: '700',
        color: '#333333',
      });
    },
  );

  it('a success toast with an empty first text shows only the message', () => {
    render(
      <>
        {toastConfig.successCustom!(
          params({
            type: 'successCustom',
            text1: '',
            text2: 'Card Removed!',
            props: {},
          }),
        )}
      </>,
    );
    expect(screen.getByText('Card Removed!')).toBeTruthy();
    // The pattern /./ needs at least one character, so an empty Text would not be listed; the
    // result proves that the message is the only visible wording.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Card Removed!']);
  });

  it.each([
    [
      'successCouponCustom',
      { text2: 'Successfully added promo code to order' },
      'Successfully added promo code to order',
    ],
    ['errorCustom', { text1: 'Error', text2: 'Could not create order' }, 'Could not create order'],
    [
      'itemAdded',
      { props: { product: { name: 'Crispy Wrap' }, imageUri: '' } },
      'Crispy Wrap added to cart',
    ],
  ])('%s is read while shown and hidden from screen readers once gone', (kind, content, text) => {
    // content is spread after the empty props, so the itemAdded case replaces them with its
    // product while the text kinds keep the empty object.
    const draw = (isVisible: boolean) => (
      <>{toastConfig[kind]!(params({ type: kind, props: {}, ...content, isVisible }))}</>
    );
    const view = render(draw(true));
    expect(screen.getByText(text)).toBeTruthy();
    // The host keeps drawing the last toast after it has slid out of sight.
    view.rerender(draw(false));
    // The default query skips elements hidden from accessibility. Finding nothing here, yet
    // finding the text below with hidden elements included, shows that the toast is still drawn
    // and merely hidden.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  const renderItemAdded = () =>
    render(
      <>
        {toastConfig.itemAdded!(
          params({
            type: 'itemAdded',
            props: { product: { name: 'Crispy Wrap' }, imageUri: 'https://img.test/wrap.png' },
          }),
        )}
      </>,
    );

  it('itemAdded names the product and shows its picture on the cached image view', () => {
    renderItemAdded();
    expect(screen.getByText('Crispy Wrap added to cart')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: 'https://img.test/wrap.png',
    });
  });

  it('itemAdded draws its picture with the plain image view on Android', () => {
    const os = Platform.OS;
    // The getter must be in place before rendering, and configurable so that the finally block can
    // define the property again; otherwise later tests would run as Android too.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      renderItemAdded();
      // UNSAFE_getByType throws unless exactly one element matches, so this also proves that a
      // single plain image is drawn.
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: 'https://img.test/wrap.png',
      });
      expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });
});
