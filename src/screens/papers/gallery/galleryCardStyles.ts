import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** The look of the gallery's cards. */
export const galleryCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(14),
    padding: moderateScale(14),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  title: { flex: 1 },
  smallButton: { paddingVertical: moderateScale(2), paddingHorizontal: moderateScale(12) },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10), gap: moderateScale(10) },
  fact: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap' },
  verticalLine: { width: moderateScale(1), alignSelf: 'stretch', backgroundColor: Colors.greyDE },
  line: { height: moderateScale(1), backgroundColor: Colors.greyDE, marginTop: moderateScale(12) },
  total: { alignSelf: 'center', marginTop: moderateScale(8) },
  wideButton: { marginTop: moderateScale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(10) },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(4) },
  rightCell: { borderLeftWidth: moderateScale(1), borderLeftColor: Colors.greyDE, paddingLeft: moderateScale(10) },
});
