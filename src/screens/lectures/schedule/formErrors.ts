/*
 * Runs a yup schema over form values and turns its failure into a map from field path to message.
 */
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

/** Each failing field's first message, none when the values pass. */
export function formErrors(schema: ObjectSchema<AnyObject>, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Record<string, string> = {};
    // Later messages for the same path are skipped, as are errors without a path.
    for (const inner of error.inner) if (inner.path && !errors[inner.path]) errors[inner.path] = inner.message;
    return errors;
  }
}
