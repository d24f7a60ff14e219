import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { formatMoney, MONEY_DOT_DECIMALS } from '@/app/utils/money';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import type { useQuotedOption } from '../hooks/useQuotedOption';
import { AnswerDialog } from './AnswerDialog';

/** What the two quoted steps share: the bar, the cost line, the button and both dialogs. */
export function QuotedStep({
  step,
  title,
  currentText,
  testID,
  children,
}: {
  step: ReturnType<typeof useQuotedOption>;
  title: string;
  currentText: string;
  testID: string;
  children: ReactNode;
}) {
  if (step.loadingParameters || step.loadingQuote) return <FullScreenLoader />;
  return (
    <ScreenContainer
      testID={testID}
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton
            disabled={step.noChange}
            onPress={step.newSelectionToQuote ? step.onQuote : step.onContinue}
          >
            {step.newSelectionToQuote ? 'Cotizar' : 'Continuar'}
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={step.progress} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" style={styles.title}>
          {title}
        </Typography>
        {children}
        {!step.noChange && step.quoted ? (
          <>
            <Divider style={styles.divider} />
            <View style={styles.costRow}>
              <Typography type="c1" variant="medium">
                Costo
              </Typography>
              <Typography type="c1" variant="medium">
                {formatMoney(step.cost, MONEY_DOT_DECIMALS)}
              </Typography>
            </View>
          </>
        ) : null}
        {step.noChange ? (
          <>
            <Divider style={styles.divider} />
            <Typography type="c2" color="grayText">
              {currentText}
            </Typography>
          </>
        ) : null}
      </View>
      <WhatsAppDialog
        isVisible={step.warningVisible}
        title="Este cambio posee un costo adicional."
        description=""
        whatsapp={false}
        onConfirm={step.goOn}
        onDismiss={step.closeWarning}
      />
      <AnswerDialog
        visible={step.dialogVisible}
        dialog={step.dialog}
        onDismiss={step.closeDialog}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { marginBottom: 24 },
  divider: { marginVertical: 16, backgroundColor: theme.colors.grayBorder },
  costRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { padding: 16 },
});
