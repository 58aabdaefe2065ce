/*
 * Gives tabs the full available height, lists room below the last card, and headings side margins.
 */
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

export const galleryTabStyles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingBottom: moderateScale(24) },
  heading: { marginHorizontal: moderateScale(20), marginTop: moderateScale(16) },
});
