/*
 * Loads the six hand-written JSON sources of the content folder, checks them and returns them with
 * one digest of their texts. readContentSources reads and hashes file by file, then hands the
 * parsed values to checkContentSources, which gathers problems as text instead of throwing, so one
 * failed run can report several mistakes. Exams go through examSourceProblems, whose findings join
 * the same list. Parsing casts to the declared types without testing them; the rules enforced are
 * those coded in the checks.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CmsJson, StateRecord } from './contentTypes';
import type { ExamSource } from './examPaper';
import { isChapterBankName, type ChapterBankName } from './questionBank';
import type { QuestionLanguage } from './questionHtml';

/** The folder of the hand-written sample content. */
export const SOURCE_DIR = resolve(import.meta.dirname, 'source');

/**
 * Both colours are written as # and six hex digits; drawCover reads them by character position, so
 * a short form such as #FFF would not do.
 */
export interface CoverColours {
  background: string;
  accent: string;
}

export interface ChapterSource {
  /**
   * Counts from 1 in list order without gaps.
   */
  sequence: number;
  name: string;
  /** What the chapter's question bank holds. */
  bank: ChapterBankName;
}

export interface BookSource {
  /**
   * Positive and unique in the catalogue, since file names such as book-103.zip and book-103.png
   * are built from it.
   */
  id: number;
  title: string;
  board: number | null;
  medium: number | null;
  stream: number | null;
  standard: number | null;
  subject: number | null;
  /** Name of the book's entry in the paper configurations. */
  paper: string;
  /** No cover leaves the book's `cover_image` empty. */
  cover: CoverColours | null;
  font_family: string[];
  /** The language of the book's questions; English when absent. */
  question_language?: QuestionLanguage;
  chapters: ChapterSource[];
}

export interface CatalogueSource {
  /** Time stamp of every book and the date inside every generated file. */
  published_at: string;
  standard: number[];
  medium: number[];
  books: BookSource[];
}

export interface SolutionSubjectSource {
  standard: number;
  stream: number | null;
  medium: number;
  cover: (CoverColours & { name: string }) | null;
  books: {
    id: number;
    solution_title: string;
    solutions: { id: number; solution_name: string; file: string }[];
  }[];
}

export interface ContentSources {
  catalogue: CatalogueSource;
  paperConfigurations: Record<string, unknown>;
  cms: CmsJson;
  solutions: { subjects: SolutionSubjectSource[] };
  states: StateRecord[];
  /** The exam packages of the mock tests, `exams/<file>.zip`. */
  exams: { exams: ExamSource[] };
  /** SHA-256 of every source text: a changed source makes the built content stale. */
  hash: string;
}

const FILES = {
  catalogue: 'catalogue.json',
  paperConfigurations: 'paper-configurations.json',
  cms: 'cms.json',
  solutions: 'solutions.json',
  states: 'states.json',
  exams: 'exams.json',
} as const;

/** A name the builder may use as a file or folder name inside the content folder. */
export const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** The mistakes a hand edit of the sources can make, so the build stops with a readable message. */
export function checkContentSources(sources: Omit<ContentSources, 'hash'>): string[] {
  const problems: string[] = [];
  const coverProblem = (where: string, cover: CoverColours | null) => {
    if (cover && !(COLOUR.test(cover.background) && COLOUR.test(cover.accent))) problems.push(`${where}: cover colours must be #RRGGBB`);
  };
  // An id is added after its own test, so of two books with id 101 the first passes and the second
  // is reported.
  const bookIds = new Set<number>();
  for (const book of sources.catalogue.books) {
    const where = `book ${book.id}`;
    if (!Number.isInteger(book.id) || book.id <= 0 || bookIds.has(book.id)) problems.push(`${where}: id must be a new positive whole number`);
    bookIds.add(book.id);
    // Own keys count, not inherited ones: a paper named "toString" is reported unless the
    // configurations define it.
    if (!Object.hasOwn(sources.paperConfigurations, book.paper)) problems.push(`${where}: no paper configuration "${book.paper}"`);
    coverProblem(where, book.cover);
    if (book.question_language !== undefined && !['en', 'gu'].includes(book.question_language)) problems.push(`${where}: question_language must be "en" or "gu"`);
    // Compares each sequence with its place in the list: chapters numbered 1, 3 give "chapter 2
    // has sequence 3".
    book.chapters.forEach((chapter, index) => {
      if (chapter.sequence !== index + 1) problems.push(`${where}: chapter ${index + 1} has sequence ${chapter.sequence}`);
      if (!isChapterBankName(chapter.bank)) problems.push(`${where}: chapter ${chapter.sequence} has no bank "${String(chapter.bank)}"`);
    });
  }
  // Both sets span all subjects, because solutions share one folder and so do covers; a set made
  // per subject would miss two subjects claiming the same path.
  const files = new Set<string>();
  const covers = new Set<string>();
  for (const subject of sources.solutions.subjects) {
    if (subject.cover) {
      const where = `solution cover ${subject.cover.name}`;
      // The pattern admits no slash and no leading dot. contentFilePath tests requested names
      // against the same pattern, so a name refused here could not be requested either.
      if (!SAFE_NAME.test(subject.cover.name) || covers.has(subject.cover.name)) problems.push(`${where}: needs a new plain name`);
      covers.add(subject.cover.name);
      coverProblem(where, subject.cover);
    }
    for (const solution of subject.books.flatMap((book) => book.solutions)) {
      if (!SAFE_NAME.test(solution.file) || files.has(solution.file)) problems.push(`solution ${solution.id}: needs a new plain file name`);
      files.add(solution.file);
    }
  }
  problems.push(...examSourceProblems(sources.exams.exams));
  return problems;
}

