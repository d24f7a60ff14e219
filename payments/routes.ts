import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { Id, InsurancePolicy } from '@/policies/types';

type Payments = typeof RouteNames.Payments;

export type PaymentsParamList = TitledRoutes<Payments['SelectFlow'] | Payments['MyPayments']> & {
  [K in Payments['Payments']]: Titled<{ productsSelected?: number[] }>;
} & {
  [K in Payments['SelectedPolicy']]: { title?: string; policyId: Id; policy?: InsurancePolicy };
} & {
  [K in Payments['ExpiredPayments']]: {
    title?: string;
    financialCoverage?: boolean;
    paymentTypeName?: string;
    paymentType?: string;
    automaticPaymentMethod?: string;
    paymentMethod?: string;
    policyId: Id;
    policyNumber: Id;
  };
};
