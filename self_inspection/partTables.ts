/*
 * Decides which photo screen opens for an inspection part and what texts and pictures it shows. A
 * part's side leads to a screen name in one table, and the vehicle type leads to a table of texts
 * by side. `getPartRoute` needs a hit in both to open the part's own screen; otherwise it opens
 * the generic one and hands it the part. The van table is derived from the car table while the
 * module loads, so a change to a car entry also reaches vans and pickups unless they exclude or
 * replace that side.
 */
import type { ImageSourcePropType } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';

import type { SelfInspectionPart } from './selfInspectionService';
import type { WalkRoute } from './walk';

/**
 * The types below read screen names from this alias through `typeof`, so they follow the
 * navigation's own spelling.
 */
const Routes = RouteNames.SelfInspection;

/** The part keys and the `side` texts the server gives each part. */
export const parts = {
  ACCESSORIES: 'accessories',
  BACK: 'back',
  FRONT: 'front',
  CAR_DASHBOARD: 'car_dashboard',
  CAR_STEREO: 'car_stereo',
  CAR_TRUNK_OPEN: 'car_trunk_open',
  CHASSIS_NUMBER: 'chassis_number',
  DRIVER_AIRBAG: 'driver_airbag',
  DRIVING_LICENSE: 'driving_license',
  GNC_CARD: 'gnc_card',
  GNC_TANK: 'gnc_tank',
  GREEN_CARD_FRONT: 'green_card_front',
  GREEN_CARD_BACK: 'green_card_back',
  IDENTIFICATION_CARD: 'identification_card',
  LEFT: 'left',
  NONROLLING_CERTIFICATE: 'nonrolling_certificate',
  ODOMETER: 'odometer',
  OPTIONAL: 'optional',
  PASSENGER_AIRBAG: 'passenger_airbag',
  POLICY_CERTIFICATE: 'policy_certificate',
  TIRE: 'tire',
  TIRE_SIZE: 'tire_size',
  UPHOLSTERY_FRONT: 'upholstery_front',
  RIGHT: 'right',
  SPARE_TIRE: 'spare_tire',
  WINDSHIELD_INSIDE: 'windshield_inside',
  WINDSHIELD_OUTSIDE: 'windshield_outside',
  ROOF: 'roof',
  DEFAULT: 'default',
} as const;

/**
 * The upper-case names, such as `TIRE_SIZE`; the server's texts are in `PartSide`.
 */
export type PartKey = keyof typeof parts;
/**
 * The union of the literal texts, such as 'tire_size'. It depends on `as const` above: without it
 * this would widen to `string`, and the compiler would no longer demand a screen for each part in
 * `PartsRoutes`.
 */
export type PartSide = (typeof parts)[PartKey];

/** The screens that take a part's photo. */
export type PhotoRoute = Exclude<
  WalkRoute,
  | typeof Routes.InspectionOnboarding
  | typeof Routes.SearchVehiclePendingInspection
  | typeof Routes.SummarySelfInspection
>;

/** The photo screen of each part. */
export const PartsRoutes: Record<PartSide, PhotoRoute> = {
  [parts.ACCESSORIES]: Routes.AccessoriesPhoto,
  [parts.BACK]: Routes.BackPhoto,
  [parts.FRONT]: Routes.FrontPhoto,
  [parts.CAR_DASHBOARD]: Routes.CarDashboardPhoto,
  [parts.CAR_STEREO]: Routes.CarStereoPhoto,
  [parts.CAR_TRUNK_OPEN]: Routes.CarTrunkOpenPhoto,
  [parts.CHASSIS_NUMBER]: Routes.ChassisNumberPhoto,
  [parts.DRIVER_AIRBAG]: Routes.DriverAirbagPhoto,
  [parts.DRIVING_LICENSE]: Routes.DrivingLicensePhoto,
  [parts.GNC_CARD]: Routes.GncCardPhoto,
  [parts.GNC_TANK]: Routes.GncTankPhoto,
  [parts.GREEN_CARD_FRONT]: Routes.GreenCardFrontPhoto,
  [parts.GREEN_CARD_BACK]: Routes.GreenCardBackPhoto,
  [parts.IDENTIFICATION_CARD]: Routes.IdentificationCardPhoto,
  [parts.LEFT]: Routes.LeftPhoto,
  [parts.NONROLLING_CERTIFICATE]: Routes.NonrollingCertificatePhoto,
  [parts.ODOMETER]: Routes.OdometerPhoto,
  [parts.OPTIONAL]: Routes.OptionalPhoto,
  [parts.PASSENGER_AIRBAG]: Routes.PassengerAirbagPhoto,
  [parts.POLICY_CERTIFICATE]: Routes.PolicyCertificatePhoto,
  [parts.TIRE]: Routes.TirePhoto,
  [parts.TIRE_SIZE]: Routes.TireSizePhoto,
  [parts.UPHOLSTERY_FRONT]: Routes.UpholsteryFrontPhoto,
  [parts.RIGHT]: Routes.RightPhoto,
  [parts.SPARE_TIRE]: Routes.SpareTirePhoto,
  [parts.WINDSHIELD_INSIDE]: Routes.WindshieldInsidePhoto,
  [parts.WINDSHIELD_OUTSIDE]: Routes.WindshieldOutsidePhoto,
  [parts.ROOF]: Routes.RoofPhoto,
  [parts.DEFAULT]: Routes.DefaultPhoto,
};