const EXAM_TYPES = ['GUJCET-Maths', 'GUJCET-Biology', 'NEET'];
const EXAM_TOPICS = ['physics', 'chemistry', 'maths', 'botany', 'zoology'];

function examSourceProblems(exams: ExamSource[]): string[] {
  const problems: string[] = [];
  const files = new Set<string>();
  for (const exam of exams) {
    const where = `exam ${exam.file}`;
    if (!SAFE_NAME.test(exam.file) || files.has(exam.file)) problems.push(`${where}: needs a new plain file name`);
    files.add(exam.file);
    if (!EXAM_TYPES.includes(exam.type)) problems.push(`${where}: unknown type "${exam.type}"`);
    // Two digits for the hours and 00 to 59 for the minutes: "03:00" passes, "3:00" and "01:60" do
    // not.
    if (!/^\d{2}:[0-5]\d$/.test(exam.duration)) problems.push(`${where}: duration must be HH:MM`);
    if (exam.subjects.length === 0 || new Set(exam.subjects.map((subject) => subject.title)).size !== exam.subjects.length) {
      problems.push(`${where}: needs subjects with different titles`);
    }
    for (const subject of exam.subjects) {
      if (!EXAM_TOPICS.includes(subject.topic)) problems.push(`${where}: subject ${subject.title} has no topic "${subject.topic}"`);
      const isNeet = exam.type === 'NEET';
      // NEET subjects need at least one section, each with needed between 1 and questions: 10 of
      // 15 passes, 16 of 15 does not. The other types need a positive question count and no
      // sections, because examPaper plans a subject by its sections whenever they are present.
      const hasShape = isNeet
        ? (subject.sections?.length ?? 0) > 0 && (subject.sections ?? []).every((section) => section.questions > 0 && section.needed > 0 && section.needed <= section.questions)
        : (subject.questions ?? 0) > 0 && subject.sections === undefined;
      if (!hasShape) problems.push(`${where}: subject ${subject.title} needs ${isNeet ? 'sections with questions and needs' : 'questions and no sections'}`);
    }
  }
  return problems;
}

/** Reads and checks the sample content sources. */
export function readContentSources(sourceDir: string = SOURCE_DIR): ContentSources {
  const hash = createHash('sha256');
  // Hashes the raw text before parsing, so even a change in white space alters the digest. The
  // calls must keep a fixed order, as they all feed the same hash.
  const read = <T>(file: string): T => {
    const text = readFileSync(join(sourceDir, file), 'utf8');
    // The zero byte after name and text marks where each ends, so the same characters split
    // differently between them give another digest.
    hash.update(file).update('\0').update(text).update('\0');
    return JSON.parse(text) as T;
  };
  const sources = {
    catalogue: read<CatalogueSource>(FILES.catalogue),
    paperConfigurations: read<Record<string, unknown>>(FILES.paperConfigurations),
    cms: read<CmsJson>(FILES.cms),
    solutions: read<{ subjects: SolutionSubjectSource[] }>(FILES.solutions),
    states: read<StateRecord[]>(FILES.states),
    exams: read<{ exams: ExamSource[] }>(FILES.exams),
  };
  const problems = checkContentSources(sources);
  if (problems.length > 0) throw new Error(`Content sources: ${problems.join('; ')}.`);
  return { ...sources, hash: hash.digest('hex') };
}
