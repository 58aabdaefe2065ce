import { moderateScale } from '@foundation/theme/moderateScale';
import { DateUtils } from '@kit/dates/DateUtils';
import { StyleSheet } from 'react-native';
import type { Picked } from '../classes/lectureForms';

/** A picked moment in the given pattern; nothing while unpicked. */
export const shown = (value: Picked, pattern: string) => (value ? DateUtils.formateDate(value, pattern) : '');

/** The label of a field beside a labelled one: a blank line that keeps both aligned. */
export const BLANK = ' ';

export const classFormStyles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: moderateScale(20), gap: moderateScale(16) },
  pair: { flexDirection: 'row', gap: moderateScale(12) },
  half: { flex: 1 },
  timing: { gap: moderateScale(8) },
  button: { margin: moderateScale(20) },
});
