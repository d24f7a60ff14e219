// Road-assistance requests of the sandbox customers, the scripts their statuses follow, and the
// mechanical workshops. Kept in camelCase like the app.
import type { RequestedAssistance, Trailer, Workshop } from '@/assistance/assistanceService';

import { defineArea } from '../store';
import { PolicyCustomers, adjustVehicles, policiesData } from './policies';

/**
 * How a request's status moves: `fixed` stays; `tow` and `help` follow their status calls;
 * `held` turns on_road from the second list answer; `created` moves on with every read.
 */
type Script = 'fixed' | 'tow' | 'help' | 'held' | 'created';

export type SandboxAssistance = Omit<RequestedAssistance, 'id'> & {
  id: number;
  ownerId: number;
  vehicleId: number;
  script: Script;
  statusCalls: number;
  listCalls: number;
  /** what the app sent, for requests created here */
  body?: Record<string, unknown>;
  canceledByUser?: boolean;
};

const IN_PROGRESS = ['pending', 'accepted', 'on_road'];

const corrientes = {
  latitude: -34.6037,
  longitude: -58.3853,
  description: 'Avenida Corrientes 1234, Buenos Aires, Argentina',
};

// Seeded at the Obelisk's side; the tow comes from Palermo.
const towFar: Trailer = {
  id: 'M-214',
  latitude: '-34.5885',
  longitude: '-58.4106',
  estimatedTime: '15 minutos',
};
const towNear: Trailer = {
  id: 'M-214',
  latitude: -34.598,
  longitude: -58.395,
  estimatedTime: '5 minutos',
};

export const sandboxWorkshops: Workshop[] = [
  {
    id: 1,
    name: 'taller mecánico del centro',
    address: 'Tucumán 1540, CABA',
    latitude: -34.6011,
    longitude: -58.3885,
  },
  {
    id: 2,
    name: 'lubricentro palermo',
    address: 'Avenida Santa Fe 3400, CABA',
    latitude: -34.5872,
    longitude: -58.4127,
  },
  {
    id: 3,
    name: 'mecánica integral caballito',
    address: 'Avenida Rivadavia 5200, CABA',
    latitude: -34.6185,
    longitude: -58.4394,
  },
  {
    id: 4,
    name: 'taller belgrano sur',
    address: 'Avenida Cabildo 2100, CABA',
    latitude: -34.5608,
    longitude: -58.4564,
  },
  {
    id: 5,
    name: 'service la boca',
    address: 'Almirante Brown 900, CABA',
    latitude: -34.6338,
    longitude: -58.3627,
  },
];

let nextId = 9001;

function seed() {
  nextId = 9001;
  const vehicles = policiesData().vehicles;
  const byPlate = (plate: string) => {
    const found = vehicles.find((v) => v.licensePlate === plate);
    if (!found) throw new Error(`sandbox: no vehicle ${plate}`);
    return found;
  };
  const ofOwner = (ownerId: number) => vehicles.filter((v) => v.ownerId === ownerId);
  const list: SandboxAssistance[] = [];
  const add = (
    vehicle: { id: number; ownerId: number; licensePlate?: string },
    fields: Partial<SandboxAssistance> & Pick<SandboxAssistance, 'status'>,
  ) => {
    const assistance: SandboxAssistance = {
      id: nextId++,
      ownerId: vehicle.ownerId,
      vehicleId: vehicle.id,
      script: 'fixed',
      statusCalls: 0,
      listCalls: 0,
      cancelable: true,
      towing: true,
      pickupLocation: corrientes,
      vehicle: { licensePlate: vehicle.licensePlate },
      ...fields,
    };
    list.push(assistance);
    return assistance;
  };

  // Martina: four requests in progress first, then one of each other status.
  const martina = ofOwner(PolicyCustomers.FLEET);
  add(martina[0], { status: 'on_road', script: 'tow', trailer: towFar });
  add(martina[1], {
    status: 'on_road',
    script: 'help',
    towing: false,
    cancelable: false,
    trailer: { id: 'M-377', latitude: 's/d', longitude: 's/d' },
  });
  add(martina[2], { status: 'pending', towing: false });
  add(martina[5], { status: 'accepted' });
  const others = [
    'rejected',
    'canceled',
    'finished',
    'requested',
    'truck_assigned',
    'pending_review_canceled',
    'pending_review_finished',
  ];
  others.forEach((status, i) => add(martina[10 + i], { status, cancelable: false }));

  // Juan Pablo: his only car is held by a tow that gets on its way.
  add(byPlate('AB123CD'), { status: 'pending', script: 'held' });

  // Sofía: help on the spot already accepted for her second car.
  add(byPlate('OPQ781'), { status: 'accepted', towing: false });

  return {
    assistances: list,
    /** Sofía's first request for AF332QN meets a server failure */
    failFirstCreate: new Set<number>([byPlate('AF332QN').id]),
  };
}

export const assistancesData = defineArea('assistances', seed);

export function newAssistanceId() {
  return nextId++;
}

/** The status a read shows now; `reads` is the count including this read. */
export function statusOf(assistance: SandboxAssistance, reads: number): RequestedAssistance {
  const {
    ownerId: _o,
    vehicleId: _v,
    script,
    statusCalls: _s,
    listCalls: _l,
    body: _b,
    canceledByUser,
    ...view
  } = assistance;
  if (canceledByUser) return { ...view, status: 'canceled' };
  const n = Math.max(reads, 1);
  switch (script) {
    case 'tow':
      if (n === 1) return view;
      if (n === 2) return { ...view, trailer: towNear };
      return { ...view, status: 'finished', trailer: towNear };
    case 'help':
      return n === 1 ? view : { ...view, status: 'rejected' };
    case 'held':
      return n === 1
        ? view
        : { ...view, status: 'on_road', trailer: { id: 'M-120', estimatedTime: '20 minutos' } };
    case 'created':
      return { ...view, status: ['pending', 'accepted', 'on_road'][Math.min(n, 3) - 1] };
    default:
      return view;
  }
}

/** How many reads a request's script has seen. */
function readsOf(assistance: SandboxAssistance) {
  if (assistance.script === 'created') return assistance.listCalls + assistance.statusCalls;
  if (assistance.script === 'held') return assistance.listCalls;
  return assistance.statusCalls;
}

/** The request as it reads now. */
export const currentView = (assistance: SandboxAssistance) =>
  statusOf(assistance, readsOf(assistance));

export const isInProgress = (status: string) => IN_PROGRESS.includes(status);

/** The request of a vehicle that is still on its way, if any. */
export function openAssistanceOf(vehicleId: number) {
  return assistancesData().assistances.find(
    (a) => a.vehicleId === vehicleId && isInProgress(currentView(a).status),
  );
}

// A vehicle with a request on its way cannot ask for another.
adjustVehicles((vehicle) =>
  vehicle.canRequestAssistance && openAssistanceOf(Number(vehicle.id))
    ? { ...vehicle, canRequestAssistance: false }
    : vehicle,
);
