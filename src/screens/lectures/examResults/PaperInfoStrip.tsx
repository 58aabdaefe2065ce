/*
 * Renders a one-row strip for a batch paper: chapter ids, publish date and total mark, with thin
 * bars between. The values come from `paperChaptersText`, `paperPublishDateText` and
 * `paperTotalMark`, so the component holds no state and formats nothing itself. `screen` affects
 * only the date pattern.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import type { BatchPaper } from '@state/slices/batchSlice';
import { StyleSheet, View } from 'react-native';
import { paperTotalMark } from './examResults';
import { paperChaptersText, paperPublishDateText } from './finalResults';

/** The paper's chapters, publish date and total mark on one line. */
export function PaperInfoStrip({ paper, screen }: { paper: BatchPaper | undefined; screen: 'entry' | 'final' }) {
  // An undefined `paper` still draws the whole strip: the chapters read "-" and the total is 0, so
  // callers can render it before the paper is found.
  return (
    <View style={styles.strip}>
      <View style={styles.block}>
        <AppText text={translate('CHAPTERS_LABEL')} fontSize={12} fontWeight="700" fontColor={Colors.blue85} />
        <AppText text={paperChaptersText(paper)} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
      </View>
      <View style={styles.bar} />
      <View style={styles.block}>
        <IcCalenderClock />
        <AppText text={paperPublishDateText(paper, screen)} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
      </View>
      <View style={styles.bar} />
      <AppText text={translate('TOTAL_MARKS_VALUE', { total: paperTotalMark(paper) })} fontSize={12} fontWeight="600" fontColor={Colors.blue85} />
    </View>
  );
}

/**
 * `flexShrink` on `block` lets a long chapter list give up width, so the date and the total keep
 * their place in the row.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(8), padding: moderateScale(12), backgroundColor: Colors.blueFB },
  block: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4), flexShrink: 1 },
  bar: { width: 1, height: moderateScale(16), backgroundColor: Colors.greyB8 },
});
