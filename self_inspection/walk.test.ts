import type { SelfInspectionPart } from './selfInspectionService';
import { nextPartAfter } from './walk';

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
    expect(nextPartAfter({ type: 'car', parts }, side).to).toBe(route);
  });

  it('goes to the summary on a retake when nothing is undone', () => {
    const all = [part('front', true), part('back', true)];
    expect(nextPartAfter({ type: 'car', parts: all }, 'front')).toEqual({
      to: 'SummarySelfInspection',
      title: 'Resumen',
    });
  });

  it('carries a part without a screen to the generic step', () => {
    const generic = [part('hitch'), part('lights')];
    expect(nextPartAfter({ type: 'trailer', parts: generic }, 'hitch')).toEqual({
      to: 'DefaultPhoto',
      title: 'Fotografías',
      params: { unKnownSidePartData: generic[1] },
    });
  });
});
