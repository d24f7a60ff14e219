/*
 * Shows the customer the collected changes with their costs and total, and lets them send or
 * discard everything. The route params bring the vehicle, the selected steps and `changedData`;
 * this component turns those into lines of text. `useSummaryEndorsement` supplies the rest: the
 * total, the digital policy offer, the button state, both dialogs and the actions behind the
 * buttons. Rules about what is sent or charged therefore belong in the hook, not in this markup.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Spacer } from '@/app/theme/Spacer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { formatMoney, MONEY_DOT_DECIMALS } from '@/app/utils/money';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { AnswerDialog } from '../components/AnswerDialog';
import { DigitalPolicyMenu } from '../components/DigitalPolicyMenu';
import { Label } from '../components/Label';
import { clauseLabel } from '../hooks/useQuotedOption';
import { useStepParams } from '../hooks/useStepParams';
import { useSummaryEndorsement } from '../hooks/useSummaryEndorsement';
import { nextScreen } from '../steps';

/**
 * The cast only satisfies the type checker; the value reaches `formatMoney` unconverted.
 */
const money = (value: unknown) => formatMoney(value as number, MONEY_DOT_DECIMALS);

export function SummaryEndorsement() {
  const { navigation, params } = useStepParams();
  const { vehicle, selectedEndorsementsList, endorsementData } = params;
  const summary = useSummaryEndorsement(
    navigation,
    vehicle,
    selectedEndorsementsList,
    endorsementData,
  );
  // Only the progress figure is used here. Leaving the screen is up to the hook, which receives
  // `navigation` above.
  const { progress } = nextScreen(
    RouteNames.Endorsement.SummaryEndorsement,
    selectedEndorsementsList,
  );
  // Each kind of change is optional, and a missing one simply drops its lines below. The tests are
  // on the objects, not on their costs, so a quote with a cost of 0 is still listed.
  const { changedData } = endorsementData;
  const amount = changedData.amountPolicy;
  const clause = changedData.ajustmentClause;
  const digital = changedData.digitalPolicy;
  const car = changedData.car;

  // The loader replaces the whole screen, buttons included, while a request is running. The choice
  // and e-mail come from `summary`, whose hook belongs to this component, so they outlast the
  // swap; state held inside the child components does not. Keep this return below the hook calls,
  // which must run on every render.
  if (summary.sending) return <FullScreenLoader />;

  // Vehicle data and the digital policy share one "Modificación de datos" title, printed once,
  // with description-only lines under it. Each `car` entry becomes a line through
  // `summary.labels`, so `licensePlate: 'AB124CD'` reads "Patente: AB124CD"; a field without a
  // label falls back to its raw key. The e-mail line appears only for a "yes". That block reports
  // a digital step already taken, while `DigitalPolicyMenu` at the bottom asks the question when
  // `showOffer` is set. The total comes ready from the hook and is not added up from these lines.
  return (
    <ScreenContainer
      testID="screen-SummaryEndorsement"
      needKeyboardAvoidingView
      underScrollViewContent={
        <View style={styles.bottom}>
          {summary.showOffer ? (
            <DigitalPolicyMenu
              choice={summary.choice}
              setChoice={summary.setChoice}
              email={summary.email}
              setEmail={summary.setEmail}
            />
          ) : null}
          <AppButton disabled={summary.disabled} onPress={() => void summary.onSend()}>
            Solicitar cambios
          </AppButton>
          <AppButton mode="outlined" style={styles.spaced} onPress={summary.openDiscard}>
            Descartar cambios
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={progress} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium">
          ¿Estás seguro de los cambios a solicitar en tu póliza?
        </Typography>
        <Divider style={styles.blueDivider} />
        <Spacer height={20} />
        <Typography type="c1" variant="medium" style={styles.detail}>
          Detalle de los cambios
        </Typography>
        {amount ? (
          <Label
            title="Suma asegurada"
            description={`Nueva suma asegurada: ${money(amount.newValue)} `}
            cost={amount.shownCost}
          />
        ) : null}
        {clause ? (
          <Label
            title="Clausula de ajuste"
            description={`Clausula de ajuste: ${clauseLabel(clause.newValue)}`}
            paymentDetail={clause.paymentDetail}
            cost={clause.shownCost}
          />
        ) : null}
        {car || digital ? <Label title="Modificación de datos" showOnlyTitle /> : null}
        {digital ? (
          <>
            <Label
              showOnlyDescription
              title="Modificación de datos"
              description={`Poliza digital: ${digital.digitalPolicy === 'yes' ? 'Si' : 'No'}`}
            />
            {digital.digitalPolicy === 'yes' ? (
              <Label
                showOnlyDescription
                title="Modificación de datos"
                description={`Email: ${digital.gwDigitalEmail}`}
              />
            ) : null}
          </>
        ) : null}
        {car
          ? Object.entries(car).map(([key, value]) => (
              <Label
                key={key}
                showOnlyDescription
                title="Modificación de datos"
                description={`${summary.labels[key] ?? key}: ${value} `}
              />
            ))
          : null}
        <Divider style={styles.blueDivider} />
        <View style={styles.total}>
          <Typography type="h4" variant="medium">
            TOTAL
          </Typography>
          <Typography type="h4" variant="medium">
            {money(summary.total)}
          </Typography>
        </View>
        <Typography type="label" color="grayText">
          A partir de la próxima factura
        </Typography>
      </View>
      <AnswerDialog
        visible={summary.dialogVisible}
        dialog={summary.dialog}
        onDismiss={summary.closeDialog}
      />
      <WhatsAppDialog
        isVisible={summary.discardVisible}
        title="Estas abandonando tu pedido."
        description="Se descartarán los cambios que ingresaste para tu póliza"
        whatsapp={false}
        onConfirm={summary.discard}
        onDismiss={summary.closeDiscard}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  blueDivider: { marginTop: 16, height: 1, backgroundColor: theme.colors.lightBlue },
  detail: { marginBottom: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  bottom: { padding: 16 },
  spaced: { marginTop: 12 },
});
