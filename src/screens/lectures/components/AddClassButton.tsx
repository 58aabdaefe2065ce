/*
 * Draws a floating plus button pinned to the bottom right of its parent and hands each press to
 * the caller's `onPress`.
 */
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LectureIcons } from '../lectureIcons';
import { LectureTestIds } from '../lectureTestIds';

/** The round + button over the bottom right of a page, which opens the scheduling of new classes. */
export function AddClassButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID={LectureTestIds.ADD_CLASS_BUTTON} onPress={onPress} style={styles.button} accessibilityRole="button">
      <LectureIcons.IcPlus />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement keeps the button out of the page's layout. The radius is half the side, 28 of
 * 56, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: moderateScale(20),
    bottom: moderateScale(24),
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    backgroundColor: Colors.blue85,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
