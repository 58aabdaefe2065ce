/*
 * Holds the style sheet and two sets of text props that the template screen, its group editors and
 * the marks bubble draw from. Some values depend on each other: `coveringLayer` repeats the 12
 * units of padding of `groupBox`, so the header on the layer lies exactly over the one beneath,
 * and `overflow: 'hidden'` clips the layer to the rounded corners. The bubble is a circle because
 * its radius of 28 is half of its 56 units; its `left` and `top` come from the component.
 */
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** The look shared by the template screen and its mark-group editors; sizes in scaled units. */
export const Styles = StyleSheet.create({
  groupBox: {
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  include: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  coveringLayer: {
    ...StyleSheet.absoluteFillObject,
    padding: moderateScale(12),
    backgroundColor: Colors.greyF8,
    opacity: 0.6,
  },
  options: { marginTop: moderateScale(10) },
  optionRow: { gap: moderateScale(16), paddingRight: moderateScale(12) },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), marginTop: moderateScale(12) },
  countLabel: { flex: 1 },
  countCell: { width: moderateScale(30), height: moderateScale(30), borderRadius: moderateScale(6), fontSize: moderateScale(14) },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    marginTop: moderateScale(8),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(8),
  },
  multiSelect: { marginTop: moderateScale(12) },
  totalBubble: {
    position: 'absolute',
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blueBA,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: moderateScale(4),
    elevation: 4,
  },
  message: { marginTop: moderateScale(12), textAlign: 'right' },
});

/** The title of a group editor, and the "Include" beside it. */
export const TITLE_TEXT = { fontSize: 16, fontWeight: '600' } as const;
/**
 * Spread into `AppText` as props, so it stays outside the sheet; `as const` keeps the weight a
 * literal instead of a plain string.
 */
export const INCLUDE_TEXT = { fontSize: 12, fontWeight: '400' } as const;
