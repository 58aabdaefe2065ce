import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { upsertMultipleBookStatuses } from '@content/database/bookStatusQueries';
import { requireHandle, runStatement } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { getTemplateList } from '@content/database/templateQueries';
import { CreateTemplateAction } from '@state/slices/templateSlice';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { createQuestionBank } from '@server/content/questionBank';
import { seededRandom } from '@server/content/seededRandom';
import { standInServerPerFile } from '@test/standInServer';
import { templateListJson } from '../templates/templateRules';
import type { TemplateJson } from '../templates/templateTypes';
import { addFixtureBook, BOOK_CHAPTERS, chaptersOf, FIXTURE_BANK_PLAN, FIXTURE_BOOK_ID, oneMarkByTypes, otherMark, templateOf } from '../testing/paperFixtures';
import { addFixtureTemplate, FIXTURE_CATALOGUE, writeFixtureCatalogue } from '../testing/paperScreenFixtures';
import type { ChapterPickerItem } from './createPaperTypes';
import { loadChapterItems } from './loadChapterItems';
import { processTemplateList } from './processTemplateList';
import { checkForAutomaticChaptersWeightageSum, includedMarksOfChoice, isAllMarksIncluded, marksListOf, onTemplateChapterChange, withChapterMarks } from './templateMarks';

/**
 * One server serves the whole file, so a setting changed by a test stays changed until that test
 * puts it back.
 */
const stand = standInServerPerFile();
let teacherId: number;

// The order matters: the database is initialised before the fixture book is written into it, and
// the teacher's id is kept because the server-side template below must carry it.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  // A fixed seed gives the same questions on each run, which lets the chapter test expect exact
  // marks per chapter.
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(5)));
  await writeFixtureCatalogue();
  teacherId = await signInDemoTeacher();
});
// A leftover template would keep processTemplateList from asking the server, and a leftover
// INCOMPLETE status would turn "No questions" into "Syncing".
beforeEach(async () => {
  await runStatement(requireHandle(), 'DELETE FROM tbl_template');
  await runStatement(requireHandle(), 'DELETE FROM tbl_book_status');
});

/** 1 mark ×4 and 2 marks ×2 under general option 2 of 3: 8 marks, 10 printed. */
const template = templateOf([oneMarkByTypes({ MCQ: 4 }), otherMark(2, 'General Opt.', { no_of_que: 2, out_of_que: 3 })]);

describe('the chapter picker', () => {
  it('lists the book’s chapters last first, with the marks of their questions', async () => {
    const loaded = await loadChapterItems(FIXTURE_BOOK_ID, FIXTURE_CATALOGUE);
    expect(loaded?.bookChapters).toEqual(BOOK_CHAPTERS);
    // Chapter 3 has no questions, so its `marks` stays the raw text "null" while its label shows
    // the translated wording.
    expect(loaded?.items).toEqual([
      { label: '5: Power\n(Marks: 1, 2, 3, 4)', value: '5', marks: '1, 2, 3, 4' },
      { label: '4: Energy\n(Marks: 1, 2, 4)', value: '4', marks: '1, 2, 4' },
      { label: '3: Work\n(Marks: No questions)', value: '3', marks: 'null' },
      { label: '2: Force\n(Marks: 1, 2, 3, 4)', value: '2', marks: '1, 2, 3, 4' },
      { label: '1: Motion\n(Marks: 1, 2, 3, 4)', value: '1', marks: '1, 2, 3, 4' },
    ]);
  });

  it('shows "Syncing" for a chapter without questions while a book is still importing', async () => {
    // The row is for book 12: loadChapterItems asks only whether some book is incomplete, not
    // which one.
    await upsertMultipleBookStatuses([{ bookId: 12, status: 'INCOMPLETE' }]);
    const loaded = await loadChapterItems(FIXTURE_BOOK_ID, FIXTURE_CATALOGUE);
    expect(loaded?.items.find((item) => item.value === '3')?.label).toBe('3: Work\n(Marks: Syncing)');
  });

  // The cases stop at different points: the first two get no catalogue to search, the third has a
  // catalogue but finds no book 404 in it.
  it.each([
    ['no catalogue', null, FIXTURE_BOOK_ID],
    ['an unreadable catalogue', { url: '/Documents/nothing-here.json' }, FIXTURE_BOOK_ID],
    ['a book the catalogue lacks', FIXTURE_CATALOGUE, 404],
  ])('gives nothing for %s, so the picker keeps its items', async (_case, masterSection, bookId) => {
    expect(await loadChapterItems(bookId, masterSection)).toBeNull();
  });
});

