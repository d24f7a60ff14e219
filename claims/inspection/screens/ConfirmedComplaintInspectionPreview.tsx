import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import type { ScreenRoute } from '@/app/navigation/routes';
import { linking } from '@/app/platform/linking';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { whatsappLink } from '@/ui/contact/links';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { TouchableInput } from '@/ui/TouchableInput';

import { Veil } from '../components/Veil';
import { inspectionProgress, vehicleTextOf } from '../currentComplaintInspection';
import { previewAddressOf } from '../previewAddress';

const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');
const pinIcon = require('@/assets/icons/grey/ic_place_arrow.png');

const CHANGES_BY_WHATSAPP =
  'Si necesitas modificar o cancelar tu inspección, te pedimos que nos contactes por Whatsapp.';

function Section({ title }: { title: string }) {
  return (
    <Typography type="h3" variant="medium" color="black" style={styles.section}>
      {title}
    </Typography>
  );
}

function Shown({ label, value, icon }: { label: string; value?: string | null; icon?: number }) {
  return (
    <View style={styles.field}>
      <TouchableInput label={label} input={{ value: value ?? '' }} rightIcon={icon} />
      <Veil height={76} />
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** An inspection already arranged, read only; changes go through WhatsApp. */
export function ConfirmedComplaintInspectionPreview() {
  const route = useRoute<ScreenRoute<'ConfirmedComplaintInspectionPreview'>>();
  const { complaint } = route.params ?? {};
  const inspection = complaint?.currentInspection ?? {};

  useEffect(() => {
    void logCustomEvent(CustomEvents.ComplaintInspections.SCHEDULED_INSP_PREV);
  }, []);

  const openWhatsApp = async () => {
    try {
      await linking.openURL(whatsappLink(appConfig.WHATSAPP));
    } catch (error) {
      logError('[ConfirmedComplaintInspectionPreview]: openWhatsApp() error', error);
      return;
    }
    await logCustomEvent(CustomEvents.ComplaintInspections.OPEN_WHATSAPP_MODIFY_COMPLAINT_INSP);
  };

  return (
    <ScreenContainer
      testID="screen-ConfirmedComplaintInspectionPreview"
      overScrollViewContent={<StepProgressBar progress={inspectionProgress(12)} />}
    >
      <View style={styles.body}>
        <Section title="Datos del vehículo" />
        <Shown label="Vehículo" value={complaint ? vehicleTextOf(complaint.item) : ''} />
        <Section title="Datos del taller" />
        <Shown label="Nombre del taller" value={inspection.repairShopName} />
        <Shown label="Email" value={inspection.repairShopEmail} />
        <Shown label="Teléfono" value={inspection.repairShopPhone} />
        <Section title="Datos del lugar" />
        <Shown label="Fecha *" value={formatCalendarDay(inspection.meetingDate)} />
        <Row>
          <View style={styles.half}>
            <Shown label="De *" value={inspection.meetingTimeFrom} />
          </View>
          <View style={styles.half}>
            <Shown label="A *" value={inspection.meetingTimeUntil} />
          </View>
        </Row>
        <Shown label="Ubicación" value={previewAddressOf(inspection)} icon={pinIcon} />
        <Typography type="c1" variant="medium" color="text" style={styles.important}>
          ¡IMPORTANTE!
        </Typography>
        <Typography type="c2" variant="regular" color="grayText">
          {CHANGES_BY_WHATSAPP}
        </Typography>
        <Touchable opacity role="button" onPress={() => void openWhatsApp()} style={styles.button}>
          <View style={styles.buttonRow}>
            <Image source={whatsappIcon} resizeMode="contain" style={styles.icon} />
            <Typography type="c1" variant="medium" color="accent">
              Comunicarme vía Whatsapp
            </Typography>
          </View>
        </Touchable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginBottom: 24 },
  section: { marginTop: 24, marginBottom: 16 },
  field: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 8 },
  important: { marginTop: 24, marginBottom: 8 },
  button: {
    marginTop: 24,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: theme.colors.accent,
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
});
