import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

/** The look the parts of the paper set-up form share. */
export const paperSetupStyles = StyleSheet.create({
  section: { gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(24) },
});

/** The size and weight of a section's title. */
export const SECTION_TITLE = { fontSize: 16, fontWeight: '600', fontColor: Colors.blue5B } as const;
