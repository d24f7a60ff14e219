import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { joinedTexts } from '@/app/utils/labelled';
import type { Id, Vehicle } from '@/policies/types';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { CheckListItem } from '@/ui/CheckListItem';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { coverageLine } from '../certificateTexts';
import { useExtendedCoverageByVehicleId } from '../useCertificateData';

export type LabeledValueProps = {
  label: string;
  value?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** A label above its value. */
export function LabeledValue({
  label,
  value,
  containerStyle,
  labelStyle,
  valueStyle,
}: LabeledValueProps) {
  return (
    <View style={[styles.labeled, containerStyle]}>
      <Typography type="label" variant="medium" style={labelStyle}>
        {label}
      </Typography>
      <Typography type="c2" variant="regular" style={valueStyle}>
        {value ?? ''}
      </Typography>
    </View>
  );
}

/** Two labelled values side by side. */
export function LabeledPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** The certificate's upper band: its grey summary and the insured object. */
export function CertificateBand({ summary, children }: { summary: string; children?: ReactNode }) {
  return (
    <View style={styles.band}>
      <Typography type="c2" variant="regular" color="grayText" style={styles.summary}>
        {summary}
      </Typography>
      {children}
    </View>
  );
}

/** "<Brand> <Model>" over "<year> / <plate>". */
export function VehicleIdentity({ vehicle }: { vehicle: Vehicle }) {
  return (
    <View>
      <Typography type="h4" variant="medium">
        {capitalizeWords([vehicle.brand, vehicle.model].filter(Boolean).join(' '))}
      </Typography>
      <Typography type="c2" variant="regular">
        {joinedTexts([vehicle.year, vehicle.licensePlate], ' / ') ?? ''}
      </Typography>
    </View>
  );
}

/** A text link that opens and closes a block; opening may first log and wait. */
export function useToggle(onOpen?: () => Promise<unknown>) {
  const [open, setOpen] = useState(false);
  const { run } = useSingleFlight();
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    void run(async () => {
      await onOpen?.();
      setOpen(true);
    });
  };
  return { open, toggle };
}

export function ToggleLink({
  label,
  open,
  onPress,
  color = 'accent',
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  color?: 'accent' | 'grayText';
}) {
  return (
    <Touchable opacity onPress={onPress} role="button" aria-expanded={open}>
      <Typography type="c2" variant="medium" color={color} style={styles.link}>
        {label}
      </Typography>
    </Touchable>
  );
}

/** "Ver Detalle de Cobertura" and, once opened, the vehicle's coverage lines. */
export function CoverageDetails({
  vehicleId,
  onOpen,
}: {
  vehicleId: Id;
  onOpen?: () => Promise<unknown>;
}) {
  const { data, loading, error } = useExtendedCoverageByVehicleId(vehicleId);
  const { open, toggle } = useToggle(onOpen);
  return (
    <View>
      <ToggleLink label="Ver Detalle de Cobertura" open={open} onPress={toggle} />
      {open && loading ? <ActivityLoader /> : null}
      {open && !loading && error ? (
        <Typography type="c2" variant="regular">
          Ocurrio un error al intentar acceder a la info. Por favor intenta mas tarde.
        </Typography>
      ) : null}
      {open && !loading && !error && Array.isArray(data)
        ? data.map((text, index) => <CheckListItem key={index} text={coverageLine(text)} />)
        : null}
    </View>
  );
}

const MAX_VEHICLE_BUTTONS = 4;

const vehicleLabel = (vehicle: Vehicle) =>
  `${(vehicle.licensePlate ?? '').toUpperCase()} - ${coverageLine(
    [vehicle.brand, vehicle.model].filter(Boolean).join(' '),
  )}`;

/** The policy's vehicles: one button each up to four, else one button for all of them. */
export function VehiclesInfo({ vehicles }: { vehicles?: Vehicle[] }) {
  const navigation = useNavigation();
  const few = Array.isArray(vehicles) && vehicles.length <= MAX_VEHICLE_BUTTONS;
  return (
    <View style={styles.labeled}>
      <Typography type="label" variant="medium">
        Vehículos
      </Typography>
      {few ? (
        vehicles.map((vehicle) => (
          <ToggleLinkButton
            key={String(vehicle.id)}
            label={vehicleLabel(vehicle)}
            onPress={() =>
              navigation.navigate(RouteNames.SelectedVehicleDetails, {
                title: 'Detalle de vehículo',
                vehicle,
              })
            }
          />
        ))
      ) : (
        <ToggleLinkButton
          label="Ver el detalle de todos los vehículos"
          onPress={() =>
            navigation.navigate(RouteNames.SelectVehicleForDetails, {
              title: 'Detalle de vehículo',
            })
          }
        />
      )}
    </View>
  );
}

function ToggleLinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable opacity onPress={onPress} role="button">
      <Typography type="c2" variant="medium" color="accent" style={styles.link}>
        {label}
      </Typography>
    </Touchable>
  );
}

export const certificateStyles = StyleSheet.create({
  body: { padding: 16, backgroundColor: theme.colors.surface, flexGrow: 1 },
});

const styles = StyleSheet.create({
  band: { padding: 16, backgroundColor: theme.colors.screenContainerbackground, gap: 8 },
  summary: { marginBottom: 4 },
  labeled: { marginBottom: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  link: { marginVertical: 8 },
});
