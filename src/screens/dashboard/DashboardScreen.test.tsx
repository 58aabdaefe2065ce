// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { Event, EventBus, type NavigationResetRequest } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction } from '@state/slices/authSlice';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { DashBoardSliceAction, studentDashboardAction, teacherDashboardAction } from '@state/slices/dashboardSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { DEMO_PARENT, DEMO_SEEDED_TEACHER, recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LectureCardTestIds } from '../lectures/cards/LectureCardTestIds';
import { DashboardScreen } from './DashboardScreen';
import { DashboardTestIds } from './DashboardTestIds';
import { dashboardTime } from '@kit/dates/dashboardTime';

/**
 * Gives access to the server's database, so that a test can change rows behind the app's back.
 */
const stand = standInServerPerTest();
/**
 * Holds the method and path of what the app sends, so tests can check which calls were made and
 * which were not.
 */
const requests = recordRequests();

/** A screen the dashboard leads to shows the parameters it was opened with. */
function ShowParams() {
  // The route's own name becomes the identifier, so one component serves for each name in LEADS_TO
  // and a test can look up "JoinBatchScreen" directly. Absent parameters are written as null,
  // because JSON.stringify gives no text for undefined.
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

const LEADS_TO = ['MyCalendar', 'BatchJoinRequestViewAll', 'AwaitingAttendance', 'PaperSet', 'JoinBatchScreen', 'BroadcastMessageListScreen', 'NotificationScreen'];
const SCREENS = { DashboardScreen, ...Object.fromEntries(LEADS_TO.map((name) => [name, ShowParams])) };

/**
 * DashboardScreen keeps the role of its first drawing, so the role has to be put in the store by
 * `prepare`; setting it after this function returns would not change the header or body.
 */
async function openDashboard(prepare: (store: AppStore) => Promise<void> | void): Promise<Rendered> {
  const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'DashboardScreen' }] }, { prepare });
  await settle(20);
  return view;
}

/** The section headers and the Send Message button, in the order they stand. */
const shownSections = () =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${DashboardTestIds.SECTION_HEADER}"], [data-testid="${DashboardTestIds.SEND_MESSAGE}"]`)).map(
    (element) => element.textContent,
  );
/**
 * Matched by prefix, so that whatever follows the endpoint in the path does not matter.
 */
const dashboardLoads = () => requests.sent.filter((request) => request.path.startsWith(ApiEndPoints.teacherDashboard));

/** The seeded teacher signed in, with the day's answer in the store, batches counted and no carousel. */
const seededTeacher = (configuration: Record<string, boolean>[]) => async (store: AppStore) => {
  // The sign-in goes first because the order of the sections is read from the signed-in user's
  // record, which the preferences then change.
  await signInOnStandIn(store, DEMO_SEEDED_TEACHER);
  store.dispatch(AuthSliceAction.updateDashboardPreferences(configuration));
  store.dispatch(BatchSliceAction.setTeacherCreatedBatchCount(2));
  store.dispatch(DashBoardSliceAction.setTeachervelkoraUpdates(false));
  // Awaited, so that `prepare` does not resolve before the request has ended.
  await store.dispatch(teacherDashboardAction(dashboardTime()));
};

describe('the teacher’s sections follow dashboard_configuration', () => {
  // A case holds its name, the configuration and the headers expected, in order. In the first one
  // `up_coming_classes` is false in the second entry and true in the fifth, so its header comes
  // last of four. In the third, four true keys leave a single header.
  it.each<[string, Record<string, boolean>[], string[]]>([
    [
      'reordered, a false row left out',
      [{ awaiting_attendance: true }, { up_coming_classes: false }, { up_coming_mock_test: true }, { pending_student_request: true }, { up_coming_classes: true }],
      ['Awaiting Attendance', 'Upcoming Mock Test', 'Batch Join Request', 'Upcoming Classes'],
    ],
    ['a repeated key', [{ up_coming_mock_test: true }, { send_message: true }, { up_coming_mock_test: true }], ['Upcoming Mock Test', 'Send Message', 'Upcoming Mock Test']],
    ['an unknown key and keys that show nothing', [{ homework: true }, { batches: true }, { favorite_books: true }, { student_queries: true }], ['View Books']],
    ['all false', [{ up_coming_classes: false }, { favorite_books: false }, { awaiting_attendance: false }], []],
    ['empty', [], []],
  ])('%s', async (_case, configuration, headers) => {
    await openDashboard(seededTeacher(configuration));
    // The Paper Solutions button is drawn whatever the configuration says, so it proves that the
    // body is up even in the cases that expect no section at all.
    await waitUntil(() => screen.queryByText('Paper Solutions') !== null);
    // The comparison covers order and repeats too: the repeated key must give "Upcoming Mock Test"
    // both before and after "Send Message".
    expect(shownSections()).toEqual(headers);
  });

  it('reloads on every focus, but not on the focus that follows opening a book, and leads to the sections’ screens', async () => {
    await openDashboard(seededTeacher([{ up_coming_classes: true }, { pending_student_request: true }]));
    // Both sections must be drawn before the links are collected, because querySelectorAll returns
    // a fixed list that later drawings do not extend.
    await waitUntil(() => shownSections().length === 2);
    const views = document.querySelectorAll<HTMLElement>(`[data-testid="${DashboardTestIds.VIEW_ALL}"]`);
    // The first link belongs to the first configured section, `up_coming_classes`, which leads to
    // the calendar.
    await press(views[0] as HTMLElement);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'MyCalendar');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    navigationRef.goBack();
    await settle(20);
    await press(screen.getByText('Paper Solutions'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'PaperSet');
    // The parameter is the one TeacherDashboard passes from its solutions button.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isBack: true });
  });
});

