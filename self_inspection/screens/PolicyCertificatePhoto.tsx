import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const PolicyCertificatePhoto = partScreen(
  'PolicyCertificatePhoto',
  parts.POLICY_CERTIFICATE,
);
