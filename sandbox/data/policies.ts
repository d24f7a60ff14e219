// Products, policies and vehicles of the sandbox customers, kept in camelCase like the app.
import type {
  InsurancePolicy,
  PolicyFinancial,
  Product,
  Vehicle,
  VehiclePolicy,
} from '@/policies/types';

import { defineArea } from '../store';
import { paymentVariant } from './paymentSeeds';

export type SandboxPolicy = Omit<InsurancePolicy, 'vehicles' | 'id'> & {
  id: number;
  ownerId: number;
  vehicleIds: number[];
  coverageLines: string[];
  /** the policy is sent by e-mail ("póliza digital") */
  isGwDigital?: boolean;
  gwDigitalEmail?: string;
  /** a policy without a digital document whose PDF the server still sends inline */
  inlineDocument?: boolean;
};

export type SandboxVehicle = Omit<Vehicle, 'policy' | 'id'> & {
  id: number;
  ownerId: number;
  policyId: number;
  extendedCoverage: string[];
};

/** Customer ids of the sandbox customers (see sandbox/README.md). */
export const PolicyCustomers = {
  /** products 4, 11 and 12; 45 vehicles over three pages, a fleet policy, every policy state */
  FLEET: 1,
  /** product 4 only, a single vehicle */
  SINGLE_VEHICLE: 2,
  /** home, personal accidents and various risks; no vehicles */
  NO_VEHICLES: 3,
  /** product 4; its only policy starts in the future */
  FUTURE_ONLY: 4,
  /** nothing at all */
  EMPTY: 5,
  /** products 4 and 11; a car, a motorcycle and a trailer (an ombrix customer) */
  MIXED: 6,
  /** products 4 and 12, two cars (an ombrix customer) */
  OMBRIX: 7,
  /** the home product only: one policy whose PDF comes inline */
  HOME_ONLY: 9,
} as const;

// More than the ten at which the lists offer their search bar.
export const POLICIES_PAGE_SIZE = 15;
export const VEHICLES_PAGE_SIZE = 15;

const PRODUCTS: Record<number, Product> = {
  4: { code: 4, description: 'Automotores' },
  11: { code: 11, description: 'Combinado Familiar' },
  12: { code: 12, description: 'Accidentes Personales' },
  15: { code: 15, description: 'Riesgos Varios' },
};

