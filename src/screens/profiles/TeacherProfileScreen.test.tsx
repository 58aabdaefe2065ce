// @vitest-environment jsdom
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { Role } from '@foundation/enums/Enums';
import { BasicInfoTIDS as IDS } from '@kit/testids/FeatureTestIds';
import { CommunicationDetailsTestIDs as COMM } from '@kit/testids/TestIds';
import { MainStack } from '@shell/navigation/MainStack';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { teacherDashboardAction } from '@state/slices/dashboardSlice';
import { isEnabled, press, tap, typeInto, valueOf } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { downloadContentFile } from '@test/signInScreens';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FLOW_TIMEOUT_MS, onTab, pointStateListAt, signIn, TEACHER, waitLong } from './testing/familySession';

const stand = standInServerPerTest();
const requests = recordRequests();

/**
 * Signs in before the caller's `prepare` runs, so that step can already use the teacher's session
 * in the store. Returning only once the first name reads 'Ravi' spares the tests from acting on a
 * page that is not yet filled.
 */
async function openTeacherProfile(prepare?: (store: AppStore) => Promise<unknown>) {
  const view = await renderWithProviders(<MainStack />, {
    initialState: onTab('TeacherProfileScreen'),
    prepare: async (store: AppStore) => {
      await signIn(store, TEACHER, Role.Teacher);
      pointStateListAt(stand.server.url);
      await prepare?.(store);
    },
  });
  // The screen's code loads when it is first shown.
  await waitLong(() => (view.query(IDS.FIRST_NAME) as HTMLInputElement | null)?.value === 'Ravi');
  return view;
}

/**
 * The header shows one of two labels, 'edit' at rest and 'editable' while editing. A string label
 * has to match in full, so 'edit' does not find 'editable'; the second lookup throws if neither
 * icon is there.
 */
