/*
 * Lists the user's claims and opens the detail screen of the one tapped, passing only its id. One
 * hook supplies the rows together with the loading, error and paging flags, and the screen checks
 * those in a fixed order: loader, error, empty message, then the list. Scrolling near the end asks
 * for the next page, and separate spinners tell a refresh from a page being added.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { END_REACHED_THRESHOLD, loadMoreWhenReady } from '@/policies/lists/endReached';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';
import { icons } from '@/ui/styles';

import type { Complaint } from '../claimsService';
import { complaintRowLines } from '../complaintText';
import { useComplaints } from '../useComplaints';

const errorImage = require('@/assets/icons/blue/ic_error.png');
const emptyImage = require('@/assets/images/auth/users_empty.png');

function ComplaintRow({ complaint, onPress }: { complaint: Complaint; onPress: () => void }) {
  // The texts arrive ready to show. Number, subject, date and status may each be missing, and
  // their elements are then left out, so no empty chip or blank line appears.
  const { title, number, subject, date, status } = complaintRowLines(complaint);
  return (
    <Touchable onPress={onPress} role="button" testID={`complaint-row-${complaint.id}`}>
      <View style={styles.row}>
        <View style={styles.rowTexts}>
          <Typography type="c1" variant="medium" color="primary">
            {title}
            {number ? (
              <Typography type="c2" variant="regular">
                {number}
              </Typography>
            ) : null}
          </Typography>
          {subject ? (
            <Typography type="c2" variant="medium" style={styles.subject}>
              {subject}
            </Typography>
          ) : null}
          <View style={styles.dateRow}>
            {date ? (
              <Typography type="c2" variant="regular">
                {date}
              </Typography>
            ) : null}
            {status ? (
              <View style={styles.chip}>
                <Typography type="label" variant="regular">
                  {status}
                </Typography>
              </View>
            ) : null}
          </View>
        </View>
        <Image source={icons.arrowRight} resizeMode="contain" style={styles.chevron} />
      </View>
      <Divider />
    </Touchable>
  );
}

/** Every claim the user reported, paged as the list is scrolled. */
export function MyComplaints() {
  const navigation = useNavigation();
  const {
    complaints,
    hasComplaints,
    loading,
    error,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
  } = useComplaints();

  // Logs one view per mount, whichever state the screen is in at that moment; it sits above the
  // early returns because hooks must run on every render.
  useEffect(() => {
    void logCustomEvent(CustomEvents.MyComplaints.LIST_VIEW);
  }, []);

  if (loading) return <FullScreenLoader />;
  // The error view is only for having nothing to show. If a later fetch fails while claims are
  // already held, the list stays on screen.
  if (error && !complaints) {
    return (
      <InfoView
        image={errorImage}
        title="Parece que ha habido un error"
        description="Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde"
      />
    );
  }
  // Must follow the loading and error checks; otherwise a list that is still loading or failed to
  // load could be presented as "no claims".
  if (!hasComplaints) {
    return (
      <InfoView
        image={emptyImage}
        imageStyle={styles.emptyImage}
        title="¡No tenés denuncias!"
        description="Cuando realices una denuncia vas a poder darle seguimiento desde acá."
      />
    );
  }

  // The index in the key keeps keys unique if the same claim arrives in two pages: id 7 at rows 3
  // and 20 gives '7-3' and '7-20'. The header spinner excludes next-page fetches, which have their
  // own spinner in the footer, so the two are never shown together. The end-reached handler is
  // rebuilt on each render and so works with the current paging flags.
  return (
    <FlatList
      testID="my-complaints"
      data={complaints}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <ComplaintRow
          complaint={item}
          onPress={() =>
            navigation.navigate(RouteNames.Complaints.ComplaintList.ComplaintDetail, {
              complaintId: item.id,
            })
          }
        />
      )}
      ListHeaderComponent={isFetching && !isFetchingNextPage ? <ActivityLoader /> : null}
      ListFooterComponent={isFetchingNextPage ? <ActivityLoader /> : null}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={loadMoreWhenReady(hasNextPage, isFetchingNextPage, fetchNextPage)}
      style={styles.list}
    />
  );
}

/**
 * The row's texts take the free width through flex: 1, which keeps the chevron at the right edge,
 * and minHeight lets a row grow when its texts wrap.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: theme.colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 110,
    paddingVertical: 16,
    marginHorizontal: 16,
  },
  rowTexts: { flex: 1 },
  subject: { marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: {
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.grayText,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chevron: { width: 20, height: 20, marginLeft: 8 },
  emptyImage: { height: 170, width: 135, marginBottom: 24, tintColor: undefined },
});
