/*
 * Builds the content into temporary folders and checks the result as files on disk: the catalogue,
 * the CMS texts, the solutions, the states and the covers. The first group shares one build with
 * the cipher on, which its tests only read. The next group makes its own builds to check
 * repeatability, when a build is reused, and what is left after a refused or stopped one. The last
 * group passes altered copies of the committed sources to the checker and looks for the matching
 * problem text.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { decryptSectionJson } from '@api/cipher';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { readServerSettings, type ServerSettings } from '../config/readServerSettings';
import { buildContent } from './buildContent';
import { contentPaths } from './contentPaths';
import { checkContentSources, readContentSources } from './contentSources';
import type { CmsJson, CmsPage, MasterSectionJson, SolutionJson } from './contentTypes';
import { CHAPTER_BANKS, isChapterBankName } from './questionBank';

/**
 * Ends in a slash because the expected addresses are formed by appending content/ and the path
 * directly.
 */
const PUBLIC_URL = 'http://127.0.0.1:4010/';
const settingsWith = (overrides: Partial<ServerSettings> = {}) => readServerSettings(overrides, {});
/**
 * Every call makes a new folder, so a build never finds the output of another test.
 */
const newDataDir = () => mkdtempSync(join(tmpdir(), 'ombrisca-content-'));

/** Every file of a folder with its bytes, by path inside the folder. */
function filesOf(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  // The recursive listing also returns the folders themselves, which the isFile test leaves out.
  // parentPath is the folder an entry lies in, so the join gives its full path.
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      // Base64 text keeps every byte, so two trees can be compared with toEqual, binary files
      // included.
      files[relative(dir, path)] = readFileSync(path).toString('base64');
    }
  }
  return files;
}

/**
 * The part of a paper configuration that the marks depend on. An option may also carry out_of_que,
 * which plays no part in the sum.
 */
interface MarkGroup {
  mark: number;
  include: boolean;
  total_no_of_que: number;
  selected_option_type: string;
  option_type?: { name: string; no_of_que: number; out_of_que?: number }[];
  one_mark_question_types?: { value: string; is_selected: boolean; no_of_que: number }[];
}

/** A group's marks as the template editor derives them. */
function expectedMarks(group: MarkGroup): number {
  // A group that is switched off must carry 0, whatever counts it still holds.
  if (!group.include) return 0;
  // One-mark groups add up their selected question types when "Options" is chosen or no option
  // list exists. Each question is worth one mark, so selected types of 5 and 3 beside an
  // unselected one of 2 give 8.
  if (group.mark === 1 && (group.selected_option_type === 'Options' || !group.option_type)) {
    return (group.one_mark_question_types ?? []).filter((type) => type.is_selected).reduce((sum, type) => sum + type.no_of_que, 0);
  }
  // Otherwise the chosen option is found by name and its count is multiplied by the mark: 4
  // questions of 3 marks give 12. An unknown name throws, so a misspelt configuration is not taken
  // for 0.
  const entry = group.option_type?.find((option) => option.name === group.selected_option_type);
  if (!entry) throw new Error(`mark ${group.mark}: no option "${group.selected_option_type}"`);
  return entry.no_of_que * group.mark;
}

