import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

export type PlainTextInputProps = LabelledTextInputProps;

/** `AppTextInput` whose label row (label and "*") is drawn only when a label text is given. */
export function PlainTextInput(props: PlainTextInputProps) {
  return <LabelledTextInput {...props} isLabelRowAlwaysDrawn={false} />;
}
