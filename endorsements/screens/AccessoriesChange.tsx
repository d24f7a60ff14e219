import { useState } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';

import { CardOption } from '../components/CardOption';
import { pictures } from '../components/pictures';
import { SampleStep, useSampleParams } from '../components/SampleStep';
import { SAMPLE_ACCESSORIES, type SampleAccessory } from '../samplePlans';

type AccessoryChoice = {
  option: SampleAccessory['name'];
  value: boolean;
  price?: number;
  label?: string;
};

const ICONS: Record<SampleAccessory['name'], number> = {
  GNC: pictures.gnc,
  stereo: pictures.stereo,
  tire: pictures.tire,
  hail: pictures.hail,
};

export function AccessoriesChange() {
  const { params } = useSampleParams();
  const includesHail = Boolean(
    (params.data?.policyChange as { includeHail?: boolean } | undefined)?.includeHail,
  );
  const [choices, setChoices] = useState<AccessoryChoice[]>(() =>
    SAMPLE_ACCESSORIES.map((a) => ({ option: a.name, value: false })),
  );
  const toggle = (accessory: SampleAccessory) =>
    setChoices((list) =>
      list.map((c) =>
        c.option === accessory.name
          ? { option: c.option, price: accessory.price, label: accessory.label, value: !c.value }
          : c,
      ),
    );
  const shown = SAMPLE_ACCESSORIES.filter((a) => !(includesHail && a.name === 'hail'));
  return (
    <SampleStep
      route={RouteNames.Endorsement.AccessoriesChange}
      title="Protegé también"
      addToData={() => ({ accessoriesChange: choices.filter((c) => c.value) })}
    >
      {shown.map((accessory) => (
        <CardOption
          key={accessory.name}
          label={accessory.label}
          details={accessory.description}
          amount={accessory.price}
          icon={ICONS[accessory.name]}
          list={accessory.details}
          isSelected={choices.some((c) => c.option === accessory.name && c.value)}
          onPress={() => toggle(accessory)}
        />
      ))}
    </SampleStep>
  );
}