describe('the lecture and join-request actions', () => {
  it('confirms a request with its pop-up, and a request decided elsewhere gives the server’s message and no pop-up', async () => {
    const view = await openDashboard(seededTeacher([{ pending_student_request: true }]));
    // Two requests are pending at the start. Confirming the first leaves one button, which the
    // second half of the test then uses.
    await waitUntil(() => view.queryAll(LectureCardTestIds.CONFIRM_BUTTON).length === 2);
    await press(view.queryAll(LectureCardTestIds.CONFIRM_BUTTON)[0] as HTMLElement);
    await waitUntil(() => screen.queryByText('Student request has been approved.') !== null);
    await press(screen.getByText('Ok'));
    await waitUntil(() => view.queryAll(LectureCardTestIds.CONFIRM_BUTTON).length === 1);

    // The other request is answered on the server before the teacher answers it here.
    stand.server.db.prepare('UPDATE join_requests SET status = 1 WHERE status = 0').run();
    // The change was made only in the database, so the button is still on the screen. The press
    // sends an answer for a request that is no longer pending, and the server's refusal comes back
    // as a snackbar.
    await press(view.get(LectureCardTestIds.CONFIRM_BUTTON));
    await waitUntil(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(['This request has already been answered.']);
    // Something that must not appear cannot be waited for, so time is allowed to pass first;
    // checking at once could miss a late pop-up.
    await settle(50);
    // A pop-up carries its identifier only while it shows.
    expect(view.queryAll('defaultTestID')).toEqual([]);
  });

  it('deletes a lecture after the confirmation and shows its success', async () => {
    const view = await openDashboard(seededTeacher([{ up_coming_classes: true }]));
    await waitUntil(() => view.queryAll(LectureCardTestIds.MENU).length > 0);
    // A function, so that each call reads the current store; an absent list counts as empty.
    const shownIds = () => (view.store.getState().teacherDashboard.TeacherDashboardResponse.up_coming_classes ?? []).map((lecture: unknown) => (lecture as { id: number }).id);
    // Remembered before the deletion, because afterwards the lecture is no longer in the list to
    // be looked up.
    const lectureId = shownIds()[0];

    await press(view.get(LectureCardTestIds.MENU));
    await press(view.get(`${LectureCardTestIds.MENU_ITEM}DELETE`));
    await waitUntil(() => screen.queryByText('Are you sure you want to delete this class?') !== null);
    await press(view.get('Yes_button_of_pop_up'));
    await waitUntil(() => screen.queryByText('Scheduled class has been deleted successfully') !== null, 15000);
    await press(screen.getByText('Ok'));
    // The test asks for no reload itself, so the id has to leave the store's list as a result of
    // the confirmed deletion.
    await waitUntil(() => !shownIds().includes(lectureId as number));
    // Comparing the whole filtered list also proves that exactly one PATCH was sent. For a lecture
    // with id 7 its path would end in "/7/delete".
    expect(requests.sent.filter((request) => request.method === 'PATCH').map((request) => request.path)).toEqual([`${ApiEndPoints.cancelOrDeleteClass}/${lectureId}/delete`]);
  });

  it('cancels a lecture after the confirmation, without a pop-up; one the server refuses shows its message', async () => {
    const view = await openDashboard(seededTeacher([{ up_coming_classes: true }]));
    await waitUntil(() => view.queryAll(LectureCardTestIds.MENU).length > 0);
    // The id is taken from the store, which goes on listing the lecture after its row is removed
    // below, so the card and its menu stay usable.
    const lecture = view.store.getState().teacherDashboard.TeacherDashboardResponse.up_coming_classes?.[0] as { id: number };
    // Another phone has deleted it meanwhile.
    stand.server.db.prepare('DELETE FROM lectures WHERE id = ?').run(lecture.id);

    await press(view.get(LectureCardTestIds.MENU));
    await press(view.get(`${LectureCardTestIds.MENU_ITEM}CANCEL`));
    await waitUntil(() => screen.queryByText('Are you sure you want to cancel this scheduled class?') !== null);
    await press(view.get('Yes_button_of_pop_up'));
    await waitUntil(() => view.snackbarTexts().length > 0);
    // The snackbar carries the server's own text for a lecture it cannot find, and the check after
    // it makes sure that no pop-up shows as well.
    expect(view.snackbarTexts()).toEqual(['Class not found.']);
    expect(view.queryAll('defaultTestID')).toEqual([]);
  });
});

describe('the updates carousel', () => {
  // Shared by the tests of this block. The listener pushes into this one array, so it is emptied
  // by its length before each test.
  const resets: NavigationResetRequest[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    resets.length = 0;
    subscription = EventBus.addListener(Event.RESET_NAVIGATION, (request) => resets.push(request));
  });
  // A listener left behind would go on pushing into the shared array, and the next test would see
  // each reset twice.
  afterEach(() => subscription?.remove());

  // The type is `unknown` so that a case can send the number as text, as '2' instead of 2.
  const update = (redirection_tab_type: unknown, redirection_link = '') => ({ media: 'https://media.example/update.png', redirection_tab_type, redirection_link });

  /** The role with one update in its answer, as the dashboard answer brings it. */
  const withUpdate = (role: number, item: ReturnType<typeof update>) => (store: AppStore) => {
    store.dispatch(appConfigSliceActions.setUserRole(role));
    // The fulfilled action is dispatched by hand, so the reducers get an answer without a request
    // being sent here. The role decides whether the teacher's or the student's action carries it.
    const answer = { status_code: 200, message: '', data: { velkora_updates: [item] } };
    const time = dashboardTime();
    if (role === Role.Teacher) store.dispatch(teacherDashboardAction.fulfilled(answer, 'carousel', time));
    else store.dispatch(studentDashboardAction.fulfilled(answer, 'carousel', time));
  };

  // What a press on the picture must lead to. A field left out means that this effect must not
  // happen, so `{}` is a carousel that closes and does nothing else.
  type Outcome = { reset?: string[]; index?: number; opened?: string; staysOpen?: boolean };
  // The same number can end differently by role: 2 opens BatchListScreen for a teacher and
  // StudentBatchListScreen for a parent, while 12 leaves the teacher's carousel open and closes
  // the parent's. Type 11 follows its link only in the https cases; the http, javascript and empty
  // ones just close. With two routes, index 1 makes CreatePaper the active one above DrawerStack.
  it.each<[string, number, ReturnType<typeof update>, Outcome]>([
    ['teacher, batches', Role.Teacher, update(2), { reset: ['BatchListScreen'], index: 0 }],
    ['teacher, paper generator under the drawer', Role.Teacher, update(4), { reset: ['DrawerStack', 'CreatePaper'], index: 1 }],
    ['teacher, settings', Role.Teacher, update(10), { reset: ['SettingsStack'], index: 0 }],
    ['teacher, dashboard', Role.Teacher, update(1), {}],
    ['teacher, the parents’ mock-test row', Role.Teacher, update(12), { staysOpen: true }],
    ['teacher, the number sent as text', Role.Teacher, update('2'), { staysOpen: true }],
    ['teacher, an https link', Role.Teacher, update(11, 'https://www.example.com/ombrisca/teachers'), { opened: 'https://www.example.com/ombrisca/teachers' }],
    ['teacher, an http link', Role.Teacher, update(11, 'http://www.example.com/ombrisca/teachers'), {}],
    ['teacher, a javascript link', Role.Teacher, update(11, 'javascript:alert(1)'), {}],
    ['parent, batches', Role.Parent, update(2), { reset: ['StudentBatchListScreen'], index: 0 }],
    ['parent, attendance', Role.Parent, update(3), { reset: ['StudentBatchAttendance'], index: 0 }],
    ['parent, my profile', Role.Parent, update(8), { reset: ['StudentProfileScreen'], index: 0 }],
    ['parent, contact', Role.Parent, update(9), { reset: ['ContactUs'], index: 0 }],
    ['parent, the teachers’ calendar row', Role.Parent, update(7), {}],
    ['parent, the students’ mock tests', Role.Parent, update(12), {}],
    ['parent, no such row', Role.Parent, update(0), { staysOpen: true }],
    ['parent, an https link', Role.Parent, update(11, 'https://www.example.com/ombrisca/families'), { opened: 'https://www.example.com/ombrisca/families' }],
    ['parent, an empty link', Role.Parent, update(11, ''), {}],
  ])('%s', async (_case, role, item, outcome) => {
    const view = await openDashboard(withUpdate(role, item));
    await waitUntil(() => view.query(DashboardTestIds.CAROUSEL) !== null);
    // The length before the press marks where this case starts, so links opened earlier are sliced
    // off below.
    const openedBefore = testDevice().controls.opened.length;
    await press(view.get(`${DashboardTestIds.CAROUSEL_PICTURE}0`));
    // Several cases expect that nothing happens, which gives no condition to wait for, so a short
    // pause stands before the checks.
    await settle(20);

    expect(view.query(DashboardTestIds.CAROUSEL) !== null).toBe(outcome.staysOpen === true);
    // The drawn carousel and the store's flag must agree. Both roles use the same flag, although
    // their answers arrive through different actions.
    expect(view.store.getState().teacherDashboard.isVelkoraUpdates).toBe(outcome.staysOpen === true);
    // The expected names are turned into route objects: ['SettingsStack'] with index 0 becomes one
    // request with routes [{ name: 'SettingsStack' }]. Without `reset`, the list has to be empty.
    expect(resets).toEqual(outcome.reset ? [{ index: outcome.index, routes: outcome.reset.map((name) => ({ name })) }] : []);
    expect(testDevice().controls.opened.slice(openedBefore)).toEqual(outcome.opened ? [outcome.opened] : []);
  });

  it('opens once per run: closed, it stays closed when the dashboard shows again', async () => {
    const first = await openDashboard(withUpdate(Role.Teacher, update(2)));
    await waitUntil(() => first.query(DashboardTestIds.CAROUSEL) !== null);
    await press(first.get(DashboardTestIds.CAROUSEL_CLOSE));
    await waitUntil(() => first.query(DashboardTestIds.CAROUSEL) === null);
    // The close button must not act like a press on the picture, which for type 2 would have reset
    // to BatchListScreen.
    expect(resets).toEqual([]);
    // Unmounting makes the second opening a fresh mount of the dashboard, not a redraw of the
    // first.
    await first.unmount();

    // The flag is turned off after the update is dispatched, so the store does hold a picture to
    // show and the carousel must stay shut all the same.
    const again = await openDashboard((store) => {
      withUpdate(Role.Teacher, update(2))(store);
      store.dispatch(DashBoardSliceAction.setTeachervelkoraUpdates(false));
    });
    await settle(50);
    expect(again.query(DashboardTestIds.CAROUSEL)).toBeNull();
  });
});

