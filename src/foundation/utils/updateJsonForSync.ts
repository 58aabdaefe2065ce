/**
 * Blanks the question and answer HTML (`queString`, `ansString`) of every listed question that has
 * any, so that they do not travel with the upload. Changes `record` in place and returns it.
 */
export function updateJsonForSync<T extends Record<string, unknown>>(record: T): T {
  for (const value of Object.values(record)) {
    if (!Array.isArray(value) || value.length === 0) continue;
    for (const item of value as unknown[]) {
      if (item && typeof item === 'object' && (item as { queString?: unknown }).queString) {
        Object.assign(item, { queString: '', ansString: '' });
      }
    }
  }
  return record;
}
