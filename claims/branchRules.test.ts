import { firstReference, setReferences, tyreRuleHolds } from './branchRecords';
import { photoSetReducer, startSet, storedSet, type PhotoSetState } from './components/photoSet';
import { toggleDocument } from './documentSlots';
import { canLeaveInjured } from './injured';
import { canLeaveOtherVehicle } from './screens/DamageInOtherVehicle';
import { toggleSide } from './screens/SelectPartsDamage';
import { selectedTiresTitle } from './tires';

describe('the tyre rule', () => {
  it.each([
    [3, 'partial', true],
    [5, 'partial', true],
    [2, 'partial', false],
    [3, 'total', false],
    [4, undefined, false],
    [undefined, 'partial', false],
    ['3', 'partial', false],
  ])('%p tyres in a %p robbery: %p', (tires, type, holds) => {
    expect(tyreRuleHolds(tires, type)).toBe(holds);
  });
});

describe('upload replies', () => {
  it.each([
    [['https://x/p1.jpg'], 'https://x/p1.jpg'],
    [[], undefined],
    [{ errors: 'no' }, undefined],
    [null, undefined],
    [[''], undefined],
  ])('one photo: %j gives %p', (reply, reference) => {
    expect(firstReference(reply)).toBe(reference);
  });

  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], undefined],
    [{ errors: 'x' }, undefined],
    ['a', undefined],
  ])('a set: %j gives %j', (reply, references) => {
    expect(setReferences(reply)).toEqual(references);
  });

  it.each([
    [['ref'], ['ref']],
    [[], undefined],
    [undefined, undefined],
    ['ref', undefined],
  ])('a stored set %j counts as %j', (value, set) => {
    expect(storedSet(value)).toEqual(set);
  });
});

describe('the police-report photo set', () => {
  const run = (state: PhotoSetState, ...actions: Parameters<typeof photoSetReducer>[1][]) =>
    actions.reduce(photoSetReducer, state);
  const three = run(
    startSet(),
    { kind: 'captured', uri: 'p1' },
    { kind: 'add' },
    { kind: 'captured', uri: 'p2' },
    { kind: 'add' },
    { kind: 'captured', uri: 'p3' },
  );

  it.each<[string, Parameters<typeof photoSetReducer>[1][], Partial<PhotoSetState>]>([
    ['three captures open the third', [], { photos: ['p1', 'p2', 'p3'], expanded: 2 }],
    [
      'a retake of the second replaces it in place and keeps it open',
      [{ kind: 'toggle', position: 1 }, { kind: 'retake' }, { kind: 'captured', uri: 'n2' }],
      { photos: ['p1', 'n2', 'p3'], expanded: 1, cameraOpen: false },
    ],
    [
      'a cancelled retake, then an added photo, adds',
      [
        { kind: 'toggle', position: 0 },
        { kind: 'retake' },
        { kind: 'cancelled' },
        { kind: 'add' },
        { kind: 'captured', uri: 'p4' },
      ],
      { photos: ['p1', 'p2', 'p3', 'p4'], expanded: 3 },
    ],
    [
      'a retake with every row closed does nothing',
      [{ kind: 'toggle', position: 2 }, { kind: 'retake' }],
      { photos: ['p1', 'p2', 'p3'], cameraOpen: false, expanded: undefined },
    ],
    [
      'a toggle opens one row and closes the other',
      [{ kind: 'toggle', position: 0 }],
      { expanded: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(three, ...actions)).toMatchObject(expected);
  });

  it('a restored set closes the camera', () => {
    expect(run(startSet(), { kind: 'restore', photos: ['r1'], expanded: 0 })).toEqual({
      photos: ['r1'],
      cameraOpen: false,
      expanded: 0,
    });
  });
});

describe('selections in tap order', () => {
  it('sides: a second tap removes the side with its photo, a new one goes last', () => {
    let parts = toggleSide([], 'crystal');
    parts = toggleSide(parts, 'front');
    parts = toggleSide(parts, 'back');
    expect(parts.map((p) => p.side)).toEqual(['crystal', 'front', 'back']);
    parts = toggleSide([{ side: 'crystal', photo: 'x' }, ...parts.slice(1)], 'crystal');
    expect(toggleSide(parts, 'crystal')).toEqual([
      { side: 'front' },
      { side: 'back' },
      { side: 'crystal' },
    ]);
  });

  it('documents: the police report adds its front, the licence both sides', () => {
    const chosen = toggleDocument(toggleDocument([], 'policeComplaint'), 'license');
    expect(chosen.map((d) => `${d.type}${d.side}`)).toEqual([
      'policeComplaintfront',
      'licensefront',
      'licenseback',
    ]);
    expect(toggleDocument(chosen, 'license')).toEqual([{ type: 'policeComplaint', side: 'front' }]);
  });
});

describe('"Continuar" enabling', () => {
  it.each([
    [{ invalid: false, choice: 'yes', query: 'La Seg', insurance: undefined }, false],
    [
      {
        invalid: false,
        choice: 'yes',
        query: 'La Segunda Cooperativa',
        insurance: 'La Segunda Cooperativa',
      },
      true,
    ],
    [{ invalid: false, choice: 'yes', query: '', insurance: undefined }, true],
    [{ invalid: false, choice: 'yes', query: null, insurance: undefined }, true],
    [{ invalid: false, choice: 'no', query: 'La Seg', insurance: undefined }, true],
    [{ invalid: true, choice: 'no', query: null, insurance: undefined }, false],
  ] as const)('other vehicle %j: %p', (state, enabled) => {
    expect(canLeaveOtherVehicle(state)).toBe(enabled);
  });

  const familiar = { type: 'familiar' as const };
  const stranger = { type: 'no_familiar' as const };
  // hidden or shown, the entries are the same list: the screen hides them, the rule reads them
  it.each([
    ['fitting entries', { count: 2, entries: [familiar, familiar] }, true],
    ['more entries than people', { count: 1, entries: [familiar, familiar] }, false],
    ['a stranger without sex', { count: 1, entries: [stranger] }, false],
    ['a stranger with sex', { count: 1, entries: [{ ...stranger, sex: 'Male' }] }, true],
    ['no entries', { count: 1, entries: [] }, true],
  ])('injured with %s: %p', (_name, state, enabled) => {
    expect(canLeaveInjured({ invalid: false, ...state })).toBe(enabled);
    expect(canLeaveInjured({ invalid: true, ...state })).toBe(false);
  });
});

it.each([
  [0, 'Aún no hay neumáticos seleccionados'],
  [1, '1 neumático seleccionado'],
  [2, '2 neumáticos seleccionados '],
  [5, '5 neumáticos seleccionados '],
])('the tyre list titles %p chosen tyres "%s"', (count, title) => {
  expect(selectedTiresTitle(count)).toBe(title);
});
