import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, type ReactElement } from 'react';
import { Controller, useForm, type ControllerRenderProps, type FieldValues, type Mode, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

export interface FieldHarnessProps {
  name: string;
  /** When the form validates: on change, on leaving a field, and so on. */
  mode?: Mode;
  defaultValues?: FieldValues;
  schema?: AnyObjectSchema;
  /** Draws the control for the field, given its binding and its current error message. */
  render: (field: ControllerRenderProps<FieldValues, string>, error: string | undefined) => ReactElement;
  /** Receives the form, so a test can read its values. */
  onForm?: (form: UseFormReturn) => void;
}

/** A react-hook-form form of one field bound through `Controller`, as the app's screens bind the kit's controls. */
export function FieldHarness({ name, mode = 'onChange', defaultValues, schema, render, onForm }: FieldHarnessProps) {
  const form = useForm({ mode, defaultValues, resolver: schema ? yupResolver(schema) : undefined });
  useEffect(() => onForm?.(form), [form, onForm]);
  return <Controller control={form.control} name={name} render={({ field, fieldState }) => render(field, fieldState.error?.message)} />;
}
