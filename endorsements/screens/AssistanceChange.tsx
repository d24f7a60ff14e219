import { useState } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';

import { CardOption } from '../components/CardOption';
import { SampleStep } from '../components/SampleStep';
import { SAMPLE_ASSISTANCE_PLANS } from '../samplePlans';

export function AssistanceChange() {
  const [chosen, setChosen] = useState(0);
  return (
    <SampleStep
      route={RouteNames.Endorsement.AssistanceChange}
      title="Mejora tu plan"
      subtitle="Tu plan de asistencia actual"
      addToData={() => ({ AssistanceChange: SAMPLE_ASSISTANCE_PLANS[chosen] })}
    >
      {SAMPLE_ASSISTANCE_PLANS.map((plan, i) => (
        <CardOption
          key={plan.name}
          label={plan.label}
          details={plan.description}
          amount={plan.price}
          isSelected={i === chosen}
          onPress={() => setChosen(i)}
        />
      ))}
    </SampleStep>
  );
}
