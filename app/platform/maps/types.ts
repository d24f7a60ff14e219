import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** the marker's picture; the platform's pin without one */
  image?: ImageRequireSource | ImageURISource;
};

export type MapViewProps = {
  region: Region;
  markers?: MapMarker[];
  /** a long press on the map, with the pressed point */
  onLongPress?: (point: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface MapsService {
  /** A map shown at `region` with its markers. */
  MapView: ComponentType<MapViewProps>;
}
