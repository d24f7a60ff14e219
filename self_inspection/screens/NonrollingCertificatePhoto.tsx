import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const NonrollingCertificatePhoto = partScreen(
  'NonrollingCertificatePhoto',
  parts.NONROLLING_CERTIFICATE,
);