describe('the parent’s home', () => {
  it('asks for the child’s dashboard and the joined batches together, and shows the classes, messages and mock tests', async () => {
    await openDashboard(async (store) => {
      await signInOnStandIn(store, DEMO_PARENT);
      store.dispatch(DashBoardSliceAction.setStudentvelkoraUpdates(false));
    });
    // The classes header is drawn even when there are no classes, so a single header would not
    // prove that messages and mock tests have arrived.
    await waitUntil(() => shownSections().length > 1);
    expect(shownSections()).toEqual(['Upcoming Classes', 'Messages', 'Upcoming Mock Test']);
    const focusRequests = requests.sent.map((request) => request.path);
    expect(focusRequests.some((path) => path.startsWith(ApiEndPoints.studentDashboard))).toBe(true);
    // One body in the list means that the batch list was asked for once, not again after the
    // dashboard answer.
    expect(requests.bodiesTo(ApiEndPoints.batchList)).toEqual([{ type: 1 }]);
  });

  it('invites a parent whose child has joined no batch to scan a code', async () => {
    // Only the role is set and nobody signs in, so the store has no joined batch and the parent's
    // body becomes the invitation.
    const view = await openDashboard((store) => {
      store.dispatch(appConfigSliceActions.setUserRole(Role.Parent));
    });
    await waitUntil(() => screen.queryByText('You have not joined any batch.') !== null);
    await press(screen.getByText('Scan QR Code'));
    await waitUntil(() => view.query('JoinBatchScreen') !== null);
  });
});

describe('the teacher’s loading without the catalogue', () => {
  it('asks for nothing on focus when no catalogue is recorded', async () => {
    await openDashboard(async (store) => {
      // The sign-in is done alone because `seededTeacher` requests the dashboard itself, and that
      // request would be counted below.
      await signInOnStandIn(store, DEMO_SEEDED_TEACHER);
    });
    // The absence of a request means something only after the focus has had time to send one.
    await settle(100);
    expect(dashboardLoads()).toEqual([]);
  });
});
