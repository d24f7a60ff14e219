/*
 * Collects the answer and the email for receiving the policy digitally, then passes both to the
 * next step. A policy that is already digital skips the yes/no question and only offers its email
 * for editing; other policies get the question, and the email field follows the answer. The change
 * is built when the button is pressed, from the state at that moment.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { RadioGroup } from '@/ui/forms/RadioGroup';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { EmailInput, useStoredEmail, YES_NO } from '../components/EmailInput';
import { useStepParams } from '../hooks/useStepParams';
import { nextScreen } from '../steps';
import { ENDORSEMENT_TYPES } from '../tables';
import type { DigitalPolicyChange } from '../types';

export function DigitalPolicy() {
  const { params, openWithChange } = useStepParams();
  const policy = params.vehicle.policy;
  const isDigital = Boolean(policy?.isGwDigital);
  const next = nextScreen(RouteNames.Endorsement.DigitalPolicy, params.selectedEndorsementsList);
  // For an already digital policy the radio group is not rendered, so this stays 'yes' and the
  // email field remains visible.
  const [choice, setChoice] = useState<DigitalPolicyChange['digitalPolicy']>('yes');
  const storedEmail = useStoredEmail(isDigital);
  const [typed, setTyped] = useState<string>();
  // What the user typed wins, even an empty string, because ?? falls through only on null or
  // undefined: clearing the field does not bring the old address back. Before typing, a digital
  // policy shows its own address and another one the stored email, or '' while there is none.
  const email = typed ?? (isDigital ? (policy?.gwDigitalEmail ?? '') : (storedEmail ?? ''));

  const onContinue = () => {
    const change: DigitalPolicyChange = { gwDigitalEmail: email, digitalPolicy: choice };
    openWithChange(next, ENDORSEMENT_TYPES.DIGITAL_POLICY, change);
  };

  return (
    <ScreenContainer
      testID="screen-DigitalPolicy"
      needKeyboardAvoidingView
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton onPress={onContinue}>Continuar</AppButton>
        </View>
      }
    >
      <StepProgressBar progress={next.progress} />
      <View style={styles.body}>
        {isDigital ? null : (
          <>
            <Typography type="h3" variant="medium">
              Suscribite a la póliza digital
            </Typography>
            <Typography type="c1" color="grayText" style={styles.subtitle}>
              Y recibila en tu casilla
            </Typography>
            <RadioGroup options={YES_NO} value={choice} onValueChange={setChoice} />
          </>
        )}
        {choice === 'yes' ? <EmailInput value={email} onChange={setTyped} /> : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  bottom: { padding: 16 },
});
