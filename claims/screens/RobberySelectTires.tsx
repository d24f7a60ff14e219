/*
 * Takes the five tyre flags from the shared picker, logs them and saves them in the robbery record
 * with the number chosen. That one number goes to the event, to the next screen's params and into
 * the stored tires, so the three agree.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf, yesNo } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { SelectTires } from '../components/SelectTires';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** The stolen tyres of a robbery; their number decides later whether the police report is asked. */
export function RobberySelectTires() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const robbery = robberyOf(currentComplaint);
  return (
    <ClaimStep
      step={10}
      heading="Indicanos qué neumáticos te robaron"
      testID="screen-RobberySelectTires"
    >
      <SelectTires
        initialValues={robbery.tires}
        handleSubmit={async (frontLeft, frontRight, backLeft, backRight, back, chosen) => {
          // Counted from the picker's own list instead of the five flags; two chosen tyres give 2.
          const tiresSelected = chosen.length;
          await logCustomEvent(CustomEvents.Sinister.ROBBERY_SELECT_TIRES, {
            frontLeft: yesNo(frontLeft),
            frontRight: yesNo(frontRight),
            backLeft: yesNo(backLeft),
            backRight: yesNo(backRight),
            back: yesNo(back),
            tiresSelected,
          });
          // Spreading robbery first keeps earlier answers such as type, which the police report
          // step reads; tires is then replaced as a whole.
          await updateCurrentComplaint(
            RouteNames.Complaints.Robbery.WasThereDamage,
            { title: 'Daños', tiresSelected },
            {
              robbery: {
                ...robbery,
                tires: { frontLeft, frontRight, backLeft, backRight, back, tiresSelected },
              },
            },
          );
        }}
      />
    </ClaimStep>
  );
}
