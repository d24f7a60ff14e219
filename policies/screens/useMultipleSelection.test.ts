import { act, renderHook } from '@testing-library/react-native';

import type { InsurancePolicy } from '../types';
import { useMultipleSelection } from './useMultipleSelection';

const partial = (id: number, productCode = 4) => ({
  id,
  policyNumber: `00${id}`,
  description: 'Automotores',
  productCode,
});

const paged = (id: number): InsurancePolicy => ({
  id,
  number: `00${id}`,
  status: 'active',
  product: { code: 11, description: 'Combinado Familiar' },
  vehicles: [],
});

function renderSelection(completeItemsList: Record<string, unknown>[], isPolicySelection = true) {
  return renderHook(
    (props: { list: Record<string, unknown>[] }) =>
      useMultipleSelection({ completeItemsList: props.list, isPolicySelection }),
    { initialProps: { list: completeItemsList } },
  );
}

describe('useMultipleSelection', () => {
  it('selects all of the list, then only unselects the ones of that list', () => {
    const { result, rerender } = renderSelection([partial(1), partial(2)]);
    act(() => result.current.onMultipleSelectionPress({ item: paged(9) }));
    rerender({ list: [1, 2, 3, 4, 5].map((id) => partial(id)) });
    act(() => result.current.onMultipleSelectionPress({ item: paged(1) }));
    act(() => result.current.onMultipleSelectionPress({ item: paged(2) }));
    act(() => result.current.toggleSelectAll());
    expect(result.current.isAllSelected).toBe(true);
    expect(result.current.selectedOnCurrentList).toBe(5);
    expect(result.current.selectedItems).toHaveLength(6);
    act(() => result.current.toggleSelectAll());
    expect(result.current.selectedOnCurrentList).toBe(0);
    expect(result.current.selectedItems.map((item) => item.id)).toEqual([9]);
  });

  it('names a pressed paged record as the unpaged ones are named', () => {
    const { result } = renderSelection([partial(1)]);
    act(() => result.current.onMultipleSelectionPress({ item: paged(7) }));
    expect(result.current.selectedItems).toEqual([
      {
        id: 7,
        policyNumber: '007',
        description: 'Combinado Familiar',
        productCode: 11,
        isPolicySelection: true,
      },
    ]);
    act(() => result.current.onMultipleSelectionPress({ item: paged(7) }));
    expect(result.current.selectedItems).toEqual([]);
  });

  it('maps a vehicle with its plate and its policy', () => {
    const { result } = renderSelection([{ id: 1, licensePlate: 'AB123CD' }], false);
    act(() =>
      result.current.onMultipleSelectionPress({
        item: {
          id: 5,
          brand: 'fiat',
          model: 'cronos',
          licensePlate: 'AC456DE',
          policy: { number: '0099', productCode: 4 },
        },
      }),
    );
    expect(result.current.selectedItems).toEqual([
      {
        id: 5,
        licensePlate: 'AC456DE',
        policyNumber: '0099',
        description: 'fiat cronos',
        productCode: 4,
        isPolicySelection: false,
      },
    ]);
  });

  it('appends to earlier assignments only the items they do not hold', () => {
    const { result } = renderSelection([partial(3, 4), partial(4, 11)]);
    act(() => result.current.toggleSelectAll());
    const earlier = [
      { id: 3, productCode: 11, isPolicySelection: true },
      { id: 4, productCode: 11, isPolicySelection: true },
    ];
    const combined = result.current.combineSelectionWithArray({ array: earlier });
    expect(combined?.map((item) => [item.id, item.productCode])).toEqual([
      [3, 11],
      [4, 11],
      [3, 4],
    ]);
    expect(result.current.combineSelectionWithArray({ array: [] })).toBeUndefined();
  });

  it('does nothing on select-all with an empty list', () => {
    const { result } = renderSelection([]);
    act(() => result.current.toggleSelectAll());
    expect(result.current.isAllSelected).toBe(false);
    expect(result.current.selectedOnCurrentList).toBe(0);
    expect(result.current.selectedItems).toEqual([]);
  });
});