/**
 * What a photo screen shows for one part of one vehicle type. The same side can read differently
 * by type: 'front' speaks of an auto, a moto or a van.
 */
export type PartScreenInfo = {
  /** the review's picture when the photo itself cannot be shown */
  image: ImageSourcePropType;
  /** the summary's thumbnail when the photo cannot be loaded */
  placeHolder: ImageSourcePropType;
  /**
   * The request's main text; empty in the `DEFAULT` entries.
   */
  title: string;
  /**
   * A remark under the title. `entry` leaves the key out when there is none, so an entry without
   * one has no `subTitle` property at all.
   */
  subTitle?: string;
  /** the request's button, and the caption under the photo on the review */
  continueBtnLabel: string;
};

/**
 * Partial because a type need not have each side. A side left out is meaningful: `partInfo` then
 * finds nothing and `getPartRoute` opens the generic screen.
 */
export type PartsTable = Partial<Record<PartSide, PartScreenInfo>>;

/**
 * Each path is written out in full because React Native's bundler resolves `require` of an image
 * from a literal string; a path put together from the key would not be found. `Roof` has no
 * counterpart in `placeholders`, so `entry` cannot be given it.
 */
const pictures = {
  photo_car_front: require('@/assets/images/complaint/photo_car_front.png'),
  photo_car_back: require('@/assets/images/complaint/photo_car_back.png'),
  photo_car_left: require('@/assets/images/complaint/photo_car_left.png'),
  photo_car_right: require('@/assets/images/complaint/photo_car_right.png'),
  green_card_front: require('@/assets/images/selfInspection/green_card_front.png'),
  green_card_back: require('@/assets/images/selfInspection/green_card_back.png'),
  odometer: require('@/assets/images/selfInspection/odometer.png'),
  windshield_outside: require('@/assets/images/selfInspection/windshield_outside.png'),
  car_trunk_open: require('@/assets/images/selfInspection/car_trunk_open.png'),
  driving_license: require('@/assets/images/selfInspection/driving_license.png'),
  tire: require('@/assets/images/selfInspection/tire.png'),
  tank_gnc: require('@/assets/images/selfInspection/tank_gnc.png'),
  card_gnc: require('@/assets/images/selfInspection/card_gnc.png'),
  identification_card_front: require('@/assets/images/selfInspection/identification_card_front.png'),
  policy_certificate: require('@/assets/images/selfInspection/policy_certificate.png'),
  spare_tire: require('@/assets/images/selfInspection/spare_tire.png'),
  optional: require('@/assets/images/selfInspection/optional.png'),
  driving_airbag: require('@/assets/images/selfInspection/driving_airbag.png'),
  chassis: require('@/assets/images/selfInspection/chassis.png'),
  non_rolling_certificate: require('@/assets/images/selfInspection/non_rolling_certificate.png'),
  stereo: require('@/assets/images/selfInspection/stereo.png'),
  dashboard: require('@/assets/images/selfInspection/dashboard.png'),
  upholstery_front: require('@/assets/images/selfInspection/upholstery_front.png'),
  tire_size: require('@/assets/images/selfInspection/tire_size.png'),
  Roof: require('@/assets/images/selfInspection/Roof.png'),
  motocycle_front: require('@/assets/images/selfInspection/motocycle_front.png'),
  motocycle_back: require('@/assets/images/selfInspection/motocycle_back.png'),
  motocycle_left: require('@/assets/images/selfInspection/motocycle_left.png'),
  motocycle_right: require('@/assets/images/selfInspection/motocycle_right.png'),
  '4x4_front': require('@/assets/images/selfInspection/4x4_front.png'),
  '4x4_back': require('@/assets/images/selfInspection/4x4_back.png'),
  '4x4_left': require('@/assets/images/selfInspection/4x4_left.png'),
  '4x4_right': require('@/assets/images/selfInspection/4x4_right.png'),
};

