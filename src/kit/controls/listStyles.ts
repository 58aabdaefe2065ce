import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** The looks of the card lists (batches, classes, attendance, results): the bordered card of a row, its divider, and the list around the rows. */
export const listStyles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(20),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.blueF1,
    backgroundColor: Colors.white,
    gap: moderateScale(8),
  },
  /** The light blue card of some rows (archived batches, join requests). */
  paleCard: { backgroundColor: Colors.blueFB },
  divider: { height: 1, backgroundColor: Colors.blueF1 },
  /** A card holding one line. */
  row: { flexDirection: 'row', alignItems: 'center' },
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingTop: moderateScale(16), paddingBottom: Constants.BOTTOM_PADDING },
  /** An empty list's container, so its empty view takes the whole height. */
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
  search: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(12) },
});
