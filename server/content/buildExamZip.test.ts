/*
 * Builds the whole content folder twice, with the cipher on and off, and reads the exam packages
 * back from disk as the app would. Each round builds once before its tests, which then only read
 * from the shared folder. The exam sources serve both as the list of cases and as the values
 * expected in the packages.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { beforeAll, describe, expect, it } from 'vitest';
import { decryptSectionJson } from '@api/cipher';
import { parseExamJson } from '@content/mockTests/parseExamJson';
import { readServerSettings } from '../config/readServerSettings';
import { buildContent } from './buildContent';
import { EXAM_ZIP_ENTRIES } from './buildExamZip';
import { contentPaths } from './contentPaths';
import { readContentSources } from './contentSources';
import { examPaper } from './examPaper';

/**
 * Read at the top level because `it.each` needs the exams while tests are being collected, before
 * `beforeAll` runs.
 */
const exams = readContentSources().exams.exams;

describe.each([
  ['on', 'true'],
  ['off', 'false'],
])('the built exam packages, cipher %s', (_name, encryptionOn) => {
  const settings = readServerSettings({ encryption_on: encryptionOn }, {});
  let dir = '';
  beforeAll(async () => {
    // A new temporary folder holds no stamp, so the build really runs and is not skipped as up to
    // date. The outer parentheses make this an assignment; without them the brace would open a
    // block.
    ({ dir } = await buildContent({ dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-exams-')), settings, publicUrl: 'http://127.0.0.1:4010/' }));
  });
  // Reads `dir` when called, so it works only inside tests, after the build has set it.
  const zipOf = (file: string) => unzipSync(readFileSync(join(dir, contentPaths.examZip(file))));

  it.each(exams.map((exam) => [exam.file]))('%s holds the page and the exam data at its root, which the app reads', (file) => {
    const zip = zipOf(file);
    // The data entry comes first because sorting puts the capital "J" of its ending before the
    // small "h" of the page's.
    expect(Object.keys(zip).sort()).toEqual([EXAM_ZIP_ENTRIES.data, EXAM_ZIP_ENTRIES.page]);
    const text = strFromU8(zip[EXAM_ZIP_ENTRIES.data]!);
    const json = parseExamJson(JSON.parse(encryptionOn === 'true' ? decryptSectionJson(text) : text));
    const exam = exams.find((each) => each.file === file)!;
    expect(json).toMatchObject({ type: exam.type, name: exam.name, total_que: examPaper(exam).length, atmd: 0, review: 0, not_answered: 0 });
    // The key is the server's own; the page offers every option of it in both languages.
    const page = strFromU8(zip[EXAM_ZIP_ENTRIES.page]!);
    // Looks for the radio of the right answer in each language, so a key that matches no option on
    // the page fails here.
    for (const question of examPaper(exam)) {
      for (const language of ['GUJARATI', 'ENGLISH']) expect(page).toContain(`id="${language}_RBTN_QN${question.qno}_${question.key}"`);
    }
    // A page without `src` or `href` attributes loads no outside file through them and can be
    // opened straight from the package.
    expect(page).not.toMatch(/\b(src|href)=/);
  });

  it('gives each exam a solution sheet', () => {
    // The first five bytes of a PDF are its signature; the sheet's contents are not checked here.
    for (const exam of exams) expect(readFileSync(join(dir, contentPaths.examSolutions(exam.file))).subarray(0, 5).toString()).toBe('%PDF-');
  });
});
