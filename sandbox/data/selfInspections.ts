// Pending self-inspections of the sandbox customers, kept in camelCase like the app.
import { defineArea } from '../store';
import { PolicyCustomers, policiesData, vehicleView } from './policies';

export const SELF_INSPECTIONS_PAGE_SIZE = 15;

export type SandboxPart = {
  id: number;
  side: string;
  /** name of a stored photo, or null */
  photo: string | null;
  skipped: boolean;
  optional: boolean;
  description?: string;
};

export type SandboxSelfInspection = {
  id: number;
  ownerId: number;
  /** left out of the list once finished */
  finished: boolean;
  /** listed, but every action answers "not pending" */
  closed: boolean;
  vehicle: {
    type: string;
    brand: string;
    model: string;
    licensePlate: string;
    /** with a policy line in the picker */
    withPolicy: boolean;
    parts: SandboxPart[];
  };
};

/** A small picture served for the photos the seeds start with. */
export const SEEDED_PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAKAAAABQCAYAAACeXX40AAABQUlEQVR42u3UQRHCMBRF0cqJMEQgAwEIwgFrbLApgwEoTftfppzF3f/JO5Ppdn/MUqrJIwhAASgBKAAlAAWgBKAAlAAUgBKAAlACUABKAApACUABKAEoACUABaAEoADs7Xma1BGAAAIIIIAAAggggAACCCCAAAIIIIAAAggggAACCCCAAAIIIIAAAggggAACCCCAAAIIIIAQAQgggAAKQAABBFAAAggggCtrrQ0NZuv7AAwDfA/6rTS4Pe8DMAhwybhJhBX3ARgC+Mu4CYRV9wEYALhm3EqElfcBWAywZ9wKhNX3AQgggJ8Ani/X+UhtMfA/31cdgAACONK4e448+n0A+gH9gAACCCCAAAIIIICBkd0HYGxk9wEYG9l9AMZGdh+ApYO7D0AJQAEoAD2CABSAEoACUAJQAEoACkAJQB20FxWSptmsSyS0AAAAAElFTkSuQmCC';

/** A seeded photo name that no stored photo answers (its address gives 404). */
export const MISSING_PHOTO = 'seed-missing';

type PartSeed = Partial<Omit<SandboxPart, 'id'>> & { side: string };

function seed() {
  let nextPartId = 9000;
  let nextId = 700;
  const inspections: SandboxSelfInspection[] = [];
  const photos = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
  const seededPhoto = (name: string) => {
    photos.set(name, {
      bytes: Uint8Array.from(atob(SEEDED_PHOTO_PNG), (c) => c.charCodeAt(0)),
      type: 'image/png',
    });
    return name;
  };

  const add = (
    ownerId: number,
    vehicle: Omit<SandboxSelfInspection['vehicle'], 'parts' | 'withPolicy'> & {
      withPolicy?: boolean;
    },
    partSeeds: PartSeed[],
    options: { closed?: boolean } = {},
  ) => {
    const id = ++nextId;
    inspections.push({
      id,
      ownerId,
      finished: false,
      closed: options.closed ?? false,
      vehicle: {
        withPolicy: true,
        ...vehicle,
        parts: partSeeds.map((part) => ({
          id: ++nextPartId,
          photo: null,
          skipped: false,
          optional: false,
          ...part,
          ...(part.photo && part.photo !== MISSING_PHOTO
            ? { photo: seededPhoto(`seed-${nextPartId}`) }
            : {}),
        })),
      },
    });
    return id;
  };
  const done = 'seeded';

  // One car, resumed at its back: front taken, the tank skipped, a described part without a screen.
  add(
    PolicyCustomers.SINGLE_VEHICLE,
    { type: 'car', brand: 'volkswagen', model: 'gol trend 1.6 trendline', licensePlate: 'AB123CD' },
    [
      { side: 'front', photo: done },
      { side: 'back' },
      { side: 'odometer' },
      { side: 'green_card_front' },
      { side: 'gnc_tank', optional: true, skipped: true },
      { side: 'steering_wheel', optional: true, description: 'Foto del volante' },
    ],
  );

  // Two cars: one not started, one with every part done.
  add(
    PolicyCustomers.OMBRIX,
    { type: 'car', brand: 'peugeot', model: '2008 1.2 allure', licensePlate: 'AF332QN' },
    [
      { side: 'front' },
      { side: 'spare_tire', optional: true },
      { side: 'back' },
      { side: 'green_card_front' },
    ],
  );
  add(
    PolicyCustomers.OMBRIX,
    { type: 'van', brand: 'renault', model: 'sandero 1.6 life', licensePlate: 'OPQ781' },
    [
      { side: 'front', photo: done },
      { side: 'back', photo: MISSING_PHOTO },
      { side: 'tire', optional: true, skipped: true },
      { side: 'green_card_front', photo: done },
      { side: 'optional', optional: true, skipped: true },
    ],
  );

  // A motorcycle whose tire has no screen, a trailer with two described parts in a row.
  add(
    PolicyCustomers.MIXED,
    { type: 'motorcycle', brand: 'honda', model: 'wave 110 s', licensePlate: 'A071BCD' },
    [{ side: 'front' }, { side: 'tire' }, { side: 'green_card_front' }],
  );
  add(
    PolicyCustomers.MIXED,
    { type: 'trailer', brand: 'montenegro', model: 'trailer batán 1 eje', licensePlate: 'KLM456' },
    [
      { side: 'hitch', description: 'Foto del enganche' },
      { side: 'trailer_lights', description: 'Foto de las luces traseras' },
      { side: 'green_card_front' },
    ],
  );

  // Seventeen over two pages, of every kind of vehicle.
  const fleet = policiesData().vehicles.filter((v) => v.ownerId === PolicyCustomers.FLEET);
  const trailer = fleet.find((v) => v.groupedVehicleType === 'trailer');
  const picked = [...fleet.filter((v) => v !== trailer).slice(0, 16), trailer];
  picked.forEach((vehicle, n) => {
    if (!vehicle) return;
    const type =
      vehicle === trailer
        ? 'trailer'
        : n === 3
          ? 'pickup'
          : n === 5
            ? 'quad'
            : n === 1
              ? 'motorcycle'
              : 'car';
    add(
      PolicyCustomers.FLEET,
      {
        type,
        brand: vehicle.brand ?? '',
        model: vehicle.model ?? '',
        licensePlate: vehicle.licensePlate ?? '',
        withPolicy: n !== 2,
      },
      [{ side: 'front' }, { side: 'back' }, { side: 'green_card_front' }],
    );
  });

  // Listed although the insurer closed it already.
  add(
    PolicyCustomers.FUTURE_ONLY,
    { type: 'car', brand: 'chevrolet', model: 'onix 1.2 lt', licensePlate: 'AE417KR' },
    [{ side: 'front', photo: done }, { side: 'back' }, { side: 'green_card_front' }],
    { closed: true },
  );

  return { inspections, photos };
}

export const selfInspectionsData = defineArea('selfInspections', seed);

/** The policy line of a vehicle, from the customer's vehicle of the same plate. */
export function policyOfPlate(ownerId: number, plate: string) {
  const vehicle = policiesData().vehicles.find(
    (v) => v.ownerId === ownerId && v.licensePlate === plate,
  );
  return vehicle ? vehicleView(vehicle).policy : undefined;
}
