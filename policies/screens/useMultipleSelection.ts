import { useCallback, useMemo, useState } from 'react';

import type { AssignedItem, Id, InsurancePolicy, Vehicle } from '../types';
import { brandAndModel } from '../vehicleText';

type AnyRecord = Record<string, unknown> & { id?: Id };

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Same assigned item: equal `productCode` and `id`, or equal `id` for one without a code. */
export function isSameAssignedItem(a: AnyRecord, b: AnyRecord) {
  if (b.productCode === undefined || b.productCode === null) return sameId(a.id, b.id);
  return sameId(a.productCode, b.productCode) && sameId(a.id, b.id);
}

/**
 * The assigned-item fields of a record of the paged lists, which name them otherwise: a policy's
 * `number` and `product`, a vehicle's plate, make and model and its `policy`.
 */
export function assignedFieldsOf(
  item: AnyRecord,
  isPolicySelection: boolean,
): Partial<AssignedItem> {
  if (isPolicySelection) {
    const policy = item as Partial<InsurancePolicy>;
    return {
      id: policy.id,
      policyNumber: policy.number,
      description: policy.product?.description,
      productCode: policy.product?.code,
    };
  }
  const vehicle = item as Partial<Vehicle>;
  return {
    id: vehicle.id,
    policyNumber: vehicle.policy?.number,
    description: brandAndModel(vehicle) || undefined,
    productCode: vehicle.policy?.productCode ?? vehicle.policy?.product?.code,
    licensePlate: vehicle.licensePlate,
  };
}

const ASSIGNED_FIELDS = ['id', 'policyNumber', 'description', 'productCode'];

export type UseMultipleSelectionOptions = {
  /** the unpaged list of the current search: what select-all works on */
  completeItemsList?: AnyRecord[] | null;
  isPolicySelection?: boolean;
};

/** The selection of the multiple-choice pickers, kept as assigned-item records. */
export function useMultipleSelection({
  completeItemsList,
  isPolicySelection = false,
}: UseMultipleSelectionOptions) {
  const [selectedItems, setSelectedItems] = useState<AnyRecord[]>([]);
  const complete = useMemo(
    () => (Array.isArray(completeItemsList) ? completeItemsList : []),
    [completeItemsList],
  );

  const isSelected = useCallback(
    (id: unknown) => selectedItems.some((selected) => sameId(selected.id, id)),
    [selectedItems],
  );

  const { isAllSelected, selectedOnCurrentList } = useMemo(() => {
    const count = complete.filter((record) =>
      selectedItems.some((selected) => sameId(selected.id, record.id)),
    ).length;
    return {
      isAllSelected: complete.length > 0 && count === complete.length,
      selectedOnCurrentList: count,
    };
  }, [complete, selectedItems]);

  const onMultipleSelectionPress = useCallback(
    ({ item }: { item: AnyRecord }) => {
      setSelectedItems((current) => {
        if (current.some((selected) => sameId(selected.id, item.id))) {
          return current.filter((selected) => !sameId(selected.id, item.id));
        }
        const mapped = assignedFieldsOf(item, isPolicySelection) as AnyRecord;
        if (complete.length === 0) {
          return [...current, { isPolicySelection, ...mapped, ...item }];
        }
        // The fields of the unpaged list's records, taken from the item, or from what the item
        // calls them where it names them otherwise.
        const fields = new Set([
          ...Object.keys(complete[0]),
          ...ASSIGNED_FIELDS,
          ...(isPolicySelection ? [] : ['licensePlate']),
        ]);
        const record: AnyRecord = { isPolicySelection };
        for (const field of fields) {
          const value = field in item ? item[field] : mapped[field];
          if (value !== undefined) record[field] = value;
        }
        return [...current, record];
      });
    },
    [complete, isPolicySelection],
  );

  const toggleSelectAll = useCallback(() => {
    if (complete.length === 0) return;
    setSelectedItems((current) => {
      const inList = (selected: AnyRecord) =>
        complete.some((record) => sameId(record.id, selected.id));
      const allSelected = complete.every((record) =>
        current.some((selected) => sameId(selected.id, record.id)),
      );
      if (allSelected) return current.filter((selected) => !inList(selected));
      const added = complete
        .filter((record) => !current.some((selected) => sameId(selected.id, record.id)))
        .map((record) => ({ ...record, isPolicySelection }));
      return [...current, ...added];
    });
  }, [complete, isPolicySelection]);

  const combineSelectionWithArray = useCallback(
    ({ array }: { array: AnyRecord[] }) => {
      if (!Array.isArray(array) || array.length === 0) return undefined;
      const added = selectedItems.filter(
        (selected) => !array.some((entry) => isSameAssignedItem(entry, selected)),
      );
      return [...array, ...added];
    },
    [selectedItems],
  );

  return {
    selectedItems,
    isSelected,
    isAllSelected,
    selectedOnCurrentList,
    onMultipleSelectionPress,
    toggleSelectAll,
    combineSelectionWithArray,
  };
}
