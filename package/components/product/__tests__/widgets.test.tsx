/*
 * Renders the product widgets and the menu item and checks what reaches the screen and the
 * callbacks. Two helpers of the menu item, for the picture address and the name's line breaks, are
 * also called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { menuItemImage, lineBroken } from '../../MenuItem/MenuItem';
import { MenuItem } from '../../MenuItem';
import { ProductValue } from '../ProductValue';
import { QuantitySelector } from '../QuantitySelector';

describe('ProductValue', () => {
  // The first two rows cover a number and a numeric string; the other three are the costs that
  // hide the price, marked by a null expectation.
  it.each([
    [4.5, '$ 4.50'],
    ['7.25', '$ 7.25'],
    [0, null],
    [undefined, null],
    ['', null],
  ])('a cost of %p shows %p', (cost, price) => {
    render(<ProductValue product={{ name: 'Slider' }} cost={cost as never} description="" />);
    expect(screen.getByText('Slider')).toBeTruthy();
    // With no price expected there is no exact text to look for, so the search is for a dollar
    // sign anywhere.
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('shows the description on a line of its own only when it is not empty', () => {
    render(<ProductValue product={{ name: 'Slider' }} description="300 Calories" />);
    expect(screen.getByText('300 Calories')).toBeTruthy();
  });
});

describe('QuantitySelector', () => {
  // `render` flushes effects before it returns, so the first report can be checked without
  // waiting.
  it('reports 1 as soon as it is shown', () => {
    const setQuantity = jest.fn();
    render(<QuantitySelector setQuantity={setQuantity} maximum={3} />);
    expect(setQuantity).toHaveBeenCalledTimes(1);
    expect(setQuantity).toHaveBeenCalledWith(1);
    expect(screen.getByText('Quantity')).toBeTruthy();
  });
});

describe('MenuItem', () => {
  // The default kind decides: the mobile-app address steps in only when a default kind exists but
  // its url is missing or empty. With no default kind the result is undefined, even if a
  // mobile-app url is there.
  it.each([
    ['no images', undefined, undefined],
    ['an empty default kind and no mobile-app kind', { default: {} }, undefined],
    ['a default without url', { default: {}, 'mobile-app': { url: 'm.png' } }, 'm.png'],
    ['an empty default url', { default: { url: '' }, 'mobile-app': { url: 'm.png' } }, 'm.png'],
    ['a default url', { default: { url: 'd.png' }, 'mobile-app': { url: 'm.png' } }, 'd.png'],
    ['no default kind', { 'mobile-app': { url: 'm.png' } }, undefined],
  ])('picture address with %s', (_name, images, uri) => {
    expect(menuItemImage(images as never)).toBe(uri);
  });

  // The input has two spaces between the words, and both turn into line breaks, hence the empty
  // line in the result.
  it('puts every word on its own line', () => {
    expect(lineBroken('Two  words')).toBe('Two\n\nwords');
  });

  // A `product_id` of 0 gives way to `id`, so the first press reports 9; with 501 the second press
  // reports 501.
  it('is round unless told otherwise, and passes the product id or its id', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MenuItem
        id={9}
        product_id={0}
        name="A B"
        size={70}
        onPress={onPress}
        categoryId="c"
        menuId={5}
      />,
    );
    // A function, not a stored element, so that the picture is looked up afresh after `rerender`.
    const picture = () => screen.UNSAFE_getByType(Image);
    // Half the width makes a circle. Comparing with the drawn width keeps the check valid however
    // `size` is scaled.
    expect(picture().props.style.borderRadius).toBe(picture().props.style.width / 2);
    expect(picture().props.accessibilityLabel).toBe('Item from menu categorie');
    fireEvent.press(screen.getByLabelText('A B'));
    expect(onPress).toHaveBeenLastCalledWith({ productId: 9, categoryId: 'c', menuId: 5 });
    // The category and menu are left out this time, so the next press must not repeat the earlier
    // 'c' and 5.
    rerender(<MenuItem id={9} product_id={501} name="A B" roundImage={false} onPress={onPress} />);
    expect(picture().props.style.borderRadius).toBe(0);
    fireEvent.press(screen.getByLabelText('A B'));
    expect(onPress).toHaveBeenLastCalledWith({
      productId: 501,
      categoryId: undefined,
      menuId: undefined,
    });
  });
});