const editIcon = () => screen.queryByLabelText('edit') ?? screen.getByLabelText('editable');
const iconState = () => editIcon().getAttribute('aria-label');
const storedTeacher = () => stand.user(TEACHER.mobile_number, 1)?.profile;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the teacher’s Basic Info', { timeout: FLOW_TIMEOUT_MS }, () => {
  it('rests read-only; the edit icon makes it editable and a save sends the page’s fields, ending edit mode', async () => {
    const view = await openTeacherProfile();
    expect([IDS.USER_ROLE, IDS.FIRST_NAME, IDS.LAST_NAME, IDS.EMAIL, IDS.MOBILE_NUMBER, IDS.WMOBILE_NUMBER, IDS.BIRTH_DATE].map(valueOf)).toEqual([
      'Teacher',
      'Ravi',
      'Patel',
      'ravi.patel@example.com',
      '9000000002',
      '9000000002',
      '30-09-1985',
    ]);
    expect(screen.getByTestId(IDS.FIRST_NAME).hasAttribute('readonly')).toBe(true);
    expect(view.query(IDS.SAVE_BUTTON)).toBeNull();
    expect(screen.getByTestId(IDS.MALE).getAttribute('aria-checked')).toBe('true');

    await press(editIcon());
    expect(iconState()).toBe('editable');
    expect(screen.getByTestId(IDS.FIRST_NAME).hasAttribute('readonly')).toBe(false);
    await typeInto(IDS.FIRST_NAME, 'Ravindra');
    await tap(IDS.SAVE_BUTTON);
    // The icon returns to 'edit' only after the save has gone through, so the checks on the
    // request wait for it.
    await waitLong(() => iconState() === 'edit');

    // The whole list is compared, so a second request would fail the test too. The date shown as
    // 30-09-1985 travels as 1985-09-30, and the number gains the +91- prefix. Role, email and
    // mobile number are shown on the page but are not sent.
    expect(requests.bodiesTo('common/v4/profile')).toEqual([
      { first_name: 'Ravindra', last_name: 'Patel', whatsapp_number: '+91-9000000002', birth_date: '1985-09-30', gender: 'Male' },
    ]);
    expect(storedTeacher()).toMatchObject({ first_name: 'Ravindra' });
    expect(valueOf(IDS.FIRST_NAME)).toBe('Ravindra');
    expect(view.snackbarTexts()).toContain('Profile updated successfully.');
  });

  it('shows the stored values again, read-only, after a tab change', async () => {
    await openTeacherProfile();
    await press(editIcon());
    await typeInto(IDS.FIRST_NAME, 'Unsaved');
    // Leaving for another page ends edit mode and drops the typed name; coming back must show
    // 'Ravi', with nothing sent to the server.
    await tap('PAGER_VIEW_TAB_2');
    await tap('PAGER_VIEW_TAB_0');
    await waitLong(() => valueOf(IDS.FIRST_NAME) === 'Ravi');
    expect(iconState()).toBe('edit');
    expect(requests.bodiesTo('common/v4/profile')).toEqual([]);
  });

  it('copies the mobile number with the box, which then hides until edit mode starts again, ticked', async () => {
    await openTeacherProfile();
    expect(screen.queryByTestId(IDS.SAME_AS_WHATSPP_CHECK_BOX)).toBeNull();
    await press(editIcon());
    // A number different from the mobile number, so that the copy made by the box can be seen.
    await typeInto(IDS.WMOBILE_NUMBER, '9111111111');
    await tap(IDS.SAME_AS_WHATSPP_CHECK_BOX);
    expect(valueOf(IDS.WMOBILE_NUMBER)).toBe('9000000002');
    expect(screen.queryByTestId(IDS.SAME_AS_WHATSPP_CHECK_BOX)).toBeNull();

    // The first press ends edit mode and the second starts it again, which brings the box back,
    // now ticked. The tap below therefore unticks it and empties the field, where the earlier tap
    // had filled it.
    await press(editIcon());
    await press(editIcon());
    await tap(IDS.SAME_AS_WHATSPP_CHECK_BOX);
    expect(valueOf(IDS.WMOBILE_NUMBER)).toBe('');
    // An empty number is refused, so the message appears and the save button is disabled.
    await waitLong(() => screen.queryByText('Please enter whatsapp number.') !== null);
    expect(isEnabled(IDS.SAVE_BUTTON)).toBe(false);
  });

  it('shows the bell unread while the teacher dashboard counts unread notifications', async () => {
    const view = await openTeacherProfile();
    expect(screen.getByLabelText('notificationUnread')).toBeTruthy();
    act(() => {
      view.store.dispatch(teacherDashboardAction.fulfilled({ status_code: 200, message: '', data: { notification_counts: 2 } }, 'test', ''));
    });
    expect(screen.getByLabelText('notification')).toBeTruthy();
  });
});

describe('the teacher’s Communication Details', { timeout: FLOW_TIMEOUT_MS }, () => {
  async function openCommunication() {
    const view = await openTeacherProfile();
    await tap('PAGER_VIEW_TAB_2');
    // The school name serves as the sign that the page's fields are filled.
    await waitLong(() => valueOf(COMM.SCHOOL_INSTITUTE_NAME) === 'Sardar Vidyalaya');
    return view;
  }

  it('shows the stored address read-only, and saves an edited one trimmed with its address type', async () => {
    await openCommunication();
    expect(screen.getByText('Communication Details')).toBeTruthy();
    expect([COMM.FLAT_HOUSE_NO_FLOOR, COMM.AREA_LOCALITY, COMM.CITY, COMM.ZIP_CODE].map(valueOf)).toEqual(['12 Shanti Complex', 'Navrangpura', 'Ahmedabad', '380009']);
    expect(screen.getByTestId(COMM.SCHOOL_RADIO_BUTTON).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId(COMM.ZIP_CODE).hasAttribute('readonly')).toBe(true);

    await press(editIcon());
    // Everything but digits is dropped while typing: '38-00 15' becomes '380015'. Five digits, as
    // in '38001' below, are refused and block the save.
    await typeInto(COMM.ZIP_CODE, '38-00 15');
    expect(valueOf(COMM.ZIP_CODE)).toBe('380015');
    await typeInto(COMM.ZIP_CODE, '38001');
    await waitLong(() => screen.queryByText('Please enter valid zipcode.') !== null);
    expect(isEnabled(COMM.SAVE_BUTTON)).toBe(false);
    await typeInto(COMM.ZIP_CODE, '380015');
    // The blanks around the text must be gone in the request, which carries '4 Lake View'.
    await typeInto(COMM.FLAT_HOUSE_NO_FLOOR, '  4 Lake View  ');
    await tap(COMM.HOME_RADIO_BUTTON);
    await tap(COMM.SAVE_BUTTON);
    await waitLong(() => iconState() === 'edit');

    // Fields left untouched, such as the school and the area, are sent along with the edited ones.
    // Choosing the home button gives `address_type` 1.
    expect(requests.bodiesTo('common/v4/profile')).toEqual([
      { school_name: 'Sardar Vidyalaya', address_type: 1, flat_no: '4 Lake View', area: 'Navrangpura', zip: '380015', state: 'Gujarat', city: 'Ahmedabad' },
    ]);
    expect(storedTeacher()).toMatchObject({ address_type: 1, flat_no: '4 Lake View', zip: '380015' });
  });
});

