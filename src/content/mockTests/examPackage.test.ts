/*
 * Runs the exam package path from download to deciphered data against a local file server and a
 * device whose documents lie in a real folder on disk. The packages are built once in memory and
 * served by path, while the exams folder is rebuilt before every test with nothing in it but
 * another test's folder. Successful downloads are followed through startProcessDownloadingExam and
 * readExamJson; failures go through prepareExamPackage, which gives a message key instead of
 * throwing.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { encipher, startFileServer } from '../books/testing/bookFixtures';
import { prepareExamPackage } from './attemptStart';
import { examPackageFolder, readExamJson, startProcessDownloadingExam } from './examPackage';
import { gujcetExam } from './testing/examFixtures';

const EXAM = gujcetExam({ Physics: 'AB', Maths: 'CD' });
const examZip = (entries: Record<string, string>) => Buffer.from(zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)]))));
const PAGE = '<html>exam</html>';

/**
 * Filled in beforeAll, after the test tables have been read, so the tables hold bare paths and the
 * server's origin is joined on inside each test.
 */
let files: Awaited<ReturnType<typeof startFileServer>>;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  files = await startFileServer();
  // The upper-case ending matters: examDataPathOf turns ".html" into ".JSON", and a case-sensitive
  // disk would not find another spelling.
  files.files.set('/exams/maths-1.zip', { body: examZip({ 'final_mocktest.html': PAGE, 'final_mocktest.JSON': encipher(JSON.stringify(EXAM)) }) });
  files.files.set('/exams/not-a-zip.zip', { body: Buffer.from('<html>404 page</html>') });
  files.files.set('/exams/no-data.zip', { body: examZip({ 'final_mocktest.html': PAGE }) });
  files.files.set('/exams/garbled.zip', { body: examZip({ 'final_mocktest.html': PAGE, 'final_mocktest.JSON': 'bm90IGNpcGhlcg==' }) });
  // Just the type differs from the good exam, so unpacking, deciphering and JSON parsing succeed
  // and the check of the parsed data has to refuse it.
  files.files.set('/exams/other-shape.zip', { body: examZip({ 'final_mocktest.html': PAGE, 'final_mocktest.JSON': encipher(JSON.stringify({ ...EXAM, type: 'JEE' })) }) });
  files.files.set('/exams/no-questions.zip', { body: examZip({ 'final_mocktest.html': PAGE, 'final_mocktest.JSON': encipher(JSON.stringify({ ...EXAM, subjects: [] })) }) });
});
afterAll(() => files.close());

const documents = () => testDevice().controls.documentsDir;
/**
 * Maps a device path to the disk: "/Documents/Ombrisca/exams" loses "/Documents/" and the rest is
 * joined to the documents folder.
 */
const real = (path: string) => join(documents(), ...path.replace(/^\/Documents\//, '').split('/'));
const examsFolder = () => real('/Documents/Ombrisca/exams');

// Clearing the whole app folder keeps one test's download from satisfying the next; the "kept"
// folder shows whether a package touched its neighbours.
beforeEach(() => {
  rmSync(join(documents(), 'Ombrisca'), { recursive: true, force: true });
  mkdirSync(join(examsFolder(), 'kept'), { recursive: true });
  writeFileSync(join(examsFolder(), 'kept', 'final_mocktest.html'), 'another test');
});

describe('the exam package', () => {
  it('is unpacked into its own folder under exams and its data deciphered on the device', async () => {
    const page = await startProcessDownloadingExam(`${files.origin}/exams/maths-1.zip`);
    expect(page).toBe('/Documents/Ombrisca/exams/maths-1/final_mocktest.html');
    // The zip stays beside its entries. The default sort goes by character code, so "JSON" comes
    // before "html".
    expect(readdirSync(real('/Documents/Ombrisca/exams/maths-1')).sort()).toEqual(['final_mocktest.JSON', 'final_mocktest.html', 'maths-1.zip']);
    expect(await readExamJson(page)).toEqual(EXAM);
  });

  it('replaces the whole folder of an earlier download', async () => {
    await startProcessDownloadingExam(`${files.origin}/exams/maths-1.zip`);
    // The package holds no such file, so unpacking over the old folder would leave it there; it
    // goes away only if the folder itself is replaced.
    writeFileSync(real('/Documents/Ombrisca/exams/maths-1/answers.pdf'), 'old');
    await startProcessDownloadingExam(`${files.origin}/exams/maths-1.zip`);
    expect(existsSync(real('/Documents/Ombrisca/exams/maths-1/answers.pdf'))).toBe(false);
  });

  it.each<[string, string, string]>([
    ['a missing package', '/exams/missing.zip', 'EXAM_DOWNLOAD_FAILED'],
    ['an address ending in "/"', '/exams/', 'EXAM_DOWNLOAD_FAILED'],
    ['an address ending in ".."', '/exams/..', 'EXAM_DOWNLOAD_FAILED'],
    ['an address ending in an encoded ".."', '/exams/%2E%2E', 'EXAM_DOWNLOAD_FAILED'],
    ['a name that is only ".zip"', '/exams/.zip', 'EXAM_DOWNLOAD_FAILED'],
    ['a file that is no zip', '/exams/not-a-zip.zip', 'EXAM_UNPACK_FAILED'],
    ['a package without exam data', '/exams/no-data.zip', 'EXAM_DATA_UNREADABLE'],
    ['exam data that does not decipher', '/exams/garbled.zip', 'EXAM_DATA_UNREADABLE'],
    ['exam data of no known kind', '/exams/other-shape.zip', 'EXAM_DATA_UNREADABLE'],
    ['exam data without questions', '/exams/no-questions.zip', 'EXAM_DATA_UNREADABLE'],
  ])('reports %s with its message and leaves the other exams alone', async (_name, path, messageKey) => {
    expect(await prepareExamPackage({ zip_url: `${files.origin}${path}` })).toEqual({ ok: false, messageKey });
    // An empty or ".." name would make the package folder the exams folder or its parent, and
    // replacing it would take "kept" along.
    expect(readdirSync(join(examsFolder(), 'kept'))).toEqual(['final_mocktest.html']);
    // A failed package blocks nothing: the next one goes through.
    expect(await prepareExamPackage({ zip_url: `${files.origin}/exams/maths-1.zip` })).toMatchObject({ ok: true, examJson: EXAM });
  });

  it('reports a test without a package address as a failed download', async () => {
    expect(await prepareExamPackage({})).toEqual({ ok: false, messageKey: 'EXAM_DOWNLOAD_FAILED' });
  });

  it('takes one download at a time', async () => {
    // Not awaited yet, so the second call comes while this one is running. Its refusal carries a
    // null message key, unlike a real failure.
    const first = prepareExamPackage({ zip_url: `${files.origin}/exams/maths-1.zip` });
    expect(await prepareExamPackage({ zip_url: `${files.origin}/exams/maths-1.zip` })).toEqual({ ok: false, messageKey: null });
    expect(await first).toMatchObject({ ok: true });
  });

  it.each([
    ['https://cdn.example/exams/neet-1.zip?uuid=0.5', '/Documents/Ombrisca/exams/neet-1'],
    ['https://cdn.example/exams/..%2Fbooks%2Fneet.zip', '/Documents/Ombrisca/exams/neet'],
  ])('keeps the package folder of %s inside exams', (url, folder) => {
    // In the second address the encoded slashes belong to one segment; of "../books/neet.zip" only
    // the last part survives, so the folder is "neet" under exams.
    expect(examPackageFolder(url)).toBe(folder);
  });
});
