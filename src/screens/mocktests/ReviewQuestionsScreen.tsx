/*
 * Shows the questions of the attempt grouped by subject, below a colour legend and a row with the
 * total and the timer. The paper, the exam type and the callback arrive as route parameters; the
 * groups are derived from the first two when the screen mounts. A tap travels from a box through
 * `onQuestionItemClick` to the callback of the route, and then this screen closes.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ExamQuestion } from '@state/records/examRecords';
import type { ReviewQuestionsParams } from './attemptRouteParams';
import { OverlayScreenFrame } from './OverlayScreenFrame';
import { reviewQuestionGroups } from './reviewGrid';
import { SectionQuestionBox } from './SectionQuestionBox';
import { TimerView } from './TimerView';

/**
 * Two columns of two rows, each a translation key with its dot colour. `as const` keeps the keys
 * as literal types instead of widening them to string. The colours here are set apart from those
 * of the boxes, which come from `questionBoxLook`, so a change of colour has to be made in both
 * places.
 */
const LEGEND = [
  [
    ['attempted', Colors.greenAD],
    ['MARKED_FOR_REVIEW', Colors.yellow14],
  ],
  [
    ['NOT_ANSWERED', Colors.red3E],
    ['NOT_REVIEWED_LEGEND', Colors.blueF1],
  ],
] as const;

/**
 * Takes no props, so the memo spares it a new render when the screen renders again.
 */
const Legend = memo(function Legend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map((column, index) => (
        <View key={index} style={styles.legendColumn}>
          {column.map(([key, colour]) => (
            <View key={key} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <AppText text={translate(key)} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The question grid of the running attempt: a tap on a box shows that question on the attempt screen. */
export function ReviewQuestionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each parameter may be absent: without a paper the total reads 0, and without a callback a tap
  // merely closes the screen.
  const { mainJson, examType, onQuestionRedirection } = (useRoute().params ?? {}) as Partial<ReviewQuestionsParams>;
  // The attempt cannot change underneath, so the grid is built once.
  const [groups] = useState(() => reviewQuestionGroups(mainJson, examType));

  // Kept stable between renders so that the memoised section boxes are not drawn again without
  // need.
  const onQuestionItemClick = useCallback(
    (question: ExamQuestion) => {
      // The callback is given the question before this screen is popped, so the choice is already
      // handed over when the previous screen returns.
      onQuestionRedirection?.(question);
      navigation.goBack();
    },
    [navigation, onQuestionRedirection],
  );

  // The group title serves as the React key, so two groups must not share a title.
  return (
    <OverlayScreenFrame title={translate('REVIEW_QUESTION')} contentContainerStyle={styles.body}>
      <AppText text={translate('TAP_QUESTION_NUMBER')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.side} />
      <Legend />
      <View style={[styles.side, styles.totalRow]}>
        <AppText text={translate('TOTAL_QUESTIONS', { count: mainJson?.total_que ?? 0 })} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
        <TimerView />
      </View>
      {groups.map((group) => (
        <SectionQuestionBox key={group.title} group={group} onQuestionItemClick={onQuestionItemClick} />
      ))}
    </OverlayScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: moderateScale(12), gap: moderateScale(12) },
  side: { marginHorizontal: moderateScale(20) },
  legend: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(20),
    padding: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(8),
  },
  legendColumn: { flex: 1, gap: moderateScale(8) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  dot: { width: moderateScale(10), height: moderateScale(10), borderRadius: moderateScale(5) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
