import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Spacer } from '@/app/theme/Spacer';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import type { Credentials } from '@/app/session/accountService';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { TextInputField } from '@/ui/forms/TextInputField';
import { nRequired } from '@/ui/validators';

import { requiredDocument } from '../fieldRules';
import { PasswordField } from '../PasswordField';
import { useAuth } from './useAuth';

const storeBadge =
  Platform.OS === 'ios'
    ? require('@/assets/images/auth/app_store_badge.png')
    : require('@/assets/images/auth/google_play_badge.png');
const storeLabel = Platform.OS === 'ios' ? 'Abrir en App Store' : 'Abrir en Google Play';

export function SignIn() {
  const navigation = useNavigation();
  const {
    loading,
    error,
    errorTitle,
    initialValues,
    onSubmit,
    handleError,
    linkToAlternativeCompany,
    isUpdatedVersionRequired,
    onPressLinkToStore,
  } = useAuth();
  const [masked, setMasked] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !loading });
  }, [loading, navigation]);

  if (loading) return <FullScreenLoader />;

  return (
    <ScreenContainer needKeyboardAvoidingView testID="sign-in">
      <View style={styles.body}>
        <Typography type="h3" variant="medium" style={styles.title}>
          Inicia sesión
        </Typography>
        <Form<Credentials>
          onSubmit={onSubmit}
          initialValues={initialValues}
          render={({ handleSubmit, pristine }) => (
            <View>
              <Field
                name="identificationNumber"
                component={TextInputField}
                label="N° de documento / CUIL"
                placeholder="Ingresá tu N° de documento o CUIL"
                keyboardType="numeric"
                maxLength={11}
                validate={requiredDocument}
                testID="field-identificationNumber"
              />
              <PasswordField
                name="password"
                label="Contraseña"
                placeholder="Ingresá tu contraseña"
                masked={masked}
                onToggleMasked={() => setMasked((m) => !m)}
                validate={nRequired}
                maxLength={40}
              />
              <AppButton
                mode="text"
                color="action"
                onPress={() => navigation.navigate(RouteNames.Login.PasswordRecover)}
              >
                Olvidé mi contraseña
              </AppButton>
              <Spacer height={32} />
              <AppButton disabled={pristine} onPress={handleSubmit} testID="sign-in-submit">
                Ingresar
              </AppButton>
            </View>
          )}
        />
        <View style={styles.signUp}>
          <Typography type="c2">¿Todavía no usaste la aplicación?</Typography>
          <Touchable opacity onPress={() => navigation.navigate(RouteNames.Login.SignUp)}>
            <Typography type="c2" variant="medium" color="primary" style={styles.underlined}>
              Registrate
            </Typography>
          </Touchable>
        </View>
      </View>
      <AppDialog
        visible={Boolean(error)}
        title={errorTitle}
        description={error}
        onDismiss={handleError}
      >
        {isUpdatedVersionRequired ? (
          <Touchable
            opacity
            onPress={onPressLinkToStore}
            role="link"
            accessibilityLabel={storeLabel}
            testID="store-badge"
          >
            <Image source={storeBadge} resizeMode="contain" style={styles.badge} />
          </Touchable>
        ) : linkToAlternativeCompany ? (
          <AppButton onPress={linkToAlternativeCompany}>Ingresar</AppButton>
        ) : (
          <AppButton onPress={handleError}>Entendido</AppButton>
        )}
        <Spacer height={24} />
      </AppDialog>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  title: { marginBottom: 24 },
  signUp: { marginTop: 24, alignItems: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  badge: { width: 180, height: 54, alignSelf: 'center' },
});
