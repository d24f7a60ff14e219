import type { ImageSourcePropType } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { ProductCode } from '@/app/constants';
import { RouteNames } from '@/app/navigation/routeNames';

const pictures = {
  documentation: require('@/assets/icons/orange/ic_documentation.png'),
  payments: require('@/assets/images/common/my_payments.png'),
  assistance: require('@/assets/images/home/need-assistance.png'),
  complaint: require('@/assets/icons/orange/report-complaint.png'),
  endorsement: require('@/assets/icons/orange/edit-policy.png'),
  inspections: require('@/assets/icons/orange/ic_self_inspection.png'),
  faqs: require('@/assets/icons/orange/faqs.png'),
  attention: require('@/assets/icons/orange/AttentionAndQueries.png'),
};

export type HomeMenuEntry = {
  label: string;
  image: ImageSourcePropType;
  /** the grey chevron at the right */
  chevron: boolean;
  route: string;
  params: { title: string } & Record<string, unknown>;
  event: string;
};

export type HomeMenuInput = {
  /** the user's product codes */
  products?: number[];
  hasActivePolicies?: boolean;
};

/** Where "Mis Pólizas" leads: the product picker, the vehicle picker or the policy picker. */
function documentationTarget(products: number[]): Pick<HomeMenuEntry, 'route' | 'params'> {
  if (products.length > 1) {
    return { route: RouteNames.Documentation.SelectProducts, params: { title: 'Mis Pólizas' } };
  }
  if (products[0] === ProductCode.VEHICLE) {
    return {
      route: RouteNames.Documentation.SelectVehicleForDocumentation,
      params: { title: 'Selección de Vehiculo' },
    };
  }
  return {
    route: RouteNames.Documentation.SelectPolicyOtherProducts,
    params: { title: 'Selección de Póliza' },
  };
}

/** The entries under "¿En qué te ayudamos?", in display order, for what the user holds. */
export function homeMenuEntries({
  products = [],
  hasActivePolicies = false,
}: HomeMenuInput): HomeMenuEntry[] {
  const vehicle = products.includes(ProductCode.VEHICLE);
  const entries: (HomeMenuEntry | false)[] = [
    {
      label: 'Mis Pólizas',
      image: pictures.documentation,
      chevron: true,
      ...documentationTarget(products),
      event: CustomEvents.Home.DOCUMENTATION,
    },
    hasActivePolicies && {
      label: 'Pagos',
      image: pictures.payments,
      chevron: true,
      route: RouteNames.PaymentsRoutes.SelectFlow,
      params: { title: 'Menú de Pagos' },
      event: CustomEvents.Home.MY_PAYMENTS,
    },
    vehicle && {
      label: 'Pedir una grúa',
      image: pictures.assistance,
      chevron: true,
      route: RouteNames.Assistance.NeedAssistance,
      params: { title: 'Pedir una grúa' },
      event: CustomEvents.Home.NEED_ASSISTANCE,
    },
    vehicle && {
      label: 'Quiero denunciar un siniestro',
      image: pictures.complaint,
      chevron: true,
      route: RouteNames.Complaints.Common.SelectVehicle,
      params: { title: 'Denunciar un siniestro' },
      event: CustomEvents.Home.COMPLAINT_SINISTER,
    },
    vehicle && {
      label: 'Modificar póliza',
      image: pictures.endorsement,
      chevron: true,
      route: RouteNames.Endorsement.SelectVehicleToEdit,
      params: { title: 'Selección de vehículo' },
      event: CustomEvents.Home.POLICY_ENDORSEMENT,
    },
  ];
  return entries.filter((entry): entry is HomeMenuEntry => !!entry);
}

/** Shown while at least one claim awaits its inspection. */
export const inspectionsEntry: HomeMenuEntry = {
  label: 'Accedé a tus inspecciones',
  image: pictures.inspections,
  chevron: true,
  route: RouteNames.Inspections.SelectInspectionType,
  params: { title: 'Coordinar una inspección', hasComplaintsWithRequiredInspections: true },
  event: CustomEvents.Home.GLOBAL_PENDING_INSPECTIONS,
};

/** The entries under "Resolvemos tus dudas". */
export const helpEntries: readonly HomeMenuEntry[] = [
  {
    label: 'Preguntas Frecuentes',
    image: pictures.faqs,
    chevron: false,
    route: RouteNames.Main.Faqs,
    params: { title: 'Preguntas Frecuentes' },
    event: CustomEvents.Home.FAQS,
  },
  {
    label: 'Atención y consultas',
    image: pictures.attention,
    chevron: false,
    route: RouteNames.Main.AttentionAndQueries,
    params: { title: 'Atención y consultas' },
    event: CustomEvents.Home.ATTENTIONS_AND_QUERIES,
  },
];
