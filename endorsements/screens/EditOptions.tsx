/*
 * Presents the possible policy changes as cards and starts the chosen one. useEditOptions holds
 * the selection, reads the policy and runs the submit with its pre-request; the component turns
 * that state into a loader, an error view or the cards. A press on a card goes to the hook, which
 * updates the selections, and "Continuar" calls its onSubmit. A refused or failed pre-request
 * comes back as a dialog over the cards. Cancelling the policy bypasses the selection and
 * navigates directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { IconLabelButton } from '@/ui/IconLabelButton';
import { InfoView } from '@/ui/InfoView';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { AnswerDialog } from '../components/AnswerDialog';
import { CardOption } from '../components/CardOption';
import { pictures } from '../components/pictures';
import { useEditOptions } from '../hooks/useEditOptions';
import { nextScreen } from '../steps';
import { ENDORSEMENT_TYPES } from '../tables';
import type { EndorsementType } from '../types';

/**
 * One entry per card, in display order. The type doubles as the React key and as the link to the
 * hook's selections, so it has to be unique.
 */
const CARDS: {
  label: string;
  details: string;
  type: EndorsementType;
  icon: number;
  /**
   * Needed for every card, although only the vehicle card can be disabled below; that one uses the
   * same picture in both states.
   */
  disabledIcon: number;
}[] = [
  {
    label: 'Vehículo',
    details: 'Cambio de Patente, Motor y Chasis',
    type: ENDORSEMENT_TYPES.CAR,
    icon: pictures.carEdit,
    disabledIcon: pictures.carEdit,
  },
  {
    label: 'Póliza digital',
    details: 'Suscribite o realizá cambios',
    type: ENDORSEMENT_TYPES.DIGITAL_POLICY,
    icon: pictures.digitalPolicy,
    disabledIcon: pictures.digitalPolicyDisabled,
  },
  {
    label: 'Suma asegurada',
    details: 'Aumentar suma asegurada',
    type: ENDORSEMENT_TYPES.AMOUNT_POLICY,
    icon: pictures.amount,
    disabledIcon: pictures.amountDisabled,
  },
];

export function EditOptions() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'EditOptions'>>();
  const vehicle = params?.vehicle;
  const options = useEditOptions(vehicle);
  // Only the progress is taken here; moving to the next screen is left to the hook's onSubmit.
  const { progress } = nextScreen(RouteNames.Endorsement.EditOptions, options.selected);

  // The loader replaces the whole screen during the pre-request as well, so neither the cards nor
  // "Continuar" can be pressed until the reply is in.
  if (options.loadingPolicy || options.preRequesting) return <FullScreenLoader />;

  // Testing the policy as well as the error covers a read that ended without data. The vehicle in
  // the params is not enough to offer changes.
  if (options.policyError || !options.policy)
    return (
      <ScreenContainer testID="screen-EditOptions">
        <InfoView
          image={pictures.error}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen los datos de tu póliza, volvé a intentarlo más tarde"
        />
      </ScreenContainer>
    );

  // An entry counts only while its isSelected flag is true, so a type that is absent and one that
  // was switched off look the same.
  const isSelected = (type: EndorsementType) =>
    options.selections.some((s) => s.endorsementType === type && s.isSelected);

  return (
    <ScreenContainer
      testID="screen-EditOptions"
      underScrollViewContent={
        <View style={styles.bottom}>
          <IconLabelButton
            label="Cancelar Póliza"
            onPress={() =>
              navigation.navigate(RouteNames.Endorsement.CancelPolicy, {
                title: 'Cancelar póliza',
                vehicle,
              })
            }
          />
          <AppButton
            style={styles.continue}
            disabled={options.selected.length === 0}
            onPress={() => void options.onSubmit()}
          >
            Continuar
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={progress} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" style={styles.title}>
          ¿Qué necesitás mejorar?
        </Typography>
        {CARDS.map((card) => {
          // The strict comparison disables the card only on an explicit false; a missing vehicle
          // or flag leaves it enabled. With canRequestEndorsement false the vehicle card is
          // disabled, while the digital policy and insured amount cards still work.
          const disabled =
            card.type === ENDORSEMENT_TYPES.CAR && vehicle?.canRequestEndorsement === false;
          return (
            <CardOption
              key={card.type}
              label={card.label}
              details={card.details}
              icon={card.icon}
              disabledIcon={card.disabledIcon}
              disabled={disabled}
              state={disabled}
              isSelected={isSelected(card.type)}
              onPress={() => options.onCardPress(card.type)}
            />
          );
        })}
      </View>
      <AnswerDialog
        visible={options.dialogVisible}
        dialog={options.dialog}
        onConfirm={() => {
          // The dialog is closed before leaving, so its state does not stay open on this screen.
          // Dismissing it takes only this first step and keeps the user here.
          options.closeDialog();
          navigation.navigate(RouteNames.Main.Home);
        }}
        onDismiss={options.closeDialog}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { marginBottom: 24 },
  bottom: { padding: 16, alignItems: 'center' },
  continue: { marginTop: 16, alignSelf: 'stretch' },
});
