/*
 * Sends the user to an outside web page to book a workshop and upload photos of the damage. It
 * only fills the shared outside-inspection screen with texts, a link and two analytics events, and
 * keeps no state.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { appConfig } from '@/app/config';

import { OutsideInspection } from '../components/OutsideInspection';

/**
 * Joined to the configured host as it stands, so the leading slash is the separator between them.
 */
export const PHOTO_INSPECTION_PATH = '/apps/quenara.pm/#!/asm/';

export function PhotographicInspection() {
  return (
    <OutsideInspection
      testID="screen-PhotographicInspection"
      heading="Para evaluar los daños de tu vehículo debemos inspeccionarlo por foto"
      explanation="Para ello, coordina turno en alguno de nuestros talleres y subí las fotos en el siguiente enlace:"
      paragraphs={[
        'Elegí un taller de gestión rápida, carga fotos de los daños, y acércate el día de tu turno para la reparar.',
        'Disponiendo en todo momento de tu vehículo, si cuenta con movilidad propia hasta la fecha de reparación.',
      ]}
      url={`${appConfig.PHOTO_INSPECTION_HOST}${PHOTO_INSPECTION_PATH}`}
      shownEvent={CustomEvents.ComplaintInspections.PHOTOGRAPHIC_INSP}
      openedEvent={CustomEvents.ComplaintInspections.OPEN_PHOTOGRAPHIC_INSPECTION_LINK}
    />
  );
}
