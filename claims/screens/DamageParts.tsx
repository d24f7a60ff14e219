/*
 * Records which kinds of damage a robbed vehicle suffered, as a checklist with a free text tied to
 * the 'others' box. On submit the ticks become flags, the event is logged, and flags and text are
 * laid over the stored damage record. The route's tiresSelected parameter and the stored robbery
 * type then decide whether the user gets instructions or goes straight to the summary.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';

import { damageOf, robberyOf, tyreRuleHolds, yesNo, type DamageRecord } from '../branchRecords';
import { ChecklistStep } from '../components/ChecklistStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { DAMAGE_BOXES, damageFlags, textWhileTicked } from '../damageBoxes';
import type { NextStep } from '../tables';

/**
 * The 'damage.' prefix nests every box under values.damage, matching initialValues and the
 * 'damage.others' path that controls the text.
 */
const boxes = DAMAGE_BOXES.map(({ key, label }) => ({ name: `damage.${key}`, label }));

/** The damage a robbed vehicle suffered. */
export function DamageParts() {
  const { params } = useRoute<ScreenRoute<'DamageParts'>>();
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const stored = currentComplaint.damage;
  const initialValues = useMemo(() => ({ damage: damageOf({ damage: stored }) }), [stored]);

  return (
    <ChecklistStep
      step={12}
      testID="screen-DamageParts"
      heading="Indicanos que tipo de daños sufrió el vehículo"
      boxes={boxes}
      text={{
        name: 'damage.details',
        whileTicked: 'damage.others',
        placeholder: 'Me rompieron el baúl',
      }}
      initialValues={initialValues}
      onSubmit={async (values) => {
        // values.damage can be absent, so an empty record stands in for it and the flags can still
        // be computed.
        const form = (values.damage ?? {}) as DamageRecord;
        const flags = damageFlags(form as Record<string, unknown>);
        const typed = textWhileTicked(flags.others, form.details);
        await logCustomEvent(CustomEvents.Sinister.ROBBERY_DAMAGE_PARTS, {
          ...Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, yesNo(value)])),
          description: typed,
        });
        // The old details are taken out because the new ones are added only when there is text. If
        // 'baúl' was stored and the text is now empty, spreading the old record whole would bring
        // 'baúl' back.
        const { details: _dropped, ...kept } = damageOf(currentComplaint);
        // Order matters: the flags follow the kept fields so that new ticks replace stored ones.
        // The description is written even when empty, which overwrites the earlier text.
        const damage: DamageRecord = {
          ...kept,
          ...flags,
          ...(typed ? { details: typed } : {}),
          description: typed,
        };
        // When the tyre rule holds the user goes to WhatToDo; otherwise the robbery branch ends at
        // the summary.
        const next: NextStep = tyreRuleHolds(
          params?.tiresSelected,
          robberyOf(currentComplaint).type,
        )
          ? { route: RouteNames.Complaints.Robbery.WhatToDo, title: 'Cómo actuar' }
          : {
              route: RouteNames.Complaints.Common.ComplaintSummary,
              title: 'Resumen del siniestro',
            };
        await updateCurrentComplaint(next.route, { title: next.title }, { damage });
      }}
    />
  );
}
