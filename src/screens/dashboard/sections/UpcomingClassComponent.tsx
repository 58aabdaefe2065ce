/*
 * Draws a lecture as a card with a gradient band on top and the batch name below. The band holds
 * the start text from lectureStartText and, for anyone but a student, the menu whose three choices
 * go straight to the caller's handlers. The card keeps no state and changes no lecture itself.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../../lectures/classes/LectureRecord';
import { lectureStartText } from '../../lectures/classes/lectureTexts';
import { ClassMenuComponent } from '../../lectures/cards/ClassMenuComponent';
import { CardIcons } from '@kit/icons/cardIcons';

export interface UpcomingClassComponentProps {
  item: LectureRecord;
  /**
   * When true the menu is left out, so none of the three handlers below can be called, though the
   * type still asks for them.
   */
  isStudent?: boolean;
  onEditPress: () => void;
  onCancelPress: () => void;
  onDeletePress: () => void;
}

/**
 * Made once outside the component, so renders pass the same array to the gradient instead of a new
 * one.
 */
const BAND: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];

/** The teacher's lecture card on the dashboard: when it starts and the lecture menu on a band, the batch below. */
export const UpcomingClassComponent = memo(function UpcomingClassComponent({ item, isStudent = false, onEditPress, onCancelPress, onDeletePress }: UpcomingClassComponentProps) {
  return (
    <View style={styles.card}>
      <LinearGradientView colors={BAND} style={styles.band}>
        <CardIcons.IcCalendarClockWhite />
        <AppText text={lectureStartText(item)} fontSize={16} fontWeight="600" fontColor={Colors.white} containerStyle={styles.fill} />
        {isStudent ? null : <ClassMenuComponent onEditPress={onEditPress} onCancelPress={onCancelPress} onDeletePress={onDeletePress} />}
      </LinearGradientView>
      <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.name} />
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the band to the card's rounded corners; without it the gradient would
 * show square corners over the border.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.turquoiseDark, overflow: 'hidden', backgroundColor: Colors.turquoiseLight },
  band: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  name: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  fill: { flex: 1 },
});
