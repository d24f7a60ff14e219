import { useRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { theme } from '@/app/theme/theme';

export const CARD_HEIGHT = 130;

export type PressGuard = (onPress: () => void) => () => void;

// A mouse lets go of a dragged card over the card itself: the browser then sees a click.
const AFTER_MOVE_MS = 300;

export type StackedCarouselProps<Item> = {
  data: Item[];
  /** `guard` wraps a card's press so that the end of a swipe does not count as one */
  renderItem: (item: Item, index: number, guard: PressGuard) => ReactElement;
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
  // when the cards last moved: a press while they move, or just after, is the end of a swipe
  const movedAt = useRef(0);
  const guard: PressGuard = (onPress) => () => {
    if (Date.now() - movedAt.current < AFTER_MOVE_MS) return;
    onPress();
  };
  if (!several) {
    // nothing to swipe: the card alone, without the stack and its fade
    return (
      <View style={styles.block} testID={testID}>
        <View style={{ width: cardWidth, height }}>
          {data.length ? renderItem(data[0], 0, (press) => press) : null}
        </View>
        <CarouselDots count={data.length} active={0} />
      </View>
    );
  }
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
        keyExtractor={keyExtractor}
        // three in view at least: with two, the stack's fade reads the front card as a far one
        layout={{
          type: 'horizontal-stack',
          visibleCount: Math.max(data.length, 3),
          spacing: 16,
          opacityStep: 0,
          scaleStep: 0.05,
        }}
        onProgressChange={() => {
          movedAt.current = Date.now();
        }}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index: position }) => (
          <View style={{ width: cardWidth, height }}>{renderItem(item, position, guard)}</View>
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
