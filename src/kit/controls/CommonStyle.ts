import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

/** The kit's shared styles: headings, a bordered box and the panel of an open dropdown list. */
export const CommonStyle = StyleSheet.create({
  Title: { color: Colors.blue5B, fontSize: moderateScale(30) },
  SubTitle: { color: Colors.darkGray59, fontSize: moderateScale(14) },
  borderWithBorderRadio10: {
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.whiteFC,
  },
  PickerDropdownContainer: {
    marginTop: moderateScale(4),
    backgroundColor: Colors.white,
    borderBottomLeftRadius: moderateScale(10),
    borderBottomRightRadius: moderateScale(10),
    shadowColor: Colors.black80,
    shadowOffset: { width: 0, height: moderateScale(2) },
    shadowOpacity: 1,
    shadowRadius: moderateScale(4),
    elevation: 4,
    overflow: 'hidden',
  },
});
