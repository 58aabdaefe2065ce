import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** The row lists of the books and solutions screens: rows 16 apart, or the empty view filling the list. */
export const solutionListStyles = StyleSheet.create({
  list: { padding: moderateScale(20), rowGap: moderateScale(16) },
  fill: { flexGrow: 1 },
});
