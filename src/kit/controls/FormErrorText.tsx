import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

/** The accessibility label of every form error line, by which tests and readers find them. */
export const FORM_ERROR_LABEL = 'form-error';

export interface FormErrorTextProps {
  message?: string;
  testID?: string;
  /** Indents the text, for an input that stands in the right half of a row. */
  isIndented?: boolean;
}

/** The error line under a form input; draws nothing without a message. */
export const FormErrorText = memo(function FormErrorText({ message, testID, isIndented = false }: FormErrorTextProps) {
  if (!message) return null;
  return (
    <AppText
      text={message}
      fontSize={12}
      fontWeight="400"
      fontColor={Colors.red}
      accessibilityLabel={FORM_ERROR_LABEL}
      testID={testID}
      containerStyle={[styles.text, isIndented && styles.indented]}
    />
  );
});

const styles = StyleSheet.create({
  text: { marginTop: moderateScale(5) },
  indented: { marginStart: moderateScale(10) },
});
