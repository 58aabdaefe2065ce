/*
 * Draws one mock test as a bordered card and keeps no state of its own. The owner decides the
 * status, whether the whole window is shown and which buttons appear; the card turns those choices
 * into texts, colours and test identifiers. The wording comes from cardTexts, and a press hands
 * the same record back through the matching callback, so the rules of what a test allows stay
 * outside the drawing.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppListButton } from '@kit/controls/AppListButton';
import { KitIcons } from '@kit/icons/KitIcons';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardTexts, type CardButton } from './cardRules';
import { MockTestIds } from './MockTestIds';

/** What a card does with its record when one of its buttons is pressed. */
export interface MockTestCardActions {
  /**
   * Optional, so a list whose cards offer neither Resume nor Attempt can leave it out; with no
   * handler a press on either does nothing.
   */
  onApplyClick?: (item: MockTestRecord) => void;
  onOverviewClick: (item: MockTestRecord) => void;
  onDownloadSolutionClick: (item: MockTestRecord) => void;
}

export interface MockTestCardProps extends MockTestCardActions {
  item: MockTestRecord;
  testId: string;
  /** The status by the title: attempted, not attempted (past tests), or none. */
  status: 'attempted' | 'notAttempted' | null;
  /** Whether the date row shows the whole window with its times, or the start date alone. */
  showsWindow: boolean;
  /**
   * Drawn from left to right in the given order, and each value is also the React key, so a button
   * may appear only once. An empty list leaves out the whole button row, including its gap.
   */
  buttons: readonly CardButton[];
}

/**
 * The values are translation keys, looked up at render time. The Record type makes a new
 * CardButton fail to compile until it has an entry here, in BUTTON_IDS and in the press map.
 */
const BUTTON_TEXTS: Record<CardButton, string> = { downloadSolution: 'download_solution', overview: 'overview', resume: 'resume', attempt: 'attempt' };
/**
 * Resume and Attempt share one identifier because they fill the same role on the card; a test
 * tells them apart by their text.
 */
const BUTTON_IDS: Record<CardButton, string> = {
  downloadSolution: MockTestIds.DOWNLOAD_SOLUTION_BUTTON,
  overview: MockTestIds.OVERVIEW_BUTTON,
  resume: MockTestIds.APPLY_BUTTON,
  attempt: MockTestIds.APPLY_BUTTON,
};

/**
 * Both props are strings, so memo's shallow comparison holds and a figure redraws only when its
 * label or value changes.
 */
const Figure = memo(function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText text={label} fontSize={13} fontWeight="700" fontColor={Colors.blue85} />
      <AppText text={value} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
});

/** A mock test as a card: title and status, its window, its figures and the buttons its state allows. */
export const MockTestCard = memo(function MockTestCard({ item, testId, status, showsWindow, buttons, onApplyClick, onOverviewClick, onDownloadSolutionClick }: MockTestCardProps) {
  // Supplies the wording for both forms of the date row; showsWindow picks between dates with
  // times and startDate alone.
  const texts = cardTexts(item);
  // Resume and Attempt lead to the same handler with the same record, so the handler has to work
  // out for itself whether an attempt is already running.
  const press: Record<CardButton, () => void> = {
    downloadSolution: () => onDownloadSolutionClick(item),
    overview: () => onOverviewClick(item),
    resume: () => onApplyClick?.(item),
    attempt: () => onApplyClick?.(item),
  };
  // A null status also gives red here, but the colour is then unused, since the dot and its label
  // are drawn only for a status that is set.
  const statusColour = status === 'attempted' ? Colors.green58 : Colors.red3E;
  return (
    <View testID={testId} style={styles.card}>
      <View style={styles.titleRow}>
        <AppText text={item.title ?? ''} fontSize={16} fontWeight="700" fontColor={Colors.blue85} containerStyle={styles.title} />
        {status ? (
          <View testID={MockTestIds.CARD_STATUS} style={styles.status}>
            <View style={[styles.dot, { backgroundColor: statusColour }]} />
            <AppText text={translate(status === 'attempted' ? 'attempted' : 'not_attempted')} fontSize={12} fontWeight="500" fontColor={statusColour} />
          </View>
        ) : null}
      </View>
      <View style={styles.dateRow}>
        <KitIcons.IcCalendar />
        <AppText text={showsWindow ? texts.dates : texts.startDate} fontSize={12} fontColor={Colors.grey59} />
        {showsWindow ? (
          <>
            <KitIcons.IcClock />
            <AppText text={texts.times} fontSize={12} fontColor={Colors.grey59} />
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.figures}>
          <View style={styles.half}>
            <Figure label={translate('MOCK_TEST_NO_QUESTIONS')} value={texts.questions} />
            <Figure label={translate('total_marks')} value={texts.marks} />
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Figure label={translate('MOCK_TEST_TOTAL_TIME')} value={translate('MOCK_TEST_DURATION_HOURS', { duration: item.duration })} />
          </View>
        </View>
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <AppListButton
                key={button}
                testID={BUTTON_IDS[button]}
                text={translate(BUTTON_TEXTS[button])}
                isBorderOnly={button === 'downloadSolution'}
                onPress={press[button]}
                containerStyle={styles.button}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The dot is round because its radius of 4 is half its side of 8. The card clips its overflow so
 * that the tinted footer follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: moderateScale(1), borderColor: Colors.blueF1, borderRadius: moderateScale(12), backgroundColor: Colors.white, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), paddingHorizontal: moderateScale(14), paddingTop: moderateScale(12) },
  title: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4) },
  dateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: moderateScale(6), paddingHorizontal: moderateScale(14), paddingVertical: moderateScale(10) },
  divider: { height: moderateScale(1), backgroundColor: Colors.blueF1 },
  footer: { backgroundColor: Colors.blueFB, padding: moderateScale(14), gap: moderateScale(12) },
  figures: { flexDirection: 'row' },
  half: { flex: 1, gap: moderateScale(4) },
  split: { width: moderateScale(1), backgroundColor: Colors.blueF1, marginHorizontal: moderateScale(10) },
  figure: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: moderateScale(10) },
  button: { flex: 1, paddingVertical: moderateScale(8) },
});
