import { RouteNames } from '@/app/navigation/routeNames';

import type { TableRoute } from './stepNames';
import type { EndorsementSelection } from './types';

/** Change types; the value is the key of a change in `changedData` and the id of its step. */
export const ENDORSEMENT_TYPES = Object.freeze({
  CAR: 'car',
  POLICY: 'policy',
  DIGITAL_POLICY: 'digitalPolicy',
  ACCESORIES: 'accessories',
  AMOUNT_POLICY: 'amountPolicy',
  // Spelled so on purpose: it only names a step inside the app.
  ADJUSTMENT_CLAUSE: 'ajustmentClause',
  ASSISTANCE: 'assistance',
  ADD_DRIVER: 'addDriver',
} as const);

export const PAYMENT_METHODS = Object.freeze({
  /** the form field of the method choice */
  NEW_PAYMENT_METHOD: 'newPaymentMethod',
  BANKING_DEBIT: 'BankingDebt',
  COUPON: 'Coupon',
  CREDIT_CARD_DEBIT: 'CreditCard',
} as const);

export const ConfirmationRequest = Object.freeze({ CONFIRM_CHANGES: 'confirm_changes' } as const);
export const SuccessStatus = Object.freeze({ OK: 200 } as const);

// A route with no screen behind it: no selection reaches it, so the root never registers it.
export const ADD_DRIVER_ROUTE = 'AddDriver';

export type EndorsementStep = {
  id: string;
  title: string;
  route: TableRoute | typeof ADD_DRIVER_ROUTE;
  required: boolean;
};

/** The steps in their fixed order; a flow keeps the required ones and those selected. */
export const ENDORSEMENT_STEPS: readonly EndorsementStep[] = Object.freeze([
  { id: 'editOptions', title: '', route: RouteNames.Endorsement.EditOptions, required: true },
  { id: 'car', title: 'Vehículo', route: RouteNames.Endorsement.CarDataChange, required: false },
  {
    id: 'policy',
    title: 'Cambio de póliza',
    route: RouteNames.Endorsement.PolicyChange,
    required: false,
  },
  {
    id: 'digitalPolicy',
    title: 'Póliza digital',
    route: RouteNames.Endorsement.DigitalPolicy,
    required: false,
  },
  {
    id: 'accessories',
    title: 'Accesorios',
    route: RouteNames.Endorsement.AccessoriesChange,
    required: false,
  },
  {
    id: 'amountPolicy',
    title: 'Suma asegurada',
    route: RouteNames.Endorsement.InsuredAmountChange,
    required: false,
  },
  {
    id: 'ajustmentClause',
    title: 'Cláusula de ajuste',
    route: RouteNames.Endorsement.AdjustmentClauseChange,
    required: false,
  },
  {
    id: 'assistance',
    title: 'Asistencia',
    route: RouteNames.Endorsement.AssistanceChange,
    required: false,
  },
  { id: 'addDriver', title: 'Agregar conductor', route: ADD_DRIVER_ROUTE, required: false },
  {
    id: 'summary',
    title: 'Cambios en tu póliza',
    route: RouteNames.Endorsement.SummaryEndorsement,
    required: true,
  },
]);

/** The eight change options, none chosen; "car" and "digitalPolicy" need no pre-request. */
export function initialSelections(): EndorsementSelection[] {
  return Object.values(ENDORSEMENT_TYPES).map((endorsementType) => ({
    endorsementType,
    isSelected: false,
    preRequiresEndorsmentId:
      endorsementType !== ENDORSEMENT_TYPES.CAR &&
      endorsementType !== ENDORSEMENT_TYPES.DIGITAL_POLICY,
  }));
}
