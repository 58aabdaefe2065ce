/*
 * Draws one subject group as a titled band above a wrapping grid of numbered boxes. The colours
 * and border of a box come from `questionBoxLook`, and a tap hands the whole question object to
 * the owner. The component holds no state, so a changed answer shows only when a new group is
 * passed in.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { SCREEN_WIDTH } from '@foundation/device/deviceInfo';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { ExamQuestion } from '@state/records/examRecords';
import { MockTestIds } from './MockTestIds';
import { questionBoxLook, type SubjectQuestionGroup } from './reviewGrid';

export interface SectionQuestionBoxProps {
  group: SubjectQuestionGroup;
  onQuestionItemClick: (question: ExamQuestion) => void;
}

/**
 * Worked out once, when the module loads. The 110 covers the side margins of the grid (2 × 14.5 =
 * 29) and of eight boxes (8 × 10 = 80), with 1 to spare. At a width of 390 and a scale of 1 a box
 * is (390 - 110) / 8 = 35, so a row takes 8 × 45 = 360 of the 361 available. Larger margins in the
 * styles need a larger number here, or the eighth box wraps.
 */
const BOX_SIDE = (SCREEN_WIDTH - moderateScale(110)) / 8;

/** A subject's band and its questions as boxes, eight to a row, coloured by answer state. */
export const SectionQuestionBox = memo(function SectionQuestionBox({ group, onQuestionItemClick }: SectionQuestionBoxProps) {
  return (
    <View>
      <View style={styles.band}>
        <AppText text={group.title} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
      </View>
      <View style={styles.grid}>
        {group.data.map((question) => {
          const look = questionBoxLook(question);
          // `qno` is the React key as well as the end of the test id, so it must be unique within
          // the group.
          return (
            <TouchableOpacity
              key={String(question.qno)}
              testID={`${MockTestIds.QUESTION_BOX}${question.qno}`}
              onPress={() => onQuestionItemClick(question)}
              style={[styles.box, { backgroundColor: look.fill, borderColor: look.border, borderWidth: moderateScale(look.borderWidth) }]}
            >
              <AppText text={String(question.qno)} fontSize={12} fontWeight="600" fontColor={look.numberColour} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.blueFB, paddingHorizontal: moderateScale(14.5), paddingVertical: moderateScale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: moderateScale(14.5), paddingVertical: moderateScale(10), rowGap: moderateScale(10) },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    marginHorizontal: moderateScale(5),
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
