import { useMemo } from 'react';

import { ProductCode } from '@/app/constants';
import type { AssignedItem } from '@/policies/types';

export type Option = { value: string; label: string };
export type PermissionRole = Option & { description: string[] };

const relationshipOptions: Option[] = [
  { value: 'child_user', label: 'Hijo | Hija' },
  { value: 'spouse_user', label: 'Cónyuge o Concubino' },
  { value: 'brother_user', label: 'Hermano | Hermana' },
  { value: 'parent_user', label: 'Padre | Madre' },
  { value: 'driver_user', label: 'Chofer' },
  { value: 'other_user', label: 'Otros (Administrativo, Inquilino, Familiar, Etc.)' },
];

const basic = [
  'Acceder y modificar perfil',
  'Acceder a credencial digital',
  'Solicitar asistencias',
  'Reportar siniestros',
];
const reduced = [
  ...basic,
  'Acceder a documentación del Mercosur',
  'Acceder a certificado de pagos al día',
];
const broad = [
  ...reduced,
  'Acceder a documentación de póliza',
  'Acceder a estado de pagos',
  'Gestionar pagos',
];

const permissionRolesOptions: PermissionRole[] = [
  { value: 'basic', label: 'Básico', description: basic },
  { value: 'reduced_intermediate', label: 'Intermedio', description: reduced },
  { value: 'broad_intermediate', label: 'Amplio', description: broad },
];

export const useRelationshipOptions = () => ({ relationshipOptions });
export const usePermissionRoles = () => ({ permissionRolesOptions });

export const labelOf = (options: Option[], value: unknown) =>
  options.find((option) => option.value === value)?.label ?? '';

export type SampleUser = {
  id: number;
  name: string;
  identificationNumber: string;
  phone: string;
  email: string;
  relationship: Option;
  permissionRole: { name: string; value: string; description: string[]; label: string };
  assignedItems: AssignedItem[];
};

const role = (value: string) => {
  const found = permissionRolesOptions.find((r) => r.value === value)!;
  return { name: found.label, value: found.value, description: found.description };
};
const relationship = (value: string) => relationshipOptions.find((r) => r.value === value)!;

const sampleUsers = [
  {
    id: 1,
    name: 'lucía fernández',
    identificationNumber: '30111222',
    phone: '1144556677',
    email: 'lucia.fernandez@correo.test',
    relationship: relationship('spouse_user'),
    permissionRole: role('broad_intermediate'),
    assignedItems: [
      {
        id: 101,
        productCode: 4,
        licensePlate: 'AB123CD',
        policyNumber: '4-100234',
        description: 'FIAT CRONOS 1.3',
        isPolicySelection: false,
      },
      {
        id: 102,
        productCode: 4,
        policyNumber: '4-100235',
        description: 'Automotores',
        isPolicySelection: true,
      },
      {
        id: 201,
        productCode: 11,
        policyNumber: '11-55012',
        description: 'Hogar Integral',
        isPolicySelection: true,
      },
      {
        id: 202,
        productCode: 12,
        policyNumber: '12-8044',
        description: 'Accidentes personales',
        isPolicySelection: false,
      },
    ],
  },
  {
    id: 2,
    name: 'martín fernández',
    identificationNumber: '33444555',
    phone: '3515550101',
    email: 'martin.fernandez@correo.test',
    relationship: relationship('brother_user'),
    permissionRole: role('basic'),
    assignedItems: [
      {
        id: 103,
        productCode: 4,
        licensePlate: 'AC456EF',
        policyNumber: '4-100301',
        description: 'VOLKSWAGEN GOL TREND',
        isPolicySelection: false,
      },
      {
        id: 104,
        productCode: 4,
        licensePlate: 'KLM321',
        policyNumber: '4-100302',
        description: 'RENAULT CLIO',
        isPolicySelection: false,
      },
      {
        id: 203,
        productCode: 11,
        policyNumber: '11-55013',
        description: 'Hogar Básico',
        isPolicySelection: true,
      },
      {
        id: 204,
        productCode: 11,
        policyNumber: '11-55014',
        description: 'Vivienda alquilada',
        isPolicySelection: false,
      },
    ],
  },
];

/** The fixed list the screens show: no request lists the real secondary users. */
export function useSecondaryUsersSampleData() {
  const usersDataList = useMemo<SampleUser[]>(
    () =>
      sampleUsers.map((user) => ({
        ...user,
        permissionRole: { ...user.permissionRole, label: user.permissionRole.name },
      })),
    [],
  );
  return { usersDataList };
}

/** The two lines of an assigned item's card. */
export function assignedItemLines(item: AssignedItem): [string, string] {
  if (item.isPolicySelection) return [`Póliza ${item.policyNumber ?? ''}`, item.description ?? ''];
  const second =
    item.productCode === ProductCode.VEHICLE
      ? `Patente ${item.licensePlate ?? ''} - Póliza ${item.policyNumber ?? ''}`
      : `Identificador ${item.id} - Póliza ${item.policyNumber ?? ''}`;
  return [item.description ?? '', second];
}

/** A list key of an assigned item: a policy and a vehicle may share line and id. */
export const assignedItemKey = (item: AssignedItem) =>
  `${item.productCode}-${item.id}-${item.isPolicySelection}`;

/** Every item of the same line and id goes; an equal id of another line stays. */
export const withoutItem = (items: AssignedItem[], removed: AssignedItem) =>
  items.filter((item) => !(item.productCode === removed.productCode && item.id === removed.id));
