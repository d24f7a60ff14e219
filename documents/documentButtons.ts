import { CustomEvents } from '@/app/analytics/customEvents';
import { RouteNames } from '@/app/navigation/routeNames';
import type { InsurancePolicy, Vehicle } from '@/policies/types';

import type { DocumentFlags } from './documentRules';

export type DocumentButtonSpec = {
  flag: keyof DocumentFlags;
  title: string;
  description: string;
  event: string;
  route: string;
  params: Record<string, unknown>;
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
      route: RouteNames.Policy,
      params: { title: 'Póliza', vehicle, vehicles: policy.vehicles },
    },
    {
      flag: 'coverage',
      ...texts.coverage,
      event: events.COVERAGE_CERTIFICATE_VIEW,
      route: RouteNames.Coverage,
      params: { title: 'Certificado de cobertura', vehicle },
    },
    {
      flag: 'payment',
      ...texts.payment,
      event: events.UP_TO_DATE_PAYMENTS_VIEW,
      route: RouteNames.Payment,
      params: { title: 'Certificado de pagos al día', vehicle },
    },
    {
      flag: 'mercosur',
      ...texts.mercosur,
      event: events.MERCOSUR_CERTIFICATE_VIEW,
      route: RouteNames.Mercosur,
      params: { title: 'Certificado de mercosur', vehicle },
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
      route: RouteNames.PolicyAnotherBouquet,
      params: { title: 'Póliza', policy },
    },
    {
      flag: 'payment',
      ...texts.payment,
      event: events.UP_TO_DATE_PAYMENTS_VIEW,
      route: RouteNames.PaymentAnotherBouquet,
      params: { title: 'Certificado de pagos al dia', policy },
    },
  ];
  return all.filter((button) => flags[button.flag]);
}
