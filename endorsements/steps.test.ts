import { RouteNames } from '@/app/navigation/routeNames';

import { getDialogModalsData, nextScreen, screenOf } from './steps';
import { initialSelections, type EndorsementStep } from './tables';
import type { EndorsementSelection } from './types';

const E = RouteNames.Endorsement;

// Type-checked only: the table and its walk name the screens of the change's steps alone.
export function compiles(): EndorsementStep[] {
  nextScreen(E.SummaryEndorsement, []);
  // @ts-expect-error the cancellation is no step of a change
  nextScreen(E.CancelPolicy, []);
  return [
    { id: 'car', title: 'Vehículo', route: E.CarDataChange, required: false },
    {
      id: 'car',
      title: 'Vehículo',
      // @ts-expect-error a route of another area
      route: RouteNames.Complaints.Robbery.DamageParts,
      required: false,
    },
  ];
}

const chosen = (...types: string[]): EndorsementSelection[] =>
  initialSelections().map((s) => ({ ...s, isSelected: types.includes(s.endorsementType) }));

describe('nextScreen', () => {
  it.each([
    [
      'nothing chosen, from the options',
      E.EditOptions,
      chosen(),
      E.SummaryEndorsement,
      'Cambios en tu póliza',
      0,
    ],
    [
      'the insured amount, from the options',
      E.EditOptions,
      chosen('amountPolicy'),
      E.InsuredAmountChange,
      'Suma asegurada',
      0,
    ],
    [
      'the insured amount step',
      E.InsuredAmountChange,
      chosen('amountPolicy'),
      E.SummaryEndorsement,
      'Cambios en tu póliza',
      0.5,
    ],
    ['the vehicle, from the options', E.EditOptions, chosen('car'), E.CarDataChange, 'Vehículo', 0],
    [
      'the digital policy, from the options',
      E.EditOptions,
      chosen('digitalPolicy'),
      E.DigitalPolicy,
      'Póliza digital',
      0,
    ],
    [
      'the clause, from the options',
      E.EditOptions,
      chosen('ajustmentClause'),
      E.AdjustmentClauseChange,
      'Cláusula de ajuste',
      0,
    ],
    [
      'two steps, the first of them',
      E.CarDataChange,
      chosen('car', 'amountPolicy'),
      E.InsuredAmountChange,
      'Suma asegurada',
      1 / 3,
    ],
  ])('%s', (_, route, selections, nextRoute, title, progress) => {
    const next = nextScreen(route, selections);
    expect(next.route).toBe(nextRoute);
    expect(next.title).toBe(title);
    expect(next.progress).toBeCloseTo(progress);
  });

  it('ends at the summary with progress 1 and no next row', () => {
    expect(nextScreen(E.SummaryEndorsement, chosen('car'))).toEqual({ progress: 1 });
  });

  it('keeps no step for an entry that is not selected, whatever its type', () => {
    const list = [
      { endorsementType: 'car', isSelected: false, preRequiresEndorsmentId: false },
    ] as const;
    expect(nextScreen(E.EditOptions, [...list]).route).toBe(E.SummaryEndorsement);
  });

  it('never leads to the step without a screen', () => {
    const next = nextScreen(E.EditOptions, chosen('addDriver'));
    expect(next.route).toBe('AddDriver');
    expect(screenOf(next)).toBeUndefined();
    expect(Object.values(E)).not.toContain('AddDriver');
  });
});

describe('getDialogModalsData', () => {
  const DEFAULT =
    '!Lo sentimos! El cambio no puede procesarse. Te pedimos que reintentes en otro momento.';
  it.each([
    [
      true,
      406,
      'Ha ocurrido un error.',
      '!Lo sentimos! El cambio no puede procesarse. Por favor comunicate con tu productor / asesor para solicitarlo.',
      false,
    ],
    [
      false,
      406,
      'Ha ocurrido un error.',
      'Por favor comunicate con nosotros por whatsapp de Lunes a Viernes de 9 a 18 Hs., para solicitarlo.',
      true,
    ],
    [
      true,
      409,
      'Para realizar este cambio:',
      'Por favor comunicate con tu productor / asesor.',
      false,
    ],
    [
      false,
      409,
      'Para realizar este cambio:',
      'Por favor comunicate con nosotros por whatsapp de Lunes a Viernes de 9 a 18 Hs.',
      true,
    ],
    [
      true,
      101,
      'Para realizar este cambio:',
      'Por favor comunicate con tu productor / asesor.',
      false,
    ],
    [
      false,
      101,
      'Para realizar este cambio:',
      'Por favor comunicate con nosotros por whatsapp de Lunes a Viernes de 9 a 18 Hs.',
      true,
    ],
    [
      true,
      402,
      'Ha ocurrido un error.',
      'Recordá que también podes procesar tu solicitud con tu productor / asesor.',
      false,
    ],
    [
      false,
      402,
      'Ha ocurrido un error.',
      'Recordá que también podes procesar tu solicitud por Whatsapp de Lunes a Viernes de 9 a 18Hs.',
      true,
    ],
    [true, 'confirm_changes', '¿Estás seguro de los cambios?', '', false],
    [false, 'confirm_changes', '¿Estás seguro de los cambios?', '', false],
    [
      false,
      200,
      '¡Excelente!',
      'Todos los cambios fueron guardados con éxito, estos cambios entraran en vigencia a partir de la próxima factura!',
      false,
    ],
    [false, 500, 'Ha ocurrido un error.', DEFAULT, false],
    [true, undefined, 'Ha ocurrido un error.', DEFAULT, false],
  ])('vorn %s, code %s', (isVorn, code, title, description, showWhatsapp) => {
    const dialog = getDialogModalsData(isVorn, code);
    expect(dialog).toMatchObject({ title, description, showWhatsapp });
    expect(dialog.buttonText).toBe(code === 'confirm_changes' ? 'Sí, estoy seguro' : 'Entendido');
    expect(dialog.preDescription).toBe(
      code === 402
        ? 'Los datos ingresados son incorrectos. Verifica y volvé a intentar, o probá con otro medio de pago.'
        : undefined,
    );
  });

  it('starts from the default row without arguments', () => {
    expect(getDialogModalsData()).toEqual(getDialogModalsData(false, 999));
  });
});
