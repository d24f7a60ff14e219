import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import {
  MAX_VEHICLE_DATA_CHANGES,
  VEHICLE_DATA_OPTIONS,
  type VehicleDataOption,
} from '../vehicleData';

export type VehicleDataChooserProps = {
  chosen: readonly VehicleDataOption[];
  onPress: (option: VehicleDataOption) => void;
  check: ImageSourcePropType;
};

/** The three vehicle data as cards, two at most chosen. */
export function VehicleDataChooser({ chosen, onPress, check }: VehicleDataChooserProps) {
  const full = chosen.length >= MAX_VEHICLE_DATA_CHANGES;
  return (
    <View>
      {VEHICLE_DATA_OPTIONS.map((option) => {
        const isChosen = chosen.some((o) => o.name === option.name);
        const disabled = full && !isChosen;
        return (
          <Touchable
            key={option.name}
            opacity
            disabled={disabled}
            onPress={() => onPress(option)}
            role="checkbox"
            aria-checked={isChosen}
            aria-disabled={disabled}
            style={[styles.card, isChosen && styles.chosen, disabled && styles.disabled]}
          >
            <Typography type="c1" variant="medium" color={disabled ? 'grayText' : 'text'}>
              {option.cardLabel}
            </Typography>
            {isChosen ? <Image source={check} style={styles.check} resizeMode="contain" /> : null}
          </Touchable>
        );
      })}
      {full ? (
        <Typography type="label" color="grayText">
          * Solo puede realizar hasta 2 cambios por solicitud
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.grayBorder,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    backgroundColor: theme.colors.surface,
  },
  chosen: { borderColor: theme.colors.accent, borderWidth: 2 },
  disabled: { opacity: 0.5 },
  check: { width: 20, height: 20 },
});
