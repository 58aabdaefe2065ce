// The fixture book's chapters and templates, free of device and server code so that journeys can use them too.
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import type { ChapterWeightage, GenerationTemplate } from '../generation/generationTypes';
import { templateTotalMarks, withDerivedTotals } from '../templates/templateRules';
import type { TemplateMarkGroup, TemplateOptionType } from '../templates/templateTypes';

export const FIXTURE_BOOK_ID = 77;
export const FIXTURE_PAGE = '/Documents/Ombrisca/books/book-77/book-77.html';

const NONE = { mcq: 0, tf: 0, ow: 0, fb: 0, twoMark: 0, threeMark: 0, fourMark: 0 };

/** A small book: two full chapters and the awkward ones. Chapter ids equal their sequence. */
const FIXTURE_CHAPTERS: { chapter: MasterChapter; counts: typeof NONE }[] = [
  { chapter: { id: 1, name: 'Motion', sequence: 1 }, counts: { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 } },
  { chapter: { id: 2, name: 'Force', sequence: 2 }, counts: { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 } },
  { chapter: { id: 3, name: 'Work', sequence: 3 }, counts: NONE },
  { chapter: { id: 4, name: 'Energy', sequence: 4 }, counts: { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 0, fourMark: 3 } },
  { chapter: { id: 5, name: 'Power', sequence: 5 }, counts: { mcq: 1, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 } },
];

export const BOOK_CHAPTERS: MasterChapter[] = FIXTURE_CHAPTERS.map(({ chapter }) => chapter);

/** The fixture's chapters with their question counts, for the sample bank builder. */
export const FIXTURE_BANK_PLAN = FIXTURE_CHAPTERS.map(({ chapter, counts }) => ({ sequence: chapter.sequence, counts }));


const option = (name: string, no_of_que = 0, more: Partial<TemplateOptionType> = {}): TemplateOptionType => ({ name, no_of_que, ...more });

const otherOptions = (selected: string, counts: Partial<TemplateOptionType>) => {
  const countsOf = (name: string) => (name === selected ? counts : {});
  return [
    option('No Opt.', 0, countsOf('No Opt.')),
    option('General Opt.', 0, { out_of_que: 0, ...countsOf('General Opt.') }),
    option('Internal Opt.', 0, { sel_int_option: [], ...countsOf('Internal Opt.') }),
  ];
};

/** A 1-mark group counting by question types, e.g. `{ MCQ: 4, TF: 2 }`; types not named are not selected. */
export function oneMarkByTypes(counts: Record<string, number>, include = true): TemplateMarkGroup {
  return {
    mark: 1,
    label: 'One',
    include,
    total_no_of_que: 0,
    selected_option_type: 'Options',
    option_type: [option('No Opt.'), option('Options')],
    one_mark_question_types: ['MCQ', 'TF', 'OW', 'FB'].map((value) => ({
      label: value,
      value,
      is_selected: value in counts,
      no_of_que: counts[value] ?? 0,
    })),
  };
}

/** A 1-mark group under "No Opt." with `count` questions of any type. */
export function oneMarkNoOption(count: number): TemplateMarkGroup {
  return { ...oneMarkByTypes({}), selected_option_type: 'No Opt.', option_type: [option('No Opt.', count), option('Options')] };
}

/** A group of mark 2 to 4 under the named option with the counts of that option. */
export function otherMark(mark: number, selected: string, counts: Partial<TemplateOptionType> = {}, include = true): TemplateMarkGroup {
  return { mark, label: String(mark), include, total_no_of_que: 0, selected_option_type: selected, option_type: otherOptions(selected, counts) };
}

/** A template record of the fixture book whose totals follow from its groups. */
export function templateOf(groups: TemplateMarkGroup[], more: Partial<GenerationTemplate> = {}): GenerationTemplate {
  const template_json = withDerivedTotals({ total_marks: 0, marks: groups });
  return { book_id: FIXTURE_BOOK_ID, book_title: 'Physics', total_marks: templateTotalMarks(template_json), template_json, ...more };
}

/** Chosen chapters of the fixture book with their marks, as `[id, marks]` pairs. */
export function chaptersOf(...split: [number, number][]): ChapterWeightage[] {
  return split.map(([id, marks]) => {
    const chapter = BOOK_CHAPTERS.find((candidate) => candidate.id === id);
    return { label: `${id} ${chapter?.name ?? ''}`, value: id, is_selected: true, no_of_que: marks };
  });
}

/** A source that gives the listed values in order, then fails: a test states every pick. */
export function scriptedRandom(values: number[]): () => number {
  let index = 0;
  return () => {
    if (index >= values.length) throw new Error('The scripted random values ran out.');
    return values[index++] as number;
  };
}
