/*
 * Sets up the shared photo-set component for a robbery: where its stored photos are found, what
 * happens once an upload is done, and the text shown on failure. After the upload, the event is
 * logged, then the references are saved in the robbery record by the same call that moves to the
 * next screen.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf } from '../branchRecords';
import { PoliceReportSet } from '../components/PoliceReportSet';
import { storedSet } from '../components/photoSet';
import type { NextStep } from '../tables';

/** The robbery's police report: a set of photos; a total robbery then asks whether the car turned up. */
export function PoliceComplaint() {
  return (
    <PoliceReportSet
      testID="screen-PoliceComplaint"
      readStored={(draft) => storedSet(robberyOf(draft).policeComplaintPhotos)}
      onUploaded={async (references, sent, draft, update) => {
        await logCustomEvent(CustomEvents.Sinister.ROBBERY_POLICY_COMPLAINT, {
          policeComplaintPhotos: sent,
        });
        const robbery = robberyOf(draft);
        // Only 'total' leads to the found-car question; 'partial' or a type not yet set goes
        // straight to the summary.
        const next: NextStep =
          robbery.type === 'total'
            ? { route: RouteNames.Complaints.Robbery.FoundCar, title: 'Aparición del vehículo' }
            : {
                route: RouteNames.Complaints.Common.ComplaintSummary,
                title: 'Resumen del siniestro',
              };
        // The spread carries the earlier robbery answers along; without it the new record would
        // hold nothing but the photo references.
        await update(
          next.route,
          { title: next.title },
          { robbery: { ...robbery, policeComplaintPhotos: references } },
        );
      }}
      dialog={{
        title: 'Ha ocurrido un error.',
        description:
          '!Lo sentimos! Esta denuncia no puede procesarse. Por favor comunicate con nosotros por whatsapp para cargar tu denuncia.',
        alone: false,
      }}
      tag="[PoliceComplaint]: onContinue() error"
    />
  );
}
