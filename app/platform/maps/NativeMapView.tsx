/*
 * Draws the region and its markers with react-native-maps, unwrapping the library's long-press
 * event into the bare coordinate that `onLongPress` takes.
 */
import { StyleSheet } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

// Kept apart from index.native.ts: Metro takes a plain index.ts before any platform .tsx file.
export function MapView({ region, markers = [], onLongPress, style, testID }: MapViewProps) {
  // The caller's `style` comes last and so overrides `flex: 1`, and without `onLongPress` the map
  // gets no handler.
  return (
    <NativeMapView
      testID={testID}
      style={[styles.map, style]}
      region={region}
      onLongPress={onLongPress ? (event) => onLongPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          image={marker.image}
        />
      ))}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
