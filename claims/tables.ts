import { appConfig } from '@/app/config';
import type { StepName, StepParams } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';

const { Common, Crash, Damage, Robbery } = RouteNames.Complaints;

/** A step that opens with its header's title alone. */
export type TitledStep = {
  [Name in StepName]: { title: string } extends StepParams<Name> ? Name : never;
}[StepName];

/** The step a table leads to, with its header's title. */
export type NextStep = { route: TitledStep; title: string };

export const ComplaintTypes = {
  FIRE: 'fire',
  FLOOD: 'flood',
  HAIL: 'hail',
  ROBBERY: 'robbery',
  DAMAGE: 'damage',
  CRASH: 'crash',
  CRYSTAL: 'crystal',
  TIRE: 'tire',
} as const;

export type ComplaintType = (typeof ComplaintTypes)[keyof typeof ComplaintTypes];

/** The heading of each claim type. */
export const ComplaintTitle: Record<ComplaintType, string> = {
  hail: 'Daños por granizo',
  flood: 'Daños por inundación',
  fire: 'Daños por incendio',
  crystal: 'Daños en cristales laterales',
  robbery: 'Robo total',
  damage: 'Daños',
  tire: 'Robo de neumáticos con daños',
  crash: 'Choque',
};

/** The title of a claim type, or nothing for an unknown one. */
export const complaintTitleOf = (type: unknown): string | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ComplaintTitle, type)
    ? ComplaintTitle[type as ComplaintType]
    : undefined;

/** The claim steps' progress bar counts this many screens; no step reaches the end. */
export const TotalScreen = 16;

/** Where step number `n` fills the progress bar. */
export const complaintProgress = (n: number) => n / TotalScreen;

export const CLAIM_FAILED_TEXT =
  '!Lo sentimos! Esta denuncia no puede procesarse. Por favor comunicate con nosotros por whatsapp para cargar tu denuncia.';

/** The claims apology, over a step that could not be stored. */
export const CLAIM_SAVE_FAILURE = {
  title: 'Ha ocurrido un error.',
  description: CLAIM_FAILED_TEXT,
};

export const DocumentSides = { FRONT: 'front', BACK: 'back' } as const;

export const DocumentsTypes = {
  LICENSE: 'license',
  POLICE_COMPLAINT: 'policeComplaint',
  VEHICLE_DOCUMENTATION: 'vehicleDocumentation',
} as const;

/** The photo step of each damaged side of the own vehicle. */
export const DamagePartsRoutes: Record<string, TitledStep> = {
  front: Crash.FrontDamagePhoto,
  back: Crash.BackDamagePhoto,
  left: Crash.LeftDamagePhoto,
  right: Crash.RightDamagePhoto,
  crystal: Crash.CrystalDamagePhoto,
};

/** The photo step of each document side; the key is the document type followed by the side. */
export const DocumentationsRoutes: Record<string, NextStep> = {
  policeComplaintfront: { route: Crash.PoliceComplaintPhoto, title: 'Denuncia policial' },
  licensefront: { route: Crash.FrontLicensePhoto, title: 'Documentación' },
  licenseback: { route: Crash.BackLicensePhoto, title: 'Documentación' },
  vehicleDocumentationfront: {
    route: Crash.FrontVehicleDocumentationPhoto,
    title: 'Documentación',
  },
  vehicleDocumentationback: { route: Crash.BackVehicleDocumentationPhoto, title: 'Documentación' },
};

export type CrashSection =
  | 'additionalInformation'
  | 'damageInMyVehicle'
  | 'damageInOtherVehicle'
  | 'wasThereInjured'
  | 'damageMaterial'
  | 'summary';

export type CrashRoute = NextStep & { index: number };

/** The crash sections in the order they are walked. */
export const CrashRoutes: Record<CrashSection, CrashRoute> = {
  additionalInformation: {
    index: 0,
    title: 'Información adicional',
    route: Crash.AdditionalInformation,
  },
  damageInMyVehicle: { index: 1, title: 'Daños en mi vehículo', route: Crash.SelectPartsDamage },
  damageInOtherVehicle: {
    index: 2,
    title: 'Daños a otro vehículo',
    route: Crash.DamageInOtherVehicle,
  },
  wasThereInjured: { index: 3, title: 'Personas lesionadas', route: Crash.RelationshipWithInjured },
  damageMaterial: { index: 4, title: 'Daños materiales', route: Crash.DamageMaterial },
  summary: { index: 5, title: 'Resumen del siniestro', route: Common.ComplaintSummary },
};

/** The section that a route ends. */
export const camelCaseCrashRoutes: Record<string, CrashSection> = {
  AdditionalInformation: 'additionalInformation',
  DamageInMyVehicle: 'damageInMyVehicle',
  SelectPartsDamage: 'damageInMyVehicle',
  DamageInOtherVehicle: 'damageInOtherVehicle',
  WasThereInjured: 'wasThereInjured',
  SelectDocumentation: 'wasThereInjured',
  DamageMaterial: 'damageMaterial',
  Summary: 'summary',
};

/** The four questions of the crash branch: which sections follow. */
export type CrashSectionFlags = Partial<
  Record<Exclude<CrashSection, 'additionalInformation' | 'summary'>, boolean>
>;

const SECTION_ORDER = (Object.keys(CrashRoutes) as CrashSection[]).sort(
  (a, b) => CrashRoutes[a].index - CrashRoutes[b].index,
);

/** The next crash section after the one `routeName` ends: the first later one that is ticked. */
export function getComplaintsCrashNextScreen(
  routeName: string,
  flags: CrashSectionFlags | null | undefined,
): CrashRoute {
  const section = camelCaseCrashRoutes[routeName];
  if (!section) return CrashRoutes.summary;
  const current = CrashRoutes[section].index;
  const next = SECTION_ORDER.find(
    (key) =>
      CrashRoutes[key].index > current &&
      Boolean((flags as Record<string, unknown> | null | undefined)?.[key]),
  );
  return CrashRoutes[next ?? 'summary'];
}

/** The step after the description, by claim type. */
export const ComplaintInfo: Record<string, NextStep> = {
  hail: { route: Common.ComplaintSummary, title: 'Resumen del siniestro' },
  fire: { route: Common.ComplaintSummary, title: 'Resumen del siniestro' },
  flood: { route: Common.ComplaintSummary, title: 'Resumen del siniestro' },
  robbery: { route: Robbery.RobberyType, title: 'Tipo de robo' },
  damage: { route: Damage.DamageType, title: 'Tipo de daños' },
  crash: { route: Crash.AdditionalInformation, title: 'Información adicional' },
};

const yesNo = (value: unknown) => (value ? 'yes' : 'no');

type EventClaim = {
  crash?: { additionalInformation?: CrashSectionFlags } | null;
  robbery?: { type?: string; foundCar?: boolean } | null;
};

/**
 * The analytics parameters of a created claim. Given the claim, a crash also tells whether
 * anyone was hurt and a robbery its kind (and, for a total one, whether the vehicle turned up).
 */
export function getEventParams(type: string, complaint?: EventClaim | null) {
  const params: Record<string, string> = { app: appConfig.NAME, type };
  if (!complaint) return params;
  if (type === ComplaintTypes.CRASH && complaint.crash?.additionalInformation) {
    params.wasThereInjured = yesNo(complaint.crash.additionalInformation.wasThereInjured);
  }
  if (type === ComplaintTypes.ROBBERY && complaint.robbery?.type) {
    params.subtype = complaint.robbery.type;
    if (complaint.robbery.type === 'total') params.foundCar = yesNo(complaint.robbery.foundCar);
  }
  return params;
}
