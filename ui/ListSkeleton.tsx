import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

const BASE = '#E5E5E5';
const HIGHLIGHT = '#fff';
const SPEED = 1.5;
const ROW_HEIGHT = 50;
const ROW_GAP = 10;

/** The tops of the placeholder rows for a screen `height` high. */
export function skeletonRows(height: number): number[] {
  const rows: number[] = [];
  for (let y = 0; y < height - 64; y += ROW_HEIGHT + ROW_GAP) rows.push(y);
  return rows;
}

export function ListSkeleton() {
  const { width, height } = useWindowDimensions();
  const [shimmer] = useState(() => new Animated.Value(0));
  const boxWidth = width - 16;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: 1000 / SPEED,
        easing: Easing.linear,
        // the browser build has no native animation driver
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  const translateX = shimmer.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  return (
    <View
      testID="list-skeleton"
      aria-busy
      style={[styles.box, { width: boxWidth, height: 0.7 * height }]}
    >
      {skeletonRows(height).map((y) => (
        <View
          key={y}
          testID="skeleton-row"
          style={[styles.row, { top: y, left: 16, width: width - 32, height: ROW_HEIGHT }]}
        />
      ))}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', HIGHLIGHT, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.highlight]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { position: 'absolute', borderRadius: 10, backgroundColor: BASE },
  highlight: { opacity: 0.6 },
});
