import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { theme } from '@/app/theme/theme';

export const CARD_HEIGHT = 130;

export type StackedCarouselProps<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** the card in view, for the dots */
  index: number;
  onSnapToItem?: (index: number) => void;
  height?: number;
  testID?: string;
};

/** Dots under a carousel; the one of the card in view is full size and opaque. */
export function CarouselDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, i !== active && styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

/** One card at a time with the next ones stacked behind it. */
export function StackedCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  index,
  onSnapToItem,
  height = CARD_HEIGHT,
  testID,
}: StackedCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(width - 32, 1);
  const several = data.length > 1;
  return (
    <View style={styles.block} testID={testID}>
      <Carousel
        data={data}
        style={{ width: cardWidth, height }}
        itemSize={cardWidth}
        // a list that comes back shorter starts again at the card in view, now inside it
        key={data.length}
        defaultIndex={Math.min(index, Math.max(data.length - 1, 0))}
        loop={false}
        scrollEnabled={several}
        keyExtractor={keyExtractor}
        layout={{ type: 'horizontal-stack', spacing: 16, opacityStep: 0, scaleStep: 0.05 }}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index: position }) => (
          <View style={{ width: cardWidth, height }}>{renderItem(item, position)}</View>
        )}
      />
      <CarouselDots count={data.length} active={index} />
    </View>
  );
}

export default StackedCarousel;

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.text },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
