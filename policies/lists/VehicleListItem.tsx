import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import { brandAndModel } from '../vehicleText';

export type VehicleListItemProps = {
  licensePlate?: string;
  brand?: string;
  model?: string;
  onPress?: () => void;
  multipleSelection?: boolean;
  isSelected?: boolean;
};

export function VehicleListItem({
  licensePlate,
  brand,
  model,
  onPress,
  multipleSelection = false,
  isSelected = false,
}: VehicleListItemProps) {
  const selected = multipleSelection && isSelected;
  return (
    <Touchable
      onPress={onPress}
      // in the multiple choice a row is ticked or not, as a box
      role={multipleSelection ? 'checkbox' : 'button'}
      aria-checked={multipleSelection ? selected : undefined}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.content}>
        <Typography type="h4" variant="medium">
          {licensePlate}
        </Typography>
        <Typography type="c2" variant="regular" numberOfLines={1} style={styles.description}>
          {` / ${brandAndModel({ brand, model })}`}
        </Typography>
        {multipleSelection ? (
          <MaterialCommunityIcons
            name="check"
            size={20}
            color={selected ? theme.colors.accent : theme.colors.disabled}
          />
        ) : (
          <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.grayText} />
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 14, borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: theme.colors.accent, borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, textTransform: 'capitalize' },
});