/**
 * The keys here must also exist in `pictures`, because `entry` looks up both tables with one key.
 * A key added only here fails to compile in `entry`.
 */
const placeholders = {
  photo_car_front: require('@/assets/images/selfInspection/placeholder/photo_car_front.png'),
  photo_car_back: require('@/assets/images/selfInspection/placeholder/photo_car_back.png'),
  photo_car_left: require('@/assets/images/selfInspection/placeholder/photo_car_left.png'),
  photo_car_right: require('@/assets/images/selfInspection/placeholder/photo_car_right.png'),
  green_card_front: require('@/assets/images/selfInspection/placeholder/green_card_front.png'),
  green_card_back: require('@/assets/images/selfInspection/placeholder/green_card_back.png'),
  odometer: require('@/assets/images/selfInspection/placeholder/odometer.png'),
  windshield_outside: require('@/assets/images/selfInspection/placeholder/windshield_outside.png'),
  car_trunk_open: require('@/assets/images/selfInspection/placeholder/car_trunk_open.png'),
  driving_license: require('@/assets/images/selfInspection/placeholder/driving_license.png'),
  tire: require('@/assets/images/selfInspection/placeholder/tire.png'),
  tank_gnc: require('@/assets/images/selfInspection/placeholder/tank_gnc.png'),
  card_gnc: require('@/assets/images/selfInspection/placeholder/card_gnc.png'),
  identification_card_front: require('@/assets/images/selfInspection/placeholder/identification_card_front.png'),
  policy_certificate: require('@/assets/images/selfInspection/placeholder/policy_certificate.png'),
  spare_tire: require('@/assets/images/selfInspection/placeholder/spare_tire.png'),
  optional: require('@/assets/images/selfInspection/placeholder/optional.png'),
  driving_airbag: require('@/assets/images/selfInspection/placeholder/driving_airbag.png'),
  chassis: require('@/assets/images/selfInspection/placeholder/chassis.png'),
  non_rolling_certificate: require('@/assets/images/selfInspection/placeholder/non_rolling_certificate.png'),
  stereo: require('@/assets/images/selfInspection/placeholder/stereo.png'),
  dashboard: require('@/assets/images/selfInspection/placeholder/dashboard.png'),
  upholstery_front: require('@/assets/images/selfInspection/placeholder/upholstery_front.png'),
  tire_size: require('@/assets/images/selfInspection/placeholder/tire_size.png'),
  motocycle_front: require('@/assets/images/selfInspection/placeholder/motocycle_front.png'),
  motocycle_back: require('@/assets/images/selfInspection/placeholder/motocycle_back.png'),
  motocycle_left: require('@/assets/images/selfInspection/placeholder/motocycle_left.png'),
  motocycle_right: require('@/assets/images/selfInspection/placeholder/motocycle_right.png'),
  '4x4_front': require('@/assets/images/selfInspection/placeholder/4x4_front.png'),
  '4x4_back': require('@/assets/images/selfInspection/placeholder/4x4_back.png'),
  '4x4_left': require('@/assets/images/selfInspection/placeholder/4x4_left.png'),
  '4x4_right': require('@/assets/images/selfInspection/placeholder/4x4_right.png'),
};

/**
 * Taken from `placeholders`, the smaller of the two tables, so that a valid key has an image in
 * both. Taken from `pictures` it would let `Roof` through, which has no placeholder.
 */
type Picture = keyof typeof placeholders;

/**
 * Builds one entry from a single picture key. For example 'tire' gives `image` from
 * `pictures.tire` and `placeHolder` from `placeholders.tire`. An omitted subtitle adds no key,
 * while an empty string would still be kept as one, since the test is against undefined.
 */
const entry = (
  title: string,
  continueBtnLabel: string,
  picture: Picture,
  subTitle?: string,
): PartScreenInfo => ({
  image: pictures[picture],
  placeHolder: placeholders[picture],
  title,
  ...(subTitle === undefined ? {} : { subTitle }),
  continueBtnLabel,
});

