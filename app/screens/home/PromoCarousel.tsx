import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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

/** The promotion cards of the home document, one page a card, looping back to the first. */
export function PromoCarousel({
  sections,
  cardWidth,
  renderCard,
  onSnapToItem,
}: PromoCarouselProps) {
  const [current, setCurrent] = useState(0);
  if (sections.length === 0) return null;
  return (
    <Carousel
      testID="home-carousel"
      data={sections}
      loop={sections.length > 1}
      style={{ width: LayoutConstants.SCREEN_WIDTH, height: CAROUSEL_HEIGHT }}
      itemSize={cardWidth}
      keyExtractor={(card, index) => `${String(card.title ?? '')}-${index}`}
      onSnapToItem={(index) => {
        setCurrent(index);
        onSnapToItem(index);
      }}
      renderItem={({ item, index }) => (
        // The pages beside the current one are hidden from assistive technology by the
        // carousel; the keyboard skips them too.
        <InertOnWeb inert={index !== current} style={[styles.page, { width: cardWidth }]}>
          {renderCard(item, index)}
        </InertOnWeb>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8 },
});

export default PromoCarousel;
