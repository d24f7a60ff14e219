// Claims of the sandbox customers, their inspections, the stored claim photos and the insurers
// that the claim steps search. Kept in camelCase like the app.
import type { Complaint, CurrentInspection, IncidentClaim } from '@/claims/claimsService';

import { defineArea } from '../store';
import { policiesData, type SandboxVehicle } from './policies';

export const COMPLAINTS_PAGE_SIZE = 10;

/** Where stored photos are served, under the API base; answers give it with the host. */
export const STORED_PHOTOS_PATH = '/stored-photos';

/** A small JPEG served for every stored photo whose own bytes are not a picture. */
export const SAMPLE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/2wBDAQMDAwQDBAgEBAgQCwkLEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBD/wAARCAAQABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAABwQF/8QAJBAAAQQBBAICAwAAAAAAAAAAAQIDBAYFBwgSExEiABQJMTL/xAAVAQEBAAAAAAAAAAAAAAAAAAAABv/EACMRAAECBQMFAAAAAAAAAAAAAAECEQMEBQYhABIxFRZhgeH/2gAMAwEAAhEDEQA/ABSm0mobc8HmExLUlRzzEWPkJWW+ulrsaUVAseUgslSlH9LKuPryIKuWPZdskzXmm3fX5m2nF4GlVxx/HOpx4ks51+MiU/Iaad7UcUo4tILoS4kqcWkezS0hO/HvuRp0rO6hWnWO1UisZVuFi4GFeyEpmGepa5S5SWVPuciFKRFLgSrwetnyPIB+Vb4N9mKhQMzo5po9XLdDs9d6ZVix2VEhiL9kuNPxw2gEKcDQ/rs8AuA8VAe0vdl7VOYn+27flGAUgmITjbhSmCg3BYlyeWDkMolvw4KOp1KM6iCNvngZHwetf//Z';

export type SandboxComplaint = Complaint & {
  ownerId: number;
  /** counted by `status=open` */
  open: boolean;
  vehicleId?: number;
  /** the claim type of the app ("crash", "hail"...), for the duplicate rule */
  type?: string;
  /** the body of the create request, as the app sent it */
  body?: Record<string, unknown>;
};

export type StoredPhoto = { id: string; ownerId: number; bytes: Uint8Array; type: string };

export type PhotoUpload = {
  ownerId: number;
  type: string;
  vehicleId: string;
  photoType: string;
  side: string;
  parts: string[];
};

/** Spanish names of the claim types, as the server lists a new claim. */
export const INCIDENT_TYPES: Record<string, string> = {
  crash: 'Choque',
  robbery: 'Robo',
  hail: 'Granizo',
  fire: 'Incendio',
  flood: 'Inundación',
  damage: 'Daños',
  crystal: 'Cristales',
  tire: 'Robo de neumáticos',
};

const CLOSED_STATUSES = ['Cerrada', 'Finalizada', 'Rechazada', 'Pagada'];
const OPEN_STATUSES = ['En análisis', 'En trámite', 'Pendiente de documentación'];

/** "yyyy-MM-dd" of the day `offset` days from today, as Buenos Aires counts it. */
export function buenosAiresDay(offset = 0, from: Date = new Date()) {
  const shifted = new Date(from.getTime() - 3 * 3600_000 + offset * 86_400_000);
  return shifted.toISOString().slice(0, 10);
}

/** "HH:mm" in Buenos Aires (UTC-3 all year). */
export function buenosAiresTime(from: Date) {
  return new Date(from.getTime() - 3 * 3600_000).toISOString().slice(11, 16);
}

const INSURERS = [
  'La Segunda Cooperativa',
  'La Caja de Seguros',
  'La Cumbre Seguros',
  'La Meridional',
  'Sancor Patagonia',
  'San Cristóbal Mutual',
  'San Telmo Aseguradora',
  'Provincia Segura',
  'Prevención Rural',
  'Mercantil del Plata',
  'Mercado Andino Seguros',
  'Río Uruguay Cooperativa',
  'Río de la Plata Seguros',
  'Federación Patronal Sur',
  'Federal Aseguradora',
  'Nación Protegida',
  'Norte Grande Seguros',
  'Orbis Atlántica',
  'Paraná Aseguradora',
  'Zenit Seguros Generales',
];

