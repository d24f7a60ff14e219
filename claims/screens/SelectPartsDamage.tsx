import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { crashOf, withCrash, type DamagedPart, type DamagedSide } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { DAMAGE_PHOTOS_TITLE } from '../components/UploadDamagePhoto';
import { useShownOnce } from '../components/useShownOnce';
import { VehicleSideCard } from '../components/VehicleSideCard';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { DAMAGE_SIDES } from '../damageSides';
import { DamagePartsRoutes } from '../tables';
import { useOnNewReading } from '../components/useOnNewReading';

/** A tap removes a ticked side with its photo, or appends another at the end. */
export function toggleSide(parts: DamagedPart[], side: DamagedSide): DamagedPart[] {
  return parts.some((part) => part.side === side)
    ? parts.filter((part) => part.side !== side)
    : [...parts, { side }];
}

/** The damaged sides of the own vehicle; their photo screens follow in tap order. */
export function SelectPartsDamage() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const [parts, setParts] = useState<DamagedPart[]>([]);
  const { running: sending, run } = useSingleFlight();
  useShownOnce(CustomEvents.Sinister.SELECT_DAMAGED_PARTS);

  const stored = crashOf(currentComplaint).damagedParts;
  useOnNewReading(stored, (list) => {
    if (Array.isArray(list)) setParts(list);
  });

  const onContinue = () =>
    run(async () => {
      const [first] = parts;
      if (!first) return;
      await updateCurrentComplaint(
        DamagePartsRoutes[first.side],
        { title: DAMAGE_PHOTOS_TITLE },
        { crash: withCrash(currentComplaint, { damagedParts: parts }) },
      );
    });

  return (
    <ClaimStep
      step={9}
      heading="Indicanos que tipo de daños sufrió tu vehículo"
      testID="screen-SelectPartsDamage"
      footer={
        <AppButton onPress={onContinue} disabled={parts.length === 0 || sending}>
          Continuar
        </AppButton>
      }
    >
      <View style={styles.grid}>
        {DAMAGE_SIDES.map((entry) => (
          <VehicleSideCard
            key={entry.side}
            label={entry.cardLabel}
            picture={entry.picture}
            pictureSelected={entry.pictureSelected}
            selected={parts.some((part) => part.side === entry.side)}
            onPress={() => setParts((current) => toggleSide(current, entry.side))}
          />
        ))}
      </View>
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
});
