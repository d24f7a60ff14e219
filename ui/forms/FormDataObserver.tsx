import { useEffect, useEffectEvent, type ReactNode } from 'react';

export type ObservedFormData = {
  values: Record<string, unknown>;
  hasValidationErrors: boolean;
  [key: string]: unknown;
};

export type FormDataObserverProps<D extends ObservedFormData> = {
  data: D;
  onChangeData: (data: D) => void;
  children?: ReactNode;
};

/** Tells the screen around a form its values and validity whenever either changes. */
export function FormDataObserver<D extends ObservedFormData>({
  data,
  onChangeData,
  children,
}: FormDataObserverProps<D>) {
  const report = useEffectEvent(() => onChangeData(data));
  // The form hands a fresh record on every drawing: compare the contents, not the record.
  const valuesKey = JSON.stringify(data.values ?? {});
  const { hasValidationErrors } = data;
  useEffect(() => {
    report();
  }, [valuesKey, hasValidationErrors, onChangeData]);
  return <>{children}</>;
}
