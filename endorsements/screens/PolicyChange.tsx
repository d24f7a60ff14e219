/*
 * Lets the user pick one sample plan and hands it to the step wrapper. The choice is kept as an
 * index starting at 0, so the first plan is preselected, and `addToData` looks the plan up when
 * `SampleStep` calls it.
 */
import { useState } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';

import { CardOption } from '../components/CardOption';
import { SampleStep } from '../components/SampleStep';
import { SAMPLE_POLICY_PLANS } from '../samplePlans';

export function PolicyChange() {
  const [chosen, setChosen] = useState(0);
  return (
    <SampleStep
      route={RouteNames.Endorsement.PolicyChange}
      title="Selecciona tu nueva cobertura"
      addToData={() => ({ policyChange: SAMPLE_POLICY_PLANS[chosen] })}
    >
      {SAMPLE_POLICY_PLANS.map((plan, i) => (
        <CardOption
          key={plan.label}
          label={plan.label}
          details={plan.description}
          amount={plan.price}
          list={plan.details}
          isSelected={i === chosen}
          onPress={() => setChosen(i)}
        />
      ))}
    </SampleStep>
  );
}
