/*
 * Describes the data of a policy change from the choice of options to the server's reply. The
 * selections decide which steps run, each change is gathered in ChangedData under its type's key,
 * and EndorsementStepParams carries both between screens. buildEndorsementRequest flattens the car
 * and digital-policy parts into an EndorsementRequest. This module and the tables import each
 * other for types alone, so no import cycle exists at run time.
 */
import type { Id, Vehicle, VehiclePolicy } from '@/policies/types';

import type { ENDORSEMENT_TYPES } from './tables';

/**
 * Derived from the table's literal values, so a change type added there joins this union by
 * itself.
 */
export type EndorsementType = (typeof ENDORSEMENT_TYPES)[keyof typeof ENDORSEMENT_TYPES];

/** One entry of the change options; `preRequiresEndorsmentId`: the type asks the server first. */
export type EndorsementSelection = {
  endorsementType: EndorsementType;
  isSelected: boolean;
  preRequiresEndorsmentId: boolean;
};

/** What the parameters pre-request answers (a `code` alone means the change cannot go on). */
export type EndorsementParams = {
  code?: number;
  jobNumber?: Id;
  totalsum?: number;
  minimumRate?: number;
  maximumRate?: number;
  incrementRange?: number;
  actualClause?: number;
  options?: { value: number }[];
};

export type EndorsementQuote = {
  data?: {
    cost?: { total?: number }[];
    plan?: { installment?: { number?: number | string } };
  };
};

export type VehicleDataChange = Partial<
  Record<'licensePlate' | 'engineNumber' | 'chassisNumber', string>
>;

export type DigitalPolicyChange = { digitalPolicy: 'yes' | 'no'; gwDigitalEmail: string };

/**
 * A change that has a price; totalCost adds up shownCost over the entries of ChangedData.
 */
export type QuotedChange = {
  newValue: number;
  shownCost: number;
  paymentDetail?: number | string;
};

export type ChangedData = {
  car?: VehicleDataChange;
  digitalPolicy?: DigitalPolicyChange;
  amountPolicy?: QuotedChange;
  ajustmentClause?: QuotedChange;
  /**
   * Admits keys without a declared shape; their values are unknown and must be narrowed before
   * use.
   */
  [other: string]: unknown;
};

export type EndorsementData = {
  endorsementParam: EndorsementParams;
  changedData: ChangedData;
};

export type EndorsementVehicle = Vehicle & {
  policy?: VehiclePolicy & { isVornPolicy?: boolean };
};

/** The change request as it travels from step to step in the navigation parameters. */
export type EndorsementStepParams = {
  title: string;
  vehicle: EndorsementVehicle;
  policyProvider?: { isVornPolicy: boolean };
  selectedEndorsementsList: EndorsementSelection[];
  endorsementData: EndorsementData;
};

export type EndorsementRequest = {
  vehicleId: Id;
  licensePlate?: string;
  engineNumber?: string;
  chassisNumber?: string;
  digitalPolicy?: 'yes' | 'no';
  /**
   * buildEndorsementRequest fills in the entered address only when digitalPolicy is 'yes'.
   */
  gwDigitalEmail?: string;
};

/**
 * A reply may be absent altogether; isRefusedReply does not count that as a refusal.
 */
export type EndorsementReply = { code?: number } | undefined | null;

export type EndorsementDialog = {
  title: string;
  description: string;
  preDescription?: string;
  showWhatsapp: boolean;
  buttonText: string;
};
