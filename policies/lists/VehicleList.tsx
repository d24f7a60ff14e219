import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { joinedTexts, labelled } from '@/app/utils/labelled';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { CardButton } from '@/ui/CardButton';
import { ListSkeleton } from '@/ui/ListSkeleton';

import { CoverageStatus, lookup } from '../tables';
import type { Id, Vehicle } from '../types';
import { brandAndModel } from '../vehicleText';
import { cardRows } from './cardRows';
import { END_REACHED_THRESHOLD, loadMoreWhenReady } from './endReached';

const CARD_HEIGHT = 98;
const rows = cardRows(CARD_HEIGHT);

/** What a vehicle row shows; `id` keys and selects it unless the list is told otherwise. */
export type ListedVehicle = Pick<Vehicle, 'brand' | 'model' | 'licensePlate' | 'policy'> & {
  id?: Id;
};

export const vehicleKey = (vehicle: ListedVehicle) => String(vehicle.id);

export type VehicleListProps<T extends ListedVehicle = Vehicle> = {
  data?: T[];
  loading?: boolean;
  onPress: (vehicle: T) => void;
  isSelected?: (id: Id) => boolean;
  multipleSelection?: boolean;
  /** the row's key; the vehicle's `id` by default */
  keyExtractor?: (vehicle: T) => string;
  /** a server page may hold ten vehicles or fewer: the plain list pages on too */
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  isFetchingNextPage?: boolean;
};

export function VehicleList<T extends ListedVehicle = Vehicle>({
  data,
  loading = false,
  onPress,
  isSelected,
  multipleSelection = false,
  keyExtractor = vehicleKey,
  hasNextPage = false,
  fetchNextPage,
  isFetchingNextPage = false,
}: VehicleListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <CardButton
        style={styles.card}
        onPress={() => onPress(item)}
        multipleSelectionButton={multipleSelection}
        isSelected={item.id !== undefined && (isSelected?.(item.id) ?? false)}
      >
        <Typography type="c2" variant="regular">
          {item.licensePlate}
        </Typography>
        <Typography type="h4" variant="medium" numberOfLines={1} style={styles.capitalize}>
          {brandAndModel(item)}
        </Typography>
        {item.policy ? (
          <Typography type="c2" variant="medium" color="grayText">
            {joinedTexts(
              [labelled('Póliza ', item.policy.number), lookup(CoverageStatus, item.policy.status)],
              ' - ',
            ) ?? ''}
          </Typography>
        ) : null}
      </CardButton>
    ),
    [onPress, isSelected, multipleSelection],
  );

  if (loading) return <ListSkeleton />;
  return (
    <FlatList
      testID="vehicle-list"
      data={data ?? []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...rows}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={loadMoreWhenReady(hasNextPage, isFetchingNextPage, fetchNextPage)}
      ListFooterComponent={isFetchingNextPage ? <ActivityLoader /> : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { height: CARD_HEIGHT, justifyContent: 'center' },
  capitalize: { textTransform: 'capitalize' },
});
