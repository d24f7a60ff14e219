import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { CheckboxField } from '@/ui/forms/CheckboxField';

import { crashOf, withCrash } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { getComplaintsCrashNextScreen, type CrashSectionFlags } from '../tables';
import { useOnNewReading } from '../components/useOnNewReading';

type FlagKey = keyof CrashSectionFlags;

const BOXES: { key: FlagKey; label: string; event: string }[] = [
  {
    key: 'damageInMyVehicle',
    label: 'Se produjeron daños en mi vehículo',
    event: 'damageInMyVehicle',
  },
  {
    key: 'damageInOtherVehicle',
    label: 'Se produjeron daños a otro vehículo',
    event: 'damageInOtherVehicle',
  },
  {
    key: 'wasThereInjured',
    label: 'Hubo personas lesionadas (Lesión, dolencia o molestia)',
    event: 'InjuredPeople',
  },
  {
    key: 'damageMaterial',
    label: 'Otros daños materiales a terceros (Casa, comercio, bicicleta, etc)',
    event: 'otherMaterialDamagesToThirdParties',
  },
];

const NONE: Required<CrashSectionFlags> = {
  damageInMyVehicle: false,
  damageInOtherVehicle: false,
  wasThereInjured: false,
  damageMaterial: false,
};

/** The four crash questions: each ticked one opens its section, in a fixed order. */
export function AdditionalInformation() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const [flags, setFlags] = useState<Required<CrashSectionFlags>>(NONE);
  const { running: sending, run } = useSingleFlight();

  const stored = crashOf(currentComplaint).additionalInformation;
  useOnNewReading(stored, (read) => {
    if (!read) return;
    setFlags({
      damageInMyVehicle: Boolean(read.damageInMyVehicle),
      damageInOtherVehicle: Boolean(read.damageInOtherVehicle),
      wasThereInjured: Boolean(read.wasThereInjured),
      damageMaterial: Boolean(read.damageMaterial),
    });
  });

  const anyTicked = BOXES.some(({ key }) => flags[key]);

  const onContinue = () =>
    run(async () => {
      const params: Record<string, string> = {};
      for (const { key, event } of BOXES) if (flags[key]) params[event] = 'yes';
      await logCustomEvent(CustomEvents.Sinister.ADDITIONAL_INFO, params);
      const next = getComplaintsCrashNextScreen('AdditionalInformation', flags);
      await updateCurrentComplaint(
        next.route,
        { title: next.title },
        { crash: withCrash(currentComplaint, { additionalInformation: { ...flags } }) },
      );
    });

  return (
    <ClaimStep
      step={8}
      heading="Indicanos otros detalles para completar tu denuncia"
      testID="screen-AdditionalInformation"
      footer={
        <AppButton onPress={onContinue} disabled={!anyTicked || sending}>
          Continuar
        </AppButton>
      }
    >
      <View style={styles.body}>
        {BOXES.map(({ key, label }) => (
          <CheckboxField
            key={key}
            label={label}
            style={styles.box}
            input={{
              value: flags[key],
              onChange: (value) => setFlags((current) => ({ ...current, [key]: value })),
            }}
          />
        ))}
      </View>
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  box: { minHeight: 50 },
});
