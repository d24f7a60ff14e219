import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { DocumentTypes } from '@/policies/tables';

import { validityOf } from '../certificateTexts';
import { CertificateBand, certificateStyles, LabeledValue } from '../components/CertificateParts';
import { CredentialButtons } from '../components/CredentialButtons';
import { issuerInputs } from '../issuer';
import { PaymentState } from './Payment';

/** The up-to-date payments certificate of a policy of another line of business. */
export function PaymentAnotherBouquet() {
  const { policy } = useRoute<ScreenRoute<'PaymentAnotherBouquet'>>().params;
  return (
    <ScreenContainer testID="screen-PaymentAnotherBouquet">
      <CertificateBand summary="Es el documento que certifica que estas al día con los pagos.">
        <Typography type="h4" variant="medium">
          {labelled('Póliza: ', policy.number) ?? ''}
        </Typography>
        <PaymentState policy={policy} />
      </CertificateBand>
      <View style={certificateStyles.body}>
        <LabeledValue label="Vigencia" value={validityOf(policy.startsAt, policy.expiresAt)} />
      </View>
      <CredentialButtons
        policyId={policy.id}
        hasDownloadableDocument={policy.isModern}
        documentType={DocumentTypes.PAYMENTS_PER_DAY}
        productDescription={policy.product?.description}
        canRequestDocumentation={issuerInputs(policy).canRequestDocumentation}
      />
    </ScreenContainer>
  );
}
