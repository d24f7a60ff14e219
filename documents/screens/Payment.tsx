import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { DocumentTypes, lookup, PaymentsTypes } from '@/policies/tables';
import type { InsurancePolicy } from '@/policies/types';

import { validityOf } from '../certificateTexts';
import {
  CertificateBand,
  certificateStyles,
  LabeledPair,
  LabeledValue,
  VehicleIdentity,
} from '../components/CertificateParts';
import { CredentialButtons } from '../components/CredentialButtons';
import { issuerInputs } from '../issuer';

/** "Forma de pago" and "Estado del pago" of a policy. */
export function PaymentState({ policy }: { policy: Partial<InsurancePolicy> }) {
  return (
    <LabeledPair>
      <LabeledValue label="Forma de pago" value={lookup(PaymentsTypes, policy.paymentType) ?? ''} />
      <LabeledValue
        label="Estado del pago"
        value={policy.financial?.coverage === true ? 'Pago al día' : 'Cobertura suspendida'}
      />
    </LabeledPair>
  );
}

/** The up-to-date payments certificate of an insured vehicle. */
export function Payment() {
  const { vehicle } = useRoute<ScreenRoute<'Payment'>>().params;
  const policy = (vehicle.policy ?? {}) as Partial<InsurancePolicy>;
  return (
    <ScreenContainer testID="screen-Payment">
      <CertificateBand summary="Es el documento que certifica que estas al día con los pagos.">
        <VehicleIdentity vehicle={vehicle} />
        <PaymentState policy={policy} />
      </CertificateBand>
      <View style={certificateStyles.body}>
        <LabeledValue label="Modelo y versión" value={capitalizeWords(vehicle.model ?? '')} />
        <LabeledPair>
          <LabeledValue label="Poliza" value={(policy.number ?? '').toUpperCase()} />
          <LabeledValue label="Vigencia" value={validityOf(policy.startsAt, policy.expiresAt)} />
        </LabeledPair>
      </View>
      <CredentialButtons
        policyId={policy.id ?? ''}
        hasDownloadableDocument={policy.isModern}
        documentType={DocumentTypes.PAYMENTS_PER_DAY}
        productDescription={policy.product?.description}
        canRequestDocumentation={issuerInputs(policy).canRequestDocumentation}
      />
    </ScreenContainer>
  );
}
