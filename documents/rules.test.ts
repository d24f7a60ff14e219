import { execFileSync } from 'node:child_process';

import { insuredItemText, validityOf } from './certificateTexts';
import { deliveryActionOf } from './components/CredentialButtons';
import { isSafeDocumentAddress } from './delivery/documentAddress';
import { policyDocumentButtons, vehicleDocumentButtons } from './documentButtons';
import { getDocuments, getVehicleDocuments, type DocumentFlags } from './documentRules';
import { singleChoiceOf, type SingleChoiceInput } from './singleChoice';

const on = (...names: (keyof DocumentFlags)[]): DocumentFlags => ({
  policy: names.includes('policy'),
  coverage: names.includes('coverage'),
  payment: names.includes('payment'),
  mercosur: names.includes('mercosur'),
});

describe('document rules', () => {
  it.each([
    [
      'fleet, payments current',
      { fleet: true, coverageStatus: 'active', financialCoverage: true },
      on('payment', 'mercosur'),
      on('mercosur'),
    ],
    [
      'fleet, payments late',
      { fleet: true, coverageStatus: 'active', financialCoverage: false },
      on('mercosur'),
      on('mercosur'),
    ],
    [
      'fleet whatever the status',
      { fleet: true, coverageStatus: 'suspended' },
      on('mercosur'),
      on('mercosur'),
    ],
    [
      'active, current',
      { coverageStatus: 'active', financialCoverage: true },
      on('policy', 'coverage', 'payment', 'mercosur'),
      on('policy', 'coverage', 'payment', 'mercosur'),
    ],
    [
      'active, late',
      { coverageStatus: 'active', financialCoverage: false },
      on('policy', 'coverage', 'mercosur'),
      on('policy', 'coverage', 'mercosur'),
    ],
    [
      'expired',
      { coverageStatus: 'expired', financialCoverage: true },
      on('policy', 'coverage'),
      on('policy', 'coverage'),
    ],
    [
      'cancelled',
      { coverageStatus: 'cancelled' },
      on('policy', 'coverage'),
      on('policy', 'coverage'),
    ],
    [
      'another status',
      { coverageStatus: 'suspended', financialCoverage: true },
      undefined,
      undefined,
    ],
  ])('%s', (_, input, vehicle, other) => {
    expect(getVehicleDocuments(input)).toEqual(vehicle);
    expect(getDocuments(input)).toEqual(other);
  });

  const policy = {
    id: 1,
    number: '1',
    status: 'active',
    product: { code: 11, description: 'Hogar' },
  };
  it.each([
    [
      on('policy', 'coverage', 'payment', 'mercosur'),
      [
        'Póliza',
        'Certificado de cobertura',
        'Certificado de pagos al día',
        'Certificado del mercosur',
      ],
      ['Póliza', 'Certificado de pagos al día'],
    ],
    [
      on('payment', 'mercosur'),
      ['Certificado de pagos al día', 'Certificado del mercosur'],
      ['Certificado de pagos al día'],
    ],
    [on('mercosur'), ['Certificado del mercosur'], []],
    [undefined, [], []],
  ])('buttons for %o', (flags, vehicleTitles, policyTitles) => {
    expect(vehicleDocumentButtons(flags, { id: 2 }, policy).map((b) => b.title)).toEqual(
      vehicleTitles,
    );
    expect(policyDocumentButtons(flags, policy).map((b) => b.title)).toEqual(policyTitles);
  });

  it('titles the two payment certificates as each screen does', () => {
    const all = on('policy', 'coverage', 'payment', 'mercosur');
    expect(vehicleDocumentButtons(all, { id: 2 }, policy)[2]).toMatchObject({
      opens: ['Payment', { title: 'Certificado de pagos al día' }],
    });
    expect(policyDocumentButtons(all, policy)[1]).toMatchObject({
      opens: ['PaymentAnotherBouquet', { title: 'Certificado de pagos al dia', policy }],
    });
  });
});