/**
 * Used by the two GNC entries of the car. Vans and pickups copy those entries without it.
 */
const IF_IT_APPLIES = '(Si aplica en tu caso)';
/**
 * Shared by the motorcycle and the van, whose tables have no entry for the back of the card. The
 * car asks for front and back with two texts of its own.
 */
const GREEN_CARD_WITH_VEHICLE_DATA =
  'Subí una foto de tu cédula verde o azul donde se vean los datos del vehículo';

/**
 * The fullest table, with an entry for each part side, and the base of `vanInfo`. A new entry here
 * therefore appears for vans and pickups too, with its car wording, unless the side is listed in
 * `NOT_FOR_VANS` or given its own entry there. The two windshield sides share one picture, as do
 * the two airbags, so the title tells them apart. The `DEFAULT` entry has empty texts, and
 * `getPartRoute` still treats that side as generic.
 */
export const carInfo: PartsTable = {
  [parts.FRONT]: entry(
    'Subí una foto del frente de tu auto',
    'Foto del frente del auto',
    'photo_car_front',
  ),
  [parts.BACK]: entry(
    'Subí una foto de la parte de atrás de tu auto',
    'Foto de la parte de atrás del auto',
    'photo_car_back',
  ),
  [parts.LEFT]: entry(
    'Subí una foto del lado izquierdo de tu auto',
    'Foto del lado izquierdo del auto',
    'photo_car_left',
  ),
  [parts.RIGHT]: entry(
    'Subí una foto del lado derecho de tu auto',
    'Foto del lado derecho del auto',
    'photo_car_right',
  ),
  [parts.GREEN_CARD_FRONT]: entry(
    'Subí una foto del frente de tu cédula verde o azul',
    'Foto de la cédula',
    'green_card_front',
  ),
  [parts.GREEN_CARD_BACK]: entry(
    'Subí una foto de tu cédula verde o azul donde se vean los datos del domicilio',
    'Foto de la cédula',
    'green_card_back',
  ),
  [parts.ODOMETER]: entry(
    'Subí una foto del odómetro, mostrando los kilometros totales',
    'Foto del odómetro',
    'odometer',
  ),
  [parts.WINDSHIELD_INSIDE]: entry(
    'Subí una foto del parabrisas de tu auto desde el interior',
    'Foto del parabrisas',
    'windshield_outside',
  ),
  [parts.WINDSHIELD_OUTSIDE]: entry(
    'Subí una foto del parabrisas de tu auto desde el exterior',
    'Foto del parabrisas',
    'windshield_outside',
  ),
  [parts.CAR_TRUNK_OPEN]: entry(
    'Subí una foto del baúl abierto',
    'Foto del baúl',
    'car_trunk_open',
  ),
  [parts.DRIVING_LICENSE]: entry(
    'Subí una foto de la licencia del conductor del vehículo',
    'Foto de la licencia',
    'driving_license',
  ),
  [parts.TIRE]: entry('Subí una foto de una rueda', 'Foto de la rueda', 'tire'),
  [parts.GNC_TANK]: entry(
    'Subí una foto del tanque de GNC',
    'Foto del tanque GNC',
    'tank_gnc',
    IF_IT_APPLIES,
  ),
  [parts.GNC_CARD]: entry(
    'Subí una foto de la cédula de GNC',
    'Foto de la cédula',
    'card_gnc',
    IF_IT_APPLIES,
  ),
  [parts.IDENTIFICATION_CARD]: entry(
    'Subí una foto de tu DNI',
    'Foto del DNI',
    'identification_card_front',
  ),
  [parts.POLICY_CERTIFICATE]: entry(
    'Subí una foto de la constancia de la póliza',
    'Foto de la póliza',
    'policy_certificate',
  ),
  [parts.SPARE_TIRE]: entry(
    'Subí una foto de la rueda de auxilio',
    'Foto de la rueda de auxilio',
    'spare_tire',
  ),
  [parts.ACCESSORIES]: entry(
    'Subí una foto de los accesorios',
    'Foto de la accesorios',
    'optional',
  ),
  [parts.DRIVER_AIRBAG]: entry(
    'Subí una foto del airbag del conductor',
    'Foto del airbag',
    'driving_airbag',
  ),
  [parts.PASSENGER_AIRBAG]: entry(
    'Subí una foto del airbag del pasajero',
    'Foto del airbag',
    'driving_airbag',
  ),
  [parts.CHASSIS_NUMBER]: entry(
    'Subí una foto del número de chasis',
    'Foto del número de chasis',
    'chassis',
  ),
  [parts.OPTIONAL]: entry(
    'Subí otra foto si la consideras importante',
    'Foto opcional',
    'optional',
  ),
  [parts.NONROLLING_CERTIFICATE]: entry(
    'Subí una Foto Certificado de No Rodamiento ',
    'Foto Certificado de No Rodamiento',
    'non_rolling_certificate',
  ),
  [parts.CAR_STEREO]: entry('Subí una foto del stereo', 'Foto del stereo', 'stereo'),
  [parts.CAR_DASHBOARD]: entry(
    'Subí una foto del Tablero Completo',
    'Foto del Tablero Completo',
    'dashboard',
  ),
  [parts.UPHOLSTERY_FRONT]: entry(
    'Subí una foto del tapizado de frente',
    'Foto del tapizado de frente',
    'upholstery_front',
  ),
  [parts.TIRE_SIZE]: entry(
    'Subí una foto de la Medida de la Cubierta',
    'Foto de la Medida de la Cubierta',
    'tire_size',
  ),
  // The roof has one picture for both uses.
  [parts.ROOF]: {
    image: pictures.Roof,
    placeHolder: pictures.Roof,
    title: 'Subí una foto del cristal del techo de tu vehículo',
    continueBtnLabel: 'Foto cristal del techo',
  },
  [parts.DEFAULT]: entry('', '', 'optional'),
};

