/*
 * Shows a snapshot of the attempt: a percentage ring with the timer below it, then four count
 * boxes in two columns. The counts come in as route parameters, and `sessionProgressFigures` turns
 * them into the ring value and the texts to display. Nothing here updates the counts, so they stay
 * as they were when the screen was opened, unless the route receives new parameters.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { SCREEN_WIDTH } from '@foundation/device/deviceInfo';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { ProgressRing } from '@kit/controls/ProgressRing';
import { useRoute } from '@react-navigation/native';
import type { SessionProgressParams } from './attemptRouteParams';
import { MockTestIds } from './MockTestIds';
import { OverlayScreenFrame } from './OverlayScreenFrame';
import { sessionProgressFigures } from './reviewGrid';
import { TimerView } from './TimerView';

interface CountBoxProps {
  /**
   * Already formatted as text by `sessionProgressFigures`; the box does no arithmetic.
   */
  count: string;
  label: string;
  colour: string;
  /**
   * Colours the number alone; the border and the label keep `colour`. Only the "not reviewed" box
   * sets it, for a black number in a grey frame.
   */
  countColour?: string;
  testID: string;
}

/**
 * The default of `countColour` reads `colour`, so `colour` has to stand before it in the parameter
 * list.
 */
const CountBox = memo(function CountBox({ count, label, colour, countColour = colour, testID }: CountBoxProps) {
  return (
    <View style={[styles.countBox, { borderColor: colour }]}>
      <AppText testID={testID} text={count} fontSize={30} fontWeight="600" fontColor={countColour} />
      <AppText text={label} fontSize={14} fontWeight="600" fontColor={colour} />
    </View>
  );
});

/**
 * Takes 240 scaled units off the screen width and halves the rest: at a width of 390 and a scale
 * of 1 that gives (390 - 240) / 2 = 75. Like the screen width it is read once, at module load.
 */
const RING_RADIUS = (SCREEN_WIDTH - moderateScale(240)) / 2;

/** The running attempt's progress: the attempted share, the time left and the four counts. */
export function SessionProgressScreen() {
  // The cast to `Partial` keeps the compiler asking for a fallback for each count, since the
  // screen can be opened without parameters.
  const params = (useRoute().params ?? {}) as Partial<SessionProgressParams>;
  // A missing count becomes 0, so the figures are computed from four numbers and never from
  // undefined. Only null and undefined are replaced; a real 0 passes through.
  const figures = sessionProgressFigures({
    attempted: params.attempted ?? 0,
    mark_for_reviewed: params.mark_for_reviewed ?? 0,
    not_attempted: params.not_attempted ?? 0,
    total_que: params.total_que ?? 0,
  });

  return (
    <OverlayScreenFrame title={translate('SESSION_PROGRESS')} contentContainerStyle={styles.body}>
      <View style={styles.centre}>
        <ProgressRing
          testID={MockTestIds.PROGRESS_RING}
          value={figures.ringValue}
          radius={RING_RADIUS}
          strokeWidth={18}
          doneColor={Colors.green58}
          restColor={Colors.greyDE}
          valueSuffix="%"
          decimals={2}
        />
        <TimerView />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <CountBox testID={MockTestIds.COUNT_ATTEMPTED} count={figures.attempted} label={translate('attempted')} colour={Colors.blueBA} />
          <CountBox testID={MockTestIds.COUNT_MARKED} count={figures.marked} label={translate('MARKED_FOR_REVIEW')} colour={Colors.yellow14} />
        </View>
        <View style={styles.column}>
          <CountBox testID={MockTestIds.COUNT_NOT_ANSWERED} count={figures.notAnswered} label={translate('NOT_ANSWERED')} colour={Colors.red2b} />
          <CountBox
            testID={MockTestIds.COUNT_NOT_REVIEWED}
            count={figures.notReviewed}
            label={translate('NOT_REVIEWED')}
            colour={Colors.greyB8}
            countColour={Colors.black}
          />
        </View>
      </View>
    </OverlayScreenFrame>
  );
}

/**
 * Both columns have `flex: 1`, so they share the width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(20), gap: moderateScale(24) },
  centre: { alignItems: 'center', gap: moderateScale(16) },
  columns: { flexDirection: 'row', gap: moderateScale(12) },
  column: { flex: 1, gap: moderateScale(12) },
  countBox: {
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(10),
  },
});
