import type { SelfInspectionPart } from './selfInspectionService';
import type { useCurrentSelfInspection } from './useSelfInspections';
import { nextPartAfter, stepTarget } from './walk';

const part = (side: string, done = false): SelfInspectionPart => ({
  id: side.length,
  side,
  photo: done ? 'file:///p.jpg' : null,
  skipped: false,
  optional: false,
});

describe('nextPartAfter', () => {
  const parts = [
    part('front', true),
    part('back'),
    part('odometer'),
    part('left', true),
    part('right'),
  ];

  it.each([
    ['the undone part after this one', 'back', 'OdometerPhoto'],
    ['past done parts to the next undone', 'odometer', 'RightPhoto'],
    ['the first undone on a retake of a done part', 'left', 'BackPhoto'],
    ['the summary after the last undone', 'right', 'SummarySelfInspection'],
  ])('goes to %s', (_case, side, route) => {
    expect(nextPartAfter({ type: 'car', parts }, side).route).toBe(route);
  });

  it('goes to the summary on a retake when nothing is undone', () => {
    const all = [part('front', true), part('back', true)];
    expect(nextPartAfter({ type: 'car', parts: all }, 'front')).toEqual({
      route: 'SummarySelfInspection',
      params: { title: 'Resumen' },
    });
  });

  it('carries a part without a screen to the generic step', () => {
    const generic = [part('hitch'), part('lights')];
    expect(nextPartAfter({ type: 'trailer', parts: generic }, 'hitch')).toEqual({
      route: 'DefaultPhoto',
      params: { title: 'Fotografías', unKnownSidePartData: generic[1] },
    });
  });
});

// Never called: what the compiler accepts of a step of the walk and what it refuses.
export function compiles(
  step: ReturnType<typeof useCurrentSelfInspection>['updateCurrentSelfInspection'],
) {
  const wheel = part('wheel');
  step('DefaultPhoto', { title: 'Fotografías', unKnownSidePartData: wheel }, { id: 7 });
  step('SummarySelfInspection', { title: 'Resumen' });
  // @ts-expect-error no screen of the walk has this name
  step('FrontPhotoz', { title: 'Fotografías' });
  // @ts-expect-error a screen of another flow
  step('SelectVehicle', undefined);
  // @ts-expect-error the generic step carries the part, not its side
  step('DefaultPhoto', { unKnownSidePartData: 'wheel' });
  // @ts-expect-error only the generic step takes a part
  step('FrontPhoto', { title: 'Fotografías', unKnownSidePartData: wheel });
  // @ts-expect-error the change is of the record
  step('SummarySelfInspection', { title: 'Resumen' }, { vehicle: 'car' });
  // @ts-expect-error a target's params are the route's
  void stepTarget('SummarySelfInspection', { titel: 'Resumen' });
}
