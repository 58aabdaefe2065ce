/*
 * Draws one book as a pressable tile, a title band above a cover picture. The whole tile is a
 * single touch target that hands its own record back through onPress, so a list can share one
 * handler among its tiles. The component is memoized: a parent's re-render skips it while book and
 * onPress keep their identity, and a handler created inline on each render would undo that.
 */
import type { BookRecord } from '@content/database/records';
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { getCompressedImageUrl } from '@foundation/utils/mediaFiles';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { tileTitleOf } from '@content/booklist/bookGroups';
import { BookListTestIds } from '@kit/testids/BookListTestIds';
import { MarqueeText } from '@kit/controls/MarqueeText';

export interface BookTileProps {
  book: BookRecord;
  onPress: (book: BookRecord) => void;
}

/**
 * Kept at module level so that the band gets the same array on each render.
 */
const BAND_GRADIENT: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];

/** A downloaded book as a tile: its title line on the turquoise band over its cover, or the logo without one. */
export const BookTile = memo(function BookTile({ book, onPress }: BookTileProps) {
  // The test is on truthiness, so an empty cover_image falls back to the logo just as a missing
  // one does.
  const cover = book.cover_image ? { uri: getCompressedImageUrl(book.cover_image) } : Images.IcLogoWithoutBackground;
  return (
    <TouchableOpacity testID={`${BookListTestIds.BOOK_TILE}${book.id}`} onPress={() => onPress(book)} style={styles.tile}>
      <LinearGradientView colors={BAND_GRADIENT} style={styles.band}>
        <MarqueeText testID={`${BookListTestIds.TILE_TITLE}${book.id}`} text={tileTitleOf(book)} fontSize={16} fontWeight="600" fontColor={Colors.white} />
      </LinearGradientView>
      <Image testID={`${BookListTestIds.TILE_COVER}${book.id}`} source={cover} resizeMode="stretch" style={styles.cover} />
    </TouchableOpacity>
  );
});

/**
 * The band is as high as its title and padding need, and the cover's flex takes what is left; a
 * tile 200 wide is 300 high in total.
 */
const styles = StyleSheet.create({
  // Half the usable width, and half as high again as wide.
  tile: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: moderateScale(4),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 3,
  },
  band: { paddingVertical: moderateScale(6), paddingHorizontal: moderateScale(8) },
  cover: { flex: 1, width: '100%' },
});
