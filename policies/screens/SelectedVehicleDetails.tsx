import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { joinedTexts } from '@/app/utils/labelled';

import { lookup } from '../tables';
import type { Vehicle } from '../types';
import { brandAndModel } from '../vehicleText';

type TextTransform = 'capitalize' | 'uppercase' | 'none';

/** The rows of the vehicle data sheet, in order. */
export const displayItems: readonly {
  key: keyof Vehicle;
  label: string;
  textTransform: TextTransform;
}[] = Object.freeze([
  { key: 'coverage', label: 'Cobertura', textTransform: 'capitalize' },
  { key: 'licensePlate', label: 'Patente', textTransform: 'uppercase' },
  { key: 'model', label: 'Modelo y versión', textTransform: 'capitalize' },
  { key: 'year', label: 'Año', textTransform: 'none' },
  { key: 'engineNumber', label: 'Nº de motor', textTransform: 'uppercase' },
  { key: 'chassisNumber', label: 'Nº de chasis', textTransform: 'uppercase' },
]);

const vehicleIcons: Record<string, ImageSourcePropType> = {
  car: require('@/assets/icons/orange/car.png'),
  motorcycle: require('@/assets/icons/blue/motorcycle.png'),
  trailer: require('@/assets/icons/orange/trailer.png'),
};

/** The picture of a grouped vehicle type, or nothing for any other type. */
export function getVehicleIcon(groupedVehicleType: unknown): ImageSourcePropType | undefined {
  return lookup(vehicleIcons, groupedVehicleType);
}

/**
 * Applies a text transform to the text itself, so every platform shows the same: "capitalize"
 * raises each word's first letter and leaves the others as they come; a word starts after
 * anything but a letter, a digit or an apostrophe, so "(ej" and "gol-trend" count, "4x4" not.
 */
export function transformText(value: string, transform: TextStyle['textTransform']): string {
  if (transform === 'uppercase') return value.toUpperCase();
  if (transform === 'lowercase') return value.toLowerCase();
  if (transform === 'capitalize')
    return value.replace(
      /(^|[^0-9A-Za-zÀ-ÖØ-öø-ÿ'’])([A-Za-zÀ-ÖØ-öø-ÿ])/g,
      (_, before, letter) => before + letter.toUpperCase(),
    );
  return value;
}

export type DataRowProps = {
  label: string;
  value?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A label at the left and its value at the right of one full-width row. */
export function DataRow({ label, value, style }: DataRowProps) {
  const transform = StyleSheet.flatten(style)?.textTransform;
  const isText = typeof value === 'string' || typeof value === 'number';
  const shown = isText ? transformText(String(value), transform) : value;
  return (
    <View style={styles.row}>
      <Typography type="label" variant="regular">
        {label}
      </Typography>
      {/* Already transformed: iOS's own "capitalize" would lower the other letters. */}
      <Typography
        type="c2"
        variant="medium"
        style={[styles.value, style, isText && styles.asGiven]}
      >
        {shown}
      </Typography>
    </View>
  );
}

/** The data sheet of one insured vehicle. */
export function SelectedVehicleDetails() {
  const { params } = useRoute<ScreenRoute<'SelectedVehicleDetails'>>();
  const vehicle: Partial<Vehicle> = params?.vehicle ?? {};
  const icon = getVehicleIcon(vehicle.groupedVehicleType);
  const name = `${brandAndModel(vehicle)} `;
  return (
    <ScreenContainer>
      <View style={styles.heading}>
        {icon ? (
          <Image testID="vehicle-icon" source={icon} resizeMode="contain" style={styles.icon} />
        ) : null}
        <View style={styles.headingTexts}>
          <Typography type="h4" variant="medium" color="primary" numberOfLines={1}>
            {transformText(name, 'capitalize')}
          </Typography>
          <Typography type="c2" variant="regular" color="primary">
            {transformText(
              joinedTexts([vehicle.year, vehicle.licensePlate], ' / ') ?? '',
              'uppercase',
            )}
          </Typography>
        </View>
      </View>
      <View style={styles.rows}>
        {displayItems.map(({ key, label, textTransform }) => {
          const value = vehicle[key];
          return (
            <DataRow
              key={key}
              label={label}
              value={typeof value === 'string' || typeof value === 'number' ? value : undefined}
              style={{ textTransform }}
            />
          );
        })}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.colors.background,
  },
  icon: { maxWidth: 40, width: 40, height: 40, marginRight: 12 },
  headingTexts: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 16,
    marginVertical: 4,
  },
  value: { flexShrink: 1, marginLeft: 16, textAlign: 'right' },
  asGiven: { textTransform: 'none' },
});
