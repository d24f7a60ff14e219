import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';
import { ListSkeleton } from '@/ui/ListSkeleton';

import { CoverageStatus, lookup } from '../tables';
import type { Id, Vehicle } from '../types';
import { brandAndModel } from '../vehicleText';
import { cardRows } from './cardRows';

const CARD_HEIGHT = 98;
const rows = cardRows(CARD_HEIGHT);

export type VehicleListProps = {
  data?: Vehicle[];
  loading?: boolean;
  onPress: (vehicle: Vehicle) => void;
  isSelected?: (id: Id) => boolean;
  multipleSelection?: boolean;
};

export function VehicleList({
  data,
  loading = false,
  onPress,
  isSelected,
  multipleSelection = false,
}: VehicleListProps) {
  const renderItem: ListRenderItem<Vehicle> = useCallback(
    ({ item }) => (
      <CardButton
        style={styles.card}
        onPress={() => onPress(item)}
        multipleSelectionButton={multipleSelection}
        isSelected={isSelected?.(item.id) ?? false}
      >
        <Typography type="c2" variant="regular">
          {item.licensePlate}
        </Typography>
        <Typography type="h4" variant="medium" numberOfLines={1} style={styles.capitalize}>
          {brandAndModel(item)}
        </Typography>
        <Typography type="c2" variant="medium" color="grayText">
          {`Póliza ${item.policy?.number ?? ''} - ${lookup(CoverageStatus, item.policy?.status) ?? ''}`}
        </Typography>
      </CardButton>
    ),
    [onPress, isSelected, multipleSelection],
  );

  if (loading) return <ListSkeleton />;
  return (
    <FlatList
      testID="vehicle-list"
      data={data ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      {...rows}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { height: CARD_HEIGHT, justifyContent: 'center' },
  capitalize: { textTransform: 'capitalize' },
});

export default VehicleList;
