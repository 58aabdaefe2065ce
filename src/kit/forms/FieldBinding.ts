/**
 * What form state hands a control for one field; react-hook-form's `Controller` field fits it.
 * The handlers are methods so that a binding typed for a narrower value still fits.
 */
export interface FieldBinding<V = unknown> {
  /** The field's key in the form. */
  name: string;
  value: V;
  onChange(value: V): void;
  /** Tells the form that the user left the field. */
  onBlur(): void;
}

/** The part of a binding the dropdowns use; a screen may make one of its own. */
export type ValueBinding<V = unknown> = Pick<FieldBinding<V>, 'value' | 'onChange'>;

/** A binding of a text field, whose value may not be set yet. */
export type TextFieldBinding = FieldBinding<string | null | undefined>;
