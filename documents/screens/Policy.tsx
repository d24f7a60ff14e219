import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { DocumentTypes } from '@/policies/tables';
import type { InsurancePolicy } from '@/policies/types';

import {
  CertificateBand,
  certificateStyles,
  CoverageDetails,
  LabeledValue,
  VehiclesInfo,
} from '../components/CertificateParts';
import { CredentialButtons } from '../components/CredentialButtons';
import { issuerInputs } from '../issuer';

/** The policy certificate of an insured vehicle. */
export function Policy() {
  const { params } = useRoute<ScreenRoute<'Policy'>>();
  const { vehicle, vehicles } = params;
  const policy = (vehicle.policy ?? {}) as Partial<InsurancePolicy>;
  const product = policy.product?.description;
  const single = !Array.isArray(vehicles) || vehicles.length <= 1;
  return (
    <ScreenContainer testID="screen-Policy">
      <CertificateBand summary="Es el documento principal del seguro donde se detalla la cobertura.">
        <Typography type="h4" variant="medium">
          {labelled('Póliza ', policy.number) ?? ''}
        </Typography>
      </CertificateBand>
      <View style={certificateStyles.body}>
        <VehiclesInfo vehicles={vehicles} />
        <LabeledValue label="Vencimiento de póliza" value={formatCalendarDay(policy.expiresAt)} />
        {single && vehicle.insuredAmount ? (
          <LabeledValue label="Suma asegurada" value={`$ ${vehicle.insuredAmount}`} />
        ) : null}
        <LabeledValue label="Tipo de cobertura" value={vehicle.coverage} />
        <CoverageDetails
          vehicleId={vehicle.id}
          onOpen={() =>
            logCustomEvent(CustomEvents.Documentation.POLICY_COVERAGE_DETAILS_VIEW, { product })
          }
        />
      </View>
      <CredentialButtons
        policyId={policy.id ?? ''}
        policyNumber={policy.number}
        hasDownloadableDocument={policy.isModern}
        documentType={DocumentTypes.POLICY}
        productDescription={product}
        qsPolicy={issuerInputs(policy).qsPolicy}
      />
    </ScreenContainer>
  );
}
