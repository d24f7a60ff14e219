import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/signedIn';

import { SAMPLE_POLICY_PLANS } from '../samplePlans';
import { initialSelections } from '../tables';
import { AccessoriesChange } from './AccessoriesChange';
import { PolicyChange } from './PolicyChange';

const options = initialSelections().map((s) => ({
  ...s,
  isSelected: ['policy', 'accessories'].includes(s.endorsementType),
}));

describe('sample change screens', () => {
  it.each([
    [SAMPLE_POLICY_PLANS[0], 4],
    [SAMPLE_POLICY_PLANS[1], 3],
  ])('offers the accessories the plan lacks (%#)', async (plan, count) => {
    await renderSignedIn(2, <AccessoriesChange />, {
      navigation: { initialParams: { options, data: { policyChange: plan } } },
    });
    expect(screen.getAllByText('Continuar')).toHaveLength(1);
    expect(screen.getAllByRole('radio')).toHaveLength(count);
  });

  it("opens a plan's coverage and carries the chosen plan on", async () => {
    const Next = () => null;
    const { navigationRef } = await renderSignedIn(2, <PolicyChange />, {
      navigation: { initialParams: { options }, screens: { AccessoriesChange: Next } },
    });
    fireEvent.press(screen.getAllByText('+ Ver más')[0]);
    expect(screen.getByText('Detalle de la cobertura')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(SAMPLE_POLICY_PLANS[2].label));
    fireEvent.press(screen.getByText('Continuar'));
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      title: 'Accesorios',
      data: { policyChange: SAMPLE_POLICY_PLANS[2] },
    });
  });
});
