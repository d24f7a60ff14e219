/*
 * Shows the shared tyre picker, saves its flags in a rebuilt robbery record and goes on to the
 * summary.
 */
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { SelectTires } from '../components/SelectTires';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** The stolen tyres of the damage branch; the robbery record is written anew from them. */
export function RobberyTires() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const robbery = robberyOf(currentComplaint);
  return (
    <ClaimStep step={11} heading="Indicanos qué neumáticos te robaron" testID="screen-RobberyTires">
      <SelectTires
        initialValues={robbery.tires}
        handleSubmit={async (frontLeft, frontRight, backLeft, backRight, back) => {
          // The kept fields are named one by one: tire, others and description are carried over,
          // while any other field of the old record, such as type, is absent from the new one. The
          // stored tires hold the five flags and no count.
          await updateCurrentComplaint(
            RouteNames.Complaints.Common.ComplaintSummary,
            { title: 'Resumen del siniestro' },
            {
              robbery: {
                tire: robbery.tire,
                others: robbery.others,
                description: robbery.description,
                tires: { frontLeft, frontRight, backLeft, backRight, back },
              },
            },
          );
        }}
      />
    </ClaimStep>
  );
}
