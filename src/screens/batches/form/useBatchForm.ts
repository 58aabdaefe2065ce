import { useMemo, useState } from 'react';
import type { Batch } from '@state/slices/batchSlice';
import { batchFormDefaults, batchFormErrors, withStartDate, type BatchFormErrors, type BatchFormValues } from '../batchForm';

type Field = keyof BatchFormValues;

/**
 * The batch form's values, validated at every change. A field shows its message once it has been
 * changed (an end date emptied by a later start counts as changed).
 */
export function useBatchForm(batch: Batch | undefined) {
  const [values, setValues] = useState<BatchFormValues>(() => batchFormDefaults(batch));
  const [changed, setChanged] = useState<ReadonlySet<Field>>(new Set());
  const allErrors = useMemo(() => batchFormErrors(values), [values]);
  const errors: BatchFormErrors = Object.fromEntries(Object.entries(allErrors).filter(([field]) => changed.has(field as Field)));

  const change = (next: BatchFormValues, fields: Field[]) => {
    setValues(next);
    setChanged((held) => new Set([...held, ...fields]));
  };
  return {
    values,
    errors,
    isValid: Object.keys(allErrors).length === 0,
    setBatchName: (batchName: string) => change({ ...values, batchName }, ['batchName']),
    setSubject: (subject: string) => change({ ...values, subject }, ['subject']),
    setStartDate: (startDate: Date) => {
      const next = withStartDate(values, startDate);
      change(next, next.endDate === values.endDate ? ['startDate'] : ['startDate', 'endDate']);
    },
    setEndDate: (endDate: Date) => change({ ...values, endDate }, ['endDate']),
  };
}
