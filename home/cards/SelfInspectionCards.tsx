import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { useSelfInspections, type PendingSelfInspection } from '@/self_inspection/public';
import { ActivityLoader } from '@/ui/ActivityLoader';

import { PendingRequestBtn } from './PendingRequestBtn';
import { StackedCarousel } from './StackedCarousel';

const carIcon = require('@/assets/images/home/ic_car.png');

/** Above this many the home shows one card for all of them. */
const MAX_CARDS = 3;

function ProgressLine({ completed, total }: { completed: number; total: number }) {
  const share = total > 0 ? Math.min(completed / total, 1) : 0;
  return (
    <View style={styles.track} testID="self-inspection-progress">
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/** The pending self-inspections: a card each (up to three, with the progress of the one in view). */
export function SelfInspectionCards() {
  const {
    selfInspections,
    hasSelfInspections,
    waitingFirstAnswer,
    completedParts,
    totalParts,
    paginationCarouselIndex,
    onSelfInspectionSwipe,
    onSelfInspectionPress,
  } = useSelfInspections();
  const count = selfInspections?.length ?? 0;
  const inCarousel = count >= 1 && count <= MAX_CARDS;
  // a refetched list may be shorter than the position in view: the last card is then in view
  const index = Math.min(paginationCarouselIndex, Math.max(count - 1, 0));

  const recount = useEffectEvent(() => {
    if (inCarousel) onSelfInspectionSwipe(index);
  });
  const focused = useIsFocused();
  // counted when the list arrives (each refetch after a focus too) and at each focus
  useEffect(() => {
    if (focused) recount();
  }, [selfInspections, focused]);

  // a failed list shows no card, like every other card source, rather than a spinner for good
  if (waitingFirstAnswer) return <ActivityLoader />;
  if (!hasSelfInspections || !selfInspections) return null;

  if (!inCarousel) {
    return (
      <PendingRequestBtn
        title="Autoinspección necesaria para uno o más vehículos"
        message="Completá los pasos"
        icon={carIcon}
        style={styles.single}
        onPress={() => {
          navigate(RouteNames.SelfInspection.SearchVehiclePendingInspection, {
            title: 'Seleccione el vehículo',
          });
          void logCustomEvent(CustomEvents.Home.SELF_INSPECTIONS);
        }}
      />
    );
  }

  // a self-inspection without parts has no progress to show: never "0 / 0"
  const known =
    typeof completedParts === 'number' && typeof totalParts === 'number' && totalParts > 0;
  const press = async (inspection: PendingSelfInspection) => {
    await onSelfInspectionPress(inspection);
    void logCustomEvent(CustomEvents.Home.SELF_INSPECTIONS);
  };
  return (
    <>
      <View style={styles.headingRow}>
        <Typography type="h4" variant="medium" color="text">
          Inspección pendiente
        </Typography>
        {known ? (
          <View style={styles.counts}>
            {completedParts > 0 ? (
              <>
                <Typography type="c2" variant="medium" color="text">
                  EN PROGRESO
                </Typography>
                <Typography type="c2" color="text">
                  |
                </Typography>
              </>
            ) : null}
            <Typography type="c2" color="text">{`${completedParts} / ${totalParts}`}</Typography>
          </View>
        ) : null}
      </View>
      {known ? <ProgressLine completed={completedParts} total={totalParts} /> : null}
      <StackedCarousel<PendingSelfInspection>
        data={selfInspections}
        index={index}
        onSnapToItem={onSelfInspectionSwipe}
        keyExtractor={(inspection, position) => `${inspection.id ?? position}`}
        renderItem={(inspection, _, guard) => (
          <PendingRequestBtn
            title="Autoinspección necesaria"
            message="Completá los pasos"
            icon={carIcon}
            licensePlate={inspection.vehicle?.licensePlate}
            style={styles.inCarousel}
            onPress={guard(() => void press(inspection))}
          />
        )}
        testID="self-inspection-carousel"
      />
    </>
  );
}

const styles = StyleSheet.create({
  single: { marginTop: 16 },
  inCarousel: { marginHorizontal: 0, flex: 1 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  counts: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  track: {
    height: 4,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 2,
    backgroundColor: theme.colors.grayBorder,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: theme.colors.black },
});
