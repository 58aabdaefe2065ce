/** A field's label with the mark of a required field after it. */
export const requiredLabel = (label: string) => `${label}*`;
