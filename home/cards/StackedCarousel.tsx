import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '@/app/theme/theme';

import { isTap, pointOf, swipeTarget, TAP_SLOP, type Point } from './carouselGestures';

export const CARD_HEIGHT = 130;
const SNAP_MS = 250;

// The drag is ours: the carousel's own gives up at the first point moved either way. Its
// `scrollEnabled` turns it off only once it has attached, and until then it takes drags and settles
// them by its own rule.
const withoutOwnDrag = (gesture: CarouselPanGesture) => {
  gesture.failOffsetX([-1, 1]).failOffsetY([-1, 1]);
};

export type PressGuard = (onPress: () => void) => (event?: GestureResponderEvent) => void;

export type StackedCarouselProps<Item> = {
  data: Item[];
  /** `guard` wraps a card's press so that a drag over the card does not count as one */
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

/**
 * A press of a card counts only when the pointer came up where it went down: a mouse lets go of
 * a dragged card over the card itself, and the browser then sees a click.
 */
function useTapGuard() {
  const down = useRef<Point | undefined>(undefined);
  const noteDown = (event: GestureResponderEvent) => {
    down.current = pointOf(event);
    // only watching: the card under the pointer still takes the touch
    return false;
  };
  const guard: PressGuard = (onPress) => (event) => {
    if (isTap(down.current, pointOf(event))) onPress();
  };
  return { noteDown, guard };
}

/** The stack's own drag: it follows the pointer and settles one card on, either way. */
function useSwipe(
  count: number,
  cardWidth: number,
  index: number,
  onSnap: ((i: number) => void) | undefined,
  testID = 'carousel',
) {
  // the carousel draws the stack from this offset: minus the card in front times the card width
  const offset = useSharedValue(-index * cardWidth);
  const settled = useSharedValue(index);
  const start = useSharedValue(0);
  const drawnWidth = useRef(cardWidth);
  useEffect(() => {
    // the card in view set from outside (a shorter list), or a new width; a swipe of ours has
    // set both already and is let settle
    if (settled.get() === index && drawnWidth.current === cardWidth) return;
    drawnWidth.current = cardWidth;
    settled.set(index);
    offset.set(-index * cardWidth);
  }, [index, cardWidth, offset, settled]);
  const pan = useMemo(() => {
    const last = -(count - 1) * cardWidth;
    return (
      Gesture.Pan()
        .withTestId(`${testID}-swipe`)
        // a vertical move scrolls the page instead
        .activeOffsetX([-TAP_SLOP, TAP_SLOP])
        .failOffsetY([-TAP_SLOP, TAP_SLOP])
        .onStart(() => {
          cancelAnimation(offset);
          start.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(Math.min(0, Math.max(last, start.get() + event.translationX)));
        })
        .onEnd((event, success) => {
          const from = settled.get();
          const to = success
            ? swipeTarget({
                from,
                dx: event.translationX,
                vx: event.velocityX,
                width: cardWidth,
                count,
              })
            : from;
          settled.set(to);
          offset.set(withTiming(-to * cardWidth, { duration: SNAP_MS }));
          if (to !== from && onSnap) scheduleOnRN(onSnap, to);
        })
    );
  }, [count, cardWidth, onSnap, offset, settled, start, testID]);
  return { offset, pan };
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
  const front = Math.min(index, Math.max(data.length - 1, 0));
  const { noteDown, guard } = useTapGuard();
  const { offset, pan } = useSwipe(data.length, cardWidth, front, onSnapToItem, testID);
  if (!several) {
    // nothing to swipe: the card alone, without the stack and its fade
    return (
      <View style={styles.block} testID={testID} onStartShouldSetResponderCapture={noteDown}>
        <View style={{ width: cardWidth, height }}>
          {data.length ? renderItem(data[0], 0, guard) : null}
        </View>
        <CarouselDots count={data.length} active={0} />
      </View>
    );
  }
  return (
    <View style={styles.block} testID={testID} onStartShouldSetResponderCapture={noteDown}>
      <GestureDetector gesture={pan}>
        <View>
          <Carousel
            data={data}
            style={{ width: cardWidth, height }}
            itemSize={cardWidth}
            // the carousel only draws the stack at the offset
            scrollEnabled={false}
            onConfigurePanGesture={withoutOwnDrag}
            scrollOffsetValue={offset}
            // a list that comes back shorter starts again at the card in view, now inside it
            key={data.length}
            defaultIndex={front}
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
            renderItem={({ item, index: position }) => (
              <View style={{ width: cardWidth, height }}>{renderItem(item, position, guard)}</View>
            )}
          />
        </View>
      </GestureDetector>
      <CarouselDots count={data.length} active={front} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.text },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
