/*
 * Points the user to the web list of workshops that inspect without an appointment. Like the photo
 * variant, it only configures the shared outside-inspection screen and stores nothing itself.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { appConfig } from '@/app/config';

import { OutsideInspection } from '../components/OutsideInspection';

/**
 * Appended to the insurer's host with nothing in between, so it must keep its leading slash.
 */
export const QUICK_REPAIR_SHOPS_PATH = '/portal/talleres-gestion-rapida';

export function QuickRepairShopInspection() {
  return (
    <OutsideInspection
      testID="screen-QuickRepairShopInspection"
      heading="Para evaluar los daños de tu vehículo debemos inspeccionarlo"
      explanation="Para ello podés acercarte a uno de los talleres de la lista de Gestión rápida disponible en el siguiente enlace:"
      paragraphs={[
        'Sin necesidad de solicitar un turno previo, día y horario. Disponiendo de tu unidad si cuenta con movilidad propia en todo momento hasta la fecha de reparación.',
      ]}
      url={`${appConfig.INSURER_WEB_HOST}${QUICK_REPAIR_SHOPS_PATH}`}
      shownEvent={CustomEvents.ComplaintInspections.QUICK_WORKSHOP_INSP}
      openedEvent={CustomEvents.ComplaintInspections.OPEN_QUICK_REPAIR_SHOP_INSPECTION_LINK}
    />
  );
}
