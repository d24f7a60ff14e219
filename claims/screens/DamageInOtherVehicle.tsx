/*
 * Collects what the user knows about the other vehicle in a crash and saves it as thirdPartyData
 * inside the complaint's crash record. The stored record seeds the form, while the yes/no choice
 * and the insurer search text live outside it, in component state and in the companies hook. Both
 * are therefore set separately when a stored record is read, and both are checked again before the
 * step can end. Submitting logs the event first, then saves the merged crash record and moves to
 * the next screen, which depends on the crash's additionalInformation.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { RadioGroup } from '@/ui/forms/RadioGroup';
import { TextInputField } from '@/ui/forms/TextInputField';
import {
  composeValidatorsNoRequired,
  nRequired,
  validateCarYear,
  validateDni,
  validateEmail,
  validateFullPhone,
  validateLicensePlate,
} from '@/ui/validators';

import { crashOf, withCrash, type ThirdPartyData } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { InsuranceCompanySelect } from '../components/InsuranceCompanySelect';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { plainNumber } from '../driver';
import { getComplaintsCrashNextScreen } from '../tables';
import { useInsuranceCompanies } from '../useInsuranceCompanies';
import { useOnNewReading } from '../components/useOnNewReading';

type Choice = 'yes' | 'no';
/**
 * The nesting matters: field names such as 'thirdPartyData.email' are paths into this shape, so
 * the submitted object already has the form of the stored record.
 */
type Values = { thirdPartyData?: ThirdPartyData };

const CHOICES: { value: Choice; label: string }[] = [
  { value: 'no', label: 'No tengo ningún dato del tercero' },
  { value: 'yes', label: 'Sí, tengo' },
];

/**
 * Composed once at module load, so each Field receives the same function on every render. The
 * description is the field that uses nRequired instead.
 */
const optional = {
  phone: composeValidatorsNoRequired(validateFullPhone),
  dni: composeValidatorsNoRequired(validateDni),
  email: composeValidatorsNoRequired(validateEmail),
  plate: composeValidatorsNoRequired(validateLicensePlate),
  year: composeValidatorsNoRequired(validateCarYear),
};

// final-form takes dotted names; its typing knows only the top-level ones.
const changeField = (form: { change: unknown }, name: string, value: unknown) =>
  (form.change as (name: string, value: unknown) => void)(name, value);

/** Whether "Continuar" may end the step: a typed insurer name must be picked or cleared. */
export function canLeaveOtherVehicle({
  invalid,
  choice,
  query,
  insurance,
}: {
  /**
   * Validity of the whole form as final-form reports it. Fields that are not mounted are not
   * validated, so after 'no' the hidden fields cannot hold the step back.
   */
  invalid: boolean;
  choice: Choice;
  /**
   * Text in the insurer search box, which may differ from the insurer held by the form; null
   * counts as no text.
   */
  query: string | null;
  insurance?: string;
}) {
  // Comes before the choice because the damage description is required for both answers.
  if (invalid) return false;
  // With 'no' the insurer box is not shown, so text left in it must not block a user who cannot
  // see it.
  if (choice !== 'yes') return true;
  // Empty text passes. Otherwise the text must equal the picked name exactly: with 'Norte' picked,
  // 'Norte' passes, but trimming it to 'Nor' blocks. Text with nothing picked is compared with ''
  // and blocks too.
  return !query || query === (insurance ?? '');
}

