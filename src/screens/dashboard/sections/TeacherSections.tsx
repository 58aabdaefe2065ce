/*
 * Turns the teacher's dashboard answer into a column of sections. The lists are first made sure to
 * be arrays, then shownTeacherSections picks and orders the section names from the user's
 * configuration, and `draw` maps a name to its cards, book list or button. Navigation is done
 * here, but cancelling, deleting, accepting and rejecting are passed up to the owner together with
 * the record concerned.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import type { TeacherDashboardResponse } from '@state/slices/dashboardSlice';
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SendBroadcastMessageParams } from '../../communication/MessageRouteParams';
import { AwaitingAttendanceComponent } from '../../lectures/cards/AwaitingAttendanceComponent';
import { StudentRequestItem, type StudentRequestItemProps } from '../../lectures/cards/StudentRequestItem';
import type { LectureRecord } from '../../lectures/classes/LectureRecord';
import { RenderViewAllBooks } from '../books/RenderViewAllBooks';
import { shownTeacherSections, TEACHER_SECTION_HEADER_KEYS, type TeacherSection } from '../dashboardSections';
import { DashboardTestIds } from '../DashboardTestIds';
import { SectionHeader } from './SectionHeader';
import { UpcomingClassComponent } from './UpcomingClassComponent';
import { UpcomingMockTestComponent } from './UpcomingMockTestComponent';

export interface TeacherSectionsProps {
  /** `dashboard_configuration` of the signed-in user. */
  order: unknown;
  /**
   * Its four lists are not trusted to be arrays; they go through listOf before use.
   */
  answer: TeacherDashboardResponse;
  teacherCreatedBatchCount: number;
  isDownloading: boolean;
  booksKey: number;
  /**
   * A tap handler in spite of its name, not a flag; it is handed on unchanged to
   * RenderViewAllBooks.
   */
  isBookClick: () => void;
  onCancelPress: (lecture: LectureRecord) => void;
  onDeletePress: (lecture: LectureRecord) => void;
  onAcceptPress: (request: StudentRequestItemProps['item']) => void;
  onRejectPress: (request: StudentRequestItemProps['item']) => void;
}

/**
 * Null, undefined or an object becomes an empty list, so the `map` calls below cannot fail on it.
 * The cast covers the entries, which are not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Fills the `callBack` of the send-message params, as this list has nothing to do on that call.
 */
const doNothing = () => undefined;

/** A header over the cards of a list, 10 apart. */
function Cards({ header, onViewAll, children }: { header: string; onViewAll?: () => void; children: ReactNode[] }) {
  return (
    <View>
      <SectionHeader header={header} viewAllButton={onViewAll} />
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

/** The teacher's chosen sections in the chosen order: a key listed twice shows twice, a section without entries not at all. */
export const TeacherSections = memo(function RenderComponents(props: TeacherSectionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { answer } = props;
  const classes = listOf<LectureRecord>(answer.up_coming_classes);
  const requests = listOf<StudentRequestItemProps['item']>(answer.pending_student_request);
  const awaiting = listOf<LectureRecord>(answer.awaiting_attendance);
  const mockTests = listOf<MockTestRecord>(answer.up_coming_mock_test);
  // The choice is made from the same normalised lists that are drawn below, so a section judged to
  // have entries cannot then find its list missing.
  const sections = shownTeacherSections(props.order, {
    up_coming_classes: classes,
    pending_student_request: requests,
    up_coming_mock_test: mockTests,
    awaiting_attendance: awaiting,
    teacherCreatedBatchCount: props.teacherCreatedBatchCount,
    isDownloading: props.isDownloading,
  });
  // The send-message button takes its label from this table as well, not only the headed sections.
  const header = (section: TeacherSection) => translate(TEACHER_SECTION_HEADER_KEYS[section]);

  // Runs once for an occurrence of a section, so a name that is listed twice is drawn twice from
  // the same list.
  const draw = (section: TeacherSection): ReactNode => {
    switch (section) {
      case 'upcomingClasses':
        // The lecture goes whole into the reschedule route, and the closures bind it to the cancel
        // and delete handlers, so the card itself needs no knowledge of which record it reports.
        return (
          <Cards header={header(section)} onViewAll={() => navigation.navigate(RouteNames.MyCalendar, {})}>
            {classes.map((lecture) => (
              <UpcomingClassComponent
                key={lecture.id}
                item={lecture}
                onEditPress={() => navigation.navigate(RouteNames.RescheduleClassScreen, { classDetail: lecture })}
                onCancelPress={() => props.onCancelPress(lecture)}
                onDeletePress={() => props.onDeletePress(lecture)}
              />
            ))}
          </Cards>
        );
      case 'batchJoinRequest':
        return (
          <Cards header={header(section)} onViewAll={() => navigation.navigate(RouteNames.BatchJoinRequestViewAll)}>
            {requests.map((request) => (
              <StudentRequestItem key={request.id} item={request} onAcceptPress={() => props.onAcceptPress(request)} onRejectPress={() => props.onRejectPress(request)} />
            ))}
          </Cards>
        );
      case 'awaitingAttendance':
        // The attendance route gets the batch and the single lecture. `batchName` is undefined
        // when the lecture carries no batch, so the target has to cope with that.
        return (
          <Cards header={header(section)} onViewAll={() => navigation.navigate(RouteNames.AwaitingAttendance)}>
            {awaiting.map((lecture) => (
              <AwaitingAttendanceComponent
                key={lecture.id}
                item={lecture}
                omAttendancePress={() =>
                  navigation.navigate(RouteNames.BatchWiseAwaitingAttendance, { batchId: lecture.batch_id, batchName: lecture.batch?.batch_name, lactureId: lecture.id })
                }
              />
            ))}
          </Cards>
        );
      case 'upcomingMockTest':
        // No onViewAll is passed, so SectionHeader draws the title without a link.
        return (
          <Cards header={header(section)}>
            {mockTests.map((test) => (
              <UpcomingMockTestComponent key={test.id} item={test} />
            ))}
          </Cards>
        );
      case 'favoriteBooks':
        // The only section drawn by a component that gets neither a header nor a list from here.
        return <RenderViewAllBooks booksKey={props.booksKey} isBookClick={props.isBookClick} />;
      case 'sendMessage': {
        const params: SendBroadcastMessageParams = { callBack: doNothing };
        return (
          <AppButton
            testID={DashboardTestIds.SEND_MESSAGE}
            text={header(section)}
            isEnable
            onPress={() => navigation.navigate(RouteNames.SendBroadcastMessageScreen, params)}
            containerStyle={styles.button}
          />
        );
      }
    }
  };

  // The index belongs to the key because names can repeat: two `sendMessage` entries at places 0
  // and 1 get `sendMessage-0` and `sendMessage-1`, where the bare name would give React duplicate
  // keys. The price is that a section remounts when its place changes.
  return (
    <>
      {sections.map((section, index) => (
        <Fragment key={`${section}-${index}`}>{draw(section)}</Fragment>
      ))}
    </>
  );
});

/**
 * The gap separates the cards only; their side margins are their own, whereas the button gets its
 * margins here.
 */
const styles = StyleSheet.create({
  cards: { gap: moderateScale(10) },
  button: { marginHorizontal: moderateScale(20), marginTop: moderateScale(16) },
});
