// @vitest-environment jsdom
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { Enums } from '@foundation/enums/Enums';
import { CommonTestIds } from '@kit/testids/TestIds';
import { AddAdditionalMaterialTIDS, StudentDetailTestIDs } from '@kit/testids/FeatureTestIds';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { StudentRequest } from '@state/slices/studentRequestSlice';
import { press, settle, tap } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BatchTestIds } from '../batchTestIds';
import { answeredAt, msUntil, waitFor } from '../testing/timing';
import { MORNING_BATCH } from '../testing/batchScreenSession';
import { StudentDetailsScreen } from './StudentDetailsScreen';

/**
 * The tests rely on a fresh state for each of them: one approves Nisha's request, and the next
 * needs it pending again.
 */
const stand = standInServerPerTest();

/**
 * Takes the place of the screen a row opens. It prints its route params as JSON under a test id
 * equal to the route's name, so a test can both see that the screen opened and parse what it was
 * given. Without params it prints `null`.
 */
function ShowParams() {
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The morning batch's request of the student with the first name, as the Student tab lists it. */
async function requestOf(firstName: string): Promise<StudentRequest> {
  // Fetched through a teacher's own session, apart from the rendered app, so the test holds the
  // row just as the server sends it. Only the first page of 20 is searched.
  const teacher = await actAs(stand.server, DEMO.teacherWithBatches);
  const { id } = stand.batchNamed(MORNING_BATCH);
  const answer = await teacher.send('POST', `v4/batch/${id}/student-request/list`, { id, page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC' });
  const found = (answer.data as { list: StudentRequest[] }).list.find((row) => (row.student as { first_name?: string }).first_name === firstName);
  // Fails here with the name, instead of passing undefined on to the screen as its route param.
  if (!found) throw new Error(`No request of ${firstName}.`);
  return found;
}

/**
 * `Opener` lies under the details screen so that going back has somewhere to land; the approval
 * test checks for exactly that route.
 */
async function openDetails(studentDetails: StudentRequest): Promise<Rendered> {
  const view = await renderWithProviders(
    { screens: { Opener: View, StudentDetailsScreen, MockTestDetails: ShowParams }, routes: [{ name: 'Opener' }, { name: 'StudentDetailsScreen', params: { studentDetails } }] },
    { prepare: (store) => signInOnStandIn(store, DEMO.teacherWithBatches) },
  );
  await settle(50);
  return view;
}

const title = (view: Rendered) => view.get(CommonTestIds.APP_HEADER_TITLE).textContent;

describe('the student details', () => {
  it('for a member: the name as title, the contact card, and only “Remove From Batch”', async () => {
    const view = await openDetails(await requestOf('Dev'));
    expect(title(view)).toBe('Dev Shah');
    // Text content joins the elements without spaces, so the email follows the name directly. The
    // pattern is open at the end because further contact rows may follow.
    expect(view.get(StudentDetailTestIDs.STUDENT_INFO_VIEW).textContent).toMatch(/^Dev Shahdev\.shah@example\.com/);
    expect(view.query(BatchTestIds.REMOVE_FROM_BATCH_BUTTON)).not.toBeNull();
    // On this card `UPLOAD_BTN` is the id of Approve, and `CANCEL_BTN` that of Reject.
    expect(view.query(AddAdditionalMaterialTIDS.UPLOAD_BTN)).toBeNull();
  });

  it('for a pending request: “Student Details”, and Approve answers it; the success shows a second later and “Ok” goes back', async () => {
    const request = await requestOf('Nisha');
    const view = await openDetails(request);
    expect(title(view)).toBe('Student Details');
    expect(view.query(BatchTestIds.REMOVE_FROM_BATCH_BUTTON)).toBeNull();
    // Set up before the tap, so that the moment of the server's answer can be noted when it comes.
    const answered = answeredAt();
    await tap(AddAdditionalMaterialTIDS.UPLOAD_BTN);
    await waitFor(() => answered() !== null);
    // Measured from the answer and not from the tap, because the card starts its 1000 ms timer
    // only once the outcome is there. The time the request takes thus cannot make a missing pause
    // look right.
    expect(await msUntil(() => view.query('AppAlertPopUp') !== null, answered() as number)).toBeGreaterThanOrEqual(1000);
    // The header and the message run together, as text content puts nothing between them.
    expect(view.get('AppAlertPopUp').textContent).toContain('SuccessStudent request has been approved.');
    expect(stand.joinRequest(request.id)?.status).toBe(Enums.StudentStatus.Accepted);
    await press(within(view.get('AppAlertPopUp')).getByText('Ok'));
    // Polled, because the card goes back 200 ms after "Ok" and not within the press.
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });

  it('a refused answer shows the server’s message and keeps the screen with its buttons', async () => {
    const request = await requestOf('Nisha');
    const view = await openDetails(request);
    // Answered meanwhile from the Student tab on another phone.
    const teacher = await actAs(stand.server, DEMO.teacherWithBatches);
    // Sent straight to the server, so the open screen knows nothing of it and still offers the
    // buttons of a pending request.
    await teacher.send('PATCH', `v4/batch/${String(request.batch_id)}/student-request/${String(request.student_id)}/1`, {
      id: request.batch_id,
      student_id: request.student_id,
      status: 1,
      requestId: request.id,
    });
    await tap(AddAdditionalMaterialTIDS.CANCEL_BTN);
    await waitFor(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(['This request has already been answered.']);
    // Longer than the card's 1000 ms step, so a success pop-up scheduled by mistake would have
    // appeared before the next check.
    await settle(1100);
    expect(view.query('AppAlertPopUp')).toBeNull();
    expect(view.query(AddAdditionalMaterialTIDS.CANCEL_BTN)).not.toBeNull();
  });

  it('lists the student’s mock tests with their marks; a row opens the student’s result', async () => {
    const request = await requestOf('Dev');
    const view = await openDetails(request);
    // The tab ids count from 0, so this is the second tab, the mock tests.
    await tap('PAGER_VIEW_TAB_1');
    await waitFor(() => view.query(`${BatchTestIds.MOCK_TEST_ROW}0`) !== null);
    // Each row's id ends in its index, hence the match on the prefix. A missing list yields an
    // empty array, and the comparison below then fails with a readable difference.
    const rows = view.queryAll(BatchTestIds.MOCK_TEST_LIST)[0]?.querySelectorAll(`[data-testid^="${BatchTestIds.MOCK_TEST_ROW}"]`) ?? [];
    // The server's own marks of the seeded attempts, with the end day of each test.
    expect(Array.from(rows).map((row) => row.textContent?.replace(/\d\d\/\d\d\/\d{4}$/, ''))).toEqual(['GUJCET Maths Practice 1Marks:26/40', 'GUJCET Maths Practice 2Marks:21/40']);
    // The comparison above cuts the date off, so its form is checked here without fixing a
    // particular day.
    expect(rows[0]?.textContent).toMatch(/\d\d\/\d\d\/\d{4}$/);
    await tap(`${BatchTestIds.MOCK_TEST_ROW}0`);
    await waitFor(() => view.query('MockTestDetails') !== null);
    // Only the request's id is compared; other params may be present without failing the test.
    expect(JSON.parse(view.get('MockTestDetails').textContent ?? '')).toMatchObject({ studentDetails: { id: request.id } });
  });
});
