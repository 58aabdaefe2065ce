import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** The mock-test screen's and its two tabs' styles. */
export const MockTestScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  subContainer: { flex: 1, marginHorizontal: moderateScale(16) },
  list: { paddingVertical: moderateScale(16) },
  fill: { flexGrow: 1 },
  divider: { height: moderateScale(16) },
  tabHeader: { marginHorizontal: moderateScale(16) },
  pager: { flex: 1 },
});
