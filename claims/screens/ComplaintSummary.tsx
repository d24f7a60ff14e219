import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { RouteNames } from '@/app/navigation/routeNames';
import type { AppParamList } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { TextInputField } from '@/ui/forms/TextInputField';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { TouchableInput } from '@/ui/TouchableInput';
import { composeValidators, nRequired, validateEmail, validateFullPhone } from '@/ui/validators';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { ClaimStep } from '../components/ClaimStep';
import { EventMomentFields } from '../components/EventMomentFields';
import type { CurrentComplaint } from '../currentComplaint';
import { plainNumber } from '../driver';
import { storedMoment } from '../eventDate';
import { complaintTitleOf } from '../tables';
import { useComplaintSummary } from '../useComplaintSummary';

const pinIcon = require('@/assets/icons/grey/ic_place_arrow.png');

const emailRule = composeValidators(nRequired, validateEmail);
const phoneRule = composeValidators(nRequired, validateFullPhone);

// An unreadable stored date counts as none: the field asks for it again.
const withReadableMoments = (draft: CurrentComplaint): CurrentComplaint => ({
  ...draft,
  date: storedMoment(draft.date),
  time: storedMoment(draft.time),
});

const hasSomethingToShow = (draft: CurrentComplaint) =>
  Boolean(draft.address?.description || draft.date || draft.driver);

const vehicleText = ({ brand, model, licensePlate }: CurrentComplaint) =>
  `${brand ?? ''} ${model ?? ''} - ${licensePlate ?? ''}`;

/** The last step of every claim: contact data, vehicle, place and moment, then the submit. */
export function ComplaintSummary() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { loading, currentComplaint, showModal, setShowModal, errorDescription, onSubmit } =
    useComplaintSummary();

  const dialog = (
    <WhatsAppDialog
      isVisible={showModal}
      title="Ha ocurrido un error."
      description={errorDescription}
      onDismiss={() => setShowModal(false)}
    />
  );

  // A read on refocus keeps the form on screen: only a draft not read yet hides it.
  if (!hasSomethingToShow(currentComplaint)) {
    return (
      <>
        <FullScreenLoader />
        {dialog}
      </>
    );
  }

  // A push: the place step already sits lower on the stack, and returning there would drop
  // every step after it.
  const editPlace = () =>
    navigation.push(RouteNames.Complaints.Common.SelectLocation, {
      title: 'Ubicación',
      editing: true,
    });

  // While the claim is sent the form stays mounted under the loader: what was typed survives a
  // failure, even one whose edits could not be stored.
  return (
    <>
      {loading ? <FullScreenLoader /> : null}
      <View style={loading ? styles.hidden : styles.form}>
        <Form<CurrentComplaint>
          onSubmit={onSubmit}
          initialValues={withReadableMoments(currentComplaint)}
          render={({ handleSubmit, invalid }) => (
            <ClaimStep
              step={12}
              testID="screen-ComplaintSummary"
              footer={
                <AppButton
                  onPress={handleSubmit}
                  disabled={invalid || !currentComplaint.address}
                  style={styles.submit}
                >
                  Confirmar denuncia
                </AppButton>
              }
            >
              <View style={styles.body}>
                <Typography type="h3" variant="medium" color="black" style={styles.heading}>
                  Datos de contacto
                </Typography>
                <Field
                  name="driver.email"
                  component={TextInputField}
                  label="Email"
                  placeholder="Ingresa el email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  validate={emailRule}
                />
                <Field
                  name="driver.contactPhone"
                  component={TextInputField}
                  label="Teléfono"
                  placeholder="Ingresa el teléfono"
                  keyboardType="numeric"
                  maxLength={10}
                  convert={plainNumber}
                  showErrorOnMount={Boolean(currentComplaint.driver?.contactPhone)}
                  validate={phoneRule}
                />
                <Typography type="h3" variant="medium" color="black" style={styles.heading}>
                  Datos del vehículo
                </Typography>
                <TouchableInput
                  label="Vehículo"
                  input={{ value: vehicleText(currentComplaint) }}
                  disabled
                />
                <Typography type="h3" variant="medium" color="black" style={styles.heading}>
                  {complaintTitleOf(currentComplaint.type) ?? 'Incidente'}
                </Typography>
                <TouchableInput
                  label="Lugar del hecho"
                  required
                  input={{ value: currentComplaint.address?.description }}
                  rightIcon={pinIcon}
                  onPress={editPlace}
                />
                <EventMomentFields dateLabel="¿En qué fecha? *" style={styles.moment} />
              </View>
            </ClaimStep>
          )}
        />
      </View>
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  hidden: { display: 'none' },
  body: { marginHorizontal: 16, marginTop: 24, marginBottom: 32 },
  heading: { marginTop: 8, marginBottom: 16 },
  moment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 32,
  },
  submit: { marginBottom: 32 },
});