describe('the marks of the chosen chapters', () => {
  // Labels are empty because the functions under test read only `value` and `marks`. The four
  // items cover a list, "null", an empty text and a single mark.
  const items: ChapterPickerItem[] = [
    { label: '', value: '1', marks: '1, 2' },
    { label: '', value: '3', marks: 'null' },
    { label: '', value: '4', marks: '' },
    { label: '', value: '5', marks: '4' },
  ];

  // "null" parses to NaN, which equals no template mark. Splitting an empty text still yields one
  // empty piece, and that piece becomes −1.
  it.each<[string, string[], number[]]>([
    ['one chapter', ['1'], [1, 2]],
    ['a chapter without questions matches no mark', ['3'], [Number.NaN]],
    ['an unknown text counts as −1', ['4'], [-1]],
    ['several chapters', ['5', '1'], [1, 2, 4]],
    ['none', [], []],
  ])('%s', (_case, chosen, marks) => {
    // The set follows the order of the items, not of the choice, so both sides are sorted before
    // comparing.
    expect([...includedMarksOfChoice(items, chosen)].sort()).toEqual(marks.sort());
  });

  it('tick the template’s marks found and split the weighted total over the chosen chapters', () => {
    const list = marksListOf(templateListJson(template.template_json as TemplateJson));
    // Chapter 1 brings marks 1 and 2, chapter 4 only −1, so both template marks are ticked. The
    // weighted total counts all three printed 2-mark questions: 4 × 1 + 3 × 2 = 10, split 5 and 5
    // in the order chosen, chapter 4 first.
    const { marksList, weightages } = onTemplateChapterChange(['4', '1'], items, list, BOOK_CHAPTERS, template);
    expect(marksList).toEqual([
      { mark: 1, no_of_que: 4, is_selected: true },
      { mark: 2, no_of_que: 2, is_selected: true },
    ]);
    expect(isAllMarksIncluded(marksList)).toBe(true);
    expect(weightages.map((chapter) => [chapter.value, chapter.no_of_que])).toEqual([
      [4, 5],
      [1, 5],
    ]);
    // Chapter 5 holds only 4-mark questions, so neither mark 1 nor mark 2 is found.
    expect(isAllMarksIncluded(onTemplateChapterChange(['5'], items, list, BOOK_CHAPTERS, template).marksList)).toBe(false);
  });

  // Against the weighted total of 10, the cells give 6 + 4 = 10, 5 + 4 = 9 and 7 + 4 = 11; only
  // the exact sum passes.
  it.each<[string, [number, number][], boolean]>([
    ['the weighted total', [[1, 6], [4, 4]], true],
    ['one mark short', [[1, 5], [4, 4]], false],
    ['one mark over', [[1, 7], [4, 4]], false],
  ])('let Continue go only when the cells add up to %s', (_case, split, isEnabled) => {
    expect(checkForAutomaticChaptersWeightageSum(chaptersOf(...split), template)).toBe(isEnabled);
  });

  it('never add up with an emptied cell', () => {
    // The 1 is a position in the list, not a chapter id, so chapter 4 is the one emptied. Its NaN
    // makes the whole sum NaN, which equals nothing; typing 4 again restores 6 + 4 = 10.
    const emptied = withChapterMarks(chaptersOf([1, 6], [4, 4]), 1, '');
    expect(emptied[1]?.no_of_que).toBeNaN();
    expect(checkForAutomaticChaptersWeightageSum(emptied, template)).toBe(false);
    expect(checkForAutomaticChaptersWeightageSum(withChapterMarks(emptied, 1, '4'), template)).toBe(true);
  });
});

describe('the template picker', () => {
  it('offers the phone’s templates of downloaded books, newest first', async () => {
    await addFixtureTemplate(template, 'Unit test', 7);
    // Book 404 is not in the database, so this row is filtered out although it is stored. Since
    // the table is not empty, the list comes from the phone even when offline.
    await addFixtureTemplate({ ...template, book_id: 404 }, 'Another book', 8);
    const templates = await processTemplateList(store.dispatch, false);
    expect(templates?.map((row) => row.title)).toEqual(['Unit test']);
  });

  it('with none on the phone and online, stores the server’s under their own local_db_id', async () => {
    const json = template.template_json as TemplateJson;
    const item = { local_db_id: 4321, teacher_id: teacherId, title: 'From the other phone', book_id: FIXTURE_BOOK_ID, book_title: 'Physics', total_marks: 8, list_json: templateListJson(json), template_json: json, created_at: '2026-05-02T10:00:00.000Z', updated_at: '2026-05-02T10:00:00.000Z' };
    // Creates the template on the server only. The local table stays empty, which is why the
    // offline call below gives null and the online one has to fetch.
    await store.dispatch(CreateTemplateAction({ templates_create: [item], templates_update: [] }));
    expect(await processTemplateList(store.dispatch, false)).toBeNull();
    const templates = await processTemplateList(store.dispatch, true);
    expect(templates?.map((row) => [row.local_db_id, row.title])).toEqual([[4321, 'From the other phone']]);
    // Reads the table directly to show that the fetched row was stored as already synced and
    // unedited, not merely returned.
    expect((await getTemplateList()).map((row) => [row.local_db_id, row.is_sync, row.is_edit])).toEqual([[4321, 1, 0]]);
  });

  it('keeps the picker as it was when the list cannot be fetched', async () => {
    stand.server.settings.maintenance = true;
    // Restored in `finally` so that a failed expectation does not leave the shared server in
    // maintenance.
    try {
      expect(await processTemplateList(store.dispatch, true)).toBeNull();
    } finally {
      stand.server.settings.maintenance = false;
    }
  });
});
