/*
 * Draws one square of the subject grid, with the title above the score. Both texts arrive
 * ready-made in the subject, and the frame colour is picked while rendering, so it belongs to no
 * subject and can change on a redraw.
 */
import { AppText } from '@foundation/components/AppText';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, View } from 'react-native';
import { randomBorderColor, type SubjectTile as SubjectTileView } from '../mockTestDetailsView';

export interface SubjectTileProps {
  subject: SubjectTileView;
}

/** One subject of the result: its title and "<correct>/<total_que>", framed in a colour drawn anew each time. */
export function SubjectTile({ subject }: SubjectTileProps) {
  return (
    <View style={[styles.tile, { borderColor: randomBorderColor() }]}>
      <AppText text={subject.title} fontSize={15} fontWeight="700" containerStyle={styles.text} />
      <AppText text={subject.score} fontSize={15} fontWeight="700" containerStyle={styles.text} />
    </View>
  );
}

/**
 * With its margins a tile takes 87 + 2 × 8 = 103 units across before scaling, which matters when
 * changing the two-column grid.
 */
const styles = StyleSheet.create({
  tile: {
    width: moderateScale(87),
    height: moderateScale(87),
    margin: moderateScale(8),
    borderRadius: moderateScale(10),
    borderWidth: moderateScale(1),
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(4),
  },
  text: { textAlign: 'center' },
});
