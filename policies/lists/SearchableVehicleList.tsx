import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { Typography } from '@/app/theme/Typography';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { ListSkeleton } from '@/ui/ListSkeleton';
import { SearchBar } from '@/ui/SearchBar';

import { letters } from '../tables';
import type { Id, Vehicle } from '../types';
import { END_REACHED_THRESHOLD, loadMoreWhenReady } from './endReached';
import { vehicleKey, type ListedVehicle } from './VehicleList';
import { VehicleListItem } from './VehicleListItem';

export type VehicleSection<T extends ListedVehicle = Vehicle> = { title: string; data: T[] };

/**
 * The vehicles grouped by the first character of the plate, "0" to "9" then "A" to "Z", in the
 * order given; any other first character (or no plate) puts a vehicle in no section.
 */
export function vehicleSections<T extends ListedVehicle = Vehicle>(
  data: readonly T[] | undefined,
): VehicleSection<T>[] {
  const byHead = new Map<string, T[]>(letters.map((head) => [head, []]));
  for (const vehicle of data ?? []) {
    const head = typeof vehicle.licensePlate === 'string' ? vehicle.licensePlate[0] : undefined;
    if (head !== undefined) byHead.get(head)?.push(vehicle);
  }
  return letters
    .map((title) => ({ title, data: byHead.get(title)! }))
    .filter((section) => section.data.length > 0);
}

export type SearchableVehicleListProps<T extends ListedVehicle = Vehicle> = {
  data?: T[];
  loading?: boolean;
  query?: string;
  onChangeText: (text: string) => void;
  onPress: (vehicle: T) => void;
  /** the row's key; the vehicle's `id` by default */
  keyExtractor?: (vehicle: T) => string;
  isSelected?: (id: Id) => boolean;
  multipleSelection?: boolean;
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  isFetchingNextPage?: boolean;
  isFetching?: boolean;
};

export function SearchableVehicleList<T extends ListedVehicle = Vehicle>({
  data,
  loading = false,
  query,
  onChangeText,
  onPress,
  isSelected,
  multipleSelection = false,
  hasNextPage = false,
  fetchNextPage,
  isFetchingNextPage = false,
  isFetching = false,
  keyExtractor = vehicleKey,
}: SearchableVehicleListProps<T>) {
  const sections = useMemo(() => vehicleSections(data), [data]);
  return (
    <View style={styles.container}>
      <SearchBar query={query} onChangeText={onChangeText} enableQueryDelay />
      {loading ? (
        <ListSkeleton />
      ) : (
        <>
          {Array.isArray(data) && data.length === 0 ? (
            <Typography type="c1" variant="regular" style={styles.empty}>
              No encontramos coincidencias
            </Typography>
          ) : null}
          {isFetching ? <ActivityLoader /> : null}
          <SectionList
            testID="searchable-vehicle-list"
            sections={sections}
            keyExtractor={keyExtractor}
            renderItem={({ item }) => (
              <VehicleListItem
                licensePlate={item.licensePlate}
                brand={item.brand}
                model={item.model}
                multipleSelection={multipleSelection}
                isSelected={item.id !== undefined && (isSelected?.(item.id) ?? false)}
                onPress={() => onPress(item)}
              />
            )}
            renderSectionHeader={({ section }) => (
              <View style={styles.header}>
                <Typography type="label" variant="medium" color="grayText">
                  {section.title}
                </Typography>
                <Divider style={styles.headerDivider} />
              </View>
            )}
            ItemSeparatorComponent={Divider}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onEndReached={loadMoreWhenReady(hasNextPage, isFetchingNextPage, fetchNextPage)}
            ListFooterComponent={isFetchingNextPage ? <ActivityLoader /> : null}
            contentContainerStyle={styles.content}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  empty: { marginTop: 16 },
  content: { paddingBottom: 24 },
  header: { paddingTop: 16, backgroundColor: 'transparent' },
  headerDivider: { marginTop: 8 },
});
