// @vitest-environment jsdom
import { requireHandle, runStatement } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { getAllPaperQuestions } from '@content/database/paperQueries';
import { CreatePaperIDS } from '@kit/testids/FeatureTestIds';
import { ERROR } from '@kit/testids/TestIds';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { teacherDashboardAction } from '@state/slices/dashboardSlice';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { Text, View } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { choosePickerItem, getById, isEnabled, press, settle, tap, typeInto, waitUntil } from '../../../../test/interactions';
import { renderWithProviders, type ProviderOptions } from '../../../../test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '../../../../test/standInServer';
import { createQuestionBank } from '../../../../server/content/questionBank';
import { seededRandom } from '../../../../server/content/seededRandom';
import { addFixtureBook, FIXTURE_BANK_PLAN, FIXTURE_BOOK_ID, FIXTURE_PAGE, oneMarkByTypes, otherMark, templateOf } from '../testing/paperFixtures';
import { addFixtureTemplate, pointAtFixtureCatalogue, writeFixtureCatalogue } from '../testing/paperScreenFixtures';
import { CreatePaper } from './CreatePaper';
import { CreatePaperTestIds } from './CreatePaperTestIds';

/** MCQ 2, TF 1 and two 2-mark questions: 7 marks. */
const TEMPLATE = templateOf([oneMarkByTypes({ MCQ: 2, TF: 1 }), otherMark(2, 'No Opt.', { no_of_que: 2 })]);
/**
 * Has to agree with the template name that `beforeEach` stores, as `chooseTemplate` finds the list
 * item by this exact text.
 */
const TEMPLATE_LABEL = 'Unit test - Physics';

/**
 * Lies under the tested screen in the stack, so that going back has a route to land on.
 */
const Opener = () => <View testID="Opener" />;
/** The selection screen's stand-in shows the parameters it was opened with. */
function QuestionPaper() {
  // Written out as JSON so that a test can parse the text back; keys whose value is undefined do
  // not survive this.
  return <Text testID="QuestionPaperParams">{JSON.stringify(useRoute().params)}</Text>;
}
/**
 * Only a target for navigation; the tests look at the route's name.
 */
const CreateTemplate = () => <View testID="CreateTemplateScreen" />;

// The database is set up before the book is added to it. Book and catalogue are written once and
// shared by the tests below, so a test that changes them has to put them back.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(11)));
  await writeFixtureCatalogue();
});
// Templates and papers start afresh for each test: one template of 7 marks and no paper. The
// checks for an empty paper table depend on this.
beforeEach(async () => {
  await runStatement(requireHandle(), 'DELETE FROM tbl_template');
  await runStatement(requireHandle(), 'DELETE FROM tbl_paper');
  await addFixtureTemplate(TEMPLATE, 'Unit test', 7);
});

/**
 * Mounts the screen above `Opener` and returns once the template placeholder is on screen, so
 * callers can act on the form at once.
 */
async function openCreatePaper(options: ProviderOptions = {}) {
  const view = await renderWithProviders(
    { screens: { Opener, CreatePaper, QuestionPaper, CreateTemplate }, routes: [{ name: 'Opener' }, { name: 'CreatePaper' }] },
    {
      ...options,
      // Replaces the caller's `prepare` from the spread above but still runs it, after the
      // catalogue is set, so a test can build on or override that state.
      prepare: async (store) => {
        pointAtFixtureCatalogue(store);
        await options.prepare?.(store);
      },
    },
  );
  // The placeholder is also the text that `chooseTemplate` clicks, so that helper needs a form
  // without a chosen template.
  await waitUntil(() => screen.queryAllByText('Select Template').length > 0);
  return view;
}