/** The other vehicle's section: its driver, the vehicle, its insurer and the damage done. */
export function DamageInOtherVehicle() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const { data, query, setQuery } = useInsuranceCompanies();
  // Starts at 'yes', so the detailed fields are shown until a stored answer or the user says
  // otherwise.
  const [choice, setChoice] = useState<Choice>('yes');

  const crash = crashOf(currentComplaint);
  const stored = crash.thirdPartyData;
  // initialValues reaches form fields only. The choice and the search text are outside the form,
  // so a stored record has to be copied into them here.
  useOnNewReading(stored, (read) => {
    if (!read) return;
    // Tests for a boolean rather than for truth: a stored false is a real answer and selects 'no',
    // while a record without the flag leaves the current choice alone.
    if (typeof read.hasInformation === 'boolean') setChoice(read.hasInformation ? 'yes' : 'no');
    // Makes the search text equal to the stored insurer, so canLeaveOtherVehicle compares two
    // identical names and a returning user can continue without picking again.
    if (read.insurance) setQuery(read.insurance);
  });

  // Keeps the same object until the stored record changes. New initial values make final-form
  // reinitialise, which would replace what the user has typed.
  const initialValues = useMemo<Values>(() => ({ thirdPartyData: stored }), [stored]);

  const submit = async (values: Values) => {
    // additionalInformation belongs to the crash record but is not edited here, so the value from
    // before this save is still the right one for choosing the next screen.
    const next = getComplaintsCrashNextScreen('DamageInOtherVehicle', crash.additionalInformation);
    // The flag comes after the spread so that the current choice wins over a hasInformation read
    // earlier from the record: 'yes' stores true, 'no' stores false.
    const thirdPartyData = { ...values.thirdPartyData, hasInformation: choice !== 'no' };
    // The save below waits for this call. The insurer key is left out of the event when there is
    // no insurer, instead of being sent empty.
    await logCustomEvent(CustomEvents.Sinister.DAMAGE_OTHER_VEHICLE, {
      hasThirdPartyInfo: choice,
      ...(thirdPartyData.insurance ? { thirdPartyInsuranceCompany: thirdPartyData.insurance } : {}),
    });
    // The crash record also holds answers from other sections, such as additionalInformation, so
    // the new section goes through withCrash together with the current complaint rather than being
    // passed as the whole record.
    await updateCurrentComplaint(
      next.route,
      { title: next.title },
      { crash: withCrash(currentComplaint, { thirdPartyData }) },
    );
  };

  return (
    <Form<Values>
      onSubmit={submit}
      initialValues={initialValues}
      render={({ handleSubmit, invalid, submitting, values, form }) => {
        // Read from the live form values, so picking or clearing an insurer re-evaluates the
        // button at once.
        const insurance = values.thirdPartyData?.insurance;
        // Form validity alone is not enough: unmatched insurer text sits in query, outside the
        // form, and cannot make the form invalid.
        const enabled = canLeaveOtherVehicle({
          invalid: Boolean(invalid),
          choice,
          query,
          insurance,
        });
        return (
          <ClaimStep
            step={5}
            heading="Afectados"
            testID="screen-DamageInOtherVehicle"
            footer={
              <AppButton onPress={handleSubmit} disabled={!enabled || submitting}>
                Continuar
              </AppButton>
            }
          >
            <View style={styles.body}>
              <RadioGroup<Choice> options={CHOICES} value={choice} onValueChange={setChoice} />
              {choice === 'yes' ? (
                <>
                  <Typography type="h4" variant="medium" style={styles.section}>
                    ¿Quién conducía?
                  </Typography>
                  <Field
                    name="thirdPartyData.fullname"
                    component={TextInputField}
                    label="Nombre y Apellido"
                    placeholder="Ingresa nombre y apellido"
                    autoCapitalize="words"
                    autoCompleteType="name"
                  />
                  <Field
                    name="thirdPartyData.contactPhone"
                    component={TextInputField}
                    label="Teléfono"
                    placeholder="Ingresa el teléfono"
                    keyboardType="numeric"
                    maxLength={10}
                    convert={plainNumber}
                    validate={optional.phone}
                  />
                  <Field
                    name="thirdPartyData.identificationNumber"
                    component={TextInputField}
                    label="N° de documento"
                    placeholder="Ingresa el N° de documento"
                    keyboardType="numeric"
                    maxLength={10}
                    validate={optional.dni}
                  />
                  <Field
                    name="thirdPartyData.email"
                    component={TextInputField}
                    label="Email"
                    placeholder="Ingresa el email"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    validate={optional.email}
                  />
                  <Typography type="h4" variant="medium" style={styles.section}>
                    Vehículo del tercero
                  </Typography>
                  <Field
                    name="thirdPartyData.model"
                    component={TextInputField}
                    label="Modelo"
                    placeholder="Ingresa el modelo del vehículo"
                    autoCapitalize="none"
                  />
                  <Field
                    name="thirdPartyData.brand"
                    component={TextInputField}
                    label="Marca"
                    placeholder="Ingresa la marca del vehículo"
                    autoCapitalize="none"
                  />
                  <Field
                    name="thirdPartyData.licensePlate"
                    component={TextInputField}
                    label="Patente"
                    placeholder="Ingresa la patente"
                    autoCapitalize="none"
                    validate={optional.plate}
                  />
                  <Field
                    name="thirdPartyData.year"
                    component={TextInputField}
                    label="Año"
                    placeholder="Ingresa el año del vehículo"
                    autoCapitalize="none"
                    maxLength={4}
                    validate={optional.year}
                  />
                  <Field<string | undefined>
                    name="thirdPartyData.insurance"
                    render={({ input, meta }) => (
                      <InsuranceCompanySelect
                        input={input}
                        meta={meta}
                        query={query}
                        onChangeText={(text) => {
                          // Each edit changes only the search text; the earlier pick stays in the
                          // form until the text is empty. A half-edited name therefore differs
                          // from the pick and disables "Continuar" until an insurer is picked
                          // again or the box is cleared.
                          setQuery(text);
                          // No text means no insurer: the field must not keep an earlier pick.
                          if (!text) changeField(form, 'thirdPartyData.insurance', undefined);
                        }}
                        options={data}
                        label="Compañía aseguradora del tercero"
                        placeholder="Ingresa el seguro"
                      />
                    )}
                  />
                  <Field
                    name="thirdPartyData.policyNumber"
                    component={TextInputField}
                    label="Número de póliza"
                    placeholder="Ingresa el número de la póliza"
                    autoCapitalize="none"
                  />
                </>
              ) : null}
              <Field
                name="thirdPartyData.description"
                component={TextInputField}
                label="Descripción de los daños"
                required
                placeholder="Describí los daños del tercero de la forma más detallada posible."
                multiline
                numberOfLines={4}
                minHeight={32}
                maxHeight={132}
                maxLength={1333}
                validate={nRequired}
              />
            </View>
          </ClaimStep>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  section: { marginTop: 24, marginBottom: 16 },
});
