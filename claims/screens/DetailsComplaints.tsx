/*
 * Takes the user's account of what happened and, for some complaint types, whether public agents
 * or an ambulance took part. Nothing is shown but a loader until the complaint is loaded and has a
 * type, because the type decides both which checkboxes appear and where the user goes next.
 * Submitting turns the checkbox values into booleans, logs them, and then saves them with the
 * description.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { AppButton } from '@/ui/AppButton';
import { CheckboxField } from '@/ui/forms/CheckboxField';
import { TextInputField } from '@/ui/forms/TextInputField';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { composeValidators, nRequired, validateNoSpecCharsRegex } from '@/ui/validators';

import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { ComplaintInfo, ComplaintTypes } from '../tables';

type Values = { description?: string; publicAgentInvolved?: boolean; ambulanceInvolved?: boolean };

const PLACEHOLDER =
  'Ejemplo: Circulaba por Av. San Martín y al llegar a la esquina con Belgrano, con el semáforo en verde a mi favor, un auto que venía por mi derecha cruzó en rojo y me golpeó la puerta delantera derecha. Por el golpe mi vehículo se desplazó y terminó contra el cordón de la vereda, rayando la llanta y el paragolpes.';

/**
 * Composed once at module load, so the field gets the same function on every render.
 */
const descriptionRule = composeValidators(nRequired, validateNoSpecCharsRegex);

/**
 * Complaint types for which the two intervention checkboxes are shown. Typing it as string[] lets
 * includes() accept any complaint type, not just the three listed.
 */
const WITH_INTERVENTIONS: string[] = [
  ComplaintTypes.FIRE,
  ComplaintTypes.CRASH,
  ComplaintTypes.ROBBERY,
];

const yesNo = (value: unknown) => (value ? 'yes' : 'no');

/** The sixth step: the user's account of the event; it decides which branch follows. */
export function DetailsComplaints() {
  const { currentComplaint, loadingCurrentComplaint, updateCurrentComplaint } =
    useUpdateCurrentComplaint();
  // Sets the upper height of the text box to half the window width, but at least 132: a width of
  // 400 gives 200, while 240 gives 132 instead of 120. The maximum thus never drops below the
  // box's minimum height.
  const { width } = useWindowDimensions();
  const type = currentComplaint.type;

  // Placed after the hooks, which must run on every render. Waiting here also means the form first
  // mounts with the loaded complaint's values, and it narrows type to a defined value for the
  // lookup in submit.
  if (loadingCurrentComplaint || !type) return <FullScreenLoader />;

  const submit = async (values: Values) => {
    // An untouched or missing checkbox value becomes false, so the complaint stores a definite
    // boolean even for types that do not show the checkboxes.
    const publicAgentInvolved = Boolean(values.publicAgentInvolved);
    const ambulanceInvolved = Boolean(values.ambulanceInvolved);
    await logCustomEvent(CustomEvents.Sinister.DETAILS_COMPLAINT, {
      publicAgentInvolved: yesNo(publicAgentInvolved),
      ambulanceInvolved: yesNo(ambulanceInvolved),
    });
    // The next branch comes from the complaint's type alone; neither the text nor the checkboxes
    // change it.
    const next = ComplaintInfo[type];
    await updateCurrentComplaint(
      next.route,
      { title: next.title },
      { description: values.description, publicAgentInvolved, ambulanceInvolved },
    );
  };

  return (
    <Form<Values>
      onSubmit={submit}
      initialValues={{
        description: currentComplaint.description,
        publicAgentInvolved: Boolean(currentComplaint.publicAgentInvolved),
        ambulanceInvolved: Boolean(currentComplaint.ambulanceInvolved),
      }}
      render={({ handleSubmit, invalid, submitting }) => (
        <ClaimStep
          step={7}
          heading="¿Cómo sucedió el hecho?"
          testID="screen-DetailsComplaints"
          footer={
            <AppButton onPress={handleSubmit} disabled={invalid || submitting}>
              Continuar
            </AppButton>
          }
        >
          <View style={styles.body}>
            <Field
              name="description"
              component={TextInputField}
              label="Describilo de la forma más detallada posible *"
              placeholder={PLACEHOLDER}
              multiline
              numberOfLines={10}
              maxLength={1333}
              minHeight={132}
              maxHeight={Math.max(132, width / 2)}
              validate={descriptionRule}
            />
            {WITH_INTERVENTIONS.includes(type) ? (
              <View style={styles.checks}>
                <Field
                  name="publicAgentInvolved"
                  component={CheckboxField}
                  label="Hubo intervención de Policía, Prefectura, Gendarmería u otro Organismo público."
                />
                <Field
                  name="ambulanceInvolved"
                  component={CheckboxField}
                  label="Hubo intervención de ambulancia"
                />
              </View>
            ) : null}
          </View>
        </ClaimStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  checks: { marginBottom: 48 },
});