const PRODUCTS = {
  vehicle: { code: 4, description: 'Automotores' },
  home: { code: 11, description: 'Hogar' },
  personalAccidents: { code: 12, description: 'Accidentes personales' },
};

let nextId = 7000;
let nextNumber = 40012;

type Spec = {
  ownerId: number;
  vehicle?: SandboxVehicle;
  type: keyof typeof INCIDENT_TYPES;
  daysBack: number;
  open: boolean;
  fields?: Partial<SandboxComplaint>;
};

function tracking(daysBack: number, steps: number): IncidentClaim['tracking'] {
  const names = ['Denuncia recibida', 'Inspección asignada', 'En evaluación', 'Liquidación'];
  return names.slice(0, steps).map((type, i) => ({
    type,
    date: `${buenosAiresDay(-daysBack + i * 2)}T1${i}:30:00-03:00`,
    description: `${type}: seguimos tu caso.`,
  }));
}

function build({ ownerId, vehicle, type, daysBack, open, fields = {} }: Spec): SandboxComplaint {
  const id = nextId++;
  const statuses = open ? OPEN_STATUSES : CLOSED_STATUSES;
  return {
    id,
    ownerId,
    open,
    type,
    vehicleId: vehicle?.id,
    number: String(nextNumber++),
    policyNumber: '00302111',
    incidentType: INCIDENT_TYPES[type],
    date: buenosAiresDay(-daysBack),
    time: `${String(8 + (id % 12)).padStart(2, '0')}:${id % 2 ? '15' : '40'}`,
    address: ['Av. Corrientes 1234, CABA', 'Av. Santa Fe 3253, Palermo', 'San Martín 450, Rosario'][
      id % 3
    ],
    status: statuses[id % statuses.length],
    description: 'Estaba estacionado y al volver encontré el vehículo dañado.',
    product: PRODUCTS.vehicle,
    item: vehicle
      ? { brand: vehicle.brand, model: vehicle.model, licensePlate: vehicle.licensePlate }
      : {},
    incidentClaims: [
      {
        description: 'Daños propios',
        status: open ? 'En análisis' : 'Cerrado',
        tracking: tracking(daysBack, open ? 2 : 4),
      },
    ],
    currentInspection: null,
    ...fields,
  };
}

const pendingInspection = (photos: CurrentInspection['photos'] = []): CurrentInspection => ({
  status: 'pending',
  statusText: 'Pendiente de inspección',
  photos,
});

const arrangedInspection = (fields: Partial<CurrentInspection> = {}): CurrentInspection => ({
  status: 'arranged',
  statusText: 'Inspección coordinada',
  photos: [],
  repairShopName: 'Taller Los Andes',
  repairShopEmail: 'turnos@tallerlosandes.com.ar',
  repairShopPhone: '1145551234',
  meetingDate: buenosAiresDay(5),
  meetingTimeFrom: '09:00',
  meetingTimeUntil: '13:00',
  street: 'Av. Rivadavia',
  streetNumber: '5120',
  city: 'Caballito',
  province: 'Ciudad Autónoma de Buenos Aires',
  ...fields,
});

