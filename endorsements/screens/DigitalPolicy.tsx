import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { getSession } from '@/app/session/storedSession';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { RadioGroup } from '@/ui/forms/RadioGroup';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { validateEmail } from '@/ui/validators';

import { useStepParams } from '../hooks/useStepParams';
import { nextScreen } from '../steps';
import { ENDORSEMENT_TYPES } from '../tables';
import type { DigitalPolicyChange } from '../types';

export const YES_NO = [
  { value: 'yes' as const, label: 'Si' },
  { value: 'no' as const, label: 'No' },
];

/** The signed-in user's e-mail as stored, or nothing. */
export function useStoredEmail(skip = false) {
  const [email, setEmail] = useState<string>();
  useEffect(() => {
    if (skip) return undefined;
    let live = true;
    getSession()
      .then((session) => {
        const stored = (session?.user as { email?: unknown } | undefined)?.email;
        if (live && typeof stored === 'string') setEmail(stored);
      })
      .catch((error) => logError('[DigitalPolicy]: getSession() error', error));
    return () => {
      live = false;
    };
  }, [skip]);
  return email;
}

/** An e-mail input with the rule's message under it while the text fails it. */
export function EmailInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const message = validateEmail(value);
  return (
    <View>
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={onChange}
        placeholder="nombre@correo.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        outlineColor={theme.colors.textInputBorder}
        activeOutlineColor={theme.colors.black}
        style={styles.input}
        testID="field-gwDigitalEmail"
      />
      {message ? (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

export function DigitalPolicy() {
  const { params, openWithChange } = useStepParams();
  const policy = params.vehicle.policy;
  const isDigital = Boolean(policy?.isGwDigital);
  const next = nextScreen(RouteNames.Endorsement.DigitalPolicy, params.selectedEndorsementsList);
  const [choice, setChoice] = useState<DigitalPolicyChange['digitalPolicy']>('yes');
  const storedEmail = useStoredEmail(isDigital);
  const [typed, setTyped] = useState<string>();
  const email = typed ?? (isDigital ? (policy?.gwDigitalEmail ?? '') : (storedEmail ?? ''));

  const onContinue = () => {
    if (!next.route) return;
    const change: DigitalPolicyChange = { gwDigitalEmail: email, digitalPolicy: choice };
    openWithChange(next.route, next.title ?? '', ENDORSEMENT_TYPES.DIGITAL_POLICY, change);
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
  input: { backgroundColor: theme.colors.surface, marginTop: 16 },
  bottom: { padding: 16 },
});

export default DigitalPolicy;
