import { CustomEvents } from '@/app/analytics/customEvents';
import { RouteNames } from '@/app/navigation/routeNames';
import type { NavigateArgs } from '@/app/navigation/routes';
import type { InsurancePolicy, Vehicle } from '@/policies/types';

import type { DocumentFlags } from './documentRules';

type Names = typeof RouteNames;
type DocumentRoute = Names[
  | 'Policy'
  | 'Coverage'
  | 'Payment'
  | 'Mercosur'
  | 'PolicyAnotherBouquet'
  | 'PaymentAnotherBouquet'];

export type DocumentButtonSpec = {
  flag: keyof DocumentFlags;
  title: string;
  description: string;
  event: string;
  /** the document's screen and its params */
  opens: NavigateArgs<DocumentRoute>;
};

const texts = {
  policy: {
    title: 'Póliza',
    description: 'Es el documento principal del seguro donde se detalla la cobertura.',
  },
  coverage: {
    title: 'Certificado de cobertura',
    description: 'Es un documento que constata que tenes la cobertura.',
  },
  payment: {
    title: 'Certificado de pagos al día',
    description: 'Es el documento que certifica que estas al día con los pagos.',
  },
  mercosur: {
    title: 'Certificado del mercosur',
    description:
      'Este documento es necesario para realizar viajes en paises del mercosur y limitrofes.',
  },
};

const { Documentation: events } = CustomEvents;

/** The buttons of a vehicle's documents, in order, as its policy's flags allow. */
export function vehicleDocumentButtons(
  flags: DocumentFlags | undefined,
  vehicle: Vehicle,
  policy: InsurancePolicy,
): DocumentButtonSpec[] {
  if (!flags) return [];
  const all: DocumentButtonSpec[] = [
    {
      flag: 'policy',
      ...texts.policy,
      event: events.POLICY_VIEW,
      opens: [RouteNames.Policy, { title: 'Póliza', vehicle, vehicles: policy.vehicles }],
    },
    {
      flag: 'coverage',
      ...texts.coverage,
      event: events.COVERAGE_CERTIFICATE_VIEW,
      opens: [RouteNames.Coverage, { title: 'Certificado de cobertura', vehicle }],
    },
    {
      flag: 'payment',
      ...texts.payment,
      event: events.UP_TO_DATE_PAYMENTS_VIEW,
      opens: [RouteNames.Payment, { title: 'Certificado de pagos al día', vehicle }],
    },
    {
      flag: 'mercosur',
      ...texts.mercosur,
      event: events.MERCOSUR_CERTIFICATE_VIEW,
      opens: [RouteNames.Mercosur, { title: 'Certificado de mercosur', vehicle }],
    },
  ];
  return all.filter((button) => flags[button.flag]);
}

/** The buttons of a policy of another line: never coverage or Mercosur. */
export function policyDocumentButtons(
  flags: DocumentFlags | undefined,
  policy: InsurancePolicy,
): DocumentButtonSpec[] {
  if (!flags) return [];
  const all: DocumentButtonSpec[] = [
    {
      flag: 'policy',
      ...texts.policy,
      event: events.POLICY_VIEW,
      opens: [RouteNames.PolicyAnotherBouquet, { title: 'Póliza', policy }],
    },
    {
      flag: 'payment',
      ...texts.payment,
      event: events.UP_TO_DATE_PAYMENTS_VIEW,
      opens: [RouteNames.PaymentAnotherBouquet, { title: 'Certificado de pagos al dia', policy }],
    },
  ];
  return all.filter((button) => flags[button.flag]);
}
