import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { isRecord } from '@/app/api/shapes';
import { Typography } from '@/app/theme/Typography';
import { joinedTexts, labelled } from '@/app/utils/labelled';
import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { CoverageStatus, CoverageTypes, lookup, PaymentsTypes } from '@/policies/tables';
import type { InsurancePolicy, Vehicle } from '@/policies/types';

/** A labelled value; a value that did not arrive leaves the row out. */
function Row({ label, value, bold }: { label: string; value?: string; bold?: boolean }) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Typography type="c2" variant="regular">
        {label}
      </Typography>
      <Typography type="c2" variant={bold ? 'bold' : 'regular'}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * The payment rows: how the policy is paid and, while active, the next instalment; "Pago al día"
 * only while payments are current. A policy in arrears still shows when its next one is due.
 */
function PaymentRows({ policy }: { policy: InsurancePolicy }) {
  if (policy.pledge) return null;
  const active = policy.status === CoverageTypes.ACTIVE;
  const financial = isRecord(policy.financial) ? policy.financial : undefined;
  const pending = financial?.pending;
  // "no upcoming payment" only when the server says there is none, not for a record or a date
  // that did not arrive
  const due = !financial
    ? undefined
    : pending == null
      ? 'No tiene vencimientos próximos'
      : formatCalendarDay(pending.expirationDate) || undefined;
  return (
    <>
      <Row label="Método de pago" value={lookup(PaymentsTypes, policy.paymentType)} bold />
      {active && policy.financial?.coverage === true ? (
        <Row label="Estado de cobranza" value="Pago al día" bold />
      ) : null}
      {active ? <Row label="Próximo vencimiento de cuota" value={due} bold /> : null}
    </>
  );
}

function StatusRow({ policy }: { policy: InsurancePolicy }) {
  return (
    <View style={styles.row}>
      <Typography type="c1" variant="medium">
        {labelled('Póliza ', policy.number) ?? ''}
      </Typography>
      <Typography
        type="c2"
        variant="medium"
        color={policy.status === CoverageTypes.ACTIVE ? 'accent' : 'error'}
      >
        {lookup(CoverageStatus, policy.status) ?? ''}
      </Typography>
    </View>
  );
}

function ExpiryLine({ expiresAt }: { expiresAt?: string }) {
  const line = labelled('Vencimiento de póliza ', formatCalendarDay(expiresAt));
  return line ? (
    <Typography type="c2" variant="regular" style={styles.line}>
      {line}
    </Typography>
  ) : null;
}

/** The summary of a policy of another line. */
export function PolicyInfo({ policy, expiresAt }: { policy: InsurancePolicy; expiresAt?: string }) {
  return (
    <View style={styles.block}>
      <StatusRow policy={policy} />
      <ExpiryLine expiresAt={expiresAt} />
      <Divider style={styles.divider} />
      <PaymentRows policy={policy} />
    </View>
  );
}

/** The summary of a vehicle's policy; the vehicle block above carries the expiry date. */
export function VehiclePolicyInfo({ policy }: { policy: InsurancePolicy }) {
  return (
    <View style={styles.block}>
      <StatusRow policy={policy} />
      <PaymentRows policy={policy} />
    </View>
  );
}

export type VehicleInfoProps = Pick<Vehicle, 'brand' | 'model' | 'year' | 'licensePlate'> & {
  expiresAt?: string;
};

export function VehicleInfo({ brand, model, year, licensePlate, expiresAt }: VehicleInfoProps) {
  return (
    <View style={styles.block}>
      <Typography type="h4" variant="medium">
        {capitalizeWords([brand, model].filter(Boolean).join(' '))}
      </Typography>
      <Typography type="c2" variant="regular">
        {joinedTexts([year, licensePlate], ' / ') ?? ''}
      </Typography>
      <ExpiryLine expiresAt={expiresAt} />
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  line: { marginTop: 8 },
  divider: { marginTop: 16, marginBottom: 8 },
});
