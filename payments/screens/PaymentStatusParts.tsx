// What the payment status and the overdue payments screens show alike.
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { AppDialog } from '@/ui/AppDialog';
import { AppButton } from '@/ui/AppButton';
import { PickerError } from '@/policies/screens/pickerParts';

/** "Cobertura: Activa" or "Suspendida"; nothing when the coverage did not arrive. */
export function CoverageLine({ active }: { active?: boolean }) {
  if (typeof active !== 'boolean') return null;
  return (
    <Typography type="c1" color="text">
      {'Cobertura: '}
      <Typography type="c1" variant="bold" color="text">
        {active ? 'Activa' : 'Suspendida'}
      </Typography>
    </Typography>
  );
}

/** The amount, the payment type's name and the debit or card line, aligned right. */
export function AmountColumn({
  amount,
  paymentTypeName,
  lines,
}: {
  amount?: string;
  paymentTypeName?: string;
  lines: (string | undefined)[];
}) {
  return (
    <View style={styles.right}>
      {amount ? (
        <Typography type="h3" variant="medium" color="black">
          {`$ ${amount}`}
        </Typography>
      ) : null}
      {paymentTypeName ? (
        <Typography type="c2" color="text" style={styles.alignRight}>
          {paymentTypeName}
        </Typography>
      ) : null}
      {lines.filter(Boolean).map((line) => (
        <Typography key={line} type="label" color="grayText" style={styles.alignRight}>
          {line}
        </Typography>
      ))}
    </View>
  );
}

export function CheckoutErrorDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <AppDialog
      visible={visible}
      onDismiss={onClose}
      title="Pagar con Mercado Pago"
      description="Se ha producido un error al intentar realizar su pago."
    >
      <AppButton onPress={onClose}>Cerrar</AppButton>
    </AppDialog>
  );
}

export function PaymentsLoadError() {
  return (
    <PickerError description="Por alguna razón no aparece la información de pagos de tu póliza, volvé a intentarlo más tarde" />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', flexShrink: 1 },
  alignRight: { textAlign: 'right' },
});
