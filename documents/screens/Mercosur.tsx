import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { DocumentTypes } from '@/policies/tables';
import type { InsurancePolicy } from '@/policies/types';
import { CheckListItem } from '@/ui/CheckListItem';

import {
  CertificateBand,
  certificateStyles,
  VehicleIdentity,
} from '../components/CertificateParts';
import { CredentialButtons } from '../components/CredentialButtons';
import { issuerInputs } from '../issuer';

const VALIDITY_NOTE =
  'La vigencia de esta credencial, se encuentra condicionada a la vigencia del seguro, que se renueva anualmente de forma automática mediante el pago del premio.';

const needed = [
  'DNI y Pasaporte',
  'Este documento (Certificado de MERCOSUR)',
  'Cédula de Identidad Provincial (según acuerdo)',
];
const countries = [
  ['Argentina', 'Brasil', 'Paraguay'],
  ['Uruguay', 'Chile', 'Bolivia'],
];

/** The Mercosur certificate of an insured vehicle. */
export function Mercosur() {
  const { vehicle } = useRoute<ScreenRoute<'Mercosur'>>().params;
  const policy = (vehicle.policy ?? {}) as Partial<InsurancePolicy>;
  return (
    <ScreenContainer testID="screen-Mercosur">
      <CertificateBand summary="Este documento es necesario para realizar viajes en países del mercosur y limitrofes.">
        <VehicleIdentity vehicle={vehicle} />
      </CertificateBand>
      <View style={certificateStyles.body}>
        <Typography type="c2" variant="medium" style={styles.heading}>
          Si estás por salir del país tené en cuenta que vas a necesitar:
        </Typography>
        {needed.map((text) => (
          <CheckListItem key={text} text={text} />
        ))}
        <Typography type="c2" variant="medium" style={styles.heading}>
          Esta credencial sirve para circular asegurado en:
        </Typography>
        <View style={styles.columns}>
          {countries.map((column) => (
            <View key={column[0]} style={styles.column}>
              {column.map((country) => (
                <CheckListItem key={country} text={country} />
              ))}
            </View>
          ))}
        </View>
        <Typography type="label" variant="regular" color="grayText" style={styles.heading}>
          {VALIDITY_NOTE}
        </Typography>
      </View>
      <CredentialButtons
        policyId={policy.id ?? ''}
        hasDownloadableDocument={policy.isModern}
        documentType={DocumentTypes.MERCOSUR_CERTIFICATE}
        productDescription={policy.product?.description}
        canRequestDocumentation={issuerInputs(policy).canRequestDocumentation}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
