import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** What the profile pages share: the screen, a card, a line of a card and the forms' rows. */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  pageContent: { padding: moderateScale(16), gap: moderateScale(14), paddingBottom: moderateScale(40) },
  card: {
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(12),
    backgroundColor: Colors.whiteFC,
    padding: moderateScale(16),
    gap: moderateScale(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  divider: { width: moderateScale(1), height: moderateScale(16), backgroundColor: Colors.greyB8 },
  // Room below the last control for the tab bar's floating button.
  form: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(12), paddingBottom: moderateScale(96), gap: moderateScale(10) },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  half: { flex: 1 },
  genderRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16), flexWrap: 'wrap' },
  heading: { marginTop: moderateScale(8) },
});
