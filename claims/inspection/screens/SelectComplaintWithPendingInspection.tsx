/*
 * Lists the user's claims and leads from a picked one either into the booking steps or to a
 * preview of its inspection. The choice is made by a pure function, and the screen then acts on
 * its result. Only the booking path writes to the shared inspection record; the preview receives
 * the claim through its route params. Rows use the same pending test as the choice, so a marked
 * row is one that opens a booking.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { CardButton } from '@/ui/CardButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';
import { SaveFailureDialog } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';

import type { Complaint, InspectionPhoto } from '../../claimsService';
import { useComplaints } from '../../useComplaints';
import { NotificationBubble } from '../components/NotificationBubble';
import {
  INSPECTION_SAVE_FAILURE,
  inspectionProgress,
  isPendingInspection,
  useCurrentComplaintInspection,
  vehicleTextOf,
  type InspectionFields,
} from '../currentComplaintInspection';

const errorIcon = require('@/assets/icons/blue/ic_error.png');
const emptyPicture = require('@/assets/images/auth/users_empty.png');

/**
 * Takes the first photo of the given side that has content. With an empty budget_front entry
 * followed by a filled one, the filled one is returned. Only side and photo are copied, and a
 * missing list or no match gives undefined.
 */
const firstPhotoOf = (photos: InspectionPhoto[] | undefined, side: string) => {
  const found = photos?.find((photo) => photo.side === side && Boolean(photo.photo));
  return found ? { side: found.side, photo: found.photo } : undefined;
};

/**
 * Shared by the return type and the returned value of pickOf, so the two cannot name different
 * routes.
 */
const BOOKING_STEP = RouteNames.ComplaintInspection.SelectInspectionMethod;

/** What picking a claim does: a pending one starts the booking, any other shows the booking. */
export function pickOf(complaint: Complaint):
  | {
      /**
       * Tells the two results apart; testing it lets TypeScript know which params and fields
       * exist.
       */
      kind: 'book';
      route: typeof BOOKING_STEP;
      params: { title: string };
      /**
       * What the record starts the booking with: the claim, its vehicle text and budget photos the
       * server already has.
       */
      fields: InspectionFields;
    }
  | { kind: 'preview'; params: { title: string; complaint: Complaint } } {
  const inspection = complaint.currentInspection;
  // Anything not pending goes to the preview. Past this return the inspection is known to exist,
  // which is why its photos are read below without a null check.
  if (!isPendingInspection(inspection)) {
    return { kind: 'preview', params: { title: 'Inspección coordinada', complaint } };
  }
  return {
    kind: 'book',
    route: BOOKING_STEP,
    params: { title: 'Coordinar una inspección' },
    fields: {
      complaintId: complaint.id,
      vehicle: vehicleTextOf(complaint.item),
      budgetFrontPhoto: firstPhotoOf(inspection.photos, 'budget_front'),
      budgetBackPhoto: firstPhotoOf(inspection.photos, 'budget_back'),
    },
  };
}

/** The claims whose damaged vehicle awaits its inspection. */
export function SelectComplaintWithPendingInspection() {
  const navigation = useNavigation();
  const { next } = useCurrentComplaintInspection();
  // A refresh and the loading of a further page are told apart: isFetching without
  // isFetchingNextPage shows the loader above the list, while isFetchingNextPage shows it below.
  const { complaints, loading, error, hasNextPage, fetchNextPage, isFetching, isFetchingNextPage } =
    useComplaints({ inspectable: true, enableRefetchOnFocus: true });

  // Logs the visit once per mount. It has to stay above the early returns, since React needs the
  // same hooks to run on each render.
  useEffect(() => {
    void logCustomEvent(CustomEvents.ComplaintInspections.MY_COMPLAINTS);
  }, []);

  if (loading) return <FullScreenLoader />;
  // The home has cached the claims already: a refresh that fails shows its error all the same,
  // and the focus refetch brings the list back once one answers.
  if (error) {
    return (
      <InfoView
        image={errorIcon}
        title="Parece que ha habido un error"
        description="Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde"
      />
    );
  }

  // Turns the result of pickOf into navigation. A preview uses the navigator directly and leaves
  // the inspection record alone; a booking goes through next, so the claim's fields travel
  // together with the move to the method screen.
  const press = (complaint: Complaint) => {
    const pick = pickOf(complaint);
    if (pick.kind === 'preview') {
      navigation.navigate(
        RouteNames.ComplaintInspection.ConfirmedComplaintInspectionPreview,
        pick.params,
      );
      return;
    }
    void next(pick.route, pick.params, pick.fields);
  };

  // With neither loading nor an error, missing data is treated as an empty list and shows the
  // message that nothing is pending.
  const list = complaints ?? [];
  return (
    <View style={styles.container} testID="screen-SelectComplaintWithPendingInspection">
      <StepProgressBar progress={inspectionProgress(2)} />
      {list.length === 0 ? (
        <InfoView
          image={emptyPicture}
          imageStyle={styles.empty}
          title="¡No tenés denuncias con inspecciones pendientes!"
          description="Podes connsultar nuevamente más tarde"
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <>
              <Typography type="h3" variant="medium" color="black" style={styles.title}>
                Mis denuncias
              </Typography>
              {isFetching && !isFetchingNextPage ? <ActivityLoader /> : null}
            </>
          }
          ListFooterComponent={isFetchingNextPage ? <ActivityLoader /> : null}
          onEndReachedThreshold={0.3}
          onEndReached={() => {
            // The list can report its end more than once while scrolling, so a page is requested
            // only if there is one left and none is on its way.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          renderItem={({ item }) => <ComplaintRow complaint={item} onPress={() => press(item)} />}
        />
      )}
      <SaveFailureDialog text={INSPECTION_SAVE_FAILURE} />
    </View>
  );
}

/**
 * Draws one claim and tolerates gaps in it: number 4521 reads "Siniestro #4521", a missing number
 * leaves just "Siniestro #", and a missing plate or status becomes an empty text. The bubble marks
 * the claims whose press starts a booking.
 */
function ComplaintRow({ complaint, onPress }: { complaint: Complaint; onPress: () => void }) {
  const inspection = complaint.currentInspection;
  return (
    <CardButton onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <Typography type="c1" variant="medium" color="text">
          {`Siniestro #${complaint.number ?? ''}`}
        </Typography>
        {isPendingInspection(inspection) ? (
          <NotificationBubble disableContent style={styles.dot} />
        ) : null}
      </View>
      <View style={styles.line}>
        <Typography type="c2" variant="regular" color="grayText" style={styles.grow}>
          {formatCalendarDay(complaint.date)}
        </Typography>
        <Typography type="c2" variant="regular" color="grayText">
          {complaint.item?.licensePlate ?? ''}
        </Typography>
      </View>
      <Typography type="c2" variant="medium" color="accent">
        {inspection?.statusText ?? ''}
      </Typography>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { padding: 16 },
  title: { marginBottom: 16 },
  empty: { width: 135, height: 170 },
  card: { height: 104, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1 },
  dot: { marginLeft: 8 },
});
