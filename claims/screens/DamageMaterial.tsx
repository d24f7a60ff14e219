/*
 * Asks for a written description of material damage to third parties and stores it as one text in
 * the complaint's crash record. The stored text seeds the form, and the field's required rule
 * keeps the button disabled while the form is invalid. On submit the text is merged into the crash
 * record and saved together with the move to the next screen, which is looked up from this
 * screen's name and the crash's additionalInformation.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { TextInputField } from '@/ui/forms/TextInputField';
import { nRequired } from '@/ui/validators';

import { crashOf, withCrash } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { useShownOnce } from '../components/useShownOnce';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { getComplaintsCrashNextScreen } from '../tables';

type Values = { damageMaterialDescription?: string };

/** Other material damage to third parties: the last crash section. */
export function DamageMaterial() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  useShownOnce(CustomEvents.Sinister.THIRD_PARTY_OTHER_MATERIAL_DAMAGES);
  const crash = crashOf(currentComplaint);
  // Keyed on the text, not on the crash object. Strings compare by value, so a new crash object
  // with the same text keeps the same initial values and does not reset the form.
  const initialValues = useMemo<Values>(
    () => ({ damageMaterialDescription: crash.damageMaterialDescription }),
    [crash.damageMaterialDescription],
  );

  // final-form does not call this while the form has validation errors, so the required rule has
  // passed by the time the text is saved.
  const submit = async ({ damageMaterialDescription }: Values) => {
    const next = getComplaintsCrashNextScreen('DamageMaterial', crash.additionalInformation);
    // Only this one key is handed over; withCrash receives the current complaint as well because
    // the crash record carries other sections' answers.
    await updateCurrentComplaint(
      next.route,
      { title: next.title },
      { crash: withCrash(currentComplaint, { damageMaterialDescription }) },
    );
  };

  return (
    <Form<Values>
      onSubmit={submit}
      initialValues={initialValues}
      render={({ handleSubmit, invalid, submitting }) => (
        <ClaimStep
          step={7}
          testID="screen-DamageMaterial"
          footer={
            <AppButton onPress={handleSubmit} disabled={invalid || submitting}>
              Continuar
            </AppButton>
          }
        >
          <View style={styles.body}>
            <Typography type="h3" variant="medium" color="primary" style={styles.heading}>
              Otros daños materiales a terceros
            </Typography>
            <Field
              name="damageMaterialDescription"
              component={TextInputField}
              label="Describilo de la forma más detallada posible"
              placeholder="Completá si se produjeron daños materiales a terceros"
              multiline
              numberOfLines={10}
              minHeight={132}
              maxHeight={132}
              maxLength={1333}
              validate={nRequired}
            />
          </View>
        </ClaimStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 16 },
});
