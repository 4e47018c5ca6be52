/*
 * Checks when the carousel reports the page it has settled on. Scroll events are fired by hand and
 * fake timers stand in for the pause after scrolling, so no real time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { ICard } from '../storyblok';

import { PromoCarousel } from '../PromoCarousel';

const cards = [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] as ICard[];
const CARD = 300;

function carousel(onSnapToItem: (index: number) => void) {
  return render(
    <PromoCarousel
      sections={cards}
      cardWidth={CARD}
      renderCard={(card) => <Text>{String(card.title)}</Text>}
      onSnapToItem={onSnapToItem}
    />,
  );
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('PromoCarousel settling on a page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles on the nearest card once scrolling stops', () => {
    const onSnapToItem = jest.fn();
    carousel(onSnapToItem);
    // An offset of 1.4 * 300 = 420 lies nearer to card 1 at 300 than to card 2 at 600, so index 1
    // is expected.
    scrollTo(CARD * 1.4);
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  it('settles on nothing once it is gone', () => {
    const onSnapToItem = jest.fn();
    const { unmount } = carousel(onSnapToItem);
    scrollTo(CARD * 1.4);
    // The carousel goes away while the settling is still pending; the time that passes afterwards
    // must not reach the callback.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
