/*
 * Asks whether the policy holder or someone else was driving and saves the answer as the draft's
 * driver. The holder's data is not typed but read from the stored session, on focus and again when
 * the choice changes. The other person's data comes from a form whose fields exist only while
 * 'other' is chosen. Submit takes whichever source matches the choice, then moves on to the
 * location step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { getSession } from '@/app/session/storedSession';
import { AppButton } from '@/ui/AppButton';
import { RadioGroup } from '@/ui/forms/RadioGroup';
import { TextInputField } from '@/ui/forms/TextInputField';
import {
  composeValidators,
  nRequired,
  validateDni,
  validateEmail,
  validateFullPhone,
} from '@/ui/validators';

import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint, type ComplaintDriver } from '../currentComplaint';
import { driverHeadingOf, ownerDriverOf, plainNumber } from '../driver';

type DriverType = 'owner' | 'other';

/**
 * The form's values: a driver record without type, which submit adds itself.
 */
type OtherDriver = Omit<ComplaintDriver, 'type'>;

const OPTIONS: { value: DriverType; label: string }[] = [
  { value: 'owner', label: 'El titular de la póliza' },
  { value: 'other', label: 'Otra persona' },
];

/**
 * The rules are composed once at module level, so each field gets the same validator function on
 * every render.
 */
const dniRule = composeValidators(nRequired, validateDni);
const emailRule = composeValidators(nRequired, validateEmail);
const phoneRule = composeValidators(nRequired, validateFullPhone);

/** The fourth step: who was driving, the holder or someone else. */
export function SelectDriver() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const draftDriver = currentComplaint.driver;
  const [driverType, setDriverType] = useState<DriverType>(draftDriver?.type ?? 'owner');
  // Null until the session has been read, and again after a failed read.
  const [owner, setOwner] = useState<ComplaintDriver | null>(null);

  // The choice follows the draft each time it is read.
  const [followed, setFollowed] = useState(draftDriver?.type);
  // Setting state during render is allowed in React when guarded like this. followed is updated
  // along with the choice, so the condition is false on the next pass and there is no loop. A
  // draft going from no driver to 'other' moves the radio, while a tap by the user leaves the
  // draft as it was and is not undone.
  if (draftDriver?.type !== followed) {
    setFollowed(draftDriver?.type);
    if (draftDriver?.type) setDriverType(draftDriver.type);
  }

  // The empty dependency list keeps this function stable. Both effects below depend on it, so a
  // new one per render would read the session, set owner and render again without end. It also
  // returns nothing, as an effect must not return a promise.
  const readOwner = useCallback(() => {
    getSession()
      .then((session) => setOwner(ownerDriverOf(session)))
      .catch((error) => {
        setOwner(null);
        logError('[SelectDriver]: getSession() error', error);
      });
  }, []);
  // This one covers coming back to the screen, the next one a change of the choice; both run when
  // the screen first opens.
  useFocusEffect(readOwner);
  useEffect(readOwner, [driverType, readOwner]);

  // Only an 'other' draft fills the form; a stored holder leaves it empty. The object is rebuilt
  // on each render, but final-form compares initial values shallowly, so equal fields do not reset
  // what was typed.
  const initialOther: OtherDriver =
    draftDriver?.type === 'other'
      ? {
          fullname: draftDriver.fullname,
          identificationNumber: draftDriver.identificationNumber,
          email: draftDriver.email,
          contactPhone: draftDriver.contactPhone,
        }
      : {};

  const submit = async (values: OtherDriver) => {
    await logCustomEvent(CustomEvents.Sinister.SELECT_DRIVER, { driverType });
    // For another person the fields are copied by name, so the record holds exactly these and the
    // fixed type.
    const driver: ComplaintDriver | null =
      driverType === 'owner'
        ? owner
        : {
            type: 'other',
            email: values.email,
            identificationNumber: values.identificationNumber,
            fullname: values.fullname,
            contactPhone: values.contactPhone,
          };
    await updateCurrentComplaint(
      RouteNames.Complaints.Common.SelectLocation,
      { title: 'Ubicación' },
      { driver },
    );
  };

  // Form errors block the button only for 'other'. For the holder the validated fields are not
  // mounted, and the submit goes through the same form with its values ignored.
  return (
    <Form<OtherDriver>
      onSubmit={submit}
      initialValues={initialOther}
      render={({ handleSubmit, invalid, submitting }) => (
        <ClaimStep
          step={5}
          heading={driverHeadingOf(currentComplaint.type)}
          testID="screen-SelectDriver"
          footer={
            <AppButton
              onPress={handleSubmit}
              disabled={(driverType === 'other' && invalid) || submitting}
              style={styles.button}
            >
              Continuar
            </AppButton>
          }
        >
          <RadioGroup<DriverType>
            options={OPTIONS}
            value={driverType}
            onValueChange={setDriverType}
            style={styles.radios}
          />
          {driverType === 'other' ? (
            <View style={styles.fields}>
              <Field
                name="fullname"
                component={TextInputField}
                label="Nombre y Apellido"
                required
                placeholder="Ingresa nombre y apellido"
                autoCapitalize="words"
                validate={nRequired}
              />
              <Field
                name="identificationNumber"
                component={TextInputField}
                label="N° de documento"
                required
                placeholder="Ingresa el N° de documento"
                keyboardType="numeric"
                maxLength={8}
                validate={dniRule}
              />
              <Field
                name="email"
                component={TextInputField}
                label="Email"
                required
                placeholder="Ingresa el email"
                keyboardType="email-address"
                autoCapitalize="none"
                validate={emailRule}
              />
              <Field
                name="contactPhone"
                component={TextInputField}
                label="Teléfono"
                required
                placeholder="Ingresa el teléfono"
                keyboardType="numeric"
                maxLength={10}
                convert={plainNumber}
                validate={phoneRule}
              />
            </View>
          ) : null}
        </ClaimStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  radios: { marginHorizontal: 16 },
  fields: { marginTop: 24, marginHorizontal: 16 },
  button: { marginTop: 64 },
});