describe('single-choice rules', () => {
  const base = { focused: true, loaded: true, count: 1, lastRoute: 'DrawerHome' };
  it.each<[string, Partial<SingleChoiceInput> & Pick<SingleChoiceInput, 'picker'>, string]>([
    ['products from home', { picker: 'products' }, 'choose'],
    [
      'products, back from the vehicles',
      { picker: 'products', lastRoute: 'SelectVehicleForDocumentation' },
      'back',
    ],
    [
      'products, back from the policies',
      { picker: 'products', lastRoute: 'SelectPolicyOtherProducts' },
      'back',
    ],
    ['products, back from a vehicle', { picker: 'products', lastRoute: 'SelectedVehicle' }, 'back'],
    ['products, its own last route', { picker: 'products', lastRoute: 'SelectProducts' }, 'none'],
    ['products, two', { picker: 'products', count: 2 }, 'none'],
    ['products, not loaded', { picker: 'products', loaded: false }, 'none'],
    ['vehicle from products', { picker: 'vehicle', lastRoute: 'SelectProducts' }, 'choose'],
    [
      'vehicle, back from its documents',
      { picker: 'vehicle', lastRoute: 'SelectedVehicle' },
      'back',
    ],
    [
      'vehicle, its own last route',
      { picker: 'vehicle', lastRoute: 'SelectVehicleForDocumentation' },
      'none',
    ],
    ['vehicle, not focused', { picker: 'vehicle', focused: false }, 'none'],
    ['vehicle, none', { picker: 'vehicle', count: 0 }, 'none'],
    ['policy from the drawer', { picker: 'policy' }, 'choose'],
    [
      'policy, back from its documents',
      { picker: 'policy', lastRoute: 'SelectedPolicyForDocumentation' },
      'back',
    ],
    [
      'policy, its own last route still chooses',
      { picker: 'policy', lastRoute: 'SelectPolicyOtherProducts' },
      'choose',
    ],
    ['policy, three', { picker: 'policy', count: 3 }, 'none'],
  ])('%s', (_, input, expected) => {
    expect(singleChoiceOf({ ...base, ...input })).toBe(expected);
  });
});

describe('document delivery', () => {
  it.each([
    [{ loading: true, hasDownloadableDocument: true, qsPolicy: true }, 'loading'],
    [{ loading: false, hasDownloadableDocument: true, qsPolicy: true }, 'file'],
    [{ loading: false, hasDownloadableDocument: false, qsPolicy: true }, 'inline'],
    [{ loading: false, hasDownloadableDocument: false, qsPolicy: false }, 'email'],
  ])('%o gives %s', (input, action) => {
    expect(deliveryActionOf(input)).toBe(action);
  });

  it.each([
    ['https://files.example.com/p.pdf', true],
    ['https://api.sandbox.test/api/v4/documents/x.pdf', true],
    ['http://api.sandbox.test/api/v4/documents/x.pdf', false],
    ['http://elsewhere.test/x.pdf', false],
    ['file:///data/secret.pdf', false],
    ['javascript:alert(1)', false],
    ['/documents/x.pdf', false],
    ['', false],
    [undefined, false],
  ])('address %p is usable: %p', (address, usable) => {
    expect(isSafeDocumentAddress(address)).toBe(usable);
  });
});

describe('certificate texts', () => {
  it.each([
    [{ name: 'Incendio edificio', insuredAmount: 45_000_000 }, 'Incendio edificio: $45.000.000'],
    [{ name: 'Robo', insuredAmount: 1500.75 }, 'Robo: $1.501'],
    [{ name: 'Cristales', insuredAmount: 0 }, 'Cristales'],
    [{ insuredAmount: 999 }, '$999'],
    [{ name: '', insuredAmount: 0 }, undefined],
    [{}, undefined],
  ])('%o reads %p', (item, text) => {
    expect(insuredItemText(item)).toBe(text);
  });

  it('reads start and end as calendar days west of UTC', () => {
    const script = `
      import { validityOf } from './documents/certificateTexts';
      import { formatCalendarDay } from './app/utils/calendarDay';
      console.log(JSON.stringify([validityOf('2027-03-01', '2028-03-01'), formatCalendarDay('3/4/2027')]));`;
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: `${__dirname}/..`,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output.trim().split('\n').pop()!)).toEqual([
      'Del 01/03/2027 al 01/03/2028',
      '04/03/2027',
    ]);
    expect(validityOf(undefined, '2028-03-01')).toBe('Del  al 01/03/2028');
  });
});
