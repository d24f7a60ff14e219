/*
 * Lets the user move a policy to another payment method: coupon, bank account or card. The policy
 * is loaded first and handed to usePaymentMethodChange, which supplies the available methods, the
 * lookups, the submit and the dialogs. Typed values live in the form, while the number, month and
 * year fields also report each edit to the hook, which answers with a bank or issuer name, a card
 * length and an expiry check. Those answers flow back into the form's rules and the submit button.
 */
import { useRoute } from '@react-navigation/native';
import { Field, Form } from 'react-final-form';
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';
import { SelectField, type SelectFieldProps } from '@/ui/forms/SelectField';
import { TextInputField } from '@/ui/forms/TextInputField';
import {
  composeValidators,
  nRequired,
  validateCbuNumber,
  validateCreditCardNumber,
  validateNumericalTwoDigitsMonth,
  validateNumericalTwoDigitsYear,
  validateOnlyNumbers,
} from '@/ui/validators';

import { AnswerDialog } from '../components/AnswerDialog';
import { pictures } from '../components/pictures';
import {
  usePaymentMethodChange,
  usePaymentMethodChangePolicy,
  type PaymentMethodValues,
} from '../hooks/usePaymentMethodChange';
import { PAYMENT_METHODS } from '../tables';

/**
 * The fixed rules are composed once at module level, so the fields receive the same functions on
 * every render.
 */
const cbuRule = composeValidators(nRequired, validateOnlyNumbers, validateCbuNumber);
/**
 * Month and year are each checked on their own here. Whether the two together lie in the past is a
 * separate question, answered by change.expiryValid.
 */
const monthRule = composeValidators(nRequired, validateNumericalTwoDigitsMonth);
const yearRule = composeValidators(nRequired, validateNumericalTwoDigitsYear);
/**
 * A function rather than a constant, because the length depends on the issuer: with 15 a number of
 * 16 digits is refused, while undefined accepts 14 to 16 digits.
 */
const cardRule = (length: number | undefined) =>
  composeValidators(nRequired, validateOnlyNumbers, validateCreditCardNumber(length));

export function DownArrowIcon() {
  return <Image source={pictures.downArrow} style={styles.arrow} resizeMode="contain" />;
}

