import { useState } from 'react';

import { InfoView } from '@/ui/InfoView';

import type { Id, Vehicle } from '../types';
import { SearchableVehicleList } from './SearchableVehicleList';
import { VehicleList, type ListedVehicle } from './VehicleList';

/** The paged, searchable vehicles a picker shows, as `useVehicles` gives them. */
export type VehiclePages<T extends ListedVehicle = Vehicle> = {
  vehicles?: T[];
  loading?: boolean;
  query?: string | null;
  setQuery: (text: string) => void;
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  isFetchingNextPage?: boolean;
  isFetching?: boolean;
};

/** Once the search list has been needed it stays, so a narrow or cleared search keeps its bar. */
export function useStickySearch(needSearchComponent: unknown) {
  const [searchable, setSearchable] = useState(false);
  if (needSearchComponent && !searchable) setSearchable(true);
  return searchable;
}

type VehiclePickerProps<T extends ListedVehicle> = {
  pages: VehiclePages<T>;
  /** the search list with its bar, else the plain list */
  searchable: boolean;
  onPress: (vehicle: T) => void;
  isSelected?: (id: Id) => boolean;
  multipleSelection?: boolean;
  keyExtractor?: (vehicle: T) => string;
};

export function VehiclePicker<T extends ListedVehicle = Vehicle>({
  pages,
  searchable,
  onPress,
  isSelected,
  multipleSelection,
  keyExtractor,
}: VehiclePickerProps<T>) {
  if (!searchable) {
    return (
      <VehicleList
        data={pages.vehicles}
        loading={pages.loading}
        onPress={onPress}
        isSelected={isSelected}
        multipleSelection={multipleSelection}
        keyExtractor={keyExtractor}
        hasNextPage={pages.hasNextPage}
        fetchNextPage={pages.fetchNextPage}
        isFetchingNextPage={pages.isFetchingNextPage}
      />
    );
  }
  return (
    <SearchableVehicleList
      data={pages.vehicles}
      loading={pages.loading}
      query={pages.query ?? undefined}
      onChangeText={pages.setQuery}
      onPress={onPress}
      isSelected={isSelected}
      multipleSelection={multipleSelection}
      keyExtractor={keyExtractor}
      hasNextPage={pages.hasNextPage}
      fetchNextPage={pages.fetchNextPage}
      isFetchingNextPage={pages.isFetchingNextPage}
      isFetching={pages.isFetching}
    />
  );
}

const errorImage = require('@/assets/icons/blue/ic_error.png');

/** What a vehicle picker shows when the vehicles could not be loaded. */
export function VehiclesLoadError() {
  return (
    <InfoView
      image={errorImage}
      title="Parece que ha habido un error"
      description="Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde"
    />
  );
}