describe('the built content, cipher on', () => {
  const settings = settingsWith({ encryption_on: 'true' });
  let dir: string;
  let catalogue: MasterSectionJson;

  beforeAll(async () => {
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block.
    ({ dir } = await buildContent({ dataDir: newDataDir(), settings, publicUrl: PUBLIC_URL }));
    // Read back from the written file, so the tests cover the enciphering and the JSON text as
    // well as the catalogue's values.
    catalogue = JSON.parse(decryptSectionJson(readFileSync(join(dir, settings.content_files.master_section.file), 'utf8')));
  });

  it('holds a catalogue of every standard, medium and stream, which the app deciphers', () => {
    const books = catalogue.books;
    expect(catalogue.standard).toEqual([10, 11, 12]);
    expect(catalogue.medium).toEqual([0, 1]);
    expect(new Set(books.map((book) => book.id)).size).toBe(books.length);
    // Eight combinations, each needing at least one book. The message names the missing one, since
    // a bare false would not.
    for (const standard of [11, 12]) {
      for (const medium of [0, 1]) {
        for (const stream of [0, 1]) {
          const found = books.some((book) => book.standard === standard && book.medium === medium && book.stream === stream);
          expect(found, `standard ${standard}, medium ${medium}, stream ${stream}`).toBe(true);
        }
      }
    }
    // Books of standard 10 are looked up with a null stream, which is why they stay outside the
    // loops above.
    for (const medium of [0, 1]) expect(books.some((book) => book.standard === 10 && book.medium === medium && book.stream === null)).toBe(true);
  });

  it('gives every book a subject of its standard, chapters keyed by sequence and served addresses', () => {
    for (const book of catalogue.books) {
      // The expected text is the name the app would display; a dash is treated as no subject found
      // for that standard.
      expect(displayBookDetail('Subject', book.subject, book.standard), book.title).not.toBe('-');
      expect(book.chapters.length).toBeGreaterThan(0);
      // Chapters must run 1, 2, 3 without a gap and in order, with id and sequence equal.
      book.chapters.forEach((chapter, index) => expect(chapter).toEqual({ id: index + 1, name: expect.any(String), sequence: index + 1 }));
      expect(book.master_url).toBe(`${PUBLIC_URL}content/${contentPaths.bookZip(book.id)}`);
      expect(book.font_family.length).toBeGreaterThan(0);
      // An empty cover is allowed and must stay empty, not become an address; the check after the
      // loop makes sure at least one book covers that case.
      if (book.cover_image !== '') expect(book.cover_image).toBe(`${PUBLIC_URL}content/${contentPaths.bookCover(book.id)}`);
    }
    expect(catalogue.books.some((book) => book.cover_image === '')).toBe(true);
  });

  it('gives every book a paper configuration whose marks follow from its counts', () => {
    const shapes = catalogue.books.map((book) => {
      const configuration = JSON.parse(book.paper_configuration) as { total_marks: number; marks: MarkGroup[] };
      // Compares the stored total of each group with the one recomputed from its counts, so
      // editing a count in a configuration means updating its total too.
      for (const group of configuration.marks) expect(group.total_no_of_que, `${book.title} mark ${group.mark}`).toBe(expectedMarks(group));
      return configuration;
    });
    const marksOf = (shape: { marks: MarkGroup[] }) => shape.marks.map((group) => group.mark).join(',');
    // Three shapes must occur among the books: four groups that are all at 0, a configuration with
    // marks already filled in, and one that holds the one-mark group alone.
    expect(shapes.some((shape) => marksOf(shape) === '1,2,3,4' && shape.marks.every((group) => group.total_no_of_que === 0))).toBe(true);
    expect(shapes.some((shape) => shape.marks.some((group) => group.total_no_of_que > 0))).toBe(true);
    expect(shapes.some((shape) => marksOf(shape) === '1')).toBe(true);
  });

  it('plans enough questions for the main chapters and the awkward chapters', () => {
    const banks = readContentSources().catalogue.books.flatMap((book) => book.chapters.map((chapter) => chapter.bank));
    expect(banks.every(isChapterBankName)).toBe(true);
    // Equality of sets works both ways: no chapter names an unknown plan, and no plan is left
    // without a chapter using it.
    expect(new Set(banks)).toEqual(new Set(Object.keys(CHAPTER_BANKS)));
    // Lower bounds only, so the full plan can grow without a change here.
    expect(CHAPTER_BANKS.full).toMatchObject({
      mcq: expect.toSatisfy((n: number) => n >= 6),
      tf: expect.toSatisfy((n: number) => n >= 3),
      ow: expect.toSatisfy((n: number) => n >= 3),
      fb: expect.toSatisfy((n: number) => n >= 3),
      twoMark: expect.toSatisfy((n: number) => n >= 6),
      threeMark: expect.toSatisfy((n: number) => n >= 4),
      fourMark: expect.toSatisfy((n: number) => n >= 3),
    });
  });

  it('holds the CMS texts, which the app deciphers, with script-free pages', () => {
    const cms = JSON.parse(decryptSectionJson(readFileSync(join(dir, settings.content_files.cms.file), 'utf8'))) as CmsJson;
    for (const role of [cms.teacher, cms.student]) {
      const pages: CmsPage[] = [role.about_us, role.privacy_policy, role.terms_conditions];
      for (const page of pages) {
        expect(page.title).not.toBe('');
        expect(page.content).toMatch(/^<h2>/);
        // Rules out script and iframe tags, inline event handlers such as onclick= and javascript:
        // addresses, in any letter case.
        expect(page.content).not.toMatch(/<script|<iframe|\son\w+=|javascript:/i);
      }
      expect(role.contact_us.email).toMatch(/^[^@\s]+@[^@\s]+$/);
      expect(role.contact_us.phone_number).toMatch(/^\+91-\d{10}$/);
    }
    expect(cms.general_medium).toEqual(['English', 'Gujarati']);
    expect(cms.general_stream).toEqual(['Science', 'Commerce']);
    for (const reason of cms.contact_us_reason) {
      // Each reason is an object with a single key, and that key is a positive whole number
      // without leading zeros: 1 and 12 pass, 0 and 01 do not.
      expect(Object.keys(reason)).toHaveLength(1);
      expect(Object.keys(reason)[0]).toMatch(/^[1-9]\d*$/);
    }
    expect(cms.intro_screen).toHaveLength(3);
  });

  it('keeps the solution file and the state list plain, with a PDF for every solution', () => {
    const solutions = JSON.parse(readFileSync(join(dir, settings.content_files.solution_v1.file), 'utf8')) as SolutionJson;
    // A subject counts as shown when at least one of its books has a solution.
    const shown = solutions.subjects.filter((subject) => subject.books.some((book) => book.solutions.length > 0));
    expect(shown.length).toBeGreaterThan(1);
    // Some subjects must have no solutions at all, so the sources hold both the filled and the
    // empty case.
    expect(shown.length).toBeLessThan(solutions.subjects.length);
    expect(shown.some((subject) => subject.stream === null)).toBe(true);
    for (const solution of solutions.subjects.flatMap((subject) => subject.books.flatMap((book) => book.solutions))) {
      // Taking the served prefix off leaves the path inside the content folder, so a solution
      // address that points to no file fails on the read.
      const path = solution.solution.replace(`${PUBLIC_URL}content/`, '');
      // The first five bytes are the PDF signature.
      expect(readFileSync(join(dir, path)).subarray(0, 5).toString()).toBe('%PDF-');
    }
    const states = JSON.parse(readFileSync(join(dir, 'states.json'), 'utf8')) as { name: string }[];
    expect(states.map((state) => state.name)).toContain('Gujarat');
  });

  it('draws every cover with its compressed copy beside it', () => {
    const files = Object.keys(filesOf(dir)).filter((path) => path.startsWith('covers/'));
    const full = files.filter((path) => !path.endsWith('-compressed.png'));
    // Without this check a build that drew no covers would pass, as the loop below would have
    // nothing to test.
    expect(full.length).toBeGreaterThan(0);
    for (const path of full) {
      expect(files).toContain(path.replace(/\.png$/, '-compressed.png'));
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(readFileSync(join(dir, path)).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('building the content', () => {
  it('writes plain JSON text with the cipher off', async () => {
    const settings = settingsWith({ encryption_on: 'false' });
    const { dir } = await buildContent({ dataDir: newDataDir(), settings, publicUrl: PUBLIC_URL });
    for (const file of [settings.content_files.master_section.file, settings.content_files.cms.file]) {
      // Parsing without deciphering is the proof: enciphered text would make JSON.parse throw.
      expect(() => JSON.parse(readFileSync(join(dir, file), 'utf8'))).not.toThrow();
    }
  });

  it('gives the same bytes for the same sources and settings', async () => {
    const settings = settingsWith();
    // The two builds use different data folders, so the second cannot reuse the first. Equal bytes
    // then mean that nothing depends on the folder, the clock or unseeded chance.
    const first = await buildContent({ dataDir: newDataDir(), settings, publicUrl: PUBLIC_URL });
    const second = await buildContent({ dataDir: newDataDir(), settings, publicUrl: PUBLIC_URL });
    expect(filesOf(second.dir)).toEqual(filesOf(first.dir));
  });

  // Each row gives the overrides and address of a second build in the same folder, and whether
  // that build has to be made anew.
  it.each<[string, Partial<ServerSettings>, string, boolean]>([
    ['nothing changed', {}, PUBLIC_URL, false],
    ['another address', {}, 'http://127.0.0.1:5555/', true],
    ['the cipher off', { encryption_on: 'false' }, PUBLIC_URL, true],
    [
      'a new content version',
      {
        content_files: {
          cms: { version: 2, file: 'cms.json' },
          master_section: { version: 1, file: 'master-section.json' },
          solution_v1: { version: 1, file: 'solutions.json' },
        },
      },
      PUBLIC_URL,
      true,
    ],
  ])('builds again only when stale (%s)', async (_name, overrides, publicUrl, isBuilt) => {
    const dataDir = newDataDir();
    await buildContent({ dataDir, settings: settingsWith(), publicUrl: PUBLIC_URL });
    const again = await buildContent({ dataDir, settings: settingsWith(overrides), publicUrl });
    expect(again.isBuilt).toBe(isBuilt);
    const solutions = readFileSync(join(again.dir, 'solutions.json'), 'utf8');
    // Checked for reused and rebuilt content alike: either way the solutions must carry the
    // address asked for last.
    expect(solutions).toContain(`${publicUrl}content/solutions/`);
  });

  it('refuses content files that share a name', async () => {
    // The state list is written as states.json, so giving the CMS file that name leaves three
    // different names for four files.
    const settings = settingsWith({
      content_files: {
        cms: { version: 1, file: 'states.json' },
        master_section: { version: 1, file: 'master-section.json' },
        solution_v1: { version: 1, file: 'solutions.json' },
      },
    });
    await expect(buildContent({ dataDir: newDataDir(), settings, publicUrl: PUBLIC_URL })).rejects.toThrow('four different names');
  });

  it('leaves the last build in place when it is stopped', async () => {
    const dataDir = newDataDir();
    const first = await buildContent({ dataDir, settings: settingsWith(), publicUrl: PUBLIC_URL });
    // The other address makes the existing build stale; with an unchanged one there would be no
    // work to stop. isCancelled answers true from the first time it is asked.
    const stopped = buildContent({ dataDir, settings: settingsWith(), publicUrl: 'http://127.0.0.1:5555/', isCancelled: () => true });
    await expect(stopped).rejects.toThrow('stopped');
    // The data folder holds the finished build alone, so a stopped run must also clear away
    // whatever it had begun.
    expect(readdirSync(dataDir)).toEqual(['content']);
    // The old address proves that the first build's files were not partly overwritten.
    expect(readFileSync(join(first.dir, 'solutions.json'), 'utf8')).toContain(PUBLIC_URL);
  });
});

describe('checkContentSources', () => {
  const sources = readContentSources();
  const firstBook = sources.catalogue.books[0]!;
  const firstSubject = sources.solutions.subjects[0]!;

  it('finds nothing wrong with the committed sources', () => {
    expect(checkContentSources(sources)).toEqual([]);
  });

  // Each row makes its broken sources through spread copies, so the shared sources stay intact for
  // the other rows. In the gap row, dropping the first chapter leaves one with sequence 2 in first
  // place.
  it.each<[string, () => Parameters<typeof checkContentSources>[0], string]>([
    ['an unknown paper configuration', () => ({ ...sources, catalogue: { ...sources.catalogue, books: [{ ...firstBook, paper: 'none' }] } }), 'no paper configuration'],
    [
      'a gap in the chapter sequence',
      () => ({ ...sources, catalogue: { ...sources.catalogue, books: [{ ...firstBook, chapters: firstBook.chapters.slice(1) }] } }),
      'has sequence 2',
    ],
    ['a repeated book id', () => ({ ...sources, catalogue: { ...sources.catalogue, books: [firstBook, firstBook] } }), 'id must be'],
    [
      'a solution file name with a path in it',
      () => ({
        ...sources,
        solutions: { subjects: [{ ...firstSubject, books: [{ id: 1, solution_title: 'X', solutions: [{ id: 1, solution_name: 'X', file: '../x' }] }] }] },
      }),
      'plain file name',
    ],
  ])('reports %s', (_name, broken, problem) => {
    // The problems are joined into one text, so a row passes when its message is among them, even
    // if the altered sources raise others as well.
    expect(checkContentSources(broken()).join('; ')).toContain(problem);
  });
});
