// What the browser build and the tests show in place of a map: each marker's texts, and the
// region's centre as the point of a long press.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LatLng, MapViewProps } from './types';

export function MarkerList({
  region,
  markers = [],
  onLongPress,
  style,
  testID = 'map',
  pressPoint,
}: MapViewProps & { pressPoint?: () => LatLng | undefined }) {
  const press = () => {
    const point = pressPoint?.() ?? { latitude: region.latitude, longitude: region.longitude };
    onLongPress?.(point);
  };
  return (
    <Pressable
      testID={testID}
      style={[styles.map, style]}
      onLongPress={onLongPress ? press : undefined}
      accessibilityLabel="Mapa"
      role="img"
    >
      {markers.map((marker) => (
        <View key={marker.key} style={styles.marker}>
          {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
          {marker.description ? <Text>{marker.description}</Text> : null}
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef2', justifyContent: 'center', alignItems: 'center', padding: 8 },
  marker: { alignItems: 'center', marginVertical: 4 },
  title: { fontWeight: 'bold' },
});
