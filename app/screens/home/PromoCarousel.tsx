import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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

/**
 * A page of the carousel. The carousel hides the pages beside the current one from assistive
 * technology; in the browser they are also made inert, so the keyboard does not land on
 * buttons nobody can see.
 */
function Page({
  current,
  width,
  children,
}: {
  current: boolean;
  width: number;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !current;
  }, [current]);
  return (
    <View ref={ref} style={[styles.page, { width }]}>
      {children}
    </View>
  );
}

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
        <Page current={index === current} width={cardWidth}>
          {renderCard(item, index)}
        </Page>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8 },
});

export default PromoCarousel;
