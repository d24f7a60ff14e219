/*
 * Provides the maps service with a react-native-maps view that draws the markers and reduces a
 * long-press event to its coordinate.
 */
import { StyleSheet } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapsService, MapViewProps } from './types';

export * from './types';

function MapView({ region, markers = [], onLongPress, style, testID }: MapViewProps) {
  // Styles later in the array win, so a caller can override the `flex: 1` that fills the parent.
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

export const maps: MapsService = { MapView };

const styles = StyleSheet.create({ map: { flex: 1 } });
