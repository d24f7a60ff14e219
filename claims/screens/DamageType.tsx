/*
 * Asks which kinds of damage the vehicle suffered and stores the ticks, plus a free text tied to
 * the 'others' box, as the complaint's damage record. The form is flat, so its field names are the
 * record's own keys, and the stored record can seed it directly. Submitting continues to the
 * question about a robbery whichever boxes were ticked.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { damageOf } from '../branchRecords';
import { ChecklistStep } from '../components/ChecklistStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { DAMAGE_BOXES, damageFlags, textWhileTicked } from '../damageBoxes';

const NOTE =
  'Tene en cuenta que la cobertura de daños queda sujeto a análisis según el tipo de cobertura.';

const boxes = DAMAGE_BOXES.map(({ key, label }) => ({ name: key, label }));

/** The damage branch's first step: which kinds of damage the vehicle suffered. */
export function DamageType() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const stored = currentComplaint.damage;
  const initialValues = useMemo(() => ({ ...damageOf({ damage: stored }) }), [stored]);

  // Has to stay below the hooks: React needs the same hooks to run on every render, including
  // those that show the loader.
  if (!currentComplaint.type) return <FullScreenLoader />;

  return (
    <ChecklistStep
      step={8}
      testID="screen-DamageType"
      heading="Indicanos que tipo de daños sufrió el vehículo"
      boxes={boxes}
      text={{ name: 'description', whileTicked: 'others', placeholder: 'Me rompieron el baúl' }}
      initialValues={initialValues}
      note={
        <Typography type="label" variant="regular" style={styles.note}>
          {NOTE}
        </Typography>
      }
      onSubmit={async (values) => {
        // The damage object is built from the current ticks and text alone; nothing is spread in
        // from the stored record.
        const flags = damageFlags(values);
        await updateCurrentComplaint(
          RouteNames.Complaints.Damage.WasThereRobbery,
          { title: 'Tipo de Robo' },
          { damage: { ...flags, description: textWhileTicked(flags.others, values.description) } },
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ note: { marginBottom: 16 } });