const chooseTemplate = async () => {
  // The click is part of the condition and is repeated until the label is listed, so one that
  // comes before the templates are ready does no harm.
  await waitUntil(() => {
    fireEvent.click(screen.getByText('Select Template'));
    return screen.queryAllByText(TEMPLATE_LABEL).length > 0;
  });
  // The search is limited to the last dialog in the document, the one opened latest.
  await press(within(screen.getAllByRole('dialog').at(-1)!).getByText(TEMPLATE_LABEL));
};
/** Opens the chapter list, taps the chapters whose labels begin with the given numbers, and closes it. */
async function toggleChapters(...sequences: number[]) {
  // The chapter field's test identifier sits on a wrapper; the part to press is the first
  // focusable element inside it.
  const opener = getById(CreatePaperIDS.CHAPTERS).querySelector('[tabindex="0"]');
  if (!opener) throw new Error('No chapter field.');
  await press(opener);
  // The book's chapters come in once the catalogue and the question table are read.
  await waitUntil(() => screen.queryAllByText(/^1: Motion/).length > 0);
  const dialog = screen.getAllByRole('dialog').at(-1)!;
  // The colon in the pattern keeps 1 from matching a label that begins with "10: ". A tap on a
  // chapter already chosen takes it off.
  for (const sequence of sequences) await press(within(dialog).getByText(new RegExp(`^${sequence}: `)));
  await closeDropdown();
}
/**
 * Closes the open list with the Escape key, sent to the document, and lets the updates that follow
 * finish before the test goes on.
 */
async function closeDropdown() {
  await act(async () => fireEvent.keyDown(document, { key: 'Escape', code: 'Escape' }));
  await settle();
}
/**
 * Cell texts in document order, which is the order of the chapter boxes. They stay strings, so an
 * emptied cell can be told from a zero.
 */
const cells = () => Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid^="${CreatePaperTestIds.CHAPTER_CELL}"]`)).map((cell) => cell.value);
/**
 * Pairs of an item's text and its `aria-checked` value, which the DOM gives as the string 'true'
 * or 'false'.
 */
const markItems = () =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${CreatePaperTestIds.TEMPLATE_MARK_ITEM}"]`)).map((item) => [item.textContent, item.getAttribute('aria-checked')]);

describe('the create-paper form', () => {
  // Adds one input at a time and checks Continue after each, so a condition that is dropped from
  // the form shows up at its own step.
  it('offers both roads and keeps Continue off until a template, a name and chapters are chosen', async () => {
    await openCreatePaper();
    expect(screen.getByText('Paper Generator')).toBeTruthy();
    expect(screen.getByText('Select Type*')).toBeTruthy();
    expect(getById(CreatePaperIDS.AUTOMATIC_PAPER_UI)).toBeTruthy();
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Unit test 1');
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(false);
    await chooseTemplate();
    // A template alone lists its marks, both unticked since no chapter holds them yet.
    expect(markItems()).toEqual([
      ['1 mark questions', 'false'],
      ['2 mark questions', 'false'],
    ]);
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(false);
    await toggleChapters(1, 4);
    expect(markItems()).toEqual([
      ['1 mark questions', 'true'],
      ['2 mark questions', 'true'],
    ]);
    // The 7 marks are shared out as 3 and 4. They add up to the template's total, so Continue
    // comes on without any typing in the cells.
    expect(cells()).toEqual(['3', '4']);
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(true);
  });

  it.each([
    ['one letter', 'U', 'Question paper name must contain at least 2 characters.'],
    ['nothing', '', 'Please enter question paper name.'],
  ])('shows the name error for %s', async (_case, name, message) => {
    await openCreatePaper();
    // A longer name goes in first, so that the second entry is a real change. In the empty case
    // the field would otherwise already hold that value.
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Un');
    await typeInto(CreatePaperIDS.PAPER_NAME, name);
    await waitUntil(() => screen.queryByText(message) !== null);
    expect(getById(ERROR.QUESTION_PAPER_NAME).textContent).toBe(message);
  });

  it('shows the chapter error once every chapter is taken off again', async () => {
    await openCreatePaper();
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Unit test 1');
    await chooseTemplate();
    await toggleChapters(1);
    // The second call taps the same chapter and so empties the choice; the error belongs to a
    // field that was used, not to a fresh form.
    await toggleChapters(1);
    await waitUntil(() => screen.queryByText('Please select chapter.') !== null);
    expect(cells()).toEqual([]);
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(false);
  });

  it('keeps Continue off while the chapter cells do not add up to the template, also with an emptied cell', async () => {
    await openCreatePaper();
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Unit test 1');
    await chooseTemplate();
    await toggleChapters(1, 4);
    // 4 + 4 = 8, one more than the template's 7.
    await typeInto(`${CreatePaperTestIds.CHAPTER_CELL}0`, '4');
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(false);
    await typeInto(`${CreatePaperTestIds.CHAPTER_CELL}0`, '');
    // The emptied cell has to stay empty and not turn into 0 or "NaN", while Continue stays off.
    // Typing 3 again brings the sum back to 3 + 4 = 7.
    expect(cells()).toEqual(['', '4']);
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(false);
    await typeInto(`${CreatePaperTestIds.CHAPTER_CELL}0`, '3');
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(true);
  });

  it('hides the chapter cells while the chosen chapters lack a mark of the template', async () => {
    await openCreatePaper();
    await chooseTemplate();
    // Chapter 3 alone ticks neither mark, so there is nothing to share out and no cell is drawn.
    await toggleChapters(3);
    expect(markItems()).toEqual([
      ['1 mark questions', 'false'],
      ['2 mark questions', 'false'],
    ]);
    expect(cells()).toEqual([]);
    // Chapter 1 joins chapter 3, it does not replace it: the marks are now covered by the two
    // together, and both chapters get a cell.
    await toggleChapters(1);
    expect(cells()).toHaveLength(2);
  });

  it('limits the manual paper name to 50 characters and not the automatic one', async () => {
    await openCreatePaper();
    // Without a limit the attribute is missing altogether, hence the check for null.
    expect(getById(CreatePaperIDS.PAPER_NAME).getAttribute('maxlength')).toBeNull();
    await tap(CreatePaperIDS.MANUAL_PAPER);
    await waitUntil(() => document.querySelector(`[data-testid="${CreatePaperIDS.MANUAL_PAPER_UI}"]`) !== null);
    expect(getById(CreatePaperIDS.PAPER_NAME).getAttribute('maxlength')).toBe('50');
    expect(screen.getByText('Select subject')).toBeTruthy();
  });

  it('has no road choice when manual papers are off', async () => {
    await openCreatePaper({
      // The dashboard answer is put into the store as a fulfilled action before the screen
      // renders, so no request is needed. The flags are strings, so 'false' would count as true in
      // a plain truth test.
      prepare: (store) => store.dispatch(teacherDashboardAction.fulfilled({ status_code: 200, message: '', data: { is_paprer_generation: 'true', is_manual_paper_enabled: 'false' } }, 'test', 'now')),
    });
    expect(document.querySelector(`[data-testid="${CreatePaperIDS.MANUAL_PAPER}"]`)).toBeNull();
    expect(screen.queryByText('Select Type*')).toBeNull();
  });

  it('opens the new-template screen and goes back with Cancel', async () => {
    await openCreatePaper();
    await tap(CreatePaperIDS.CREATE_TEMPLATE);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'CreateTemplate');
    // Going back by the navigation reference returns to the form, and only then does Cancel have
    // to leave it for `Opener`.
    act(() => navigationRef.goBack());
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'CreatePaper');
    await tap(CreatePaperIDS.CANCEL_BUTTON);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });
});

