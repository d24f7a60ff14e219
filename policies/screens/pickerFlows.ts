import { CustomEvents } from '@/app/analytics/customEvents';
import { FlowNames, ProductCode } from '@/app/constants';
import { RouteNames } from '@/app/navigation/routeNames';

/** How a shared picker behaves in each flow that opens it. */
export type PickerFlow = {
  /** the products picker takes several lines and a "Continuar", or one press that moves on */
  multipleProducts: boolean;
  /** the policy and vehicle pickers take several items and a submit button */
  multipleSelection: boolean;
  /** the step bar's place, when the flow has one */
  progress?: number;
  /** the header's close button abandons the flow */
  secondaryUsersHeader: boolean;
  /** sent when the products picker submits */
  productsEvent?: string;
  /** sent once when the policy picker opens */
  policyEvent?: string;
  policyListTitle: string;
  clarificationTitle?: string;
  clarificationText?: string;
  policyButtonLabel?: string;
  vehicleButtonLabel?: string;
};

const cancelPolicy: PickerFlow = {
  multipleProducts: true,
  multipleSelection: false,
  secondaryUsersHeader: false,
  productsEvent: CustomEvents.Endorsement.CANCEL_POLICY_SELECT_PRODUCTS,
  policyEvent: CustomEvents.Endorsement.CANCEL_POLICY_SELECT_POLICY,
  policyListTitle: '¿Qué póliza querés cancelar?',
  clarificationTitle: 'Atención',
  clarificationText:
    'Si tu póliza posee más de un riesgo, tu solicitud se procesará por la totalidad de vehículos asegurados.',
};

const paymentMethod: PickerFlow = {
  multipleProducts: true,
  multipleSelection: false,
  secondaryUsersHeader: false,
  productsEvent: CustomEvents.Endorsement.PAYMENT_METHOD_CHANGE_SELECT_PRODUCTS,
  policyEvent: CustomEvents.Endorsement.PAYMENT_METHOD_CHANGE_SELECT_POLICY,
  policyListTitle: 'Seleccionar póliza',
};

const secondaryUsers: PickerFlow = {
  multipleProducts: false,
  multipleSelection: true,
  progress: 2 / 3,
  secondaryUsersHeader: true,
  policyEvent: CustomEvents.SecondaryUsers.SELECT_POLICY,
  policyListTitle: 'Seleccionar póliza',
  policyButtonLabel: 'Agregar pólizas',
  vehicleButtonLabel: 'Agregar vehículos',
};

// An unknown flow picks one policy, like the policy-change flows, and reports nothing.
const unknownFlow: PickerFlow = {
  ...paymentMethod,
  productsEvent: undefined,
  policyEvent: undefined,
};

export function pickerFlowOf(flowName: unknown): PickerFlow {
  switch (flowName) {
    case FlowNames.CANCEL_POLICY:
      return cancelPolicy;
    case FlowNames.PAYMENT_METHOD_ENDORSEMENT:
      return paymentMethod;
    case FlowNames.SECONDARY_USERS:
      return secondaryUsers;
    default:
      return unknownFlow;
  }
}

/** The picker of one product line's items: the vehicles of the vehicle line, else its policies. */
export const itemPickerFor = (productCode: number | undefined) =>
  productCode === ProductCode.VEHICLE
    ? RouteNames.Common.SelectVehicle
    : RouteNames.Common.SelectPolicyOtherProducts;

/** The submit label of a multiple-choice picker: a pending search is cleared first. */
export const submitLabel = (query: string | undefined, label: string | undefined) =>
  query ? 'Listo' : (label ?? 'Continuar');

/** Analytics parameters naming each chosen product, as the product events carry them. */
export const productParams = (descriptions: string[]) =>
  Object.fromEntries(descriptions.map((description) => [description, 'yes']));
