/*
 * Joins the teacher's data and handlers to the views that show them. `useTeacherDashboard`
 * supplies loading, refreshing and the book step, and its loading function is passed on to the
 * section actions. The answer, the order of the sections and the batch count come from the store
 * and go down to TeacherSections. Presses on its cards come back up through the action handlers,
 * which also serve the pop-ups.
 */
import { useBookStatusObserver } from '@content/database/useBookStatusObserver';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BookDownloadOverlays } from '@screens/shared/bookDownload/BookDownloadOverlays';
import { DashboardTestIds } from './DashboardTestIds';
import { DashboardIcon } from './pictures/DashboardIcon';
import { TeacherSectionPopups } from './sections/TeacherSectionPopups';
import { TeacherSections } from './sections/TeacherSections';
import { useTeacherSectionActions } from './sections/useTeacherSectionActions';
import { useTeacherDashboard } from './useTeacherDashboard';

/** The teacher's home body: the solutions button, the syncing line during an import, the chosen sections and their pop-ups. */
export function TeacherDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useTeacherDashboard();
  // Needs `home` first, because the actions are given its function for calling the dashboard
  // request.
  const actions = useTeacherSectionActions(home.dashBoardApiCalling);
  const isImporting = useBookStatusObserver();
  const answer = useAppSelector((state) => state.teacherDashboard.TeacherDashboardResponse);
  // Undefined while there is no user record; the value is passed down as it is, so TeacherSections
  // has to accept that.
  const order = useAppSelector((state) => state.auth.userResponse?.dashboard_configuration);
  const teacherCreatedBatchCount = useAppSelector((state) => state.batch.teacherCreatedBatchCount);
  // The refs belong to the book step and are attached by BookDownloadOverlays, so the hook and the
  // overlays must be given the same two objects.
  const { prompt, progress, promptRef, popupRef } = home.bookStep;

  // The pop-ups and download overlays are siblings of the ScrollView, so they neither scroll with
  // the sections nor take up room among them. Cancelling and deleting take two steps: a card calls
  // `chooseCancel` or `chooseDelete`, and the pop-up's yes then calls `onCancelYes` or
  // `onDeleteYes`. Accepting and rejecting go straight to their handlers.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={home.onPullToRefresh} />}
      >
        <AppButton
          testID={DashboardTestIds.PAPER_SOLUTIONS}
          text={translate('paper_solutions')}
          isEnable
          onPress={() => navigation.navigate(RouteNames.PaperSet, { isBack: true })}
          containerStyle={styles.solutions}
        />
        {isImporting ? (
          <View testID={DashboardTestIds.SYNCING} style={styles.syncing}>
            <DashboardIcon name="IcSync" size={16} />
            <AppText text={translate('book_data_is_syncing')} fontSize={12} fontWeight="400" fontColor={Colors.blueBA} />
          </View>
        ) : null}
        <TeacherSections
          order={order}
          answer={answer}
          teacherCreatedBatchCount={teacherCreatedBatchCount}
          isDownloading={home.isDownloading}
          booksKey={home.booksKey}
          isBookClick={home.isBookClick}
          onCancelPress={actions.chooseCancel}
          onDeletePress={actions.chooseDelete}
          onAcceptPress={actions.onAccept}
          onRejectPress={actions.onReject}
        />
      </ScrollView>
      <TeacherSectionPopups popups={actions.popups} onCancelYes={actions.onCancelYes} onDeleteYes={actions.onDeleteYes} />
      <BookDownloadOverlays prompt={prompt} progress={progress} promptRef={promptRef} popupRef={popupRef} />
    </>
  );
}

/**
 * The bottom padding is on the scrolled content, so the last section can be pulled clear of the
 * screen's edge while the list itself fills the whole height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: moderateScale(24) },
  solutions: { marginHorizontal: moderateScale(20), marginTop: moderateScale(12) },
  syncing: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), paddingHorizontal: moderateScale(20), paddingTop: moderateScale(8) },
});