describe('the teacher’s Subjects', { timeout: FLOW_TIMEOUT_MS }, () => {
  // The values follow the order of the column names, so the two lists must be changed together.
  const book = (id: number, title: string, standard: number, stream: number, medium: number) =>
    insertDataIntoTable('tbl_book', ['id', 'title', 'standard', 'stream', 'medium', 'master_url'], [id, title, standard, stream, medium, `https://cdn.example/${id}.zip`]);

  async function openSubjects() {
    const view = await openTeacherProfile(async (store) => {
      // The database has to be ready before the books go in, and they are inserted after the flush
      // so that it can't take them away.
      await initializeDatabase();
      await flushDatabaseOnLogout();
      await book(1, 'Physics 11', 11, 0, 0);
      await book(2, 'Physics 12', 12, 0, 0);
      await book(3, 'Chemistry 12', 12, 0, 1);
      await book(4, 'Biology 12', 12, 0, 0);
      await downloadContentFile(stand.server.url, store, 'master-section');
    });
    await tap('PAGER_VIEW_TAB_1');
    // Sections and chips are awaited separately: the sections come from the inserted books, while
    // the chips need the downloaded content file.
    await waitLong(() => screen.queryByText('12 Science (English)') !== null && screen.queryAllByRole('checkbox').length > 0);
    return view;
  }

  // Filters a fixed list by what is on screen, so it tells which titles are present, not the order
  // they appear in. The same holds for `bookTitles`.
  const sectionTexts = () => ['11 Science (English)', '12 Science (English)', '12 Science (Gujarati)'].filter((title) => screen.queryByText(title) !== null);
  const bookTitles = () => ['Physics 11', 'Physics 12', 'Chemistry 12', 'Biology 12'].filter((title) => screen.queryByText(title) !== null);
  const chip = (text: string) => screen.getAllByRole('checkbox').find((node) => node.textContent === text) as HTMLElement;

  it('lists the books in sections by standard, stream and medium, and narrows them by chips', async () => {
    await openSubjects();
    expect(sectionTexts()).toEqual(['11 Science (English)', '12 Science (English)', '12 Science (Gujarati)']);
    // Standard 10 has a chip though no book belongs to it, so the chips don't depend on the books.
    expect(screen.getAllByRole('checkbox').map((node) => node.textContent)).toEqual(['10', '11', '12', 'English', 'Gujarati']);

    // With 12 chosen, the one book of standard 11 goes. Adding English also removes Chemistry 12,
    // whose medium is 1, and leaves Physics 12 and Biology 12. Pressing 12 again lifts the
    // standard filter only, so the English books of 11 and 12 show; with no chip chosen all three
    // sections return.
    await press(chip('12'));
    expect(sectionTexts()).toEqual(['12 Science (English)', '12 Science (Gujarati)']);
    await press(chip('English'));
    expect(bookTitles()).toEqual(['Physics 12', 'Biology 12']);
    await press(chip('12'));
    expect(sectionTexts()).toEqual(['11 Science (English)', '12 Science (English)']);
    await press(chip('English'));
    await waitLong(() => sectionTexts().length === 3);
  });

  it('opens the book choice from the edit icon, which never turns to editing there', async () => {
    await openSubjects();
    await press(editIcon());
    // In Subjects the icon navigates away and touches neither edit flag.
    await waitLong(() => currentRoute() === 'AddSubjectScreen');
  });
});