describe('making the paper', () => {
  const stand = standInServerPerTest();
  const requests = recordRequests();

  it('generates, stores and sends an automatic paper, then opens it in the book page', async () => {
    const teacherId = await signInDemoTeacher();
    await openCreatePaper({ store: 'app' });
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Unit test 1');
    await chooseTemplate();
    await toggleChapters(1, 4);
    await tap(CreatePaperIDS.CONTINUE_BUTTON);
    await waitUntil(() => screen.queryByText('Question paper generated successfully.') !== null, 5000);
    // The exact match proves one request with one new paper and no edits; a second sync of the
    // same paper would fail here.
    expect(requests.bodiesTo('question/paper/sync')).toEqual([{ create: [expect.objectContaining({ title: 'Unit test 1', total_mark: 7 })], edit: [] }]);
    // Looks into the server's own table, as a request that was sent does not prove that the paper
    // was stored.
    const titles = stand.rows<{ title: string }>("SELECT json_extract(record, '$.title') AS title FROM papers WHERE teacher_id = ?", teacherId).map((row) => row.title);
    expect(titles).toContain('Unit test 1');

    // The book page opens only after the success message is confirmed, so the parameters cannot be
    // read before this press.
    await press(screen.getByText('Ok'));
    await waitUntil(() => document.querySelector('[data-testid="QuestionPaperParams"]') !== null);
    const params = JSON.parse(getById('QuestionPaperParams').textContent ?? '{}') as Record<string, unknown>;
    // Compares only the listed keys; further parameters may be present.
    expect(params).toMatchObject({
      selectedChapters: [{ title: 'Motion', id: 1 }, { title: 'Energy', id: 4 }],
      bookId: FIXTURE_BOOK_ID,
      paperName: 'Unit test 1',
      paperType: 1,
      htmlFilePath: FIXTURE_PAGE,
      isImp: false,
      impQuestions: [],
      bookTitle: 'Physics',
      paperTotalMark: 7,
      is_sync: true,
      is_edit: true,
      book: expect.objectContaining({ id: FIXTURE_BOOK_ID }),
      templateJson: TEMPLATE.template_json,
    });
    // The questions are grouped under keys, so the groups are joined before counting: 3 of one
    // mark and 2 of two marks make 5.
    expect(Object.values(params.selectedQueJson as Record<string, unknown[]>).flat()).toHaveLength(5);
  });

  // Both splits add up to 7, so Continue is on and the refusal comes from the generation step. In
  // the first, 1 + 1 + 1 + 1 + 3 gives five chapters an odd share, and each needs at least one
  // 1-mark question, but the template has only three. In the second, chapter 5 has to supply
  // everything and holds one MCQ question where two are required.
  it.each([
    ['a split with more odd chapters than odd questions', [1, 2, 3, 4, 5], ['1', '1', '1', '1', '3'], 'Ensure odd-question count matches the number of chapters by deselecting one chapter.'],
    ['a chapter short of a question type', [5], ['7'], 'As per the template, 2 MCQ questions required for 1 mark, but found only 1 from the selected chapters.'],
  ])('shows the message of %s and makes no paper', async (_case, chapters, marks, message) => {
    await openCreatePaper();
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Unit test 1');
    await chooseTemplate();
    await toggleChapters(...chapters);
    // Types over the shares the form worked out itself; the check that follows makes sure every
    // cell took its value.
    for (const [index, mark] of marks.entries()) await typeInto(`${CreatePaperTestIds.CHAPTER_CELL}${index}`, mark);
    expect(cells()).toEqual(marks);
    await tap(CreatePaperIDS.CONTINUE_BUTTON);
    await waitUntil(() => screen.queryByText(message) !== null);
    expect(screen.queryByText('Question paper generated successfully.')).toBeNull();
    // A refused paper may leave no trace, neither in the local table nor in a request to the
    // server.
    expect(await getAllPaperQuestions()).toEqual([]);
    expect(requests.bodiesTo('question/paper/sync')).toEqual([]);
  });

  it('says something went wrong when the question table cannot be read', async () => {
    await openCreatePaper();
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Unit test 1');
    await chooseTemplate();
    await toggleChapters(1, 4);
    const table = `tbl_book_${FIXTURE_BOOK_ID}`;
    // The table is renamed only after the chapters are chosen, because the chapter list needs it
    // too. The failure then falls in the generation step.
    await runStatement(requireHandle(), `ALTER TABLE ${table} RENAME TO ${table}_away`);
    try {
      await tap(CreatePaperIDS.CONTINUE_BUTTON);
      await waitUntil(() => screen.queryByText('Something went wrong, please try again') !== null);
    } finally {
      // Runs even when the wait above fails. The book is added only once, so later tests would
      // otherwise find no question table.
      await runStatement(requireHandle(), `ALTER TABLE ${table}_away RENAME TO ${table}`);
    }
    expect(await getAllPaperQuestions()).toEqual([]);
    // The form stays usable after the failure, so the teacher can try again.
    expect(isEnabled(CreatePaperIDS.CONTINUE_BUTTON)).toBe(true);
  });

  it('hands a manual paper to the book page in place of this screen', async () => {
    await openCreatePaper();
    await tap(CreatePaperIDS.MANUAL_PAPER);
    await typeInto(CreatePaperIDS.PAPER_NAME, 'Picked by hand');
    await choosePickerItem(screen.getByText('Select subject'), 'Physics');
    // Tapped as 4, then 2, yet the parameters below list 2 before 4: they follow the order of the
    // chapters, not that of the taps.
    await toggleChapters(4, 2);
    await tap(CreatePaperIDS.CONTINUE_BUTTON);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'QuestionPaper');
    // The form is no longer in the stack, so going back from the book page leads to `Opener` and
    // not to a form already handed over.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Opener', 'QuestionPaper']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      selectedChapters: [{ title: 'Force', id: 2 }, { title: 'Energy', id: 4 }],
      bookId: FIXTURE_BOOK_ID,
      paperName: 'Picked by hand',
      paperType: 1,
      htmlFilePath: FIXTURE_PAGE,
      isImp: false,
      impQuestions: [],
      bookTitle: 'Physics',
    });
    // Needs its own check, since `toMatchObject` says nothing about additional keys.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('local_db_id');
  });
});
