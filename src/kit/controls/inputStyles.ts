import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { Fonts } from '@foundation/theme/Fonts';
import { moderateScale } from '@foundation/theme/moderateScale';

/** Placeholder colour of every kit input. */
export const PLACEHOLDER_COLOUR = Colors.greyB8;

/** The look the kit's text inputs share: a bordered row holding icons and the platform input. */
export const inputStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    minHeight: moderateScale(48),
    paddingHorizontal: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
  },
  input: {
    flex: 1,
    // A browser input is as wide as its text size by default; in a narrow row it must shrink.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: moderateScale(8),
    fontFamily: Fonts.Mukta_Regular,
    fontSize: moderateScale(14),
    color: Colors.grey59,
  },
  label: { marginBottom: moderateScale(6) },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8), marginTop: moderateScale(4) },
  bottomError: { flex: 1 },
});
