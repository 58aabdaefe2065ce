// @vitest-environment jsdom
import { requireHandle, runStatement, selectRows } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import type { BookRecord } from '@content/database/records';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { AuthSliceAction } from '@state/slices/authSlice';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { screen } from '@testing-library/react';
import { act } from 'react';
import { Text, View } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { press, settle, tap, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { createQuestionBank } from '@server/content/questionBank';
import { seededRandom } from '@server/content/seededRandom';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { addFixtureBook, FIXTURE_BANK_PLAN, FIXTURE_BOOK_ID, FIXTURE_PAGE } from '../testing/paperFixtures';
import { pointAtFixtureCatalogue, writeFixtureCatalogue } from '../testing/paperScreenFixtures';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import type { PaperPdfOptions } from '@content/paperPdf/PaperPdfOptions';
import { QuestionPaperSelection } from './QuestionPaperSelection';
import { QuestionPaperTestIds } from './QuestionPaperTestIds';

/**
 * Sits under the tested screen in the stack, so that going back has a route to land on; the tests
 * recognise a completed return by the name `Opener`.
 */
const Opener = () => <View testID="Opener" />;
/** The set-up screen's stand-in shows what it was opened with. */
function QuestionPaperConfiguration() {
  // Writes the route parameters out as JSON text, which `setUpOptions` parses back, so a test
  // reads what the selection screen passed on without the real set-up screen. Keys holding
  // `undefined` drop out on the way.
  return <Text testID="SetUpOptions">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * One question under mark 1 and an empty list under mark 2. The `qid` `C2_3` is what later yields
 * chapter `2` in the set-up options.
 */
const SELECTION: SelectedQuestionJson = {
  '1': [{ qid: 'C2_3', que: {}, marks: '1', orgMarks: '1', section: 'BOOK_C2_3', queString: '<label><p><span>3.</span> Force is</p></label>', ansString: '<label><p>Ans (B)</p></label>', isGenOptQue: false }],
  '2': [],
};
/**
 * A paper without `local_db_id`, so saving it inserts a row. The quotes in its name check that
 * text written into the injected script is escaped.
 */
const PAPER: QuestionPaperParams = {
  bookId: FIXTURE_BOOK_ID,
  book: { id: FIXTURE_BOOK_ID, title: 'Physics', medium: 0, localFilePath: FIXTURE_PAGE } as BookRecord,
  bookTitle: 'Physics',
  htmlFilePath: FIXTURE_PAGE,
  selectedChapters: [{ title: 'Force', id: 2 }, { title: 'Energy', id: 4 }],
  paperName: 'Picked "by" hand',
  paperType: 1,
  isImp: false,
  impQuestions: ['QR_C2_1'],
};
/**
 * There is no `paperName` here, which is why the script for this mode is expected to call
 * `show_chapter` with an empty name.
 */
const IMPORTANT: QuestionPaperParams = { bookId: FIXTURE_BOOK_ID, htmlFilePath: FIXTURE_PAGE, selectedChapters: [{ title: 'Force', id: 2 }], isImp: true, impQuestions: ['QR_C2_1'], bookTitle: 'Physics' };

/**
 * Takes the web view listed last, and is undefined while none is listed; `openPage` waits on
 * exactly that.
 */
const page = () => testDevice().controls.webViews().at(-1);
/**
 * Plays a message from the book page. A string goes out as it stands, so a test can send text that
 * is not JSON; anything else is stringified first. The `act` and `settle` calls let the resulting
 * state changes finish before the test looks at the screen.
 */
const post = async (message: unknown) => {
  await act(async () => page()?.postFromPage(typeof message === 'string' ? message : JSON.stringify(message)));
  await settle();
};
const isShown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
const papers = () => selectRows<{ local_db_id: number; title: string; is_sync: number }>(requireHandle(), 'SELECT local_db_id, title, is_sync FROM tbl_paper');
/**
 * Before the set-up screen is shown the text is missing and this gives an empty object, so wait
 * for the route `QuestionPaperConfiguration` before reading `options`.
 */
const setUpOptions = () => JSON.parse(document.querySelector('[data-testid="SetUpOptions"]')?.textContent ?? '{}') as { options: PaperPdfOptions };

/** Each test has a server of its own: the last test's session means nothing to it. */
const signInTeacher = () => {
  // The store is shared by the tests in this file, so the previous session is dropped before a new
  // sign-in.
  store.dispatch(AuthSliceAction.userLogout());
  return signInDemoTeacher();
};

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The database has to be set up before the fixture book can be added to it; the fixed seed of 13
  // gives the same questions on each run.
  await initializeDatabase();
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(13)));
  await writeFixtureCatalogue();
});
beforeEach(async () => {
  // The database outlives a single test, so stored papers are removed here; otherwise a test that
  // expects one row, or none, would see those of its neighbours.
  await runStatement(requireHandle(), 'DELETE FROM tbl_paper');
});

