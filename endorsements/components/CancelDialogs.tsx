import { StyleSheet } from 'react-native';

import type { FontType } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';

export type FleetDialogProps = {
  isVisible: boolean;
  onDismiss: () => void;
  title?: string;
  description?: string;
};

/** A warning with one "Entendido". */
export function FleetDialog({ isVisible, onDismiss, title, description }: FleetDialogProps) {
  return (
    <AppDialog visible={isVisible} onDismiss={onDismiss} title={title}>
      {description ? (
        <Typography type="c1" variant="regular" style={styles.text}>
          {description}
        </Typography>
      ) : null}
      <AppButton onPress={onDismiss}>Entendido</AppButton>
    </AppDialog>
  );
}

export type CancelRequestConfirmedDialogProps = FleetDialogProps & {
  subtitle?: string;
  titleType?: FontType;
};

export function CancelRequestConfirmedDialog({
  isVisible,
  onDismiss,
  title,
  description,
  subtitle,
  titleType = 'h3',
}: CancelRequestConfirmedDialogProps) {
  return (
    <AppDialog visible={isVisible} onDismiss={onDismiss} title={title} typographyTitle={titleType}>
      {[description, subtitle].filter(Boolean).map((text) => (
        <Typography key={text} type="c1" variant="regular" style={styles.text}>
          {text}
        </Typography>
      ))}
      <AppButton onPress={onDismiss}>Entendido</AppButton>
    </AppDialog>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 24 } });
