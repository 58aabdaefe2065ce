import type { SolutionSubject } from '@content/startup/SolutionJson';
import { AppText } from '@foundation/components/AppText';
import { SCREEN_WIDTH } from '@foundation/device/deviceInfo';
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { getCompressedImageUrl } from '@foundation/utils/mediaFiles';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { paperSetTileName } from './paperSetTitles';
import { SolutionTestIds } from './SolutionTestIds';

export interface PaperSetItemProps {
  paperSet: SolutionSubject;
  /** Position in the grid, completing the test identifiers. */
  index: number;
  onPress: (paperSet: SolutionSubject) => void;
}

const BAND_GRADIENT: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];
// A long name wraps onto more lines and ends with an ellipsis after the third, never cut at its start.
const TITLE_LINES = 3;
// Two tiles and three gaps of 20 fill the width.
const TILE_WIDTH = (SCREEN_WIDTH - moderateScale(60)) / 2;

/** A paper set as a tile: its name on the turquoise band over its cover, or the logo without one. */
export const PaperSetItem = memo(function PaperSetItem({ paperSet, index, onPress }: PaperSetItemProps) {
  const cover = paperSet.cover_image ? { uri: getCompressedImageUrl(paperSet.cover_image) } : Images.IcLogoWithoutBackground;
  return (
    <TouchableOpacity testID={`${SolutionTestIds.PAPER_SET_TILE}${index}`} onPress={() => onPress(paperSet)} style={styles.tile}>
      <LinearGradientView colors={BAND_GRADIENT} style={styles.band}>
        <AppText
          testID={`${SolutionTestIds.PAPER_SET_TITLE}${index}`}
          text={paperSetTileName(paperSet)}
          numberOfLines={TITLE_LINES}
          ellipsizeMode="tail"
          fontSize={16}
          fontWeight="600"
          fontColor={Colors.white}
          containerStyle={styles.title}
        />
      </LinearGradientView>
      <Image testID={`${SolutionTestIds.PAPER_SET_COVER}${index}`} source={cover} resizeMode="stretch" style={styles.cover} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * 1.5,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 1,
    shadowRadius: moderateScale(6),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 3,
  },
  band: { paddingVertical: moderateScale(6), paddingHorizontal: moderateScale(8) },
  title: { textAlign: 'center' },
  cover: { flex: 1, width: '100%' },
});
