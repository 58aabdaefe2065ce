/*
 * Generates papers end to end from the sample catalogue's own books and checks how many questions
 * each mark receives, or which message a shortfall gives. The catalogue is built once when the
 * module loads, and the question banks of three books are stored before the first test. A test
 * derives a template from a book's paper configuration, optionally edits its groups, spreads the
 * marks over chosen chapters and runs the generator with a seeded random source. The tests share
 * the database but not their templates.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { storeQuestionBank } from '@content/books/testing/storeQuestionBank';
import { createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { BOOKS_FOLDER_PATH } from '@content/files/folders';
import { buildCatalogue } from '@server/content/buildCatalogue';
import { bookQuestionBank } from '@server/content/buildBookZip';
import { readContentSources } from '@server/content/contentSources';
import { seededRandom } from '@server/content/seededRandom';
import { templateTotalMarks, withDerivedTotals } from '../templates/templateRules';
import type { TemplateJson, TemplateMarkGroup } from '../templates/templateTypes';
import { getDefaultChapterWeightage } from './chapterWeightage';
import { generatePaper } from './generatePaper';
import { getWeightedTotal } from './templateConfig';

const sources = readContentSources();
const catalogue = buildCatalogue(sources, (path) => path);
const bookOf = (id: number) => {
  const book = catalogue.books.find((candidate) => candidate.id === id);
  if (!book) throw new Error(`The sample catalogue has no book ${id}.`);
  return book;
};

// The schema comes first, then each book's own table, then the rows that fill it. Only the three
// books used below are stored, so a test on another book needs its id added to the filter.
beforeAll(async () => {
  await initializeDatabase();
  for (const source of sources.catalogue.books.filter((book) => [101, 102, 104].includes(book.id))) {
    await createDynamicBookTable(source.id);
    await storeQuestionBank(source.id, `${BOOKS_FOLDER_PATH}/b${source.id}/b${source.id}.html`, bookQuestionBank(source));
  }
});

/** A template made from the book's own configuration, with `edit` applied to its groups. */
function templateFrom(bookId: number, edit: (groups: TemplateMarkGroup[]) => void = () => undefined) {
  // The configuration is parsed afresh on each call, so an edit changes this template alone and
  // not the shared catalogue.
  const json = JSON.parse(bookOf(bookId).paper_configuration) as TemplateJson;
  edit(json.marks);
  // Totals are derived after the edit, because the edits change counts and the draw reads the
  // group totals.
  const template_json = withDerivedTotals(json);
  return { book_id: bookId, book_title: bookOf(bookId).title, total_marks: templateTotalMarks(template_json), template_json };
}

async function generateFrom(bookId: number, template: ReturnType<typeof templateFrom>, chapterIds: number[], seed = 1) {
  const bookChapters = bookOf(bookId).chapters;
  // The chapters share out the weighted total, not total_marks: validateGenerationInput turns down
  // chapters whose marks add up to anything else. For book 102 that is 45, not 40.
  const chapters = getDefaultChapterWeightage(chapterIds, bookChapters, getWeightedTotal(template));
  return generatePaper({ template, chapters, bookChapters }, seededRandom(seed));
}

const setOption = (group: TemplateMarkGroup | undefined, name: string, no_of_que: number) => {
  if (!group) return;
  group.selected_option_type = name;
  group.option_type = group.option_type?.map((option) => (option.name === name ? { ...option, no_of_que } : option));
};

const selectTypes = (group: TemplateMarkGroup | undefined, counts: Record<string, number>) => {
  if (!group) return;
  group.selected_option_type = 'Options';
  // Types missing from counts are deselected and set to 0, so { MCQ: 3, TF: 2 } asks for five
  // questions whatever the book's defaults were.
  group.one_mark_question_types = group.one_mark_question_types?.map((type) => ({ ...type, is_selected: type.value in counts, no_of_que: counts[type.value] ?? 0 }));
};

describe('the sample books', () => {
  it.each([1, 2, 3, 4, 5])('serve a paper from the defaults of book 102 over its four chapters (seed %i)', async (seed) => {
    const template = templateFrom(102);
    // The 5 marks between the two totals belong to alternatives that are printed but not answered.
    expect([template.total_marks, getWeightedTotal(template)]).toEqual([40, 45]);
    const result = await generateFrom(102, template, [1, 2, 3, 4], seed);
    expect(result.messages).toEqual([]);
    // The lists account for the whole weighted total: 10×1 + 6×2 + 5×3 + 2×4 = 45. Integer-like
    // keys come out of Object.entries in ascending order, so the order drawn does not matter.
    expect(Object.entries(result.selection ?? {}).map(([mark, list]) => [mark, list.length])).toEqual([
      ['1', 10],
      ['2', 6],
      ['3', 5],
      ['4', 2],
    ]);
  });

  it('serve a 1-mark paper from book 104', async () => {
    const template = templateFrom(104, (groups) => selectTypes(groups[0], { MCQ: 3, TF: 2 }));
    const result = await generateFrom(104, template, [1, 2]);
    expect(Object.entries(result.selection ?? {}).map(([mark, list]) => [mark, list.length])).toEqual([['1', 5]]);
  });

  it.each([
    ['the chapter with a single MCQ', 6, (groups: TemplateMarkGroup[]) => (selectTypes(groups[0], { MCQ: 2 }), setOption(groups[1], 'No Opt.', 1)), 'As per the template, 2 MCQ questions required for 1 mark, but found only 1 from the selected chapters.'],
    ['the chapter without 3-mark questions', 5, (groups: TemplateMarkGroup[]) => setOption(groups[2], 'No Opt.', 2), '3 marks questions not found.'],
    ['the empty chapter', 7, (groups: TemplateMarkGroup[]) => setOption(groups[1], 'No Opt.', 2), '2 marks questions not found.'],
  ])('of book 101 lead %s into its shortfall', async (_name, chapterId, edit, message) => {
    // One chapter carries all the marks, so no other chapter can make up for what it lacks. The
    // exact array also proves that a single message is reported.
    expect((await generateFrom(101, templateFrom(101, edit), [chapterId])).messages).toEqual([message]);
  });
});