async function openPage(params: QuestionPaperParams, isConnected = false) {
  // The stack starts with `Opener` below and the tested screen on top. Connectivity is offline
  // unless the caller passes true.
  const view = await renderWithProviders(
    { screens: { Opener, QuestionPaper: QuestionPaperSelection, QuestionPaperConfiguration }, routes: [{ name: 'Opener' }, { name: 'QuestionPaper', params }] },
    { store: 'app', isConnected, prepare: pointAtFixtureCatalogue },
  );
  // The screen shows an empty view until its script is ready, so the web view turns up some time
  // after the first render.
  await waitUntil(() => page() !== undefined);
  return view;
}

describe('the question selection screen in paper mode', () => {
  standInServerPerTest();

  it('shows the page once the book fonts are known and injects its script at the first load end only', async () => {
    await signInTeacher();
    await openPage(PAPER);
    expect(page()?.props.source).toEqual({ uri: FIXTURE_PAGE });
    await act(async () => page()?.finishLoad());
    // The second load end must not inject again, which the count of one below proves.
    await act(async () => page()?.finishLoad());
    const injected = page()?.injected ?? [];
    expect(injected).toHaveLength(1);
    // Chapter ids 2 and 4 become `BOOK_C2` and `BOOK_C4`, and the quotes in the paper name arrive
    // escaped.
    expect(injected[0]).toContain('show_chapter(["BOOK_C2","BOOK_C4"], "Picked \\"by\\" hand");');
    expect(injected[0]).toContain('showImpQueStar(["QR_C2_1"]);');
    // `PAPER` has no stored selection, so the page is handed `null`.
    expect(injected[0]).toContain('showSelectedQuestionOnEdit(null);');
    expect(injected[0]).toContain("font-family: 'Shruti'");
    // `PAPER` leaves `is_edit` out. Only an explicit false makes the page post its selection at
    // once, so absent must not count as false.
    expect(injected[0]).not.toContain('sendData();');
    expect(isShown(QuestionPaperTestIds.SAVE_AND_CONTINUE)).toBe(false);
  });

  it('shows the buttons with each selection the page posts, and hides them when the preview closes; other messages do nothing', async () => {
    await openPage(PAPER);
    await act(async () => page()?.finishLoad());
    // Three messages that must leave the screen as it is: text that does not parse, a selection
    // whose entry is malformed, and an `openUrl` message.
    await post('not json');
    await post({ type: 'selectedQuestions', questionJSON: { '1': [{ qid: '../x' }] }, totalMarks: 1 });
    await post({ type: 'openUrl', url: 'https://example.com' });
    expect(isShown(QuestionPaperTestIds.SAVE_AND_CONTINUE)).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuestionPaper');
    // A well-formed selection brings up both buttons; `previewBack` then takes them away again.
    await post({ type: 'selectedQuestions', questionJSON: SELECTION, totalMarks: 1, headTag: '' });
    expect(screen.getByText('Save & Continue')).toBeTruthy();
    expect(isShown(QuestionPaperTestIds.CONTINUE_WITHOUT_ADDING)).toBe(true);
    await post({ type: 'previewBack' });
    expect(isShown(QuestionPaperTestIds.SAVE_AND_CONTINUE)).toBe(false);
  });

  it('Save & Continue offline stores the paper and opens the set-up with its id', async () => {
    // Storing a paper needs the signed-in user's id, and without one the save ends before the
    // set-up opens.
    await signInTeacher();
    await openPage(PAPER);
    await act(async () => page()?.finishLoad());
    await post({ type: 'selectedQuestions', questionJSON: SELECTION, totalMarks: 1, headTag: '' });
    await tap(QuestionPaperTestIds.SAVE_AND_CONTINUE);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'QuestionPaperConfiguration');
    const [row] = await papers();
    expect(row).toMatchObject({ title: 'Picked "by" hand', is_sync: 0 });
    const { options } = setUpOptions();
    // The chapters come from the chosen questions and not from the paper's chapter list: the paper
    // covers 2 and 4, but the single question `C2_3` gives just `2`.
    expect(options).toMatchObject({ paperId: row?.local_db_id, withoutSyncing: false, chapters: ['2'], paperName: 'Picked "by" hand', directory: 'Documents' });
    expect(options.html).toContain('Force is');
    expect(options.currentBookFonts).toContain("font-family: 'Shruti'");
  });

  it('Continue without adding stores nothing and opens the set-up with id −1', async () => {
    await openPage(PAPER);
    await act(async () => page()?.finishLoad());
    await post({ type: 'selectedQuestions', questionJSON: SELECTION, totalMarks: 1, headTag: '' });
    await tap(QuestionPaperTestIds.CONTINUE_WITHOUT_ADDING);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'QuestionPaperConfiguration');
    // No row was written, so the id is −1 and `withoutSyncing` is true; the empty table below
    // confirms it.
    expect(setUpOptions().options).toMatchObject({ paperId: -1, withoutSyncing: true });
    expect(await papers()).toEqual([]);
  });

  it('asks a paper opened with is_edit false for its selection at once', async () => {
    await openPage({ ...PAPER, local_db_id: 3, is_sync: false, is_edit: false, selectedQueJson: SELECTION });
    await act(async () => page()?.finishLoad());
    // The `s` flag lets the dot run across line breaks. The pattern also fixes the order: the
    // stored selection is shown first and `sendData` comes last, so the page posts a selection
    // that is already in place.
    expect(page()?.injected[0]).toMatch(/showSelectedQuestionOnEdit\(\{"1":\[\{"qid":"C2_3".*\nsendData\(\);\n\}\)\(\);\ntrue;$/s);
  });

  it.each(['backToHome', 'backToIMP', 'backToVB'])('goes back when the page posts %s', async (type) => {
    await openPage(PAPER);
    // Posted without a finished load: going back does not depend on the script having been
    // injected.
    await post({ type });
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });
});

