import type { TextFieldBinding } from './FieldBinding';
import { normalizeInputText, type NormalizeSets } from './normalizeInputText';

/**
 * The change handler of an input that normalises what is typed: the normalised text goes to
 * `onChangeTextCalled` first, then to the field.
 */
export function normalizedChange(
  field: TextFieldBinding,
  sets: NormalizeSets,
  onChangeTextCalled?: (text: string) => void,
  limit: (text: string, typed: string) => string = (text) => text,
): (typed: string) => void {
  return (typed) => {
    const text = limit(normalizeInputText(typed, field.name, sets), typed);
    onChangeTextCalled?.(text);
    field.onChange(text);
  };
}
