import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

/** The look the kit's dropdowns share. */
export const pickerStyles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: moderateScale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(48),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(10),
  },
  fieldText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  chosenRow: { backgroundColor: Colors.blueFF },
  rowText: { flex: 1 },
  error: { marginTop: moderateScale(4) },
});