/**
 * Stands alone instead of starting from the car's table, so a side missing here, such as 'tire',
 * goes to the generic screen on a motorcycle. The odometer entry is the car's own object, not a
 * copy: changing that object would change both.
 */
export const motorcycleInfo: PartsTable = {
  [parts.FRONT]: entry(
    'Subí una foto del frente de tu moto',
    'Foto del frente de tu moto',
    'motocycle_front',
  ),
  [parts.BACK]: entry(
    'Subí una foto de la parte de atrás de tu moto',
    'Foto de la parte de atrás de tu moto',
    'motocycle_back',
  ),
  [parts.LEFT]: entry(
    'Subí una foto del lado izquierdo de tu moto',
    'Foto del lado izquierdo de tu moto',
    'motocycle_left',
  ),
  [parts.RIGHT]: entry(
    'Subí una foto del lado derecho de tu moto',
    'Foto del lado derecho de tu moto',
    'motocycle_right',
  ),
  [parts.ODOMETER]: carInfo[parts.ODOMETER],
  [parts.GREEN_CARD_FRONT]: entry(
    GREEN_CARD_WITH_VEHICLE_DATA,
    'Foto de la cédula',
    'green_card_front',
  ),
  [parts.IDENTIFICATION_CARD]: entry(
    'Subí una foto de tu cédula DNI',
    'Foto del DNI',
    'identification_card_front',
  ),
  [parts.DEFAULT]: entry('', '', 'optional'),
};

/**
 * Gives a copy of an entry with the subtitle left out; `vanInfo` runs it over each entry it takes
 * from the car.
 */
const withoutSubTitle = (info: PartScreenInfo | undefined): PartScreenInfo | undefined => {
  // The tables are partial, so the type of a value read from one includes undefined.
  if (!info) return undefined;
  // The rest pattern makes a new object. Deleting the property in place would also take the
  // subtitle from `carInfo`, which holds the same entry.
  const { subTitle: _subTitle, ...rest } = info;
  return rest;
};

/**
 * Sides that vans and pickups do not take over from the car. Such a part is still accepted from
 * the server: with no entry in the table it opens the generic screen. A side that also had its own
 * entry in `vanInfo` would come back despite this list.
 */
const NOT_FOR_VANS: PartSide[] = [
  parts.GREEN_CARD_BACK,
  parts.WINDSHIELD_OUTSIDE,
  parts.CAR_TRUNK_OPEN,
  parts.DRIVING_LICENSE,
  parts.TIRE,
];

/**
 * Built in three steps: car entries without the excluded sides, then without subtitles, then the
 * van's own entries on top. The spread must stay first, because a later key wins; placed last it
 * would put the car's 'front' text back over the van's. The car's 29 entries less 5 leave 24, and
 * the six written here replace sides among those, so the count stays 24. This runs at load time,
 * so `carInfo`, `NOT_FOR_VANS` and `withoutSubTitle` must be defined above it.
 */
