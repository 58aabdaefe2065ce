/*
 * Runs a schema through the form resolver and flattens its nested errors into one map from dotted
 * path to message, empty when the values pass.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

/** Checks `values` as a form does: each failing field (members by their path) with its one message. */
export async function errorsOf(schema: AnyObjectSchema, values: Record<string, unknown>): Promise<Record<string, string | undefined>> {
  const result = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  const flat: Record<string, string | undefined> = {};
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [name, error] of Object.entries(node)) {
      // Skips the text members of an error, and `ref`, which is no field.
      if (typeof error !== 'object' || error === null || name === 'ref') continue;
      const { message, type } = error as { message?: string; type?: string };
      // Without a `type` the node only groups members, as `file` does for "file.uri".
      if (type !== undefined) flat[`${prefix}${name}`] = message;
      walk(error as Record<string, unknown>, `${prefix}${name}.`);
    }
  };
  walk(result.errors as Record<string, unknown>, '');
  return flat;
}
