/*
 * Hosts the two-step sign-up and chooses between the error page, a loader and the form, following
 * the state that `useSignUp` returns. One `Form` wraps both steps, so moving between them keeps
 * the values, and its submit goes to the hook's `onSubmit`. Refusals that can be explained appear
 * as a dialog over the form. The header is managed here too: its back action depends on the step,
 * and it is shown again whenever the form is.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Form } from 'react-final-form';

import { appConfig } from '@/app/config';
import { useHeaderAction } from '@/app/navigation/headerActions';
import { linking } from '@/app/platform/linking';
import { Spacer } from '@/app/theme/Spacer';
import { Typography } from '@/app/theme/Typography';
import type { SignUpUser } from '@/app/session/accountService';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { ContactLink } from '@/ui/contact/ContactLink';
import { typeContacts } from '@/ui/contact/links';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { validateMatchPassword } from '@/ui/validators';

import { ErrorSignUp } from './ErrorSignUp';
import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';
import { useSignUp } from './useSignUp';

const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');
const phoneIcon = require('@/assets/images/auth/phone.png');

/**
 * Indexed by `step`, which must therefore stay 0 or 1; another value would leave the title blank.
 */
const titles = ['Registrate para empezar', 'Necesitamos unos datos para validar tu identidad'];

// As at sign-in: the other brand's store page opens and the dialog stays until closed.
const openAlternativeApp = () => linking.openURL(appConfig.ALTERNATIVE_LINK).catch(() => {});

export function SignUp() {
  const navigation = useNavigation();
  // This state lives in the hook, above the `Form`, because the form is unmounted during loading
  // and on the error page. What it shows afterwards comes from `initialValues`. A dialog counts as
  // open only while it has a description.
  const { step, setStep, loading, dialog, errorScreen, initialValues, onSubmit, closeDialog } =
    useSignUp();

  // The header's back arrow leaves the screen from the first step and returns to it from the
  // second, keeping what was typed.
  useHeaderAction(step === 0 ? () => navigation.goBack() : () => setStep(0));

  // The guard matters because child effects run before those of the parent: showing the header
  // without it would undo the hiding done by `ErrorSignUp` as it mounts.
  const showsForm = !errorScreen && !loading;
  useLayoutEffect(() => {
    if (showsForm) navigation.setOptions({ headerShown: true });
  }, [navigation, showsForm]);

  // Checked before `loading`, so a failure is shown even if the loading flag is still set, and
  // never hides behind the loader.
  if (errorScreen) return <ErrorSignUp onDismiss={closeDialog} />;
  if (loading) return <FullScreenLoader />;

  // The password comparison is passed as the form-level validator because it needs two fields at
  // once, and so it applies in both steps. The dialog's main button closes it, except for a
  // customer of the other brand, where it opens the store link and leaves the dialog up.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`sign-up-step-${step}`}
    >
      <Typography type="h3" variant="medium" style={styles.title}>
        {titles[step]}
      </Typography>
      <Form<SignUpUser>
        onSubmit={onSubmit}
        initialValues={initialValues}
        validate={validateMatchPassword}
        render={({ handleSubmit, pristine, invalid, values }) =>
          step === 0 ? (
            <FirstStep
              next={() => setStep(1)}
              navigation={navigation}
              pristine={Boolean(pristine)}
              invalid={Boolean(invalid)}
              values={values}
            />
          ) : (
            <SecondStep
              handleSubmit={handleSubmit}
              pristine={Boolean(pristine)}
              invalid={Boolean(invalid)}
              values={values}
            />
          )
        }
      />
      <AppDialog
        visible={Boolean(dialog.description)}
        title={dialog.title}
        description={dialog.description}
        onDismiss={closeDialog}
      >
        <AppButton onPress={dialog.alternativeCompany ? openAlternativeApp : closeDialog}>
          {dialog.button}
        </AppButton>
        {dialog.contactLinks ? (
          <View style={styles.links}>
            <ContactLink
              label="Comunicarme vía Whatsapp"
              typeContact={typeContacts.whatsapp}
              icon={whatsappIcon}
            />
            <Spacer height={20} />
            <ContactLink
              label="Necesito asistencia telefónica"
              typeContact={typeContacts.tel}
              value={appConfig.CLIENT_PHONE.slice(4)}
              icon={phoneIcon}
            />
          </View>
        ) : null}
      </AppDialog>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 24 },
  links: { marginTop: 24, alignItems: 'center' },
});
