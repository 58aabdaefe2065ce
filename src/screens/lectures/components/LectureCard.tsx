/*
 * Renders one lecture as a card in either a plain or a calendar look. The name and the right-hand
 * slot are built first, then placed in a head that suits the look, and the body below is shared by
 * both. The right-hand slot holds the cancelled marker, the menu or nothing. The card keeps no
 * state: actions leave through the menu handlers that the caller passes.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { TickerText } from '@kit/controls/TickerText';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../classes/LectureRecord';
import { lectureStartText } from '../classes/lectureTexts';
import { LectureTestIds } from '../lectureTestIds';
import { ClassMenu, type LectureMenuHandlers } from './ClassMenu';
import { LectureLabels } from '../lectureLabels';

/**
 * Width handed to `TickerText`, so the start text has the same room on every card however long its
 * day label is.
 */
const START_TEXT_WIDTH = 100;

export interface LectureCardProps {
  item: LectureRecord;
  /**
   * The position in the list, used only to build the test identifiers of the card and its menu.
   */
  index: number;
  /** The lecture's menu; absent for a card without one. */
  menu?: LectureMenuHandlers;
  /** Shows the red "Cancelled" marker in place of the menu for a cancelled lecture. */
  marksCancelled?: boolean;
  /** The class calendar's card: a turquoise band over a pale one. */
  look?: 'plain' | 'calendar';
  /**
   * Replaces the card's default identifier; the menu's still comes from `index`.
   */
  testID?: string;
}

/** A lecture's card: batch name and menu, subject and standard chips, start day and time, chapter and topic. */
export const LectureCard = memo(function LectureCard({ item, index, menu, marksCancelled = false, look = 'plain', testID }: LectureCardProps) {
  const isCalendar = look === 'calendar';
  // The batch and its book may be absent. The name then falls back to an empty text and the
  // standard chip reads just "Std ".
  const book = item.batch?.book;
  // Both the caller's flag and the record must agree. Without `marksCancelled`, a cancelled
  // lecture keeps its menu if it has one.
  const isCancelled = marksCancelled && Boolean(item.is_cancel);
  const name = <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={isCalendar ? Colors.white : Colors.blue85} containerStyle={styles.name} />;
  // The order matters: the marker wins over the menu, so a lecture shown as cancelled offers no
  // actions even when handlers are passed.
  const right = isCancelled ? (
    <View style={styles.cancelled}>
      <View style={styles.dot} />
      <AppText text={LectureLabels.CANCELLED} fontSize={12} fontWeight="500" fontColor={Colors.red3E} />
    </View>
  ) : menu ? (
    <ClassMenu {...menu} light={isCalendar} testID={`${LectureTestIds.LECTURE_MENU}${index}`} />
  ) : null;
  // Both heads hold the same two elements in the same order; only the calendar's has the gradient,
  // where the name turns white and the menu uses its light icon.
  const head = isCalendar ? (
    <LinearGradientView colors={[Colors.turquoise, Colors.turquoiseDark]} style={styles.band}>
      {name}
      {right}
    </LinearGradientView>
  ) : (
    <View style={styles.head}>
      {name}
      {right}
    </View>
  );
  // The calendar style comes second in the array, so its border colour overrides the card's; in
  // the plain look the entry is `false`, which React Native ignores.
  return (
    <View testID={testID ?? `${LectureTestIds.LECTURE_CARD}${index}`} style={[styles.card, isCalendar && styles.calendarCard]}>
      {head}
      {isCalendar ? null : <View style={styles.divider} />}
      <View style={styles.foot}>
        <View style={styles.row}>
          <View style={styles.chips}>
            <Chip text={displayBookDetail('Subject', book?.subject, book?.standard)} dark={isCalendar} />
            <Chip text={`Std ${book?.standard ?? ''}`} dark={isCalendar} />
          </View>
          <View style={styles.when}>
            <IcCalenderClock />
            <TickerText text={lectureStartText(item)} width={START_TEXT_WIDTH} fontColor={Colors.grey59} />
          </View>
        </View>
        {item.lectureChapter?.name ? <AppText text={item.lectureChapter.name} fontSize={14} fontWeight="700" fontColor={Colors.blue85} /> : null}
        {item.topic ? <AppText text={item.topic} fontSize={14} fontWeight="400" fontColor={Colors.grey59} /> : null}
      </View>
    </View>
  );
});

/**
 * `dark` switches background and text colour together, so the text stays readable in either look.
 */
function Chip({ text, dark }: { text: string; dark: boolean }) {
  return (
    <View style={[styles.chip, dark && styles.darkChip]}>
      <AppText text={text} fontSize={12} fontWeight="500" fontColor={dark ? Colors.white : Colors.blue85} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the band and the tinted foot to the card's rounded corners. `name`
 * takes the free width, which pushes the marker or menu to the right edge, and `chips` may shrink
 * to leave room for the start time.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.blueF1, backgroundColor: Colors.white, overflow: 'hidden' },
  calendarCard: { borderColor: Colors.turquoiseDark },
  head: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  band: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  name: { flex: 1 },
  cancelled: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  dot: { width: moderateScale(6), height: moderateScale(6), borderRadius: moderateScale(3), backgroundColor: Colors.red3E },
  divider: { height: 1, backgroundColor: Colors.blueF1 },
  foot: { padding: moderateScale(12), gap: moderateScale(6), backgroundColor: Colors.turquoiseLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(8) },
  chips: { flexDirection: 'row', gap: moderateScale(6), flexShrink: 1 },
  chip: { backgroundColor: Colors.white, borderRadius: moderateScale(6), paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(2) },
  darkChip: { backgroundColor: Colors.blue85 },
  when: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
});