export function PaymentMethodChange() {
  const { params } = useRoute<ScreenRoute<'PaymentMethodChange'>>();
  const policyId = params?.policyId;
  // Comes before the next hook because that one takes the loaded policy as an argument. Both run
  // on every render, ahead of the early returns, as hooks must.
  const { policy, loading: loadingPolicy } = usePaymentMethodChangePolicy(policyId);
  const change = usePaymentMethodChange(policyId, policy);
  const { dialogState, chosenMethod, cardLength } = change;
  // The card's length rule follows the issuer found while typing. Checked by the form, it is
  // applied again when the issuer changes, and the number field is never rebuilt (nor loses
  // its focus) on the way.
  const validateCard = useMemo(() => {
    const rule = cardRule(cardLength);
    // Other methods get an empty error object, so a card field that is not on screen cannot keep
    // the form invalid. After a switch to the coupon, for instance, an empty cardNumber no longer
    // matters. For a card the rule's result is placed under the field's name, which is how the
    // form ties the error to that input.
    return (values: PaymentMethodValues) =>
      chosenMethod === PAYMENT_METHODS.CREDIT_CARD_DEBIT
        ? { cardNumber: rule(values.cardNumber) }
        : {};
  }, [chosenMethod, cardLength]);

  // Built once and placed in each of the returns below, since a dialog may be needed while loading
  // or without a policy as well as over the form. It is visible exactly while dialogState is set.
  // A state without its own onDismiss falls back to closing the dialog, so dismissing still has an
  // effect.
  const dialog = (
    <AnswerDialog
      visible={Boolean(dialogState)}
      dialog={dialogState?.dialog}
      onConfirm={dialogState?.onConfirm}
      onDismiss={dialogState?.onDismiss ?? change.closeDialog}
    />
  );

  // While change.loading is true the form is not rendered at all, so what was typed in it is
  // dropped. When it returns, it starts from initialValues, which hold nothing but the method the
  // hook still remembers.
  if (loadingPolicy || change.loading)
    return (
      <>
        <FullScreenLoader />
        {dialog}
      </>
    );

  // Reached when loading has ended without a policy. It also guarantees a policy to the code
  // below, which reads its number and payment data without further checks.
  if (!policy)
    return (
      <ScreenContainer testID="screen-PaymentMethodChange">
        <InfoView
          image={pictures.error}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen los datos de tu póliza, volvé a intentarlo más tarde"
        />
        {dialog}
      </ScreenContainer>
    );

  // The code becomes the picker's value, so it is what arrives in chosenMethod and gets compared
  // with PAYMENT_METHODS; the description is only shown.
  const options = change.methods.map((m) => ({ label: m.description, value: m.code }));
  // Matches the display name exactly, accents included. Any other name, or none, gives the card
  // label.
  const accountLabel =
    policy.paymentTypeName === 'Débito Automático' ? 'Cuenta número' : 'Tarjeta número';

  // The submit button depends on three things: the form's own rules, a chosen method, and the
  // expiry check, which the form knows nothing about. Without the last one, an expired card with a
  // well-formed month and year could be submitted. The initialValues object is new on each render,
  // but react-final-form compares it shallowly, so the form is reinitialised only when
  // chosenMethod changes.
  return (
    <Form<PaymentMethodValues>
      onSubmit={change.onSubmit}
      validate={validateCard}
      initialValues={{ [PAYMENT_METHODS.NEW_PAYMENT_METHOD]: change.chosenMethod }}
      render={({ form, invalid, handleSubmit }) => (
        <ScreenContainer
          testID="screen-PaymentMethodChange"
          needKeyboardAvoidingView={Platform.OS === 'ios'}
          underScrollViewContent={
            <View style={styles.bottom}>
              <AppButton
                disabled={invalid || !change.chosenMethod || !change.expiryValid}
                onPress={() => void handleSubmit()}
              >
                Solicitar cambio
              </AppButton>
            </View>
          }
        >
          <View style={styles.body}>
            <Typography type="h3" variant="medium">
              Modificar medio de pago
            </Typography>
            <Typography type="c1" variant="medium" style={styles.spaced}>
              {labelled('Póliza ', policy.number) ?? ''}
            </Typography>
            <Typography type="c2" style={styles.spaced}>
              <Typography type="c2" color="grayText">
                Método de pago actual:{' '}
              </Typography>
              {`${policy.paymentTypeName ?? ''}  `}
            </Typography>
            <Divider style={styles.divider} />
            {policy.paymentMethod ? (
              <Typography type="c2">{`${accountLabel}: ${policy.paymentMethod}`}</Typography>
            ) : null}
            <View style={styles.spaced}>
              <Field name={PAYMENT_METHODS.NEW_PAYMENT_METHOD} validate={nRequired}>
                {(props: SelectFieldProps) => (
                  <SelectField
                    {...props}
                    input={{
                      ...props.input,
                      // Replaces the change handler from the field's props, because a new method
                      // must update the hook and the form together. The hook decides which section
                      // is shown and the form holds that section's values.
                      onChange: (value: unknown) => {
                        // Null and undefined both become undefined, so clearing the picker hides
                        // every section and disables the button. Other values turn into text, to
                        // match the string codes in PAYMENT_METHODS.
                        const method =
                          value === null || value === undefined ? undefined : String(value);
                        change.onChangeMethod(method);
                        // Drops the values entered for the previous method and keeps only the new
                        // choice. Going from a bank account with a typed CBU to the coupon, for
                        // example, leaves no cbu in the values that would be submitted.
                        form.reset({ [PAYMENT_METHODS.NEW_PAYMENT_METHOD]: method });
                        form.change(PAYMENT_METHODS.NEW_PAYMENT_METHOD, method);
                      },
                    }}
                    label="Nuevos medios de pago disponibles para esta póliza"
                    required
                    placeholder="Seleccioná el nuevo medio de pago"
                    options={options}
                    icon={pictures.downArrow}
                  />
                )}
              </Field>
            </View>
            {change.chosenMethod === PAYMENT_METHODS.COUPON ? (
              <Typography type="c1" style={styles.spaced}>
                Te enviaremos el cupón de pago por mail
              </Typography>
            ) : null}
            {change.chosenMethod === PAYMENT_METHODS.BANKING_DEBIT ? (
              <View style={styles.spaced}>
                {change.bankName ? (
                  <Typography type="c1" variant="medium" color="accent" style={styles.name}>
                    {change.bankName}
                  </Typography>
                ) : null}
                <Field
                  name="cbu"
                  component={TextInputField}
                  label="CBU"
                  placeholder="Ingresá el CBU"
                  keyboardType="numeric"
                  maxLength={22}
                  validate={cbuRule}
                  onChangeText={change.onNumberChange}
                  testID="field-cbu"
                />
              </View>
            ) : null}
            {change.chosenMethod === PAYMENT_METHODS.CREDIT_CARD_DEBIT ? (
              <View style={styles.spaced}>
                {change.issuerName ? (
                  <Typography type="c1" variant="medium" color="accent" style={styles.name}>
                    {change.issuerName}
                  </Typography>
                ) : null}
                <Field
                  name="cardNumber"
                  component={TextInputField}
                  label="Número de tarjeta"
                  placeholder="Ingresá el número de tarjeta"
                  keyboardType="numeric"
                  maxLength={16}
                  onChangeText={change.onNumberChange}
                  testID="field-cardNumber"
                />
                <Typography type="label" style={styles.expiryLabel}>
                  Vencimiento*
                </Typography>
                <View style={styles.expiry}>
                  <View style={styles.expiryField}>
                    <Field
                      name="expirationMonth"
                      component={TextInputField}
                      placeholder="MM"
                      maxLength={2}
                      keyboardType="numeric"
                      validate={monthRule}
                      onChangeText={change.setMonth}
                      testID="field-expirationMonth"
                    />
                  </View>
                  <Typography type="c1" style={styles.slash}>
                    {' / '}
                  </Typography>
                  <View style={styles.expiryField}>
                    <Field
                      name="expirationYear"
                      component={TextInputField}
                      placeholder="AA"
                      maxLength={2}
                      keyboardType="numeric"
                      validate={yearRule}
                      onChangeText={change.setYear}
                      testID="field-expirationYear"
                    />
                  </View>
                </View>
                {change.expiryValid ? null : (
                  <Typography type="label" color="error">
                    Fecha de vencimiento inválida
                  </Typography>
                )}
              </View>
            ) : null}
          </View>
          {dialog}
        </ScreenContainer>
      )}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has already been evaluated.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  spaced: { marginTop: 16 },
  divider: { marginVertical: 12, backgroundColor: theme.colors.grayBorder },
  name: { marginBottom: 8 },
  arrow: { width: 16, height: 16 },
  bottom: { padding: 16 },
  expiryLabel: { marginBottom: 8 },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  expiryField: { flex: 1 },
  slash: { marginHorizontal: 8, marginBottom: 12 },
});
