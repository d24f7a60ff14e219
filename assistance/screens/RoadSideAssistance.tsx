import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { IconLabelButton } from '@/ui/IconLabelButton';
import { useInterval } from '@/ui/hooks/useInterval';

import {
  ASSISTANCE_PHONE,
  AssistanceStatus,
  getAssistanceById,
  type RequestedAssistance,
} from '../assistanceService';
import { CancelAssistanceDialog } from '../components/CancelAssistanceDialog';
import { LocationDialogs } from '../location/LocationDialogs';
import { useLocation, useLocationUseDialog } from '../location/useLocation';
import { useTrackingFix } from '../location/useTrackingFix';
import { dial } from '../steps';
import { WithMap, WithoutMap } from './TrackingCards';

export const STATUS_POLL = 10_000;

const closeIcon = require('@/assets/icons/light-blue/ic_close.png');
const phoneIcon = require('@/assets/icons/blue/ic_phone.png');

// Requests that will not come: no tow is on its way any more.
const STOPPED: Record<string, string> = {
  [AssistanceStatus.CANCELED]:
    'Esta asistencia fue cancelada. Si todavía la necesitás, podés volver a pedirla.',
  [AssistanceStatus.REJECTED]:
    'No pudimos tomar esta asistencia. Si todavía la necesitás, podés volver a pedirla o llamarnos.',
};

const hasPoint = (point?: { latitude?: unknown; longitude?: unknown }) =>
  point?.latitude !== undefined &&
  point?.latitude !== null &&
  point?.longitude !== undefined &&
  point?.longitude !== null;

export function RoadSideAssistance({ route }: { route: ScreenRoute<'RoadSideAssistance'> }) {
  const navigation = useNavigation();
  const assistanceId = route.params?.id;
  const [status, setStatus] = useState<RequestedAssistance>();
  const [delay, setDelay] = useState<number | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const state = useLocation();
  const use = useLocationUseDialog(state);
  const finishedShown = useRef(false);
  const latestCall = useRef(0);

  const stopped = status ? STOPPED[status.status] : undefined;

  const fetchStatus = useCallback(async () => {
    if (assistanceId === undefined) return;
    const call = ++latestCall.current;
    try {
      const next = await getAssistanceById({ assistanceId });
      // An answer to an older call never replaces a newer one.
      if (call !== latestCall.current) return;
      setStatus(next);
      setDelay(STOPPED[next.status] ? null : STATUS_POLL);
    } catch {
      // The last status stays; the next call still comes one period later.
      if (call === latestCall.current) setDelay((held) => held ?? STATUS_POLL);
    }
  }, [assistanceId]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logCustomEvent(CustomEvents.Assistance.ASSIST_ROAD_SIDE);
    void fetchStatus();
  }, [fetchStatus]);
  useInterval({ callback: () => void fetchStatus(), delay: stopped ? null : delay });

  useEffect(() => {
    if (status?.status === AssistanceStatus.FINISHED && !finishedShown.current) {
      finishedShown.current = true;
      navigation.navigate(RouteNames.Assistance.Finished, { title: 'Asistencia finalizada' });
    }
  }, [status, navigation]);

  const vehiclePosition = useTrackingFix(status, state);

  const call = async () => {
    await logCustomEvent(CustomEvents.Assistance.ASSIST_ROAD_SIDE_CALL);
    await dial(ASSISTANCE_PHONE);
  };

  const trailer = status?.trailer;
  const body = stopped ? (
    <View style={styles.stopped}>
      <Typography type="h3" variant="medium" color="black">
        {stopped}
      </Typography>
      <AppButton onPress={() => navigation.navigate(RouteNames.Home)}>Volver al inicio</AppButton>
    </View>
  ) : hasPoint(trailer) && hasPoint(vehiclePosition) ? (
    <WithMap trailer={trailer} vehiclePosition={vehiclePosition} />
  ) : (
    <WithoutMap trailer={trailer} />
  );

  return (
    <ScreenContainer needScrollView={false}>
      {body}
      <View style={styles.actions}>
        {stopped ? null : (
          <IconLabelButton label="Cancelar" icon={closeIcon} onPress={() => setCancelling(true)} />
        )}
        <IconLabelButton label="Llamar" icon={phoneIcon} onPress={() => void call()} />
      </View>
      <CancelAssistanceDialog
        visible={cancelling}
        onDismiss={() => setCancelling(false)}
        assistanceId={status?.id}
        cancelable={status?.cancelable}
      />
      <LocationDialogs state={state} use={use} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  stopped: { flex: 1, padding: 16, gap: 24, justifyContent: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
});
