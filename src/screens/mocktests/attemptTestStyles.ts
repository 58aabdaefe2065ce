/*
 * Holds the layout and colours of the attempt screen in one sheet, so that the screen and the
 * parts around it draw from the same values. Sizes pass through `moderateScale` when the module
 * loads, apart from flex factors and zeros.
 */
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/**
 * Spells out the four corners instead of using `borderRadius`, because a corner's own key wins
 * over the shorthand. A later style made by this helper therefore replaces each corner of an
 * earlier one, which lets `squareEnd` with radius 0 undo rounding completely.
 */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderBottomLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
});

/** The attempt screen's style sheet, shared with its bars and tabs. */
export const attemptTestStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  navButton: { flex: 1, paddingVertical: moderateScale(10), backgroundColor: Colors.blueBA, borderColor: Colors.blueBA },
  navButtonDisabled: { backgroundColor: Colors.blueE3, borderColor: Colors.blueE3 },
  pageBox: {
    flex: 1,
    marginHorizontal: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(20),
    overflow: 'hidden',
  },
  questionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    backgroundColor: Colors.blueF1,
  },
  instructionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(6),
    backgroundColor: Colors.blueF1,
  },
  sectionTrack: { height: moderateScale(25), backgroundColor: 'rgba(217, 233, 241, 0.48)', borderRadius: moderateScale(5) },
  sectionSegment: corners(moderateScale(5)),
  sectionLabel: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  answerTrack: { height: moderateScale(16), borderRadius: 0 },
  squareEnd: corners(0),
  answerLabel: { color: Colors.white },
});
