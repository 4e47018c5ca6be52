import { useEffect, useState } from 'react';
import {
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { InertOnWeb } from '@app/common/frame/InertOnWeb';
import { LayoutConstants } from '@app/common/layout';

import type { ICard } from './storyblok';

export type PromoCarouselProps = {
  sections: ICard[];
  cardWidth: number;
  renderCard: (card: ICard, index: number) => React.ReactElement;
  onSnapToItem: (index: number) => void;
};

/** Height of a carousel page: the card's picture, its texts and its button row. */
export const CAROUSEL_HEIGHT = Math.round(LayoutConstants.SCREEN_HEIGHT / 6) + 300;

/** A drag this far (a fifth of a card) turns the page; a shorter one goes back. */
const TURN_FRACTION = 0.2;
/** Quiet time after the last scroll event before the carousel settles on a page. */
const SETTLE_MS = 150;

type PagerConfig = { count: number; cardWidth: number; onPage: (page: number) => void };

/** Which card is the page, and how scrolling and dragging move it. */
class CarouselPager {
  private view: ScrollView | null = null;
  private config: PagerConfig = { count: 0, cardWidth: 1, onPage: () => undefined };
  private page = 0;
  private offset = 0;
  private dragStart: number | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  /** In the browser a mouse drag turns the page (a touch screen scrolls by itself). */
  readonly drag = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.dragStart = this.offset;
    },
    onPanResponderMove: (_, g) =>
      this.view?.scrollTo({ x: (this.dragStart ?? this.offset) - g.dx, animated: false }),
    onPanResponderRelease: (_, g) => this.release(g.dx),
    onPanResponderTerminate: (_, g) => this.release(g.dx),
  });

  attach = (view: ScrollView | null) => {
    this.view = view;
  };

  configure(config: PagerConfig) {
    this.config = config;
  }

  /** Scrolls to a card; past the last comes the first again. */
  show(index: number) {
    const { count, cardWidth, onPage } = this.config;
    if (count === 0) return;
    const page = ((index % count) + count) % count;
    this.view?.scrollTo({ x: page * cardWidth, animated: true });
    if (page !== this.page) {
      this.page = page;
      onPage(page);
    }
  }

  /** Touch paging, a wheel or a trackpad: once scrolling stops, the nearest card is the page. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (this.dragStart === undefined) this.show(Math.round(this.offset / this.config.cardWidth));
    }, SETTLE_MS);
  };

  /** Drops a settling still to come: the carousel is gone. */
  dispose() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private release(dx: number) {
    this.dragStart = undefined;
    const turn = this.config.cardWidth * TURN_FRACTION;
    this.show(this.page + (dx < -turn ? 1 : dx > turn ? -1 : 0));
  }
}

/**
 * The promotion cards of the home document on a paging scroll view, one page a card, the
 * next card peeking in. In the browser a mouse drag turns the page too, and dragging on
 * from the last card comes back to the first.
 */
export function PromoCarousel({
  sections,
  cardWidth,
  renderCard,
  onSnapToItem,
}: PromoCarouselProps) {
  const [current, setCurrent] = useState(0);
  const [pager] = useState(() => new CarouselPager());
  const { attach, onScroll, drag } = pager;
  useEffect(() => () => pager.dispose(), [pager]);
  useEffect(() => {
    pager.configure({
      count: sections.length,
      cardWidth,
      onPage: (page) => {
        setCurrent(page);
        onSnapToItem(page);
      },
    });
  }, [pager, sections.length, cardWidth, onSnapToItem]);

  if (sections.length === 0) return null;
  return (
    <View
      testID="home-carousel"
      style={{ width: LayoutConstants.SCREEN_WIDTH, height: CAROUSEL_HEIGHT }}
      {...(Platform.OS === 'web' ? drag.panHandlers : undefined)}
    >
      <ScrollView
        ref={attach}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {sections.map((card, index) => (
          // The cards beside the current one are hidden from assistive technology; the
          // keyboard skips them too.
          <InertOnWeb
            key={`${String(card.title ?? '')}-${index}`}
            inert={index !== current}
            style={[styles.page, { width: cardWidth }]}
          >
            {renderCard(card, index)}
          </InertOnWeb>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8 },
});

export default PromoCarousel;
