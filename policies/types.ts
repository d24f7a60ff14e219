// Records of the customer API's products, policies and vehicles, with the camelCase keys that
// fetchContent hands back.

export type Id = number | string;

/** A product line that the user holds. */
export type Product = {
  code: number;
  description: string;
};

export type PolicyStatus = 'active' | 'cancelled' | 'expired';

export type PolicyProvider = {
  /** key of the issuing company, e.g. "quenara" or "vorn" */
  company: string;
};

export type PaymentCollection = {
  /** MM/DD/YYYY */
  date: string;
  amount: number;
};

export type MercadoPagoStatus = {
  pendingAmount: number;
  maturitiesAmount: number | string;
  canPay: boolean;
};

export type PolicyFinancial = {
  coverage?: boolean;
  error?: unknown;
  /** `expirationDate` is MM/DD/YYYY */
  pending?: { expirationDate?: string };
  collections?: PaymentCollection[];
  mercadoPago?: MercadoPagoStatus;
};

export type InsuredItem = {
  name: string;
  insuredAmount: number;
};

export type PaymentTypeKey =
  'automatic_debit' | 'credit_card' | 'cupon' | 'collective_agreement' | 'home_banking';

export type InsurancePolicy = {
  id: Id;
  number: string;
  status: PolicyStatus | (string & {});
  /** YYYY-MM-DD */
  startsAt?: string;
  /** YYYY-MM-DD */
  expiresAt?: string;
  isModern?: boolean;
  product: Product;
  provider?: PolicyProvider;
  paymentType?: PaymentTypeKey | (string & {});
  paymentTypeName?: string;
  paymentMethod?: string;
  automaticPaymentMethod?: 'cbu' | 'card' | (string & {});
  pledge?: boolean;
  fleet?: boolean;
  vehicles?: Vehicle[];
  insuredItems?: InsuredItem[];
  financial?: PolicyFinancial;
};

export type AssistanceProvider = {
  available: boolean;
  phone: string;
};

/** The policy that covers a vehicle, as the vehicle lists carry it. */
export type VehiclePolicy = Partial<
  Pick<
    InsurancePolicy,
    | 'id'
    | 'number'
    | 'status'
    | 'startsAt'
    | 'expiresAt'
    | 'isModern'
    | 'product'
    | 'provider'
    | 'paymentType'
    | 'financial'
  >
> & {
  productCode?: number;
  vehiclesAmount?: number;
  sameTypeVehicles?: boolean;
  isGwDigital?: boolean;
  gwDigitalEmail?: string;
};

export type GroupedVehicleType = 'car' | 'motorcycle' | 'trailer';

export type Vehicle = {
  id: Id;
  brand?: string;
  model?: string;
  year?: number;
  licensePlate?: string;
  coverage?: string;
  engineNumber?: string;
  chassisNumber?: string;
  assistanceName?: string;
  insuredAmount?: number;
  groupedVehicleType?: GroupedVehicleType | (string & {});
  vehicleType?: string;
  photos?: unknown[];
  accessories?: unknown[];
  canRequestAssistance?: boolean;
  assistanceProvider?: AssistanceProvider;
  canRequestEndorsement?: boolean;
  policy?: VehiclePolicy;
};

export type CancelReason = {
  id: Id;
  reason: string;
};

export type AvailablePaymentMethod = {
  code: 'Coupon' | 'BankingDebt' | 'CreditCard' | (string & {});
  description: string;
};

export type PrintableDocument = {
  documentUrl?: string;
  /** the PDF as Base64, when the server embeds it */
  data?: string;
};

export type PolicyCancellation = {
  email: string;
  phone: string;
  reasonId: Id;
  policyId: Id;
};

export type PolicyCancellationResult = {
  response?: {
    transactionid?: string | number;
    code?: number;
    description?: string;
  };
};

/** A policy or vehicle given to a secondary user. */
export type AssignedItem = {
  id: Id;
  policyNumber?: string;
  description?: string;
  productCode?: number;
  licensePlate?: string;
  isPolicySelection: boolean;
};
