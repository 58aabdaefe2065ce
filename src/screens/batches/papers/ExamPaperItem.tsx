/*
 * Draws one card for a published paper, taking the row and its position from the list that renders
 * it. The role in the store and the row go through `examPaperResultAction`, and that single value
 * settles the foot of the card: a plain notice, or a button whose label and destination agree. The
 * card fetches nothing itself. Download is handed to `downloadExamPaper` with the loader
 * callbacks, and results open on another screen that is given the position and the paper's id.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import { DateUtils } from '@kit/dates/DateUtils';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { Role } from '@foundation/enums/Enums';
import { useAppSelector } from '@state/store';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';
import { downloadExamPaper, examPaperResultAction, paperChapterText, type BatchPaperRow } from '../examPapers';

export interface ExamPaperItemProps {
  item: BatchPaperRow;
  /** The paper's position in the store's paper list, which the result screens look it up by. */
  index: number;
}

/**
 * Kept outside the component so that all cards pass the same object. `downloadExamPaper` gets the
 * loader as two callbacks, and the calls are wrapped in arrows so that `Loader` keeps its `this`.
 */
const busy = { show: () => Loader.showLoader(), hide: () => Loader.hideLoader() };

/** A published paper: title and download, chapters and date, and its results by role. */
export const ExamPaperItem = memo(function ExamPaperItem({ item, index }: ExamPaperItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector yields a boolean, so other changes in `appConfig` do not redraw the card; only a
  // change of the answer does.
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  // 'notDeclared' shows the notice and no button, 'submit' opens `ExamResultScreen`, and what
  // remains opens `FinalExamResultScreen`. For a third row with id "42", the button sends `index`
  // 2 and `paperId` 42, so the row must be drawn with its true list position.
  const action = examPaperResultAction(item, isTeacher);
  return (
    <View testID={`${BatchTestIds.EXAM_PAPER_ITEM}${index}`} style={listStyles.card}>
      <View style={styles.head}>
        <AppText text={item.title ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.title} />
        <TouchableOpacity testID={`${BatchTestIds.EXAM_PAPER_DOWNLOAD}${index}`} onPress={() => void downloadExamPaper(item, busy)} style={styles.download}>
          <AppText text={translate('DOWNLOAD')} fontSize={14} fontWeight="500" fontColor={Colors.green58} />
          <BatchIcons.IcDownloadGreen />
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <AppText text={translate('CHAPTER_IDS_VALUE', { chapters: paperChapterText(item) })} fontSize={13} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.title} />
        <View style={styles.date}>
          <IcCalenderClock />
          <AppText text={DateUtils.getDateLabelWithDateFormat(item.publish_date)} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
        </View>
      </View>
      {action === 'notDeclared' ? (
        <View style={styles.notDeclared}>
          <AppText text={translate('RESULT_NOT_DECLARED_YET')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.centred} />
        </View>
      ) : (
        <AppButtonV2
          text={translate(action === 'submit' ? 'SUBMIT_EXAM_RESULT' : 'VIEW_RESULT')}
          testID={`${BatchTestIds.EXAM_PAPER_RESULT_BUTTON}${index}`}
          onPress={() => navigation.navigate(action === 'submit' ? RouteNames.ExamResultScreen : RouteNames.FinalExamResultScreen, { index, paperId: Number(item.id) })}
        />
      )}
    </View>
  );
});

/**
 * `title` serves both the paper's title and its chapters: its flex takes the spare width, which
 * keeps the download link and the date at the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  title: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  date: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  notDeclared: { borderTopWidth: 1, borderTopColor: Colors.blueF1, paddingTop: moderateScale(10) },
  centred: { textAlign: 'center' },
});
