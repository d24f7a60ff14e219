import { Image, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { maps } from '@/app/platform/maps';
import { Typography } from '@/app/theme/Typography';

import type { Trailer } from '../assistanceService';
import type { VehiclePosition } from '../location/useTrackingFix';
import { towMarker, vehicleMarker } from '../components/markers';
import { getRegionForCoordinates, isUsableRegion } from '../location/region';

const towOnRoad = require('@/assets/images/assistance/tow_on_road.png');

/** A coordinate as a number; text holding one counts, anything else is not a number. */
export const toCoordinate = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

function TowLines({ trailer }: { trailer?: Trailer }) {
  return (
    <View style={styles.lines}>
      <Typography type="h3" variant="medium" color="black">
        La grúa llegará pronto
      </Typography>
      {trailer?.id !== undefined && trailer?.id !== null ? (
        <Typography type="c1" color="grayText">{`Móvil ${trailer.id}`}</Typography>
      ) : null}
      <Typography type="label">
        Recorda tener la documentación obligatoria para el traslado.
      </Typography>
    </View>
  );
}

export function WithoutMap({ trailer }: { trailer?: Trailer }) {
  return (
    <View style={styles.plain} testID="tracking-without-map">
      <TowLines trailer={trailer} />
      <Image source={towOnRoad} resizeMode="contain" style={styles.picture} />
      <Divider />
    </View>
  );
}

export function WithMap({
  trailer,
  vehiclePosition,
}: {
  trailer?: Trailer;
  vehiclePosition?: VehiclePosition;
}) {
  const tow = {
    latitude: toCoordinate(trailer?.latitude),
    longitude: toCoordinate(trailer?.longitude),
  };
  const region = getRegionForCoordinates([vehiclePosition, tow]);
  if (!isUsableRegion(region)) return <WithoutMap trailer={trailer} />;
  return (
    <View style={styles.withMap}>
      <maps.MapView
        testID="tracking-map"
        region={region}
        markers={[...vehicleMarker(vehiclePosition), ...towMarker(tow)]}
        style={styles.map}
      />
      <TowLines trailer={trailer} />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: '#FAFCFC' },
  lines: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  picture: { width: 220, height: 220, alignSelf: 'center', marginVertical: 16 },
  withMap: { flex: 1 },
  map: { flex: 1, minHeight: 300 },
});
