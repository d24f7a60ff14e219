import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { getVehicleIcon, transformText } from '@/policies/screens/SelectedVehicleDetails';
import type { Vehicle } from '@/policies/types';
import { brandAndModel } from '@/policies/vehicleText';

/** The band over a vehicle's screens: its picture, "<brand> <model>" and "<year> / <plate>". */
export function VehicleHeading({
  vehicle,
  showIcon = true,
}: {
  vehicle?: Partial<Vehicle>;
  showIcon?: boolean;
}) {
  const icon = showIcon ? getVehicleIcon(vehicle?.groupedVehicleType) : undefined;
  const year = vehicle?.year ?? '';
  const plate = vehicle?.licensePlate ?? '';
  return (
    <View style={styles.heading}>
      {icon ? (
        <Image testID="vehicle-icon" source={icon} resizeMode="contain" style={styles.icon} />
      ) : null}
      <View style={styles.texts}>
        <Typography type="h4" variant="medium" color="primary" numberOfLines={1}>
          {vehicle ? transformText(brandAndModel(vehicle), 'capitalize') : ''}
        </Typography>
        <Typography type="c2" variant="regular" color="primary">
          {vehicle ? transformText(`${year} / ${plate}`, 'uppercase') : ''}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.colors.background,
  },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
});
