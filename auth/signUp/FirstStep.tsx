/*
 * Collects the identity document, the plate and the password pair as fields of the form that the
 * parent provides. Validation results come back through `pristine`, `invalid` and `values`, which
 * decide whether the person may go on and feed the password checklist. In the brand that allows
 * it, a checkbox swaps the plate field for a fixed, disabled one. Nothing is submitted here:
 * `next` only moves to the following step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, useForm } from 'react-final-form';

import { appConfig } from '@/app/config';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import type { SignUpUser } from '@/app/session/accountService';
import { AppButton } from '@/ui/AppButton';
import { CheckboxField } from '@/ui/forms/CheckboxField';
import { TextInputField } from '@/ui/forms/TextInputField';
import { TouchableInput } from '@/ui/TouchableInput';
import { composeValidators, nRequired, validateLicensePlate } from '@/ui/validators';

import { requiredDocument } from '../fieldRules';
import { PasswordField } from '../PasswordField';
import { PasswordRulesChecklist } from '../PasswordRulesChecklist';
import { SIGN_UP_ORDER, passwordStructureValidator } from '../passwordRules';
import { usePasswordIndicators } from '../usePasswordIndicators';

export type FirstStepProps = {
  /**
   * Switches step without submitting; the typed values stay in the surrounding form.
   */
  next: () => void;
  navigation: AppNavigation;
  /**
   * A form reopened with restored values counts as pristine, so Continuar stays disabled until
   * something is edited, even if the values would pass validation.
   */
  pristine: boolean;
  invalid: boolean;
  values: Partial<SignUpUser>;
};

/**
 * Both validators are built once at module load, since neither depends on props or state.
 */
const validatePlate = composeValidators(nRequired, validateLicensePlate);
const validatePassword = passwordStructureValidator(SIGN_UP_ORDER);

/** Only the second brand lets a person sign up without an insured plate. */
const PLATE_BOX = appConfig.NAME === 'ombrix seguros';

/**
 * The confirmation field has no validator of its own: the comparison of both passwords is made by
 * the form-level `validate` in `SignUp`, and reaches this step through `invalid`.
 */
export function FirstStep({ next, navigation, pristine, invalid, values }: FirstStepProps) {
  const form = useForm();
  const [passwordMasked, setPasswordMasked] = useState(true);
  const [confirmationMasked, setConfirmationMasked] = useState(true);
  // Local state, not a form value, so it goes back to ticked each time the step mounts. Someone
  // who unticked the box, went on and came back is asked for a plate again.
  const [hasPlates, setHasPlates] = useState(true);
  // Recomputed from the form's current password on every render, so the checklist follows the
  // typing; the value is undefined until something is typed.
  const rules = usePasswordIndicators(values.password);

  // The plate is cleared in both directions. Typing AB123CD, unticking and ticking again gives an
  // empty field, and an unticked box leaves no old plate behind to be sent.
  const togglePlates = () => {
    form.change('licensePlate', undefined);
    // Unticking unmounts the plate field and its required validator with it, which is what lets
    // the form become valid without a plate.
    setHasPlates((ticked) => !ticked);
  };

  return (
    <View>
      <Field
        name="identificationNumber"
        component={TextInputField}
        label="N° de documento / CUIL *"
        placeholder="Ingresá tu N° de documento o CUIL"
        keyboardType="numeric"
        maxLength={11}
        validate={requiredDocument}
        testID="field-identificationNumber"
      />
      {PLATE_BOX ? (
        <CheckboxField
          input={{ value: hasPlates, onChange: togglePlates }}
          label="Tengo patentes aseguradas"
        />
      ) : null}
      {hasPlates || !PLATE_BOX ? (
        <Field
          name="licensePlate"
          component={TextInputField}
          label="Patente *"
          placeholder="Ingresá tu patente"
          autoCapitalize="characters"
          maxLength={7}
          validate={validatePlate}
          testID="field-licensePlate"
        />
      ) : (
        <TouchableInput label="Patente *" input={{ value: 'Registro sin patente' }} disabled />
      )}
      <PasswordField
        name="password"
        label="Generá tu contraseña *"
        placeholder="Ingresá tu contraseña"
        masked={passwordMasked}
        onToggleMasked={() => setPasswordMasked((m) => !m)}
        validate={validatePassword}
        maxLength={40}
      />
      <PasswordField
        name="passwordConfirmation"
        label="Repetí tu contraseña *"
        placeholder="Ingresá tu contraseña nuevamente"
        masked={confirmationMasked}
        onToggleMasked={() => setConfirmationMasked((m) => !m)}
        maxLength={40}
      />
      <PasswordRulesChecklist {...rules} />
      <AppButton disabled={pristine || invalid} onPress={next} testID="sign-up-next">
        Continuar
      </AppButton>
      <Typography type="label" style={styles.terms}>
        Al hacer click en Continuar se están aceptando los
      </Typography>
      <AppButton
        mode="text"
        color="action"
        onPress={() => navigation.navigate(RouteNames.Login.Terms)}
      >
        Términos y condiciones
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({ terms: { marginTop: 16, marginBottom: 4 } });
