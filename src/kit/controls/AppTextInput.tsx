import type { StyleProp, TextStyle } from 'react-native';
import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

export interface AppTextInputProps extends LabelledTextInputProps {
  /** Added to the label's style. */
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled text input that stores the text exactly as typed; its label row stands even when empty. */
export function AppTextInput({ labelStyle, ...props }: AppTextInputProps) {
  return <LabelledTextInput {...props} isLabelRowAlwaysDrawn labelStyle={labelStyle} />;
}
