import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { toCamelCase } from '@/app/api/caseConversion';
import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import type { ScreenRoute } from '@/app/navigation/routes';
import { getSession } from '@/app/session/storedSession';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { DataRow } from '@/policies/screens/SelectedVehicleDetails';
import { lookup, PaymentsTypes } from '@/policies/tables';
import type { Vehicle } from '@/policies/types';
import { brandAndModel } from '@/policies/vehicleText';
import { IconLabelButton } from '@/ui/IconLabelButton';
import { useDocumentShare } from '@/ui/share';

const LEGAL_NOTE =
  'SEGURO OBLIGATORIO AUTOMOTOR CONFORME DECRETO Nº 1716/08 (Reglamentario de la Ley Nacional de Tránsito y Seguridad Vial N° 26.363). NOTA: La posesión de este comprobante obligatorio será prueba suficiente de la vigencia del seguro obligatorio de automotores exigido por el Artículo 68 de la Ley N° 24.449. Conforme el Artículo 2° de la Disposición N° 70/2009 de la AGENCIA NACIONAL DE SEGURIDAD VIAL, la falta de portación del recibo de pago de la prima del seguro obligatorio por parte del conductor del vehículo, no podrá ser aducida por la Autoridad de Constatación para determinar el incumplimiento de los requisitos para la circulación.';

type Row = { label: string; value: string; transform: 'capitalize' | 'uppercase' | 'none' };

/** The card's lines, label above value, as the card shows them. */
export function circulationCardRows(vehicle: Vehicle, insured: string): Row[] {
  const policy = vehicle.policy ?? {};
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return [
    { label: 'Asegurado', value: insured, transform: 'capitalize' },
    { label: 'Marca', value: text(vehicle.brand), transform: 'capitalize' },
    { label: 'Modelo y versión', value: text(vehicle.model), transform: 'capitalize' },
    { label: 'Año', value: text(vehicle.year), transform: 'none' },
    { label: 'Patente', value: text(vehicle.licensePlate), transform: 'uppercase' },
    { label: 'Póliza', value: text(policy.number), transform: 'uppercase' },
    { label: 'Vigencia', value: formatCalendarDay(policy.expiresAt), transform: 'none' },
    { label: 'N° de motor', value: text(vehicle.engineNumber), transform: 'uppercase' },
    { label: 'N° de chasis', value: text(vehicle.chassisNumber), transform: 'uppercase' },
    {
      label: 'Medio de pago',
      value: lookup(PaymentsTypes, policy.paymentType) ?? '',
      transform: 'capitalize',
    },
  ];
}

/** The signed-in user's name from the stored session; empty until read or when unreadable. */
function useInsuredName() {
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    getSession()
      .then((session) => {
        const user = toCamelCase<{ firstName?: string; lastName?: string }>(session?.user ?? {});
        const full = [user.firstName, user.lastName].filter(Boolean).join(' ');
        if (live) setName(full);
      })
      .catch((error) => logError('[CirculationCard]: getSession() error', error));
    return () => {
      live = false;
    };
  }, []);
  return name;
}

/** The vehicle's circulation card, to share or save as a picture. */
export function CirculationCard() {
  const { vehicle } = useRoute<ScreenRoute<'CirculationCard'>>().params;
  const insured = useInsuredName();
  const { share, download } = useDocumentShare();
  const captured = useRef<View>(null);

  useEffect(() => {
    void logCustomEvent(
      CustomEvents.CIRCULATION_CARD_VIEW,
      {},
      '[CirculationCard]: logCustomEvent() error',
    );
  }, []);

  const picture = {
    filename: `Tarjeta de circulación - Patente ${vehicle.licensePlate ?? ''}`,
    format: 'jpg' as const,
    viewShotRef: captured,
  };

  return (
    <ScreenContainer
      testID="screen-CirculationCard"
      underScrollViewContent={
        <View style={styles.bar}>
          <IconLabelButton label="Compartir" onPress={() => void share(picture)} />
          <IconLabelButton label="Descargar" onPress={() => void download(picture)} />
        </View>
      }
    >
      <View style={styles.page}>
        <View ref={captured} collapsable={false} testID="circulation-card-picture">
          <View style={styles.band}>
            <Typography type="h4" variant="medium" color="surface" style={styles.bandTitle}>
              {brandAndModel(vehicle)}
            </Typography>
            <Image source={appConfig.IMAGES.CREDENTIAL} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.card}>
            {circulationCardRows(vehicle, insured).map((row) => (
              <DataRow
                key={row.label}
                label={row.label}
                value={row.value}
                style={[styles.value, { textTransform: row.transform }]}
              />
            ))}
          </View>
        </View>
        <Typography type="label" variant="regular" color="grayText" style={styles.legal}>
          {LEGAL_NOTE}
        </Typography>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: theme.colors.text,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  bandTitle: { flex: 1, marginRight: 8 },
  logo: { width: 70, height: 30 },
  card: {
    padding: 16,
    backgroundColor: theme.colors.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  value: { fontWeight: 'bold' },
  legal: { marginTop: 16 },
  bar: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: theme.colors.surface,
  },
});