describe('the question selection screen in important-question mode', () => {
  const stand = standInServerPerTest();

  it('offers Cancel and Save once the page has loaded, saves the page’s marks and says so', async () => {
    const teacherId = await signInTeacher();
    await openPage(IMPORTANT, true);
    // The buttons of this mode wait for the load end, because Save works by calling a function
    // inside the page.
    expect(isShown(QuestionPaperTestIds.IMP_SAVE)).toBe(false);
    await act(async () => page()?.finishLoad());
    expect(page()?.injected[0]).toContain('impQueScreen(true);');
    expect(page()?.injected[0]).toContain('show_chapter(["BOOK_C2"], "");');
    // Pressing Save stores nothing by itself. It asks the page for its marks, and the save starts
    // when the page answers with `impQuestions`.
    await tap(QuestionPaperTestIds.IMP_SAVE);
    expect(page()?.injected.at(-1)).toBe('saveImpQue();');

    await post({ type: 'impQuestions', qIds: ['QR_C2_1', 'QR_C2_2'] });
    await waitUntil(() => screen.queryByText('IMP Question Bank has been updated successfully.') !== null);
    // `is_sync = 1` on both rows shows that the server confirmed the send and the marks were not
    // just stored locally.
    expect(await selectRows(requireHandle(), `SELECT question_root_id FROM tbl_book_${FIXTURE_BOOK_ID} WHERE is_imp_que = 1 AND is_sync = 1 ORDER BY question_root_id`)).toEqual([
      { question_root_id: 'QR_C2_1' },
      { question_root_id: 'QR_C2_2' },
    ]);
    expect(stand.importantQuestions(teacherId, FIXTURE_BOOK_ID)).toEqual(['["QR_C2_1","QR_C2_2"]']);
    // The return to the previous screen happens when the message is confirmed, not as soon as the
    // save succeeds.
    await press(screen.getByText('Ok'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });

  it('Cancel goes back without saving', async () => {
    await openPage(IMPORTANT);
    await act(async () => page()?.finishLoad());
    await tap(QuestionPaperTestIds.IMP_CANCEL);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });
});
