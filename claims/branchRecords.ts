import type { CurrentComplaint } from './currentComplaint';
import type { CrashSectionFlags } from './tables';

export type DamagedSide = 'front' | 'back' | 'left' | 'right' | 'crystal';

export type DamagedPart = { side: DamagedSide; photo?: string };

export type ThirdPartyData = {
  hasInformation?: boolean;
  fullname?: string;
  contactPhone?: string;
  identificationNumber?: string;
  email?: string;
  model?: string;
  brand?: string;
  licensePlate?: string;
  year?: string;
  insurance?: string;
  policyNumber?: string;
  description?: string;
};

export type InjuredPerson = {
  type?: 'familiar' | 'no_familiar';
  fullName?: string;
  identificationNumber?: string;
  age?: string;
  contactPhone?: string;
  sex?: string;
  vehicleInjured?: 'owner' | 'vehicle_third' | 'pedestrian';
  vehicleThird?: string;
  description?: string;
};

export type DocumentType = 'license' | 'vehicleDocumentation' | 'policeComplaint';

export type CrashDocument = {
  type: DocumentType;
  side: 'front' | 'back';
  photo?: string;
  photos?: string[];
};

export type CrashInvolved = {
  injureds?: InjuredPerson[];
  amount?: number;
  needLegalAssistance?: boolean;
  haveDataThird?: boolean;
  documents?: CrashDocument[];
};

export type CrashRecord = {
  additionalInformation?: CrashSectionFlags;
  damagedParts?: DamagedPart[];
  thirdPartyData?: ThirdPartyData;
  involved?: CrashInvolved;
  damageMaterialDescription?: string;
};

export type DamageRecord = {
  crystals?: boolean;
  windshield?: boolean;
  rearViewWindow?: boolean;
  lock?: boolean;
  roof?: boolean;
  others?: boolean;
  description?: string;
  details?: string;
};

export type TireKey = 'frontLeft' | 'frontRight' | 'backLeft' | 'backRight' | 'back';

export type StolenTires = Partial<Record<TireKey, boolean>> & { tiresSelected?: number };

export type RobberyRecord = {
  type?: 'total' | 'partial';
  tire?: boolean;
  others?: boolean;
  description?: string;
  tires?: StolenTires;
  foundCar?: boolean;
  policeComplaintPhotos?: unknown[];
};

const recordOr = <T extends object>(value: unknown): T =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T);

export const crashOf = (draft: CurrentComplaint): CrashRecord => recordOr<CrashRecord>(draft.crash);

export const robberyOf = (draft: CurrentComplaint): RobberyRecord =>
  recordOr<RobberyRecord>(draft.robbery);

export const damageOf = (draft: CurrentComplaint): DamageRecord =>
  recordOr<DamageRecord>(draft.damage);

/** The stored `crash` with only the given members replaced: no step clears another's section. */
export const withCrash = (draft: CurrentComplaint, members: Partial<CrashRecord>): CrashRecord => ({
  ...crashOf(draft),
  ...members,
});

/** The stored `crash` whose `involved` has only the given members replaced. */
export const withInvolved = (
  draft: CurrentComplaint,
  members: Partial<CrashInvolved>,
): CrashRecord => {
  const crash = crashOf(draft);
  return { ...crash, involved: { ...recordOr<CrashInvolved>(crash.involved), ...members } };
};

/** An upload counts only when its reply is a list whose first element is a reference. */
export function firstReference(reply: unknown): string | undefined {
  if (!Array.isArray(reply)) return undefined;
  const [first] = reply;
  return typeof first === 'string' && first ? first : undefined;
}

/** A set upload counts only when its reply is a non-empty list. */
export const setReferences = (reply: unknown): unknown[] | undefined =>
  Array.isArray(reply) && reply.length > 0 ? reply : undefined;

/** The police report is asked for when three or more tyres went in a partial robbery. */
export const tyreRuleHolds = (tiresSelected: unknown, robberyType: unknown) =>
  typeof tiresSelected === 'number' && tiresSelected >= 3 && robberyType === 'partial';

export const yesNo = (value: unknown) => (value ? 'yes' : 'no');
