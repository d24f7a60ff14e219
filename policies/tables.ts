import type { ImageSourcePropType } from 'react-native';

// Product lines, documents, payment and policy labels: the meaning of the codes and keys that
// the policy records carry.

export type ProductTypeRow = {
  id: number;
  name: string;
  details?: string;
  icon: ImageSourcePropType;
};

const icons = {
  fire: require('@/assets/icons/orange/fire.png'),
  transport: require('@/assets/icons/orange/transport.png'),
  technical_insurance: require('@/assets/icons/orange/technical_insurance.png'),
  car: require('@/assets/icons/orange/car.png'),
  crystal: require('@/assets/icons/orange/crystal.png'),
  robbery: require('@/assets/icons/orange/robbery.png'),
  civil_liability: require('@/assets/icons/orange/civil_liability.png'),
  pet_outline: require('@/assets/icons/orange/pet_outline.png'),
  caution: require('@/assets/icons/orange/caution.png'),
  hail: require('@/assets/icons/orange/hail.png'),
  house_family: require('@/assets/icons/orange/house_family.png'),
  personal_accident: require('@/assets/icons/orange/personal_accident.png'),
  passengers: require('@/assets/icons/orange/passengers.png'),
  air_navigation: require('@/assets/icons/orange/air_navigation.png'),
  various_risks: require('@/assets/icons/orange/various_risks.png'),
  work_accident: require('@/assets/icons/orange/work_accident.png'),
  mandatory_life: require('@/assets/icons/orange/mandatory_life.png'),
  collective_life: require('@/assets/icons/orange/collective_life.png'),
  individual_life: require('@/assets/icons/orange/individual_life.png'),
  loss_profit: require('@/assets/icons/orange/loss_profit.png'),
  sickness: require('@/assets/icons/orange/sickness.png'),
  boats: require('@/assets/icons/orange/boats.png'),
  pyme: require('@/assets/icons/orange/pyme.png'),
  health: require('@/assets/icons/orange/health.png'),
  ic_complain: require('@/assets/icons/orange/ic_complain.png'),
  retirement: require('@/assets/icons/orange/retirement.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Product lines by position: the row of code c sits at index c - 1. */
export const ProductType: readonly ProductTypeRow[] = Object.freeze([
  { id: 1, name: 'INCENDIO', icon: icons.fire },
  { id: 2, name: 'TRANSPORTES', icon: icons.transport },
  { id: 3, name: 'SEGURO TECNICO', icon: icons.technical_insurance },
  { id: 4, name: 'AUTOMOTORES', icon: icons.car },
  { id: 5, name: 'CRISTALES', icon: icons.crystal },
  { id: 6, name: 'ROBO', icon: icons.robbery },
  { id: 7, name: 'RESPONSABILIDAD CIVIL', icon: icons.civil_liability },
  { id: 8, name: 'ANIMALES', icon: icons.pet_outline },
  { id: 9, name: 'CAUCION', icon: icons.caution },
  { id: 10, name: 'GRANIZO', icon: icons.hail },
  { id: 11, name: 'COMBINADO FAMILIAR (Hogar)', details: 'Hogar', icon: icons.house_family },
  { id: 12, name: 'ACCIDENTES PERSONALES', icon: icons.personal_accident },
  { id: 13, name: 'PASAJEROS TRANSPORTADOS ', icon: icons.passengers },
  { id: 14, name: 'AERONAVEGACION', icon: icons.air_navigation },
  {
    id: 15,
    name: 'RIESGOS VARIOS (ej. Movilidad)',
    details: 'Bolso, Seguro en cajero, Movilidad',
    icon: icons.various_risks,
  },
  { id: 16, name: 'ACCIDENTES DEL TRABAJO', icon: icons.work_accident },
  { id: 17, name: 'VIDA OBLIGATORIO', icon: icons.mandatory_life },
  { id: 18, name: 'VIDA COLECTIVO', icon: icons.collective_life },
  { id: 19, name: 'VIDA INDIVIDUAL', icon: icons.individual_life },
  { id: 20, name: 'PERDIDA DE BENEFICIO', icon: icons.loss_profit },
  { id: 21, name: 'ENFERMEDADES CRITICAS', icon: icons.sickness },
  { id: 22, name: 'CASCOS  (Embarcaciones)', details: 'Embarcaciones', icon: icons.boats },
  { id: 23, name: 'SIN USO', icon: icons.car },
  { id: 24, name: 'SIN USO', icon: icons.car },
  { id: 25, name: 'INTEGRAL DE COMERCIO (Pyme) ', details: 'Pyme', icon: icons.pyme },
  { id: 26, name: 'SIN USO', icon: icons.car },
  { id: 27, name: 'SALUD', icon: icons.health },
]);

/** Product lines of the documents screens, looked up by `id`. */
export const DocumentationProductType: readonly ProductTypeRow[] = Object.freeze([
  ...ProductType,
  { id: 44, name: 'SALDO DEUDOR', icon: icons.ic_complain },
  { id: 45, name: 'SEPELIO COLECTIVO', icon: icons.ic_complain },
  { id: 46, name: 'DESEMPLEO', icon: icons.work_accident },
  { id: 47, name: 'PREVISIONAL', icon: icons.mandatory_life },
  { id: 48, name: 'DOTAL', icon: icons.ic_complain },
  { id: 49, name: 'DOTAL RENOVACIONES', icon: icons.pyme },
  { id: 50, name: 'FONDO FUTURO', icon: icons.retirement },
  { id: 51, name: 'ACCIDENTES PERSONALES', icon: icons.personal_accident },
  { id: 52, name: 'VIDA COLECTIVO', icon: icons.collective_life },
  { id: 53, name: 'SALUD', icon: icons.health },
]);

/** The product-line row of a code, by position (product and payments pickers). */
export function productTypeOf(code: number | null | undefined): ProductTypeRow | undefined {
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 1) return undefined;
  return ProductType[code - 1];
}

/** The product-line row of a code, by id (documents picker). */
export function documentationProductTypeOf(
  code: number | null | undefined,
): ProductTypeRow | undefined {
  if (code === null || code === undefined) return undefined;
  return DocumentationProductType.find((row) => row.id === code);
}

export const DocumentTypes = Object.freeze({
  PAYMENTS_PER_DAY: 101,
  PAYMENT_COUPON: 102,
  MERCOSUR_CERTIFICATE: 103,
  POLICY: 104,
  COVERAGE_CERTIFICATE: 107,
} as const);

export type DocumentType = (typeof DocumentTypes)[keyof typeof DocumentTypes];

export const DocumentNames: Readonly<Record<DocumentType, string>> = Object.freeze({
  101: 'Certificado de pagos al día',
  102: 'Cupón de pagos',
  103: 'Certificado de Mercosur',
  104: 'Certificado de póliza',
  107: 'Certificado de cobertura',
});

export const PaymentsTypes: Readonly<Record<string, string>> = Object.freeze({
  automatic_debit: 'Débito automático',
  credit_card: 'Tarjeta de crédito',
  cupon: 'Cupón',
  collective_agreement: 'Efectivo',
  home_banking: 'Home Banking',
});

export const CoverageTypes = Object.freeze({
  ACTIVE: 'active',
  CANCELLED: 'cancelled',
  EXPIRED: 'expired',
} as const);

export const CoverageStatus: Readonly<Record<string, string>> = Object.freeze({
  active: 'Vigente',
  cancelled: 'Cancelada',
  expired: 'Vencida',
});

export const AutomaticPaymentMethod: Readonly<Record<string, { type: string; message: string }>> =
  Object.freeze({
    cbu: Object.freeze({ type: 'CBU', message: 'finalizado en' }),
    card: Object.freeze({ type: 'Tarjeta', message: 'terminada en' }),
  });

/** Looks a key up in one of the tables above; keys outside it (or inherited ones) give nothing. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof typeof table]
    : undefined;
}

/** Section heads of the vehicle search list. */
export const letters: readonly string[] = Object.freeze([
  ...'0123456789',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
]);

export const colorsOptionsEs: readonly { label: string; value: string }[] = Object.freeze([
  { label: 'Celeste', value: '#00CAF5' },
  { label: 'Amarillo', value: '#E7EB49' },
  { label: 'Azul francia', value: '#0033A0' },
  { label: 'Naranja', value: '#FA6400' },
  { label: 'Gris claro', value: '#F7F7F7' },
  { label: 'Gris opaco', value: '#C6C6C6' },
  { label: 'Gris oscuro', value: '#767577' },
  { label: 'Blanco hueso', value: '#FFFEFF' },
  { label: 'Blanco', value: '#FFFFFF' },
  { label: 'Negro', value: '#000' },
  { label: 'Verde', value: '#53E69D' },
  { label: 'Azul', value: '#288CCB' },
  { label: 'Rojo', value: '#FF0000' },
]);
