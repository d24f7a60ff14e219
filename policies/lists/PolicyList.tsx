import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { CardButton } from '@/ui/CardButton';
import { ListSkeleton } from '@/ui/ListSkeleton';
import { SearchBar } from '@/ui/SearchBar';

import type { InsurancePolicy } from '../types';
import { cardRows } from './cardRows';
import { END_REACHED_THRESHOLD, loadMoreWhenReady } from './endReached';

const CARD_HEIGHT = 85;
const rows = cardRows(CARD_HEIGHT);
/** Up to this many policies the list goes without a search bar, unless a search is set. */
const SEARCH_THRESHOLD = 10;

/**
 * The product's description, then ": FLOTA / " for more than two vehicles or ": Patente " for one
 * or two, then the plates.
 */
export function policyDetailLine(policy: Pick<InsurancePolicy, 'product' | 'vehicles'>): string {
  const vehicles = Array.isArray(policy.vehicles) ? policy.vehicles : [];
  const heading = vehicles.length > 2 ? ': FLOTA / ' : vehicles.length > 0 ? ': Patente ' : '';
  const plates = vehicles.reduce((text, vehicle, index) => {
    if (!vehicle?.licensePlate) return `${text} `;
    return `${text} ${index === 0 ? '' : ' -  '}${vehicle.licensePlate}`;
  }, '');
  return `${policy.product?.description ?? ''}${heading}${plates}`;
}

export type PolicyListProps = {
  policies?: InsurancePolicy[];
  onPress: (policy: InsurancePolicy) => void;
  onChangeText?: (text: string) => void;
  loading?: boolean;
  query?: string;
  enableSearch?: boolean;
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  isFetchingNextPage?: boolean;
  isFetching?: boolean;
  ListFooterComponent?: ComponentType | ReactElement | null;
  isSelected?: (policy: InsurancePolicy) => boolean;
  multipleSelectionButton?: boolean;
};

const noop = () => {};

export function PolicyList({
  policies,
  onPress,
  onChangeText = noop,
  loading = false,
  query,
  enableSearch = false,
  hasNextPage = false,
  fetchNextPage,
  isFetchingNextPage = false,
  isFetching = false,
  ListFooterComponent,
  isSelected,
  multipleSelectionButton = false,
}: PolicyListProps) {
  const showSearch = enableSearch && ((policies?.length ?? 0) > SEARCH_THRESHOLD || Boolean(query));
  const searchBar = showSearch ? (
    <SearchBar
      query={query}
      onChangeText={onChangeText}
      enableQueryDelay
      placeholder="N° de póliza"
    />
  ) : null;

  const renderItem: ListRenderItem<InsurancePolicy> = useCallback(
    ({ item }) => (
      <CardButton
        style={styles.card}
        onPress={() => onPress(item)}
        isSelected={isSelected?.(item) ?? false}
        multipleSelectionButton={multipleSelectionButton}
      >
        <Typography type="h4" variant="medium">
          {labelled('Póliza ', item.number) ?? ''}
        </Typography>
        <Typography type="c2" variant="regular" numberOfLines={1}>
          {policyDetailLine(item)}
        </Typography>
      </CardButton>
    ),
    [onPress, isSelected, multipleSelectionButton],
  );

  if (loading) {
    return (
      <View style={styles.container}>
        {searchBar}
        <ListSkeleton />
      </View>
    );
  }
  const Footer = ListFooterComponent;
  return (
    <View style={styles.container}>
      {searchBar}
      {Array.isArray(policies) && policies.length === 0 ? (
        <Typography type="c1" variant="regular" style={styles.empty}>
          No encontramos coincidencias
        </Typography>
      ) : null}
      {isFetching ? <ActivityLoader /> : null}
      <FlatList
        testID="policy-list"
        data={policies ?? []}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={renderItem}
        {...rows}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadMoreWhenReady(hasNextPage, isFetchingNextPage, fetchNextPage)}
        ListFooterComponent={
          <>
            {isFetchingNextPage ? <ActivityLoader /> : null}
            {Footer ? typeof Footer === 'function' ? <Footer /> : Footer : null}
          </>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  empty: { marginTop: 16 },
  content: { paddingVertical: 8 },
  card: { height: CARD_HEIGHT, borderRadius: 8, justifyContent: 'center' },
});

/** The paged, searchable policies a picker shows, as `usePolicies` gives them. */
export type PolicyPages = {
  policies?: InsurancePolicy[];
  isLoading?: boolean;
  query?: string;
  setQuery: (text: string) => void;
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  isFetchingNextPage?: boolean;
  isFetching?: boolean;
};

export type SearchablePolicyListProps = { pages: PolicyPages } & Pick<
  PolicyListProps,
  'onPress' | 'isSelected' | 'multipleSelectionButton' | 'ListFooterComponent'
>;

/** The policy list of a picker, searchable and loading more as it scrolls. */
export function SearchablePolicyList({ pages, ...rest }: SearchablePolicyListProps) {
  return (
    <PolicyList
      policies={pages.policies}
      loading={pages.isLoading}
      hasNextPage={pages.hasNextPage}
      fetchNextPage={pages.fetchNextPage}
      isFetchingNextPage={pages.isFetchingNextPage}
      isFetching={pages.isFetching}
      enableSearch
      query={pages.query}
      onChangeText={pages.setQuery}
      {...rest}
    />
  );
}