function seed() {
  nextId = 7000;
  nextNumber = 40012;
  const vehiclesOf = (ownerId: number) =>
    policiesData().vehicles.filter((v) => v.ownerId === ownerId);
  const complaints: SandboxComplaint[] = [];
  const add = (spec: Spec) => {
    const complaint = build(spec);
    complaints.push(complaint);
    return complaint;
  };

  // Martina: 23 claims, 5 of them open; newest first.
  const martina = vehiclesOf(1);
  const types = ['crash', 'hail', 'damage', 'robbery', 'fire', 'flood', 'crash', 'damage'] as const;
  for (let n = 0; n < 23; n++) {
    const fields: Partial<SandboxComplaint> = {};
    if (n === 1) {
      fields.product = PRODUCTS.home;
      fields.item = {};
      fields.incidentType = 'Daños por agua';
    }
    if (n === 2) fields.date = null;
    if (n === 3) fields.number = null;
    if (n === 4) {
      fields.incidentClaims = [
        { description: 'Daños propios', status: 'En análisis', tracking: tracking(30, 3) },
        { description: 'Responsabilidad civil', status: 'Iniciado', tracking: [] },
        {
          description: 'Cristales',
          status: 'En trámite',
          tracking: [{ type: 'Pedido de repuesto', date: 'pronto', description: 'Sin fecha' }],
        },
      ];
    }
    if (n === 5) fields.incidentClaims = [];
    if (n === 0) fields.currentInspection = pendingInspection();
    if (n === 2)
      fields.currentInspection = pendingInspection([
        { side: 'budget_front', photo: `${STORED_PHOTOS_PATH}/seed.jpg` },
      ]);
    if (n === 4) fields.currentInspection = arrangedInspection();
    add({
      ownerId: 1,
      vehicle: martina[n % martina.length],
      type: types[n % types.length],
      daysBack: 3 + n * 9,
      open: n < 5,
      fields,
    });
  }

  // Juan Pablo: three open claims of the car product, days back, one awaiting inspection.
  const [juanPabloCar] = vehiclesOf(2);
  add({
    ownerId: 2,
    vehicle: juanPabloCar,
    type: 'crash',
    daysBack: 4,
    open: true,
    fields: { currentInspection: pendingInspection() },
  });
  add({ ownerId: 2, vehicle: juanPabloCar, type: 'damage', daysBack: 18, open: true });
  add({
    ownerId: 2,
    type: 'robbery',
    daysBack: 40,
    open: true,
    fields: { item: { brand: 'bicicleta', model: 'rodado 29' }, incidentType: 'Robo parcial' },
  });

  // Lucía: one open home claim.
  add({
    ownerId: 3,
    type: 'damage',
    daysBack: 12,
    open: true,
    fields: { product: PRODUCTS.home, item: {}, incidentType: 'Daños por agua' },
  });

  // Carlos: exactly four open claims.
  const carlos = vehiclesOf(6);
  for (let n = 0; n < 4; n++) {
    add({
      ownerId: 6,
      vehicle: carlos[n % carlos.length],
      type: types[n],
      daysBack: 6 + n * 11,
      open: true,
    });
  }

  // Sofía: two claims, both with an inspection.
  const sofia = vehiclesOf(7);
  add({
    ownerId: 7,
    vehicle: sofia[0],
    type: 'crash',
    daysBack: 5,
    open: true,
    fields: { currentInspection: pendingInspection() },
  });
  add({
    ownerId: 7,
    vehicle: sofia[1] ?? sofia[0],
    type: 'damage',
    daysBack: 20,
    open: false,
    fields: { currentInspection: arrangedInspection({ province: undefined }) },
  });

  return {
    complaints,
    insurers: INSURERS.map((description, i) => ({ id: 300 + i, description })),
    photos: new Map<string, StoredPhoto>(),
    uploads: [] as PhotoUpload[],
    /** inspection bookings as received, for the tests to read */
    bookings: [] as { ownerId: number; complaintId: unknown; body: Record<string, unknown> }[],
    nextPhoto: 1,
    newId: () => nextId++,
    newNumber: () => String(nextNumber++),
  };
}

export const complaintsData = defineArea('complaints', seed);

/** The claim as the list and detail responses give it; photo paths made absolute on `apiBase`. */
export function complaintView(complaint: SandboxComplaint, apiBase: string): Complaint {
  const { ownerId: _o, open: _p, vehicleId: _v, type: _t, body: _b, ...rest } = complaint;
  const inspection = rest.currentInspection;
  if (!inspection?.photos) return rest;
  return {
    ...rest,
    currentInspection: {
      ...inspection,
      photos: inspection.photos.map((p) => ({ ...p, photo: absolute(p.photo, apiBase) })),
    },
  };
}

export const absolute = (photo: string, apiBase: string) =>
  photo.startsWith('/') ? `${apiBase}${photo}` : photo;