/** A calendar date (YYYY-MM-DD) `offset` days from today, in local time. */
function day(offset: number) {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** MM/DD/YYYY, the form of the financial dates. */
function monthFirst(offset: number) {
  const [y, m, d] = day(offset).split('-');
  return `${m}/${d}/${y}`;
}

function financial(upToDate: boolean, instalment: number): PolicyFinancial {
  return {
    coverage: upToDate,
    pending: { expirationDate: monthFirst(upToDate ? 12 : -8) },
    collections: [
      { date: monthFirst(-20), amount: instalment },
      { date: monthFirst(-50), amount: instalment },
      { date: monthFirst(-81), amount: Math.round(instalment * 0.93) },
    ],
    mercadoPago: {
      pendingAmount: instalment,
      maturitiesAmount: upToDate ? 0 : String(instalment),
      canPay: true,
    },
  };
}

const MAKES: { brand: string; model: string; type: 'car' | 'motorcycle' | 'trailer' }[] = [
  { brand: 'volkswagen', model: 'gol trend 1.6 trendline', type: 'car' },
  { brand: 'fiat', model: 'cronos 1.3 drive', type: 'car' },
  { brand: 'toyota', model: 'hilux 2.8 srx 4x4', type: 'car' },
  { brand: 'ford', model: 'ranger 3.2 limited', type: 'car' },
  { brand: 'chevrolet', model: 'onix 1.2 lt', type: 'car' },
  { brand: 'peugeot', model: '208 1.6 allure', type: 'car' },
  { brand: 'renault', model: 'kangoo 1.6 authentique', type: 'car' },
  { brand: 'toyota', model: 'etios 1.5 xls', type: 'car' },
  { brand: 'honda', model: 'wave 110 s', type: 'motorcycle' },
  { brand: 'volkswagen', model: 'amarok 2.0 highline', type: 'car' },
  { brand: 'fiat', model: 'toro 2.0 freedom', type: 'car' },
  { brand: 'motomel', model: 'skua 250', type: 'motorcycle' },
];

const LETTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ';
const COVERAGES = ['Todo riesgo con franquicia', 'Terceros completo', 'Responsabilidad civil'];
const VEHICLE_TYPE = { car: 'Automóvil', motorcycle: 'Motocicleta', trailer: 'Acoplado' };

/** Mercosur plates ("AB123CD") for even n, the older "ABC123" for odd n. */
function plate(n: number) {
  const l = (i: number) => LETTERS[(n * 7 + i * 5) % LETTERS.length];
  const digits = String(100 + ((n * 37) % 900));
  return n % 2 === 0 ? `${l(0)}${l(1)}${digits}${l(2)}${l(3)}` : `${l(0)}${l(1)}${l(2)}${digits}`;
}

// Customer 1's vehicles that the policy changes single out (see sandbox/data/endorsements.ts):
// n 0 is AF100LS, 1 HNU137, 3 YDJ211 (a digital policy), 4 FL248SX (a change in process), 5 NUZ285.
const CHANGE_CASES: Record<number, Partial<SandboxVehicle>> = {
  4: { canRequestEndorsement: false },
};
const DIGITAL_CASE = 3;

type Built = { policies: SandboxPolicy[]; vehicles: SandboxVehicle[] };

let nextPolicyId = 1000;
let nextVehicleId = 5000;
let nextNumber = 302111;

function addPolicy(
  built: Built,
  ownerId: number,
  code: number,
  fields: Partial<SandboxPolicy> = {},
): SandboxPolicy {
  const policy: SandboxPolicy = {
    id: nextPolicyId++,
    ownerId,
    number: String(nextNumber++).padStart(8, '0'),
    status: 'active',
    startsAt: day(-120),
    expiresAt: day(245),
    isModern: true,
    product: PRODUCTS[code],
    provider: { company: 'quenara' },
    paymentType: 'credit_card',
    paymentTypeName: 'Tarjeta de crédito',
    paymentMethod: '4509953566233704',
    automaticPaymentMethod: 'card',
    pledge: false,
    fleet: false,
    insuredItems: [],
    financial: financial(true, 18500 + (nextPolicyId % 7) * 1250),
    vehicleIds: [],
    coverageLines: [
      'Responsabilidad civil hasta $ 160.000.000',
      'Asistencia mecánica y remolque en todo el país',
    ],
    ...fields,
  };
  built.policies.push(policy);
  return policy;
}

function addVehicle(
  built: Built,
  policy: SandboxPolicy,
  n: number,
  fields: Partial<SandboxVehicle> = {},
): SandboxVehicle {
  const make = MAKES[n % MAKES.length];
  const type = make.type;
  const vehicle: SandboxVehicle = {
    id: nextVehicleId++,
    ownerId: policy.ownerId,
    policyId: policy.id,
    brand: make.brand,
    model: make.model,
    year: 2012 + (n % 13),
    licensePlate:
      type === 'motorcycle'
        ? `${100 + n}${LETTERS[n % 23]}${LETTERS[(n + 3) % 23]}${LETTERS[(n + 9) % 23]}`
        : plate(n),
    coverage: COVERAGES[n % COVERAGES.length],
    engineNumber: `cfz${String(482210 + n * 13)}`,
    chassisNumber: `9bwab45u${String(1e8 + n * 7919).slice(1)}`,
    assistanceName: 'Asistencia Plus',
    insuredAmount: 8_500_000 + n * 275_000,
    groupedVehicleType: type,
    vehicleType: VEHICLE_TYPE[type],
    photos: [],
    accessories: [],
    canRequestAssistance: policy.status === 'active',
    assistanceProvider: { available: n % 5 !== 3, phone: '0800-555-2782' },
    canRequestEndorsement: policy.status === 'active',
    extendedCoverage: [
      'Daños parciales por granizo',
      'Robo e incendio total y parcial',
      n % 3 === 0 ? 'Accesorio: equipo de GNC' : 'Accesorio: estéreo original',
    ],
    ...fields,
  };
  policy.vehicleIds.push(vehicle.id);
  built.vehicles.push(vehicle);
  return vehicle;
}

function seed() {
  nextPolicyId = 1000;
  nextVehicleId = 5000;
  nextNumber = 302111;
  const built: Built = { policies: [], vehicles: [] };
  const products = new Map<number, Product[]>();

  // A customer with a fleet: 40 vehicles on their own policies and five on a fleet policy.
  const fleet = PolicyCustomers.FLEET;
  products.set(fleet, [PRODUCTS[4], PRODUCTS[11], PRODUCTS[12]]);
  for (let n = 0; n < 40; n++) {
    const status = n === 7 || n === 21 ? 'cancelled' : n === 13 ? 'expired' : 'active';
    const provider = { company: n % 4 === 1 ? 'vorn' : 'quenara' };
    const policy = addPolicy(built, fleet, 4, {
      // without a digital document: the PDF inline (20), none at all (24), e-mail refused (21)
      ...(n === 20 || n === 21 || n === 24 ? { isModern: false } : {}),
      ...(n === 20 ? { inlineDocument: true } : {}),
      status,
      provider,
      ...(status === 'expired' ? { startsAt: day(-500), expiresAt: day(-135) } : {}),
      ...(n % 6 === 2
        ? {
            paymentType: 'automatic_debit',
            paymentTypeName: 'Débito Automático',
            paymentMethod: '0170099220000067797370',
            automaticPaymentMethod: 'cbu',
          }
        : {}),
      ...(n === 9 ? { pledge: true } : {}),
      ...(n === 11 ? { financial: financial(false, 21300) } : {}),
    });
    addVehicle(built, policy, n, {
      // One car whose policy names no assistance provider.
      ...(n === 4 ? { assistanceProvider: undefined } : {}),
      ...CHANGE_CASES[n],
    });
    Object.assign(policy, paymentVariant(n, policy.financial!));
    if (n === DIGITAL_CASE) {
      policy.isGwDigital = true;
      policy.gwDigitalEmail = 'martina.digital@correo.com.ar';
    }
  }
  const fleetPolicy = addPolicy(built, fleet, 4, {
    fleet: true,
    paymentType: 'cupon',
    paymentTypeName: 'Cupón',
    paymentMethod: '',
    automaticPaymentMethod: undefined,
  });
  for (let n = 40; n < 45; n++)
    addVehicle(
      built,
      fleetPolicy,
      n,
      n === 44
        ? {
            groupedVehicleType: 'trailer',
            brand: 'montenegro',
            model: 'acoplado playo 2 ejes',
            vehicleType: 'Acoplado',
          }
        : {},
    );
  addPolicy(built, fleet, 11, {
    insuredItems: [
      { name: 'Incendio edificio', insuredAmount: 45_000_000 },
      { name: 'Robo contenido general', insuredAmount: 6_000_000 },
    ],
    paymentType: 'home_banking',
    paymentTypeName: 'Home Banking',
  });
  addPolicy(built, fleet, 12, {
    insuredItems: [{ name: 'Muerte accidental', insuredAmount: 20_000_000 }],
    provider: { company: 'derizuzi' },
  });

  // A customer with one car.
  const single = PolicyCustomers.SINGLE_VEHICLE;
  products.set(single, [PRODUCTS[4]]);
  const singlePolicy = addPolicy(built, single, 4, { startsAt: day(-30), expiresAt: day(335) });
  addVehicle(built, singlePolicy, 1, {
    brand: 'volkswagen',
    model: 'gol trend 1.6 trendline',
    licensePlate: 'AB123CD',
    year: 2019,
    // served by the endorsements handlers, made absolute on the way out
    photos: [1, 2, 3].map((i) => `/inspection_photos/ab123cd-${i}.png`),
  });

  // A customer without vehicles.
  const noVehicles = PolicyCustomers.NO_VEHICLES;
  products.set(noVehicles, [PRODUCTS[11], PRODUCTS[12], PRODUCTS[15]]);
  addPolicy(built, noVehicles, 11, {
    provider: { company: 'derizuzi' },
    insuredItems: [
      { name: 'Incendio contenido', insuredAmount: 12_000_000 },
      { name: 'Responsabilidad civil linderos', insuredAmount: 3_000_000 },
    ],
  });
  addPolicy(built, noVehicles, 12, {
    status: 'expired',
    startsAt: day(-420),
    expiresAt: day(-55),
    insuredItems: [{ name: 'Invalidez total y parcial', insuredAmount: 15_000_000 }],
    isModern: false,
    provider: { company: 'derizuzi' },
  });
  addPolicy(built, noVehicles, 15, {
    insuredItems: [{ name: 'Bolso protegido', insuredAmount: 450_000 }],
    provider: { company: 'vorn' },
  });

  // A customer whose only policy has not started yet.
  const future = PolicyCustomers.FUTURE_ONLY;
  products.set(future, [PRODUCTS[4]]);
  const futurePolicy = addPolicy(built, future, 4, { startsAt: day(12), expiresAt: day(377) });
  addVehicle(built, futurePolicy, 2, {
    brand: 'chevrolet',
    model: 'onix 1.2 lt',
    licensePlate: 'AE417KR',
    year: 2025,
  });

  // A customer with nothing.
  products.set(PolicyCustomers.EMPTY, []);

  // A customer with a car, a motorcycle and a trailer, and a home policy.
  const mixed = PolicyCustomers.MIXED;
  products.set(mixed, [PRODUCTS[4], PRODUCTS[11]]);
  const ombrix = { provider: { company: 'ombrix' } };
  const car = addPolicy(built, mixed, 4, ombrix);
  addVehicle(built, car, 3, {
    brand: 'toyota',
    model: 'corolla 2.0 xei cvt',
    licensePlate: 'AC908TB',
  });
  const moto = addPolicy(built, mixed, 4, { ...ombrix, status: 'cancelled' });
  addVehicle(built, moto, 8, { licensePlate: 'A071BCD', groupedVehicleType: 'motorcycle' });
  const trailer = addPolicy(built, mixed, 4, {
    ...ombrix,
    status: 'expired',
    startsAt: day(-400),
    expiresAt: day(-35),
  });
  addVehicle(built, trailer, 5, {
    brand: 'montenegro',
    model: 'trailer batán 1 eje',
    licensePlate: 'KLM456',
    groupedVehicleType: 'trailer',
    vehicleType: 'Acoplado',
  });
  addPolicy(built, mixed, 11, {
    ...ombrix,
    insuredItems: [{ name: 'Incendio edificio', insuredAmount: 38_000_000 }],
  });

  // A second ombrix customer: two cars on one policy and personal accidents.
  const second = PolicyCustomers.OMBRIX;
  products.set(second, [PRODUCTS[4], PRODUCTS[12]]);
  const shared = addPolicy(built, second, 4, {
    ...ombrix,
    startsAt: day(-200),
    expiresAt: day(165),
  });
  addVehicle(built, shared, 6, {
    brand: 'peugeot',
    model: '2008 1.2 allure',
    licensePlate: 'AF332QN',
  });
  addVehicle(built, shared, 10, {
    brand: 'renault',
    model: 'sandero 1.6 life',
    licensePlate: 'OPQ781',
  });
  // In arrears with no instalment due: the documents show the row without a date.
  const { pending: _none, ...arrears } = financial(false, 9800);
  addPolicy(built, second, 12, {
    ...ombrix,
    insuredItems: [{ name: 'Muerte accidental', insuredAmount: 10_000_000 }],
    financial: arrears,
  });

  // A customer holding only the home product, whose policy's PDF comes inline.
  const homeOnly = PolicyCustomers.HOME_ONLY;
  products.set(homeOnly, [PRODUCTS[11]]);
  addPolicy(built, homeOnly, 11, {
    isModern: false,
    inlineDocument: true,
    paymentType: 'cupon',
    paymentTypeName: 'Cupón',
    insuredItems: [{ name: 'Incendio edificio', insuredAmount: 27_500_000 }],
  });

  return {
    products,
    policies: built.policies,
    vehicles: built.vehicles,
    /** policy ids with a cancellation request already registered */
    cancellations: new Map<number, string>(),
    /** names of the issued document links, by policy id */
    documentTokens: new Map<number, string>(),
    /** documents sent by e-mail: what a test can check */
    sentDocuments: [] as { policyId: number; docType: number; email?: string }[],
  };
}

export const policiesData = defineArea('policies', seed);

/** The policy as the list and single-policy responses give it. */
export function policyView(policy: SandboxPolicy, withDetail = false): InsurancePolicy {
  const { ownerId: _o, vehicleIds, coverageLines: _c, inlineDocument: _i, ...rest } = policy;
  const vehicles = policiesData().vehicles.filter((v) => vehicleIds.includes(v.id));
  return {
    ...rest,
    vehicles: vehicles.map((v) =>
      withDetail
        ? vehicleView(v)
        : { id: v.id, licensePlate: v.licensePlate, accessories: v.accessories },
    ),
  };
}

function vehiclePolicyOf(vehicle: SandboxVehicle): VehiclePolicy | undefined {
  const policy = policiesData().policies.find((p) => p.id === vehicle.policyId);
  if (!policy) return undefined;
  const types = new Set(
    policiesData()
      .vehicles.filter((v) => v.policyId === policy.id)
      .map((v) => v.groupedVehicleType),
  );
  return {
    id: policy.id,
    number: policy.number,
    status: policy.status,
    startsAt: policy.startsAt,
    expiresAt: policy.expiresAt,
    isModern: policy.isModern,
    product: policy.product,
    provider: policy.provider,
    paymentType: policy.paymentType,
    financial: policy.financial,
    productCode: policy.product.code,
    vehiclesAmount: policy.vehicleIds.length,
    sameTypeVehicles: types.size <= 1,
    isGwDigital: policy.isGwDigital ?? false,
    gwDigitalEmail: policy.gwDigitalEmail ?? '',
  };
}

type VehicleAdjuster = (vehicle: Vehicle) => Vehicle;
const vehicleAdjusters: VehicleAdjuster[] = [];

/** Lets another area change how a vehicle reads (a request in progress, for one). */
export function adjustVehicles(adjuster: VehicleAdjuster) {
  vehicleAdjusters.push(adjuster);
}

/** The vehicle as the list and single-vehicle responses give it. */
export function vehicleView(vehicle: SandboxVehicle, withPhotos = false): Vehicle {
  const { ownerId: _o, policyId: _p, extendedCoverage: _e, photos, ...rest } = vehicle;
  const view: Vehicle = {
    ...rest,
    ...(withPhotos ? { photos } : {}),
    policy: vehiclePolicyOf(vehicle),
  };
  return vehicleAdjusters.reduce((adjusted, adjust) => adjust(adjusted), view);
}
