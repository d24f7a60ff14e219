import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { DocumentTypes } from '@/policies/tables';
import type { InsurancePolicy } from '@/policies/types';

import { validityOf } from '../certificateTexts';
import {
  CertificateBand,
  certificateStyles,
  CoverageDetails,
  LabeledPair,
  LabeledValue,
  VehicleIdentity,
} from '../components/CertificateParts';
import { CredentialButtons } from '../components/CredentialButtons';
import { issuerInputs } from '../issuer';

/** The coverage certificate of an insured vehicle. */
export function Coverage() {
  const { vehicle } = useRoute<ScreenRoute<'Coverage'>>().params;
  const policy = (vehicle.policy ?? {}) as Partial<InsurancePolicy>;
  return (
    <ScreenContainer testID="screen-Coverage">
      <CertificateBand summary="Es un documento que constata que tenes la cobertura.">
        <VehicleIdentity vehicle={vehicle} />
      </CertificateBand>
      <View style={certificateStyles.body}>
        <LabeledValue label="Tipo de cobertura" value={vehicle.coverage} />
        <LabeledPair>
          <LabeledValue label="Tipo de asistencia" value={vehicle.assistanceName} />
          {vehicle.insuredAmount ? (
            <LabeledValue label="Suma asegurada" value={`$ ${vehicle.insuredAmount}`} />
          ) : null}
        </LabeledPair>
        <LabeledValue label="Vigencia" value={validityOf(policy.startsAt, policy.expiresAt)} />
        <CoverageDetails vehicleId={vehicle.id} />
      </View>
      <CredentialButtons
        policyId={policy.id ?? ''}
        hasDownloadableDocument={policy.isModern}
        documentType={DocumentTypes.COVERAGE_CERTIFICATE}
        productDescription={policy.product?.description}
        canRequestDocumentation={issuerInputs(policy).canRequestDocumentation}
      />
    </ScreenContainer>
  );
}