export const vanInfo: PartsTable = {
  ...Object.fromEntries(
    Object.entries(carInfo)
      .filter(([side]) => !NOT_FOR_VANS.includes(side as PartSide))
      .map(([side, info]) => [side, withoutSubTitle(info)]),
  ),
  [parts.FRONT]: entry(
    'Subí una foto del frente de tu van',
    'Foto del frente de tu van',
    '4x4_front',
  ),
  [parts.BACK]: entry(
    'Subí una foto de la parte de atrás de van',
    'Foto de la parte de atrás de tu van',
    '4x4_back',
  ),
  [parts.LEFT]: entry(
    'Subí una foto del lado izquierdo de tu van',
    'Foto del lado izquierdo de tu van',
    '4x4_left',
  ),
  [parts.RIGHT]: entry(
    'Subí una foto del lado derecho de tu van',
    'Foto del lado derecho de tu van',
    '4x4_right',
  ),
  [parts.WINDSHIELD_INSIDE]: entry(
    'Subí una foto del parabrisas de tu van desde el interior',
    'Foto del parabrisas',
    'windshield_outside',
  ),
  [parts.GREEN_CARD_FRONT]: entry(
    GREEN_CARD_WITH_VEHICLE_DATA,
    'Foto de la cédula',
    'green_card_front',
  ),
};

/**
 * One object shared by the types that have no texts of their own. Adding an entry to it would give
 * that entry to each of them.
 */
const EMPTY: PartsTable = {};

/**
 * Tables by vehicle type. The `Record<string, ...>` type claims a table for any string, which is
 * not so: 'quad' has none. Look up through `partInfo`, which checks the key first. A pickup uses
 * the van's very object, so its titles say van. A type mapped to `EMPTY` ends up like an unknown
 * one, with the generic screen for its parts.
 */
export const vehicleInfo: Record<string, PartsTable> = {
  car: carInfo,
  motorcycle: motorcycleInfo,
  van: vanInfo,
  pickup: vanInfo,
  truck: EMPTY,
  trailer: EMPTY,
  truck_trailer: EMPTY,
  motorhome: EMPTY,
  forklift: EMPTY,
};

/**
 * Tells a table's own keys from those inherited from `Object.prototype`. Types and sides arrive as
 * free text, and a plain `record['constructor']` would give a function where an entry is expected.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The table entry of a side for a vehicle type; none for types and sides the tables lack. */
export function partInfo(type: string | undefined, side: string): PartScreenInfo | undefined {
  // An empty type counts as none. The own-key check must come before the lookup: for 'toString'
  // the next line would otherwise yield an inherited function instead of a table.
  if (!type || !own(vehicleInfo, type)) return undefined;
  const table = vehicleInfo[type];
  // The cast leans on the check before it, which has shown that the text is a key of this table.
  // For 'van' and 'gnc_tank' this gives the entry without subtitle; for 'van' and 'tire' it gives
  // undefined.
  return own(table, side) ? table[side as PartSide] : undefined;
}

/**
 * A union told apart by `route`: once a caller has checked for `DefaultPhoto`, the compiler knows
 * that `params` holds the part, and for other routes that there are none. This keeps the generic
 * screen from being opened without its part.
 */
export type PartRoute =
  | { route: Exclude<PhotoRoute, typeof Routes.DefaultPhoto>; params?: undefined }
  | { route: typeof Routes.DefaultPhoto; params: { unKnownSidePartData: SelfInspectionPart } };

/** The photo screen that opens a part: its own, or the generic one carrying the part. */
export function getPartRoute(part: SelfInspectionPart, type: string | undefined): PartRoute {
  // Undefined for a side with no screen, such as 'steering_wheel', and for inherited names such as
  // 'constructor'.
  const route = own(PartsRoutes, part.side) ? PartsRoutes[part.side as PartSide] : undefined;
  // A screen of its own is not enough; the type must also have texts for it. A 'tire' on a car has
  // both and opens `TirePhoto`. On a motorcycle the screen exists but the entry does not, so the
  // part goes on to the generic screen. The `DefaultPhoto` test sends the 'default' side the same
  // way, although the car and motorcycle tables do have an entry for it; it also narrows the type
  // so that `{ route }` fits the first half of `PartRoute`.
  if (route && route !== Routes.DefaultPhoto && partInfo(type, part.side)) return { route };
  // The whole part goes along, since this route does not say which side it was opened for.
  return { route: Routes.DefaultPhoto, params: { unKnownSidePartData: part } };
}
