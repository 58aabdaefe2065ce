/*
 * Draws one upcoming lecture as a card with a header and a tinted footer. Everything shown is
 * derived from `item` on each render, with fallbacks for a missing batch, book, chapter or topic.
 * Unless `isStudent` is set, the header also holds the lecture menu, whose choices go straight to
 * the callbacks given by the parent; the card keeps no state and changes no lecture itself.
 */
import { MarqueeText } from '@kit/controls/MarqueeText';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../classes/LectureRecord';
import { lectureStartText } from '../classes/lectureTexts';
import { ClassMenuComponent } from './ClassMenuComponent';
import { LectureCardIcons } from './LectureCardIcons';

export interface UpcomingClassesProps {
  item: LectureRecord;
  /** Without the lecture menu; the handlers are needed only with it. */
  isStudent?: boolean;
  /**
   * Leaving out a handler does not hide its menu entry; choosing that entry then has no effect.
   */
  onEditPress?: () => void;
  onCancelPress?: () => void;
  onDeletePress?: () => void;
}

/**
 * Width of the start time's box before scaling. It is fixed so that a long text cannot push the
 * chips aside; what exceeds it is clipped.
 */
const START_BOX_WIDTH = 100;
/**
 * Kept outside the component so that its reference stays the same between renders and does not
 * defeat the `memo` of the menu.
 */
const noAction = () => undefined;

/** A coming lecture: its batch, the subject and standard, when it starts, and its chapter and topic; it takes no taps. */
export const UpcomingClasses = memo(function UpcomingClasses({ item, isStudent = false, onEditPress, onCancelPress, onDeletePress }: UpcomingClassesProps) {
  // Undefined when the batch or its book is missing; the standard's chip then shows "-" in place
  // of the number.
  const book = item.batch?.book;
  // Null and missing values become an empty string, and an empty string draws no line at all, so
  // the footer's `gap` leaves no blank space for them.
  const chapter = item.lectureChapter?.name ?? '';
  const topic = item.topic ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.fill} />
        {isStudent ? null : (
          <ClassMenuComponent onEditPress={onEditPress ?? noAction} onCancelPress={onCancelPress ?? noAction} onDeletePress={onDeletePress ?? noAction} />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.row}>
          <View style={styles.chip}>
            <AppText text={displayBookDetail('Subject', book?.subject, book?.standard ?? null)} fontSize={12} fontWeight="500" fontColor={Colors.white} />
          </View>
          <View style={styles.chip}>
            <AppText text={translate('STD_OF', { standard: book?.standard ?? '-' })} fontSize={12} fontWeight="500" fontColor={Colors.white} />
          </View>
          <View style={styles.fill} />
          <LectureCardIcons.calendarClock />
          <View style={styles.startBox}>
            <MarqueeText text={lectureStartText(item)} fontSize={12} fontWeight="500" fontColor={Colors.blue85} />
          </View>
        </View>
        {chapter !== '' ? <AppText text={chapter} fontSize={14} fontWeight="700" fontColor={Colors.blue85} /> : null}
        {topic !== '' ? <AppText text={topic} fontSize={14} fontWeight="400" fontColor={Colors.grey59} /> : null}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the tinted footer to the rounded corners. `fill` serves
 * twice: it lets the batch name take the header's free width, and as an empty view it pushes the
 * clock and start time to the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.turquoiseDark, overflow: 'hidden', backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.turquoiseDark },
  footer: { backgroundColor: Colors.turquoiseLight, paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8), gap: moderateScale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  chip: { backgroundColor: Colors.blue85, borderRadius: moderateScale(12), paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(2) },
  startBox: { width: moderateScale(START_BOX_WIDTH), overflow: 'hidden' },
  fill: { flex: 1 },
});
