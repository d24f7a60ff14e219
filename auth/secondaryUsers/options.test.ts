import { renderHook } from '@testing-library/react-native';

import type { AssignedItem } from '@/policies/types';

import {
  assignedItemLines,
  usePermissionRoles,
  useSecondaryUsersSampleData,
  withoutItem,
} from './options';

const car: AssignedItem = {
  id: 7,
  productCode: 4,
  licensePlate: 'AB123CD',
  policyNumber: '4-1',
  description: 'FIAT CRONOS',
  isPolicySelection: false,
};

describe('secondary-user records', () => {
  it.each([
    [car, ['FIAT CRONOS', 'Patente AB123CD - Póliza 4-1']],
    [{ ...car, isPolicySelection: true }, ['Póliza 4-1', 'FIAT CRONOS']],
    [{ ...car, productCode: 11, description: 'Hogar' }, ['Hogar', 'Identificador 7 - Póliza 4-1']],
  ])('an item shows its two lines', (item, lines) => {
    expect(assignedItemLines(item)).toEqual(lines);
  });

  it('removing an item keeps one with the same id on another line', () => {
    const home = { ...car, productCode: 11 };
    const other = { ...car, id: 8 };
    expect(withoutItem([car, home, other, car], car)).toEqual([home, other]);
  });

  it('each wider role adds to the one before it', () => {
    const { result } = renderHook(() => usePermissionRoles());
    const [basic, reduced, broad] = result.current.permissionRolesOptions;
    expect([
      basic.description.length,
      reduced.description.length,
      broad.description.length,
    ]).toEqual([4, 6, 9]);
    expect(broad.description.slice(0, 6)).toEqual(reduced.description);
  });

  it('the sample users carry their role label', () => {
    const { result } = renderHook(() => useSecondaryUsersSampleData());
    const [first, second] = result.current.usersDataList;
    expect([first.relationship.value, first.permissionRole.value]).toEqual([
      'spouse_user',
      'broad_intermediate',
    ]);
    expect([second.relationship.value, second.permissionRole.label]).toEqual([
      'brother_user',
      'Básico',
    ]);
    expect(first.assignedItems).toHaveLength(4);
  });
});
