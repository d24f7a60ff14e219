import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { DocumentTypes, lookup, PaymentsTypes } from '@/policies/tables';
import { CheckListItem } from '@/ui/CheckListItem';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { coverageLine, insuredItemText } from '../certificateTexts';
import {
  CertificateBand,
  certificateStyles,
  LabeledValue,
  ToggleLink,
  useToggle,
} from '../components/CertificateParts';
import { CredentialButtons } from '../components/CredentialButtons';
import { issuerInputs } from '../issuer';
import { usePolicyAdditionalData } from '../useCertificateData';

/** The policy certificate of a policy of another line of business. */
export function PolicyAnotherBouquet() {
  const { policy } = useRoute<ScreenRoute<'PolicyAnotherBouquet'>>().params;
  const product = policy.product?.description;
  const { policyAdditionalInfo, isLoading } = usePolicyAdditionalData({ policyId: policy.id });
  const items = (Array.isArray(policy.insuredItems) ? policy.insuredItems : [])
    .map(insuredItemText)
    .filter((text): text is string => Boolean(text));
  const details = useToggle(() =>
    logCustomEvent(CustomEvents.Documentation.POLICY_COVERAGE_DETAILS_VIEW, { product }),
  );
  const moreInfo = useToggle(() =>
    logCustomEvent(CustomEvents.Documentation.POLICY_COVERAGE_MORE_INFO_VIEW, { product }),
  );
  const { qsPolicy } = issuerInputs(policy);

  if (isLoading) return <FullScreenLoader />;
  const hasItems = items.length > 0;
  const additional = Array.isArray(policyAdditionalInfo) ? policyAdditionalInfo : [];
  return (
    <ScreenContainer
      testID="screen-PolicyAnotherBouquet"
      underScrollViewContent={
        <CredentialButtons
          policyId={policy.id}
          policyNumber={policy.number}
          hasDownloadableDocument={policy.isModern}
          documentType={DocumentTypes.POLICY}
          productDescription={product}
          qsPolicy={qsPolicy}
        />
      }
    >
      <CertificateBand summary="Es el documento principal del seguro donde se detalla la cobertura.">
        <Typography type="h4" variant="medium">
          {labelled('Póliza: ', policy.number) ?? ''}
        </Typography>
        <LabeledValue
          label="Forma de pago"
          value={lookup(PaymentsTypes, policy.paymentType) ?? ''}
        />
      </CertificateBand>
      <View style={certificateStyles.body}>
        <LabeledValue label="Vencimiento de póliza" value={formatCalendarDay(policy.expiresAt)} />
        {hasItems ? (
          <>
            <ToggleLink
              label="Ver Detalle de Cobertura"
              open={details.open}
              onPress={details.toggle}
            />
            {details.open
              ? items.map((text, index) => <CheckListItem key={index} text={coverageLine(text)} />)
              : null}
          </>
        ) : null}
        {additional.length > 0 && (details.open || !hasItems) ? (
          <>
            <ToggleLink
              label="Mas información"
              color="grayText"
              open={moreInfo.open}
              onPress={moreInfo.toggle}
            />
            {moreInfo.open
              ? additional.map((text, index) => (
                  <Typography key={index} type="c2" variant="regular" style={styles.more}>
                    {coverageLine(text)}
                  </Typography>
                ))
              : null}
          </>
        ) : null}
        {!qsPolicy ? (
          <Typography type="label" variant="regular" color="grayText" style={styles.footer}>
            Recordá que podes enviar tu póliza por email para acceder al detalle completo.
          </Typography>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  more: { marginBottom: 8 },
  footer: { marginTop: 24 },
});
