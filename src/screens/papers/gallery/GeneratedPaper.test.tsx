// @vitest-environment jsdom
import { requireHandle, runStatement } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { PaperGenerationTestIds } from '@kit/testids/FeatureTestIds';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { AuthSliceAction } from '@state/slices/authSlice';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { screen } from '@testing-library/react';
import { act } from 'react';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { choosePickerItem, getById, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { createQuestionBank } from '@server/content/questionBank';
import { seededRandom } from '@server/content/seededRandom';
import { upsertWork } from '@server/papers/paperStore';
import { upsertPublication } from '@server/papers/publicationStore';
import { addFixtureBook, FIXTURE_BANK_PLAN, FIXTURE_BOOK_ID, FIXTURE_PAGE, oneMarkByTypes, otherMark, templateOf } from '../testing/paperFixtures';
import { addFixtureTemplate, pointAtFixtureCatalogue, writeFixtureCatalogue } from '../testing/paperScreenFixtures';
import { GeneratedPaper } from './GeneratedPaper';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

/**
 * Id of a second book, so that the subject filter has something to tell apart from the Physics
 * fixture. It gets a `tbl_book` row here and no questions.
 */
const CHEMISTRY = 78;
/**
 * The ids skip 2 and 3, so "Chapter: 1, 4" on a card shows that the paper's own ids are listed,
 * not a range or a count.
 */
const CHAPTERS = [{ title: 'Motion', id: 1 }, { title: 'Energy', id: 4 }];
/**
 * One chosen question and three empty lists. The tests expect this object back unchanged in the
 * route params, whether it was stored as JSON text on the phone or came from the server.
 */
const SELECTION = { '1': [{ qid: 'C1_3', que: {}, marks: '1', orgMarks: '1', section: 'BOOK_C1_3' }], '2': [], '3': [], '4': [] };

/** A stand-in screen that shows the route it was opened with. */
const routeShower = (name: string) =>
  function RouteShower() {
    // The params are printed as JSON for `openedWith` to parse. A route opened without params
    // prints `null`, which differs from one opened with `{}`.
    const route = useRoute();
    return <Text testID={`Opened_${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
/**
 * The gallery alone is the real screen; its destinations are replaced so that a test can check
 * which route was opened and with what, without running those screens.
 */
const SCREENS = {
  GeneratedPaper,
  QuestionPaper: routeShower('QuestionPaper'),
  CreateTemplate: routeShower('CreateTemplate'),
  CreatePaper: routeShower('CreatePaper'),
  NotificationScreen: routeShower('NotificationScreen'),
};

const stand = standInServerPerTest();
/**
 * Set again before each test. `addPaper` and `publishOnServer` read it when called, so they must
 * run inside a test, not while the suite is being defined.
 */
let teacherId = 0;

// The order matters: the database is set up before rows go in, and the fixture book's own question
// table must exist before the last statement updates it. These rows are shared by all the tests,
// while papers and templates are cleared between them.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  // The fixed seed gives the same question bank on each run, so ids such as `QR_C1_3` can be
  // written into the expectations.
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(5)));
  await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'paper_configuration'], [CHEMISTRY, 'Chemistry', 0, 0, 0, 12, 1, '{}']);
  await writeFixtureCatalogue();
  // Marks one question as important, which is why the book page is expected to open with
  // `impQuestions: ['QR_C1_3']`.
  await runStatement(requireHandle(), `UPDATE tbl_book_${FIXTURE_BOOK_ID} SET is_imp_que = 1 WHERE question_root_id = 'QR_C1_3'`);
});
beforeEach(async () => {
  await runStatement(requireHandle(), 'DELETE FROM tbl_template');
  await runStatement(requireHandle(), 'DELETE FROM tbl_paper');
  // Logs out before signing in, so that each test starts from a new session and not from the one
  // the previous test left in the shared store.
  store.dispatch(AuthSliceAction.userLogout());
  teacherId = await signInDemoTeacher();
  // The demo teacher's seeded publications are another test's business.
  stand.clearPublications();
  // `publishOnServer` stores its paper under the fixed key 3, so the papers are emptied along with
  // the publications to give each test the same start.
  stand.clearPapers();
});

/**
 * Stores a saved paper directly in the phone's table. `chapters` and `selected_question_json` go
 * in as JSON text, and `more` is spread last so that a test can override any column, for example
 * with chapters that do not parse. Call it before `openGallery`, so that the row is there when the
 * lists load.
 */
async function addPaper(localDbId: number, title: string, bookId: number, createdAt: string, more: Record<string, unknown> = {}) {
  const row = {
    local_db_id: localDbId,
    teacher_id: teacherId,
    book_id: bookId,
    book_title: bookId === CHEMISTRY ? 'Chemistry' : 'Physics',
    template_json: null,
    title,
    paper_type: 2,
    total_mark: 5,
    chapters: JSON.stringify(CHAPTERS),
    selected_question_json: JSON.stringify(SELECTION),
    created_at: createdAt,
    updated_at: createdAt,
    localFilePath: FIXTURE_PAGE,
    is_sync: 1,
    is_edit: 1,
    ...more,
  };
  // Names and values are read from the same object, so the two arrays stay in step when `more`
  // adds a column.
  await insertDataIntoTable('tbl_paper', Object.keys(row), Object.values(row), 'local_db_id');
}

/** A paper the teacher published from another phone, under that phone's key 3. */
function publishOnServer(title: string) {
  // The paper's title differs from the publication's on purpose of the checks: finding "Unit test
  // (A)" on the card proves that the publication's title is the one shown.
  const paper = { local_db_id: 3, teacher_id: teacherId, title: 'Unit test', book_id: FIXTURE_BOOK_ID, book_title: 'Physics', template_json: null, chapters: CHAPTERS, paper_type: 2, selected_question_json: SELECTION, total_mark: 5, created_at: 'x', updated_at: 'x' };
  upsertWork(stand.server.db, 'papers', teacherId, [paper], 0);
  // `paper_id` 3 points to the `local_db_id` of the paper stored just above, which is where the
  // listed book, chapters and questions come from.
  const publication = { local_db_id: 8, paper_id: 3, pdf_urls: 'http://127.0.0.1/paper/a.pdf', batch_ids: [], publish_date: '2026-02-10', title, created_at: '2026-02-10T08:00:00.000Z', updated_at: '2026-02-10T08:00:00.000Z' };
  upsertPublication(stand.server.db, teacherId, publication, 0);
}

/**
 * Renders the gallery as the first route with the app's store, then gives its first loads time to
 * land. Rows a test needs should be in place before this call.
 */
async function openGallery() {
  const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'GeneratedPaper' }] }, { store: 'app', prepare: pointAtFixtureCatalogue });
  await settle(50);
  return view;
}

/**
 * Reads the card titles in document order. The prefix also matches other elements whose ids begin
 * alike, so only ids ending in an underscore and digits are kept. The title is the first text
 * inside a card, which is why the first `div[dir="auto"]` is enough.
 */
const titlesOf = (prefix: string) =>
  Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
    .filter((card) => /_\d+$/.test(card.getAttribute('data-testid') ?? ''))
    .map((card) => card.querySelector('div[dir="auto"]')?.textContent);
const openedWith = (name: string) => JSON.parse(getById(`Opened_${name}`).textContent ?? 'null') as Record<string, unknown>;
const waitForRoute = (name: string) => waitUntil(() => navigationRef.getCurrentRoute()?.name === name);
/**
 * Waiting for the route is not enough: the gallery reloads its lists on return, so the helper also
 * lets that settle before a test reads the cards.
 */
const backToGallery = async () => {
  await act(async () => navigationRef.goBack());
  await waitForRoute('GeneratedPaper');
  await settle(50);
};
const chooseSubject = (label: string) => choosePickerItem(getById(PaperGalleryTestIds.SUBJECT_DROPDOWN), label);

describe('the paper gallery', () => {
  it('opens on Master Papers and shows each tab’s empty view, whose buttons open the right screen', async () => {
    await openGallery();
    expect(screen.getByText('Paper Gallery')).toBeTruthy();
    // Tab 1 is `PaperGalleryTab.CreatePaper`; its name on screen is "Master Papers".
    expect(getById('PAGER_VIEW_TAB_1').textContent).toBe('Master Papers');
    expect(screen.getByText('You have not created any paper. To create your first paper, tap on below button.')).toBeTruthy();
    await tap(PaperGalleryTestIds.EMPTY_VIEW_BUTTON);
    await waitForRoute('CreatePaper');
    expect(openedWith('CreatePaper')).toEqual({});
    await backToGallery();
    await tap('PAGER_VIEW_TAB_2');
    expect(screen.getByText('You have not assigned paper to any batch.')).toBeTruthy();
    // Publishing cannot be started from this tab, so its empty view is given no button text or
    // callback and must show no button.
    expect(document.querySelector(`[data-testid="${PaperGalleryTestIds.EMPTY_VIEW_BUTTON}"]`)).toBeNull();
    await tap('PAGER_VIEW_TAB_0');
    expect(screen.getByText('No Templates created, Create your First Template to generate Automatic Question papers.')).toBeTruthy();
    await tap(PaperGalleryTestIds.EMPTY_VIEW_BUTTON);
    await waitForRoute('CreateTemplate');
    expect(openedWith('CreateTemplate')).toEqual({});
  });

  it('searches templates by title or book, shows their marks, and opens one for editing', async () => {
    // The marks add up as 10 × 1 + 5 × 2 + 1 × 4 = 24, the total expected on the card and in the
    // route params below.
    await addFixtureTemplate(templateOf([oneMarkByTypes({ MCQ: 10 }), otherMark(2, 'No Opt.', { no_of_que: 5 }), otherMark(4, 'No Opt.', { no_of_que: 1 })]), 'Weekly', 1);
    await addFixtureTemplate(templateOf([oneMarkByTypes({ MCQ: 4 })], { book_id: CHEMISTRY, book_title: 'Chemistry' }), 'Chem quick', 2);
    await openGallery();
    await tap('PAGER_VIEW_TAB_0');
    // Sorted before comparing, since this test makes no claim about the order of templates. The
    // next line looks up the position of "Weekly" for the same reason.
    expect(titlesOf(PaperGalleryTestIds.TEMPLATE_CARD).sort()).toEqual(['Chem quick', 'Weekly']);
    const weekly = getById(`${PaperGalleryTestIds.TEMPLATE_CARD}${titlesOf(PaperGalleryTestIds.TEMPLATE_CARD).indexOf('Weekly')}`);
    expect(weekly.textContent).toContain('1 Mark Question: 10');
    expect(weekly.textContent).toContain('2 Mark Question: 5');
    expect(weekly.textContent).toContain('4 Mark Question: 1');
    expect(weekly.textContent).toContain('Total Marks: 24');
    // "Weekly" does not contain the text, so this match can only come from the book title.
    await typeInto(PaperGalleryTestIds.SEARCH, 'physics');
    expect(titlesOf(PaperGalleryTestIds.TEMPLATE_CARD)).toEqual(['Weekly']);
    await typeInto(PaperGalleryTestIds.SEARCH, 'zzz');
    expect(titlesOf(PaperGalleryTestIds.TEMPLATE_CARD)).toEqual([]);
    // No match is not the same as no templates: the empty view must stay away while templates
    // exist, leaving the search field usable.
    expect(document.querySelector(`[data-testid="${PaperGalleryTestIds.EMPTY_VIEW}"]`)).toBeNull();
    // Upper case checks that the search ignores case. It leaves one card, so the edit button to
    // tap is the one at position 0.
    await typeInto(PaperGalleryTestIds.SEARCH, 'WEEK');
    await tap(`${PaperGalleryTestIds.TEMPLATE_EDIT}0`);
    await waitForRoute('CreateTemplate');
    expect(openedWith('CreateTemplate')).toMatchObject({ isEdit: true, processedTemplate: { local_db_id: 1, title: 'Weekly', total_marks: 24, list_json: [{ mark: 1, no_of_que: 10 }, { mark: 2, no_of_que: 5 }, { mark: 4, no_of_que: 1 }] } });
    // Coming back reloads the lists and clears the search.
    await backToGallery();
    await tap('PAGER_VIEW_TAB_0');
    expect((getById(PaperGalleryTestIds.SEARCH) as HTMLInputElement).value).toBe('');
    expect(titlesOf(PaperGalleryTestIds.TEMPLATE_CARD)).toHaveLength(2);
  });

  it('filters saved papers by subject or searches them, each over all papers', async () => {
    await addPaper(1, 'Motion quiz', FIXTURE_BOOK_ID, '2026-02-01T10:00:00.000Z');
    await addPaper(2, 'Acids', CHEMISTRY, '2026-02-02T10:00:00.000Z');
    // Chapters that cannot be parsed must not break the card; it is expected to show no chapter
    // ids.
    await addPaper(3, 'Energy test', FIXTURE_BOOK_ID, '2026-02-03T10:00:00.000Z', { chapters: 'not json' });
    await openGallery();
    expect(getById(PaperGenerationTestIds.PAPER_LISTING_VIEW)).toBeTruthy();
    // The papers were added oldest first, so this order shows that the newest is listed on top.
    expect(titlesOf(PaperGalleryTestIds.PAPER_CARD)).toEqual(['Energy test', 'Acids', 'Motion quiz']);
    expect(getById(`${PaperGalleryTestIds.PAPER_CARD}2`).textContent).toContain('Chapter: 1, 4');
    // "Energy test" is at position 0. Its chapter value is empty, so the next label follows
    // "Chapter: " directly.
    expect(getById(`${PaperGalleryTestIds.PAPER_CARD}0`).textContent).toContain('Chapter: Total Marks: 5');
    await chooseSubject('Physics');
    await waitUntil(() => titlesOf(PaperGalleryTestIds.PAPER_CARD).length === 2);
    expect(titlesOf(PaperGalleryTestIds.PAPER_CARD)).toEqual(['Energy test', 'Motion quiz']);
    // A search with a subject chosen finds papers of every subject.
    await typeInto(PaperGalleryTestIds.SEARCH, 'chem');
    // "Acids" is found through its book title, "Chemistry", although Physics is still the chosen
    // subject.
    expect(titlesOf(PaperGalleryTestIds.PAPER_CARD)).toEqual(['Acids']);
    await chooseSubject('Clear Filter');
    await waitUntil(() => titlesOf(PaperGalleryTestIds.PAPER_CARD).length === 3);
    // The filter does not combine with the search: clearing it brings back all three papers while
    // "chem" still stands in the field. A change that applied both would leave one card.
    expect((getById(PaperGalleryTestIds.SEARCH) as HTMLInputElement).value).toBe('chem');
    await typeInto(PaperGalleryTestIds.SEARCH, 'nothing like it');
    expect(titlesOf(PaperGalleryTestIds.PAPER_CARD)).toEqual([]);
    // The heading is drawn by the list view, not the empty view, so it shows that a search without
    // matches keeps the tab's normal layout.
    expect(screen.getByText('Saved Papers')).toBeTruthy();
  });

  // Both buttons open the same screen with the same paper; `is_edit` is what tells them apart,
  // true for "Edit" and false for the review button.
  it.each([
    ['Edit', PaperGalleryTestIds.PAPER_EDIT, true],
    ['Review & Generate Paper', PaperGalleryTestIds.PAPER_REVIEW, false],
  ])('%s opens the saved paper in the book page', async (_action, button, isEdit) => {
    // Kept as an object so that the test can store it as text and then expect it parsed again in
    // `templateJson`.
    const template = templateOf([oneMarkByTypes({ MCQ: 1 })]).template_json;
    await addPaper(4, 'Motion quiz', FIXTURE_BOOK_ID, '2026-02-01T10:00:00.000Z', { template_json: JSON.stringify(template) });
    await openGallery();
    await tap(`${button}0`);
    await waitForRoute('QuestionPaper');
    expect(openedWith('QuestionPaper')).toMatchObject({
      local_db_id: 4,
      bookId: FIXTURE_BOOK_ID,
      book: { id: FIXTURE_BOOK_ID, title: 'Physics' },
      paperName: 'Motion quiz',
      paperType: 2,
      htmlFilePath: FIXTURE_PAGE,
      isImp: false,
      impQuestions: ['QR_C1_3'],
      selectedChapters: CHAPTERS,
      selectedQueJson: SELECTION,
      is_sync: true,
      is_edit: isEdit,
      templateJson: template,
    });
  });

  it('says "Book not found." for a saved paper whose book is gone, and stays', async () => {
    // No `tbl_book` row has id 404, so the paper is listed from its own stored title but its book
    // cannot be looked up.
    await addPaper(5, 'Lost', 404, '2026-02-01T10:00:00.000Z');
    const view = await openGallery();
    await tap(`${PaperGalleryTestIds.PAPER_EDIT}0`);
    await waitUntil(() => view.snackbarTexts().includes('Book not found.'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GeneratedPaper');
  });

  it('lists the published papers from the server, searches them by title only, and opens their book or assigns them again', async () => {
    publishOnServer('Unit test (A)');
    await openGallery();
    await tap('PAGER_VIEW_TAB_2');
    await waitUntil(() => titlesOf(PaperGalleryTestIds.BATCH_PAPER_CARD).length === 1);
    // Here the chapters come from the server, not from JSON text in the phone's table, and must
    // give the same text as on a saved paper's card.
    expect(getById(`${PaperGalleryTestIds.BATCH_PAPER_CARD}0`).textContent).toContain('Chapter: 1, 4');
    // The book is Physics, yet nothing may match: unlike the other two tabs, this search leaves
    // out the book title.
    await typeInto(PaperGalleryTestIds.SEARCH, 'physics');
    expect(titlesOf(PaperGalleryTestIds.BATCH_PAPER_CARD)).toEqual([]);
    await typeInto(PaperGalleryTestIds.SEARCH, 'unit');
    expect(titlesOf(PaperGalleryTestIds.BATCH_PAPER_CARD)).toEqual(['Unit test (A)']);
    // "unit" is still typed while the subject changes. Chemistry leaves no card and Physics brings
    // the paper back.
    await chooseSubject('Chemistry');
    await waitUntil(() => titlesOf(PaperGalleryTestIds.BATCH_PAPER_CARD).length === 0);
    await chooseSubject('Physics');
    await waitUntil(() => titlesOf(PaperGalleryTestIds.BATCH_PAPER_CARD).length === 1);

    await tap(`${PaperGalleryTestIds.BATCH_PAPER_VIEW}0`);
    await waitForRoute('QuestionPaper');
    // An exact match, since viewing the book must carry nothing of the paper: all five chapters
    // are selected instead of the paper's 1 and 4, `isImp` is true, and no paper name or chosen
    // questions are passed.
    expect(openedWith('QuestionPaper')).toEqual({
      selectedChapters: [{ title: 'Motion', id: 1 }, { title: 'Force', id: 2 }, { title: 'Work', id: 3 }, { title: 'Energy', id: 4 }, { title: 'Power', id: 5 }],
      bookId: FIXTURE_BOOK_ID,
      htmlFilePath: FIXTURE_PAGE,
      isImp: true,
      impQuestions: ['QR_C1_3'],
      bookTitle: 'Physics',
      isView: false,
    });
    await backToGallery();

    // This phone has no paper of that key: the published one is stored as a new local paper, which opens.
    await tap('PAGER_VIEW_TAB_2');
    await waitUntil(() => titlesOf(PaperGalleryTestIds.BATCH_PAPER_CARD).length === 1);
    await tap(`${PaperGalleryTestIds.BATCH_PAPER_ASSIGN}0`);
    await waitForRoute('QuestionPaper');
    const params = openedWith('QuestionPaper');
    expect(params).toMatchObject({ paperName: 'Unit test (A)', bookId: FIXTURE_BOOK_ID, htmlFilePath: FIXTURE_PAGE, isImp: false, selectedQueJson: SELECTION, is_edit: false });
    // The new local key is picked when the paper is stored, so only its type can be checked.
    expect(params.local_db_id).toEqual(expect.any(Number));
  });
});
