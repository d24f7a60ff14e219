/*
 * Checks which photo screen a vehicle type and part side lead to, and the tables that decide it.
 * The routing cases build a bare part and compare both the route and its params; the table cases
 * guard entry counts, shared objects and the exact Spanish texts.
 */
import { RouteNames } from '@/app/navigation/routeNames';

import {
  carInfo,
  getPartRoute,
  motorcycleInfo,
  parts,
  PartsRoutes,
  partInfo,
  vanInfo,
  vehicleInfo,
} from './partTables';

/**
 * Routing depends on `side` alone here; the other fields just complete the part's shape.
 */
const part = (side: string) => ({ id: 1, side, photo: null, skipped: false, optional: false });

// The fallback rows cover a side its type's table lacks, a type with an empty table or none, and
// names such as `constructor` and `toString`, which a plain lookup would find on every object's
// prototype.
describe('getPartRoute', () => {
  it.each([
    ['car', 'car_dashboard', 'CarDashboardPhoto'],
    ['car', 'front', 'FrontPhoto'],
    ['car', 'tire', 'TirePhoto'],
    ['motorcycle', 'front', 'FrontPhoto'],
    ['motorcycle', 'car_dashboard', 'DefaultPhoto'],
    ['motorcycle', 'tire', 'DefaultPhoto'],
    ['van', 'front', 'FrontPhoto'],
    ['van', 'tire', 'DefaultPhoto'],
    ['pickup', 'tire', 'DefaultPhoto'],
    ['pickup', 'odometer', 'OdometerPhoto'],
    ['truck', 'front', 'DefaultPhoto'],
    ['trailer', 'front', 'DefaultPhoto'],
    ['truck_trailer', 'front', 'DefaultPhoto'],
    ['motorhome', 'front', 'DefaultPhoto'],
    ['forklift', 'front', 'DefaultPhoto'],
    ['quad', 'front', 'DefaultPhoto'],
    [undefined, 'front', 'DefaultPhoto'],
    ['car', 'steering_wheel', 'DefaultPhoto'],
    ['car', 'default', 'DefaultPhoto'],
    ['car', 'constructor', 'DefaultPhoto'],
    ['toString', 'front', 'DefaultPhoto'],
  ])('a %s part "%s" opens %s', (type, side, route) => {
    // Kept in a variable so that the params can be compared with the very part that was passed in.
    const given = part(side);
    const found = getPartRoute(given, type);
    expect(found.route).toBe(route);
    if (route === 'DefaultPhoto') expect(found.params).toEqual({ unKnownSidePartData: given });
    else expect(found.params).toBeUndefined();
  });
});

// Adding or removing a part key or a van exclusion changes the counts below.
describe('part tables', () => {
  it('route every part key to the screen of its own name', () => {
    expect(Object.keys(parts)).toHaveLength(29);
    for (const side of Object.values(parts)) {
      expect(RouteNames.SelfInspection).toHaveProperty(PartsRoutes[side], PartsRoutes[side]);
    }
  });

  // The van's 24 are the car's 29 less 5 excluded sides; its six own entries replace sides already
  // there.
  it('hold the entries of each vehicle type', () => {
    expect([carInfo, motorcycleInfo, vanInfo].map((t) => Object.keys(t).length)).toEqual([
      29, 8, 24,
    ]);
    expect(vehicleInfo.pickup).toBe(vanInfo);
    for (const type of ['truck', 'trailer', 'truck_trailer', 'motorhome', 'forklift']) {
      expect(vehicleInfo[type]).toEqual({});
    }
  });

  // Titles are compared exactly, including the trailing space of the first one. The two tank rows
  // show that the van drops the car's subtitle.
  it.each([
    ['car', 'nonrolling_certificate', 'Subí una Foto Certificado de No Rodamiento ', undefined],
    ['car', 'gnc_tank', 'Subí una foto del tanque de GNC', '(Si aplica en tu caso)'],
    ['van', 'gnc_tank', 'Subí una foto del tanque de GNC', undefined],
    ['van', 'back', 'Subí una foto de la parte de atrás de van', undefined],
    [
      'pickup',
      'odometer',
      'Subí una foto del odómetro, mostrando los kilometros totales',
      undefined,
    ],
    ['motorcycle', 'identification_card', 'Subí una foto de tu cédula DNI', undefined],
    ['car', 'upholstery_front', 'Subí una foto del tapizado de frente', undefined],
  ])('a %s "%s" asks "%s"', (type, side, title, subTitle) => {
    const info = partInfo(type, side);
    expect(info?.title).toBe(title);
    expect(info?.subTitle).toBe(subTitle);
  });

  it('give the roof one picture for both uses', () => {
    expect(carInfo.roof?.image).toBe(carInfo.roof?.placeHolder);
    expect(carInfo.front?.image).not.toBe(carInfo.front?.placeHolder);
  });
});
