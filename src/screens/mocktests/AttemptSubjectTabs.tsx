/*
 * Draws a row of tabs for the subjects of a running exam, showing how much of each is answered and
 * where the current question lies. The row hands each summary to a tab, which splits it into two
 * tappable halves when the subject has section B questions and otherwise shows one half labelled
 * with the subject itself. Nothing is held here: counts and place come in as props, and a tap goes
 * back to the owner as a subject title and a section number.
 */
import type { SubjectSummary } from '@content/mockTests';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { attemptTestStyles } from './attemptTestStyles';
import { MockTestIds } from './MockTestIds';
import { ProgressBar } from './ProgressBar';

/** Where the current question lies: its subject's title and its NEET section (0 = A, any other = B; -1 for GUJCET). */
export interface CurrentPlace {
  subject: string;
  /**
   * The tabs test this for being above 0, so both 0 and -1 leave section B unmarked.
   */
  section: number;
}

export interface AttemptSubjectTabsProps {
  subjects: readonly SubjectSummary[];
  /**
   * Null while no question is known; no tab is then marked as current.
   */
  place: CurrentPlace | null;
  /**
   * Receives 0 for the first half and 1 for the section B half. A subject without section B also
   * sends 0, even where its place carries -1.
   */
  onSectionPress: (title: string, section: number) => void;
}

const SECTION_FILL = 'rgba(30, 178, 186, 0.25)';

interface SectionHalfProps {
  label: string;
  attempted: number;
  total: number;
  isCurrent: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One tappable bar with its label laid over the fill. The label's wrapper takes no pointer events,
 * so a tap on the text still reaches the button beneath it.
 */
const SectionHalf = memo(function SectionHalf({ label, attempted, total, isCurrent, onPress, testID }: SectionHalfProps) {
  // The share of the bar to fill: 1 answered out of 4 gives 0.25. An empty section gives 0, since
  // dividing by its total would yield NaN.
  const segments = [{ color: SECTION_FILL, value: total > 0 ? attempted / total : 0 }];
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.half}>
      <ProgressBar
        arrayOfProgressObjects={segments}
        backgroundBarStyle={attemptTestStyles.sectionTrack}
        onStartProgressStyle={attemptTestStyles.sectionSegment}
        onEndProgressStyle={attemptTestStyles.sectionSegment}
      />
      <View style={attemptTestStyles.sectionLabel} pointerEvents="none">
        <AppText text={label} numberOfLines={1} fontSize={12} fontWeight="600" fontColor={isCurrent ? Colors.blue85 : Colors.grey59} />
      </View>
    </TouchableOpacity>
  );
});

const count = (attempted: number, total: number) => `${attempted}/${total}`;

/**
 * Chooses between two layouts by the section B total. With section B the title stands above the
 * box and the halves carry section names; without it the title moves into the single half.
 */
const SubjectTab = memo(function SubjectTab({ summary, place, onSectionPress }: { summary: SubjectSummary; place: CurrentPlace | null; onSectionPress: AttemptSubjectTabsProps['onSectionPress'] }) {
  const title = summary.subject;
  // Subjects are matched by title, so the place must carry exactly the title used in the summary.
  const isCurrentSubject = place?.subject === title;
  const hasSectionB = summary.sectionBTotalQuestion > 0;
  // For section 1 of this subject the B half is highlighted and the A half is not; for section 0
  // it is the other way round.
  const isInB = isCurrentSubject && place !== null && place.section > 0;
  // A box with two halves keeps a faint border when its subject is not current, while a
  // single-half box turns white instead.
  const border = hasSectionB ? (isCurrentSubject ? Colors.blue85 : Colors.blue8533) : isCurrentSubject ? Colors.blue85 : Colors.white;
  return (
    <View testID={title} style={styles.tab}>
      {hasSectionB ? <AppText text={title} numberOfLines={1} fontSize={12} fontWeight="500" fontColor={Colors.blue85} containerStyle={styles.centred} /> : null}
      <View style={[styles.box, { borderColor: border }]}>
        <SectionHalf
          testID={`${title}${MockTestIds.SECTION_HALF}A`}
          label={hasSectionB ? translate('SECTION_A') : title}
          attempted={summary.sectionAAttempted}
          total={summary.sectionATotalQuestion}
          isCurrent={hasSectionB ? isCurrentSubject && !isInB : isCurrentSubject}
          onPress={() => onSectionPress(title, 0)}
        />
        {hasSectionB ? (
          <SectionHalf
            testID={`${title}${MockTestIds.SECTION_HALF}B`}
            label={translate('SECTION_B')}
            attempted={summary.sectionBAttempted}
            total={summary.sectionBTotalQuestion}
            isCurrent={isInB}
            onPress={() => onSectionPress(title, 1)}
          />
        ) : null}
      </View>
      <View style={styles.counts}>
        <AppText text={count(summary.sectionAAttempted, summary.sectionATotalQuestion)} fontSize={11} fontColor={Colors.grey59} containerStyle={styles.count} />
        {hasSectionB ? (
          <AppText text={count(summary.sectionBAttempted, summary.sectionBTotalQuestion)} fontSize={11} fontColor={Colors.grey59} containerStyle={styles.count} />
        ) : null}
      </View>
    </View>
  );
});

/** One tab per subject, equal shares of the width; a tap on a half goes to the question last shown there. */
export const AttemptSubjectTabs = memo(function AttemptSubjectTabs({ subjects, place, onSectionPress }: AttemptSubjectTabsProps) {
  // The subject title doubles as the React key, so titles have to be unique within one exam.
  return (
    <View style={styles.row}>
      {subjects.map((summary) => (
        <SubjectTab key={summary.subject} summary={summary} place={place} onSectionPress={onSectionPress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(6), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(6) },
  tab: { flex: 1, gap: moderateScale(2) },
  centred: { textAlign: 'center' },
  box: { flexDirection: 'row', gap: moderateScale(4), padding: moderateScale(3), borderWidth: moderateScale(1), borderRadius: moderateScale(6) },
  half: { flex: 1, justifyContent: 'center' },
  counts: { flexDirection: 'row' },
  count: { flex: 1, textAlign: 'center' },
});
