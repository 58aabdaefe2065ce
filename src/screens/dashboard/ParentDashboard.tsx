/*
 * Draws one of three bodies from the student's dashboard answer in the store. `useParentDashboard`
 * supplies the refresh handler, `parentDashboardBody` judges the answer, and the three lists are
 * read from that same answer. The judgement decides which sections exist, while the lists only
 * fill them with cards.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { BatchMessage } from '@state/records/messageRecords';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { useAppSelector } from '@state/store';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UpcomingClasses } from '../lectures/cards/UpcomingClasses';
import type { LectureRecord } from '../lectures/classes/LectureRecord';
import { parentDashboardBody } from './dashboardSections';
import { MessagesComponent } from './sections/MessagesComponent';
import { SectionHeader } from './sections/SectionHeader';
import { UpcomingMockTest } from './sections/UpcomingMockTest';
import { useParentDashboard } from './useParentDashboard';

/**
 * Anything but an array, such as a field missing from the answer, becomes an empty list, so
 * `length` and `map` work below. The elements are cast, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The parent's home body: the child's coming classes, messages and mock tests, or the invitation to join a batch. */
export function ParentDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onPullToRefresh } = useParentDashboard();
  const answer = useAppSelector((state) => state.teacherDashboard.StudentDashboardResponse);
  const body = parentDashboardBody(answer);
  const classes = listOf<LectureRecord>(answer.up_coming_classes);
  const messages = listOf<BatchMessage>(answer.messages);
  const mockTests = listOf<MockTestRecord>(answer.up_coming_mock_test);

  // The early returns stand after all the hooks, so the hooks run in the same order whichever body
  // is drawn.
  if (body.kind === 'joinPrompt') {
    return (
      <EmptyList description={translate('YOU_HAVE_NOT_JOINED_ANY_BATCH')} buttonTitle={translate('SCAN_QR_CODE')} onPress={() => navigation.navigate(RouteNames.JoinBatchScreen, {})} />
    );
  }
  // Replaces the whole body, whereas the same text further down fills only the classes section
  // while other sections may follow it.
  if (body.kind === 'noClasses') return <EmptyList description={translate('NO_CLASSES_SCHEDULED')} />;

  // The classes header stays even over an empty list, but messages and mock tests vanish together
  // with their headers. In this body, no classes and two messages give the classes header, the
  // empty text, the Messages header and two cards. `refreshing` is fixed at false, so the control
  // is not kept spinning while a reload runs.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onPullToRefresh} />}
    >
      <SectionHeader header={translate('up_coming_classes')} />
      {classes.length > 0 ? (
        <View style={styles.cards}>
          {classes.map((lecture) => (
            <UpcomingClasses key={lecture.id} item={lecture} isStudent />
          ))}
        </View>
      ) : (
        <EmptyList description={translate('NO_CLASSES_SCHEDULED')} />
      )}
      {body.hasMessages ? (
        <>
          <SectionHeader header={translate('MESSAGES')} viewAllButton={() => navigation.navigate(RouteNames.BroadcastMessageListScreen, {})} />
          <View style={styles.cards}>
            {messages.map((message) => (
              <MessagesComponent key={message.id} item={message} />
            ))}
          </View>
        </>
      ) : null}
      {body.hasMockTests ? (
        <>
          <SectionHeader header={translate('up_coming_mock_test')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.mockTests}>
            {mockTests.map((test) => (
              <UpcomingMockTest key={test.id} item={test} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The side padding of `mockTests` is on the content of the sideways list, so it scrolls along with
 * the cards instead of cutting them off at a fixed margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: moderateScale(24) },
  cards: { gap: moderateScale(10) },
  mockTests: { gap: moderateScale(10), paddingHorizontal: moderateScale(20) },
});
